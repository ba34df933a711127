/*
 * Follows a first request from the moment it is sent to the moment its page takes it, first on the
 * class alone and then through a navigator whose route table carries a starter. In the navigator
 * cases the push runs the starter, and reading the route's `content` afterwards runs the page
 * builder, so the two moments can be checked apart.
 */
import { createElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVBaseRouteList } from '../base/qv_base_route_list';
import { BaseRouteItem } from '../route/base_route_item';
import { EarlyRequest, EarlyRequests, takeOrSend } from './early_request';
import { QVNavigator } from './qv_navigator';

afterEach(() => {
  // The starter table is one module-level map, so an entry left by a test would still answer in
  // the next one.
  EarlyRequests.clear();
  vi.restoreAllMocks();
});

describe('EarlyRequest', () => {
  it('sends at once and hands its request over once; afterwards the caller sends its own', async () => {
    const send = vi.fn(() => Promise.resolve('early'));
    const early = new EarlyRequest(send);
    expect(send).toHaveBeenCalledOnce();
    const own = vi.fn(() => Promise.resolve('own'));
    await expect(takeOrSend(early, own)).resolves.toBe('early');
    await expect(takeOrSend(early, own)).resolves.toBe('own');
    await expect(takeOrSend(undefined, own)).resolves.toBe('own');
    // `send` ran once, in the constructor. `own` ran for the second and third calls: the first had
    // taken the early request, and the third had none to take.
    expect([send.mock.calls.length, own.mock.calls.length]).toEqual([1, 2]);
    expect(early.take()).toBeUndefined();
  });

  it('a failure reaches the taker; never taken, it is no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Dropped without a `take`: the empty catch that the constructor attaches is what keeps this
      // rejection from being unhandled.
      new EarlyRequest(() => Promise.reject(new Error('dropped')));
      // This one throws before there is a promise; the constructor turns the throw into a
      // rejection, so it reaches the taker instead of breaking the push.
      const taken = new EarlyRequest<string>(() => {
        throw new Error('refused at once');
      });
      await expect(taken.take()).rejects.toThrow('refused at once');
      // Node reports an unhandled rejection only after the pending microtasks have run, so without
      // this wait the next check would pass too early to mean anything.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, which outlives the test, so it comes off even when a
      // check fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a route that starts its page first requests as it is pushed', () => {
  const pageOf = (text: string) => (): ReactElement => createElement('p', null, text);

  function navigatorWith(early: (args: unknown) => unknown) {
    const built: unknown[] = [];
    class Table extends QVBaseRouteList {
      get routeList() {
        // The navigator opens `/` in its constructor and throws when the table lacks it.
        return [
          new BaseRouteItem('/', pageOf('root')),
          new BaseRouteItem(
            '/detail',
            (args, started) => {
              built.push({ args, started });
              return createElement('p', null, 'detail');
            },
            early,
          ),
        ];
      }
    }
    return { nav: new QVNavigator({ routes: QVBaseRouteList.appRoutes(new Table()) }), built };
  }

  it('starts at the push, before the page is built, and hands what it started to the builder', () => {
    const early = vi.fn((args: unknown) => ({ for: args }));
    const { nav, built } = navigatorWith(early);
    void nav.pushNamed('/detail', { id: 7 });
    expect(early).toHaveBeenCalledExactlyOnceWith({ id: 7 });
    expect(built).toEqual([]);
    void nav.currentRoute!.content;
    // The second read must give back the content already built; a rebuild would add another entry
    // to `built`.
    void nav.currentRoute!.content;
    expect(built).toEqual([{ args: { id: 7 }, started: { for: { id: 7 } } }]);
  });

  it('a start that throws is told and the page is built without it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { nav, built } = navigatorWith(() => {
      throw new Error('bad argument');
    });
    void nav.pushNamed('/detail', 3);
    void nav.currentRoute!.content;
    expect(built).toEqual([{ args: 3, started: undefined }]);
    expect(warn).toHaveBeenCalledWith('route "/detail": its first requests did not start', expect.any(Error));
  });

  it('the registry starts a page by its name with the parameters, nothing for a page without a starter', () => {
    EarlyRequests.register({ DetailPage: (params) => ['started', params.id] });
    expect(EarlyRequests.start('DetailPage', { id: 'A1' })).toEqual(['started', 'A1']);
    expect(EarlyRequests.start('OtherPage', { id: 'A1' })).toBeUndefined();
    EarlyRequests.clear();
    expect(EarlyRequests.start('DetailPage', { id: 'A1' })).toBeUndefined();
  });
});
