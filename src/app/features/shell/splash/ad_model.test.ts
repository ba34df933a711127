import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { splashAd } from '@sandbox/backend/ad';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { AdModel } from './ad_model';

serveStandIn();
withAppRoad();

/** A splash with a hand-driven clock; `shown` records the skip button's number at each notification. */
function splash() {
  freshSessionProcess();
  const session = {
    isEnterApp: false,
    refreshes: 0,
    refreshApp() {
      this.refreshes++;
    },
  };
  // Holds the resolver of the second the countdown is waiting for; an empty list after the ad has
  // shown means the countdown has ended.
  const seconds: (() => void)[] = [];
  const model = new AdModel(session, () => new Promise<void>((r) => seconds.push(r))).startWork();
  const shown: (number | undefined)[] = [];
  model.addListener(() => shown.push(model.adBean?.showTime));
  /** Lets one second pass, once the countdown waits for it. */
  const tick = async () => {
    await expect.poll(() => seconds.length).toBeGreaterThan(0);
    seconds.shift()?.();
    // Resolving the promise only queues the rest of the loop; this turn of the event loop lets the
    // count drop and the listeners run before the test looks.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { session, model, shown, tick, seconds };
}

describe('splash advertisement', () => {
  it('"showTime" 3 shows 3, 2, 1 and 0, one second each, and enters the app a second after 0', async () => {
    const { session, model, shown, tick } = splash();
    await expect.poll(() => shown).toEqual([3]);
    expect(model.photoUrl).toBe('https://static.tarvo.test/standin/ad/splash_ad.svg');
    for (let i = 0; i < 3; i++) await tick();
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(session.refreshes).toBe(0);
    // At 0 the loop still waits one more second; the count then becomes -1, which is not notified,
    // and the app is entered.
    await tick();
    expect([session.isEnterApp, session.refreshes]).toEqual([true, 1]);
    expect(standInCalls().map((c) => c.method)).toEqual(['site.url.query', 'query.ad']);
  });

  it('without "showTime" the skip button has no number for a second, then 4 down to 0: six seconds in all', async () => {
    splashAd()!.showTime = null;
    const { session, shown, tick } = splash();
    await expect.poll(() => shown).toEqual([undefined]);
    // The model counts from 5 but writes the bean only after a second has passed, so the first
    // number seen is 4.
    for (let i = 0; i < 5; i++) await tick();
    expect(shown).toEqual([undefined, 4, 3, 2, 1, 0]);
    await tick();
    expect(session.refreshes).toBe(1);
  });

  it.each([
    ['"site.url.query" fails', { method: 'site.url.query', status: 500 }, ['site.url.query']],
    [
      '"site.url.query" answers no site URL',
      { method: 'site.url.query', raw: '{"code":"0"}' },
      ['site.url.query'],
    ],
    [
      '"query.ad" answers no picture',
      { method: 'query.ad', raw: '{"code":"0","adUrl":"x"}' },
      ['site.url.query', 'query.ad'],
    ],
    ['"query.ad" fails', { method: 'query.ad', networkError: true }, ['site.url.query', 'query.ad']],
    [
      '"query.ad" answers a bad field',
      { method: 'query.ad', raw: '{"code":"0","adPhotoUrl":7}' },
      ['site.url.query', 'query.ad'],
    ],
  ])('%s: the app is entered at once, without a countdown', async (_name, fault, sent) => {
    addFault(fault);
    const { session, model, shown, seconds } = splash();
    // "loading" spans the whole chain of site URL, advertisement and countdown, so once it settles
    // nothing more can follow.
    await model.loading;
    expect([session.isEnterApp, session.refreshes, shown, seconds.length]).toEqual([true, 1, [], 0]);
    expect(standInCalls().map((c) => c.method)).toEqual(sent);
  });

  it('a skip enters once; the running countdown then ends without entering again', async () => {
    const { session, model, shown, tick } = splash();
    await expect.poll(() => shown).toEqual([3]);
    await tick();
    model.enterApp();
    model.enterApp();
    // The skip came while the loop waited at 2. This second lowers the count to 1 without a
    // notification, and the next check of isEnterApp ends the loop.
    await tick();
    await model.loading;
    expect(session.refreshes).toBe(1);
    expect(shown).toEqual([3, 2]);
  });

  it('a tap on the picture opens the link, stops the countdown and enters when the page closes', async () => {
    const { session, model, shown, tick, seconds } = splash();
    await expect.poll(() => shown).toEqual([3]);
    let close: () => void = () => {};
    const opened: string[] = [];
    // Not awaited, since it settles only after the page closes; the link is opened within the call
    // itself, so "opened" is filled right away.
    const tap = model.onTapLink((url) => {
      opened.push(url);
      return new Promise<void>((r) => (close = r));
    });
    expect(opened).toEqual(['https://static.tarvo.test/webServer/standin/ad.html']);
    expect([session.isEnterApp, session.refreshes]).toEqual([true, 0]);
    // The loop finds isEnterApp set and returns without asking for another second.
    await tick();
    expect(seconds.length).toBe(0);
    close();
    await tap;
    expect(session.refreshes).toBe(1);
  });

  it('a tap on an advertisement without a link does nothing', async () => {
    splashAd()!.adUrl = null;
    const { session, model, shown } = splash();
    await expect.poll(() => shown).toEqual([3]);
    // An opener that throws would reject this call, so the test also fails if the link is opened.
    await model.onTapLink(async () => {
      throw new Error('opened');
    });
    expect(session.isEnterApp).toBe(false);
  });
});
