/*
 * Runs the stack navigator without a view, checking its stack, the promises its pushes return and
 * the routes still to be drawn. Most groups turn motion off, so a transition ends inside the call
 * that starts it; the transitions group keeps motion on and moves fake timers instead. Where a
 * test needs a dialog's `close`, it first reads the route's `content`, because the builder that
 * receives `close` does not run at the push.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator_observer';
import { QVNavigator, fadeRoute, reduceNavigatorMotion, restoreNavigatorMotion } from './qv_navigator';
import type { WillPopCallback } from './qv_route';

const page = (name: string) => () => createElement('div', null, name);
const routes = new Map(['/', '/a', '/b', '/c'].map((p) => [p, page(p)]));

function make(observers: NavigatorObserver[] = []) {
  return new QVNavigator({ routes, observers });
}
/**
 * Reads the stack, bottom first, not the drawn routes: a popped page is gone from here even while
 * its exit is still drawn.
 */
const names = (nav: QVNavigator) => nav.routes.map((r) => r.settings.name);

describe('QVNavigator stack', () => {
  beforeEach(() => reduceNavigatorMotion());
  // The motion switch belongs to the module, not to a navigator; left off, it would make the
  // transitions group finish its animations at once.
  afterEach(() => restoreNavigatorMotion());

  it('starts on "/" and answers a push with the result it is popped with', async () => {
    const nav = make();
    expect(names(nav)).toEqual(['/']);
    const result = nav.pushNamed<string>('/a', { id: 7 });
    expect(nav.currentRoute?.settings).toEqual({ name: '/a', arguments: { id: 7 } });
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps any value as the argument, callbacks included', () => {
    const nav = make();
    const onPick = vi.fn();
    void nav.pushNamed('/a', { onPick });
    (nav.currentRoute?.settings.arguments as { onPick: () => void }).onPick();
    expect(onPick).toHaveBeenCalledOnce();
  });

  it('never pops the first route', () => {
    const nav = make();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('throws for a name outside the active table', () => {
    // Wrapped in a function because the name is looked up synchronously: the push throws rather
    // than returning a rejected promise.
    expect(() => make().pushNamed('/nowhere')).toThrow(/no route named "\/nowhere"/);
  });

  it('popUntil pops down to the named route, each popped route settling with undefined', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    const b = nav.pushNamed('/b');
    const c = nav.pushNamed('/c');
    // `/c` and then `/b` fail the predicate and are popped; `/a` satisfies it and stays.
    nav.popUntil(QVNavigator.withName('/a'));
    expect(names(nav)).toEqual(['/', '/a']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
    nav.popUntil((r) => r.isFirst);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushReplacementNamed settles the replaced route with the given result', async () => {
    const nav = make();
    const a = nav.pushNamed('/a');
    // The second parameter is the new route's argument, the third the result for the route it
    // replaces.
    void nav.pushReplacementNamed('/b', null, 'replaced');
    await expect(a).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', '/b']);
  });

  it('pushNamedAndRemoveUntil removes the routes beneath down to the predicate', () => {
    const nav = make();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    void nav.pushNamedAndRemoveUntil('/c', QVNavigator.withName('/'));
    expect(names(nav)).toEqual(['/', '/c']);
    // A predicate that holds for no route removes even the first one; the loop ends when the
    // pushed route is alone.
    void nav.pushNamedAndRemoveUntil('/a', () => false);
    expect(names(nav)).toEqual(['/a']);
  });

  it('tells observers of push, pop, replace and remove with the route beneath', () => {
    const log: string[] = [];
    const n = (r: { settings: { name: string | null } } | null) => r?.settings.name ?? '-';
    const nav = make([
      {
        didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
        didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
        didReplace: (r, o) => log.push(`replace ${n(o)} by ${n(r)}`),
        didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
      },
    ]);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // Pops one route at a time, so observers hear of `/b` and `/a` separately, top first.
    nav.popUntil(QVNavigator.withName('/'));
    void nav.pushNamed('/a');
    void nav.pushReplacementNamed('/b');
    // The push comes before the removal: `/c` is reported over `/b`, and only then is `/b` taken
    // out from between `/` and `/c`.
    void nav.pushNamedAndRemoveUntil('/c', QVNavigator.withName('/'));
    expect(log).toEqual([
      'push /a over /',
      'push /b over /a',
      'pop /b to /a',
      'pop /a to /',
      'push /a over /',
      'replace /a by /b',
      'push /c over /b',
      'remove /b above /',
    ]);
  });

  it('a dialog is a route: its close settles the promise, the barrier and back key give undefined', async () => {
    const nav = make();
    let close: ((r?: number) => void) | undefined;
    const chosen = nav.showDialog<number>((c) => {
      close = c;
      return null;
    });
    void nav.currentRoute!.content; // the view builds a route's content when it draws it
    expect(nav.currentRoute?.kind).toBe('dialog');
    close!(1);
    await expect(chosen).resolves.toBe(1);
    const dismissed = nav.showBottomSheet(() => null);
    // The back key passes no result, so the sheet's promise settles with undefined.
    await nav.maybePop();
    await expect(dismissed).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('a dialog closed beneath a page is removed, not the page above it', async () => {
    const nav = make();
    let close: ((r?: string) => void) | undefined;
    const dialog = nav.showDialog<string>((c) => ((close = c), null));
    void nav.currentRoute!.content;
    void nav.pushNamed('/a');
    // The dialog is now in the middle of the stack, so closing it must take out that very route; a
    // plain pop would close `/a`.
    close!('late');
    await expect(dialog).resolves.toBe('late');
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('fadeRoute pushes an unnamed page with the fade transition', () => {
    const nav = make();
    void nav.push(fadeRoute(createElement('div')));
    expect(nav.currentRoute?.transition).toBe('fade');
    expect(nav.currentRoute?.settings.name).toBeNull();
  });
});

describe('QVNavigator.maybePop and pop guards', () => {
  beforeEach(() => reduceNavigatorMotion());
  afterEach(() => restoreNavigatorMotion());

  const yes = (): boolean => true;
  const no = (): boolean => false;
  // Title, guards on `/a`, and the names left in the stack after one back key.
  const cases: [string, WillPopCallback[], string[]][] = [
    ['no guard', [], ['/']],
    ['a guard that allows', [yes], ['/']],
    ['a guard that refuses', [no], ['/', '/a']],
    ['an async refusal among allowing guards', [yes, async () => false, yes], ['/', '/a']],
  ];
  it.each(cases)('%s', async (_, guards, after) => {
    const nav = make();
    void nav.pushNamed('/a');
    for (const g of guards) nav.currentRoute!.addWillPopCallback(g);
    // True in all four cases, since a refusal counts as handled too; only the stack shows whether
    // the page was popped.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(after);
  });

  it('bubbles (false) on the first route unless a guard refuses', async () => {
    const nav = make();
    // False means the back key was not used up here: nothing is left to pop and no guard objected.
    await expect(nav.maybePop()).resolves.toBe(false);
    const remove = nav.currentRoute!.addWillPopCallback(() => false);
    await expect(nav.maybePop()).resolves.toBe(true);
    remove();
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('a dialog shown by a guard takes the next back key; the guard then decides', async () => {
    const nav = make();
    void nav.pushNamed('/a');
    // Answers only once the dialog has closed, and allows the pop only for a result of exactly
    // true.
    nav.currentRoute!.addWillPopCallback(async () => (await nav.showDialog<boolean>(() => null)) === true);
    // Not awaited yet: it cannot settle before the dialog does, and the dialog is closed further
    // down.
    const first = nav.maybePop();
    await Promise.resolve();
    expect(nav.currentRoute?.kind).toBe('dialog');
    await nav.maybePop(); // back on the confirm dialog closes it without a result
    // The dialog gave undefined, so the guard refuses. True here says the key was handled, and
    // `/a` is still in the stack.
    await expect(first).resolves.toBe(true);
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('pop ignores guards', () => {
    const nav = make();
    void nav.pushNamed('/a');
    nav.currentRoute!.addWillPopCallback(() => false);
    expect(nav.pop()).toBe(true);
  });

  it('the dialog option onBackKey refuses the back key but not close', async () => {
    const nav = make();
    let close: ((r?: number) => void) | undefined;
    const alert = nav.showDialog<number>((c) => ((close = c), null), { onBackKey: () => false });
    void nav.currentRoute!.content;
    await nav.maybePop();
    expect(nav.currentRoute?.kind).toBe('dialog');
    // Closing does not ask `onBackKey`. The result 0 also shows that a falsy value arrives as it
    // is.
    close!(0);
    await expect(alert).resolves.toBe(0);
  });
});

describe('QVNavigator transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a popped page until its exit ends, and a replaced page until its successor came in', () => {
    const nav = make();
    void nav.pushNamed('/a');
    expect(nav.currentRoute?.phase).toBe('entering');
    vi.advanceTimersByTime(300);
    expect(nav.currentRoute?.phase).toBe('shown');
    nav.pop();
    // `/a` has left the stack but stays among the drawn routes until its exit timer fires.
    expect(nav.renderRoutes.map((r) => `${r.settings.name}:${r.phase}`)).toEqual(['/:shown', '/a:exiting']);
    vi.advanceTimersByTime(300);
    expect(nav.renderRoutes).toHaveLength(1);

    void nav.pushNamed('/a');
    vi.advanceTimersByTime(300);
    void nav.pushReplacementNamed('/b');
    // `/a` is kept beneath `/b` so that something is drawn there while `/b` comes in; it is
    // dropped when `/b` becomes shown.
    expect(nav.renderRoutes.map((r) => r.settings.name)).toEqual(['/', '/a', '/b']);
    vi.advanceTimersByTime(300);
    expect(nav.renderRoutes.map((r) => r.settings.name)).toEqual(['/', '/b']);
  });

  it('a disposed navigator ignores pushes and runs no timers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = make();
    void nav.pushNamed('/a');
    nav.dispose();
    // Disposal is checked before anything is pushed, so the promise settles at once with undefined
    // instead of staying open.
    await expect(nav.pushNamed('/b')).resolves.toBeUndefined();
    // The enter timer of `/a` was still pending when `dispose` cleared it.
    expect(vi.getTimerCount()).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('QVRoute.escape', () => {
  beforeEach(() => reduceNavigatorMotion());
  afterEach(() => restoreNavigatorMotion());

  it('runs the newest handler still registered, then the back key once none is left; a page without one does nothing', async () => {
    const nav = make();
    const seen: string[] = [];
    void nav.showBottomSheet(() => null);
    const sheet = nav.currentRoute!;
    const removeFirst = sheet.addEscapeHandler(() => seen.push('first'));
    const removeSecond = sheet.addEscapeHandler(() => seen.push('second'));
    expect(sheet.escape()).toBe(true);
    removeSecond();
    // Removing a handler twice must do no harm: `first` has to stay registered for the next
    // escape.
    removeSecond();
    expect(sheet.escape()).toBe(true);
    expect(seen).toEqual(['second', 'first']);
    // While a handler takes the key the sheet stays open, so both routes are still there.
    expect(nav.routes).toHaveLength(2);
    const bare = nav.routes[0]!;
    expect(bare.escape()).toBe(false);

    removeFirst();
    expect(sheet.escape()).toBe(true);
    // `escape` answers at once, but the pop follows the asynchronous question to the guards, so a
    // few microtask turns must pass before the stack is read.
    await Promise.resolve();
    await Promise.resolve();
    expect([seen, names(nav)]).toEqual([['second', 'first'], ['/']]);
    // `bare` is a page without handlers, and `sheet` is no longer in the stack.
    expect([bare.escape(), sheet.escape()]).toEqual([false, false]);
  });

  it('leaves a route that is not on top alone', async () => {
    const nav = make();
    void nav.showDialog(() => null);
    const dialog = nav.currentRoute!;
    const seen: string[] = [];
    dialog.addEscapeHandler(() => seen.push('dialog'));
    void nav.showBottomSheet(() => null);
    expect(dialog.escape()).toBe(false);
    expect(seen).toEqual([]);
    expect(nav.currentRoute!.escape()).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    // Three routes became two: the sheet on top closed, while `/` and the dialog beneath it
    // stayed.
    expect(nav.routes).toHaveLength(2);
  });
});
