import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls, type Fault } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { appSettings } from '@settings/app_settings';
import { NET_TIMEOUT_MS, SENT_METHOD, SENT_TOKEN } from '@app/net/interceptor_support';
import { browserDeviceInfo, setDeviceInfoSource } from '@host/device_info';
import { withAppRoad } from '@sandbox/test_road';
import { AdModel } from './ad_model';
import {
  readsAsSiteUrl,
  resetSplashRequestsForTests,
  startSplashRequests,
  takeSplashRequest,
} from './splash_requests';

serveStandIn();
withAppRoad();
// Some tests leave a request untaken, such as the ad when only the site address is taken; without
// the reset a later test's model could be handed it.
afterEach(() => resetSplashRequestsForTests());

/** The splash's model, made after the requests left from the entry; its countdown never moves. */
function splashAfterStart() {
  const session = {
    isEnterApp: false,
    refreshes: 0,
    refreshApp() {
      this.refreshes++;
    },
  };
  // The second promise never settles, so showTime stays at 3 and the app is not entered by the
  // countdown. When the ad does show, "loading" stays pending too; such tests must wait for
  // shown() instead.
  const model = new AdModel(session, () => new Promise<void>(() => {})).startWork();
  /** Until the ad shows: its countdown waits for a second that never passes. */
  const shown = () => expect.poll(() => model.adBean?.showTime, { timeout: 5000 }).toBe(3);
  return { session, model, shown };
}

/** The splash's own calls (a session check of another test may still be answering). */
const methods = () =>
  standInCalls()
    .map((c) => c.method)
    .filter((m) => m === 'site.url.query' || m === 'query.ad');

describe('the splash requests sent from the entry', () => {
  it('go site address first, then the ad; the model takes both over and sends none of its own', async () => {
    freshSessionProcess();
    startSplashRequests();
    // On the wire before the model exists.
    await expect.poll(() => methods()[0]).toBe('site.url.query');
    const { model, session, shown } = splashAfterStart();
    await shown();
    expect(model.photoUrl).toBe('https://static.tarvo.test/standin/ad/splash_ad.svg');
    expect(model.adBean?.showTime).toBe(3);
    expect(session.refreshes).toBe(0);
    // One call per method proves the takeover: had the model posted for itself, a method would
    // appear twice.
    expect(methods()).toEqual(['site.url.query', 'query.ad']);
  });

  it('the site address leaves at once, within the call, before anything else of the entry runs', async () => {
    freshSessionProcess();
    const fetch = vi.spyOn(globalThis, 'fetch');
    startSplashRequests();
    // No await stands between the start and this check, so the request must go out synchronously;
    // a single await before the fetch inside startSplashRequests would make the count 0.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/\/trvAll\/router$/);
    await splashAfterStart().shown();
    fetch.mockRestore();
  });

  it('are signed with the settings alone: the common fields, no session, no user (the stand-in checks the sign)', async () => {
    freshSessionProcess();
    startSplashRequests();
    await splashAfterStart().shown();
    // The calls are in the order they were sent, so the first match is the site address and the
    // second the ad.
    const [site, ad] = standInCalls().filter((c) => c.method === 'site.url.query' || c.method === 'query.ad');
    for (const call of [site, ad]) {
      expect(call?.path).toBe('/trvAll/router');
      // A form field is recorded as a list of its values. The session is sent as an empty text,
      // not left out, so [''] is expected and not undefined.
      expect(call?.fields).toMatchObject({
        v: ['1.0'],
        format: ['json'],
        appcode: [appSettings().appCode],
        session: [''],
      });
      // The sign must be 40 upper-case hexadecimal digits; a missing sign fails here as well.
      expect(call?.fields?.sign?.[0]).toMatch(/^[0-9A-F]{40}$/);
      expect(call?.headers).toMatchObject({
        username: '',
        devicecode: '',
        model: '',
        systemversion: '',
        system: 'Android',
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      });
      expect(call?.headers.version).toMatch(/^\d+$/);
    }
    expect([site?.fields?.method, ad?.fields?.method]).toEqual([['site.url.query'], ['query.ad']]);
  });

  it('hands over a POST that carries no session token, so no answer to it can end a session', async () => {
    freshSessionProcess();
    startSplashRequests();
    // Awaiting the taken request gives both the options it was sent with and its raw answer, which
    // AdApi passes on to NetService.trvOldAnswered. The "!" holds because the start just above has
    // left a request to take.
    const { options, answer } = (await takeSplashRequest('site.url.query'))!;
    expect([options.method, options.extra]).toEqual([
      'POST',
      { [SENT_TOKEN]: '', [SENT_METHOD]: 'site.url.query' },
    ]);
    expect(readsAsSiteUrl(answer)).toBe(true);
  });

  it('hands over a dropped connection as a failure that is no time-out', async () => {
    freshSessionProcess();
    addFault({ method: 'site.url.query', networkError: true });
    startSplashRequests();
    // The request does not reject on a network error: it resolves with a failure record. "other"
    // keeps it apart from "connectTimeout", which a hanging request gives.
    expect((await takeSplashRequest('site.url.query'))?.answer).toMatchObject({ failure: 'other' });
  });

  it("a host's own device source gives its version", async () => {
    freshSessionProcess();
    // Has to be set before the start, which builds the headers. The build number 90909 is what
    // must reach the "version" header, not the version text 9.9.9.
    setDeviceInfoSource({
      packageInfo: async () => ({ appName: 'Tarvo', version: '9.9.9', buildNumber: '90909' }),
      androidInfo: browserDeviceInfo.androidInfo,
    });
    try {
      startSplashRequests();
      await splashAfterStart().shown();
      expect(standInCalls().find((c) => c.method === 'site.url.query')?.headers.version).toBe('90909');
    } finally {
      // The source is shared by the whole module, so it is put back even when an expectation above
      // fails; later tests would otherwise send 90909.
      setDeviceInfoSource(browserDeviceInfo);
    }
  });

  it('a stored session: the splash asks without it, the session model then checks it and takes over', async () => {
    const driver = seededDriver();
    const token = issueSession(driver.phone).token;
    // The stored user holds a valid session token, so an empty session in the splash's calls shows
    // that the entry did not use it, not that there was none.
    freshSessionProcess({
      userBean: JSON.stringify({ sessionID: token, userCode: driver.userCode, userMobile: driver.phone }),
    });
    startSplashRequests();
    const { shown } = splashAfterStart();
    // Starting the session model sends "kepalive" with the stored token, while the splash's
    // requests are already under way without it.
    const session = await startSession();
    await shown();
    expect(session.isLogin).toBe(true);
    const sent = (method: string) => standInCalls().find((c) => c.method === method);
    expect(sent('site.url.query')?.fields?.session).toEqual(['']);
    expect(sent('query.ad')?.fields?.session).toEqual(['']);
    expect(sent('kepalive')?.fields?.session).toEqual([token]);
    expect(sent('kepalive')?.headers.username).toBe(driver.phone);
  });

  it('the ad does not leave before the site address has come', async () => {
    freshSessionProcess();
    // Long enough that a loaded machine cannot reach the check only after the answer.
    addFault({ method: 'site.url.query', delayMs: 1500 });
    startSplashRequests();
    await expect.poll(() => methods()).toEqual(['site.url.query']);
    // The poll above passes as soon as the first call is seen. These 60 ms give an ad sent too
    // early time to appear, and still lie far inside the 1500 ms the site address is held back.
    await new Promise((r) => setTimeout(r, 60));
    expect(methods()).toEqual(['site.url.query']);
    await splashAfterStart().shown();
    expect(methods()).toEqual(['site.url.query', 'query.ad']);
  });

  it.each<[string, Fault, (string | undefined)[]]>([
    ['the site address fails', { method: 'site.url.query', status: 500 }, ['site.url.query']],
    ['the site address is cut off', { method: 'site.url.query', body: 'malformed' }, ['site.url.query']],
    ['no site address', { method: 'site.url.query', raw: '{"code":"0"}' }, ['site.url.query']],
    [
      'a site address that is no text',
      { method: 'site.url.query', raw: '{"code":"0","siteurl":7}' },
      ['site.url.query'],
    ],
    ['a router error', { method: 'site.url.query', raw: '{"code":"9","siteurl":"x"}' }, ['site.url.query']],
    ['the connection drops', { method: 'site.url.query', networkError: true }, ['site.url.query']],
    ['the ad fails', { method: 'query.ad', status: 500 }, ['site.url.query', 'query.ad']],
    [
      'the ad has no picture',
      { method: 'query.ad', raw: '{"code":"0","adUrl":"x"}' },
      ['site.url.query', 'query.ad'],
    ],
  ])('%s: the app is entered at once, and no request goes out twice', async (_name, fault, sent) => {
    freshSessionProcess();
    addFault(fault);
    startSplashRequests();
    const { model, session } = splashAfterStart();
    // No ad shows in any of these cases, so the countdown never starts and "loading" settles.
    await model.loading;
    expect([session.isEnterApp, session.refreshes, model.adBean]).toEqual([true, 1, undefined]);
    // Nothing is sent late either.
    await new Promise((r) => setTimeout(r, 50));
    // A failure of the site address must leave that call alone on the list: neither the entry nor
    // the model may go on to the ad, and neither may try again.
    expect(methods()).toEqual(sent);
  });

  it('hands each request over once: a later model asks again through the request layer', async () => {
    freshSessionProcess();
    startSplashRequests();
    // The second start must send nothing: the list at the end holds one pair for both starts and
    // one pair for the second model.
    startSplashRequests();
    const first = splashAfterStart();
    await first.shown();
    // A taken request is gone, and undefined is what makes splashPost in AdApi post a new one.
    expect(takeSplashRequest('site.url.query')).toBeUndefined();
    const second = splashAfterStart();
    await second.shown();
    expect(second.model.photoUrl).toBe(first.model.photoUrl);
    expect(methods()).toEqual(['site.url.query', 'query.ad', 'site.url.query', 'query.ad']);
  });

  it('without them the model sends its own, as before', async () => {
    freshSessionProcess();
    // With nothing to take over, AdApi falls back to its own posts, and the order on the wire
    // stays the same.
    await splashAfterStart().shown();
    expect(methods()).toEqual(['site.url.query', 'query.ad']);
  });

  describe('a request that hangs', () => {
    afterEach(() => vi.useRealTimers());
    const hang = { delayMs: 10 * NET_TIMEOUT_MS };
    // Only the two timer functions are replaced. It must be called before startSplashRequests, or
    // the time-out would be set on the real clock and the advances below would not reach it.
    const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    it('the site address: given up after the time-out, the app entered, no ad asked for', async () => {
      freshSessionProcess();
      addFault({ method: 'site.url.query', ...hang });
      fakeClock();
      startSplashRequests();
      const { model, session } = splashAfterStart();
      // The two advances bracket the limit: 100 ms before it the app is still not entered, 100 ms
      // after it the request has been given up.
      await vi.advanceTimersByTimeAsync(NET_TIMEOUT_MS - 100);
      expect(session.isEnterApp).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      await model.loading;
      expect([session.isEnterApp, session.refreshes, model.siteUrl]).toEqual([true, 1, undefined]);
      expect(methods()).toEqual(['site.url.query']);
    });

    it('hands over a time-out, as the request layer reports its own', async () => {
      freshSessionProcess();
      addFault({ method: 'site.url.query', ...hang });
      fakeClock();
      startSplashRequests();
      await vi.advanceTimersByTimeAsync(NET_TIMEOUT_MS + 100);
      // The whole record is compared, so the kind of failure and its detail text are both fixed.
      expect((await takeSplashRequest('site.url.query'))?.answer).toEqual({
        failure: 'connectTimeout',
        detail: 'time-out',
      });
    });

    it('the ad: given up after its own time-out once the site address came', async () => {
      freshSessionProcess();
      addFault({ method: 'query.ad', ...hang });
      fakeClock();
      startSplashRequests();
      const { model, session } = splashAfterStart();
      // waitFor moves the faked clock itself between its checks, so the first answer can arrive
      // without an advance written here.
      await vi.waitFor(() => expect(methods()).toEqual(['site.url.query', 'query.ad']));
      expect(model.siteUrl).toBe('https://static.tarvo.test/');
      // The ad's time-out counts from its own sending, not from the start of the entry's requests,
      // so nearly the full time must still be left at this point.
      await vi.advanceTimersByTimeAsync(NET_TIMEOUT_MS - 100);
      expect(session.isEnterApp).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      await model.loading;
      expect([session.isEnterApp, session.refreshes, model.adBean]).toEqual([true, 1, undefined]);
      expect(methods()).toEqual(['site.url.query', 'query.ad']);
    });

    it('a model made after the time-out takes the failure over and sends nothing again', async () => {
      freshSessionProcess();
      addFault({ method: 'site.url.query', ...hang });
      fakeClock();
      startSplashRequests();
      // The time-out passes while no model exists; the failure is kept until a model takes it,
      // which then enters the app without waiting again.
      await vi.advanceTimersByTimeAsync(NET_TIMEOUT_MS + 100);
      const { model, session } = splashAfterStart();
      await model.loading;
      expect([session.isEnterApp, session.refreshes]).toEqual([true, 1]);
      expect(methods()).toEqual(['site.url.query']);
    });
  });
});

describe('readsAsSiteUrl', () => {
  // A good answer without its text. The failing rows spoil one part at a time, so each shows that
  // this part alone is enough for a refusal.
  const ok = { status: 200, statusText: 'OK', contentType: 'application/json' };
  it.each<[string, Parameters<typeof readsAsSiteUrl>[0], boolean]>([
    ['a site address', { ...ok, text: '{"code":"0","siteurl":"https://s/"}' }, true],
    ['a failure', { failure: 'other', detail: 'x' }, false],
    ['another status', { ...ok, status: 500, text: '{"code":"0","siteurl":"https://s/"}' }, false],
    [
      'a page, not JSON',
      { ...ok, contentType: 'text/html', text: '{"code":"0","siteurl":"https://s/"}' },
      false,
    ],
    ['no content type', { ...ok, contentType: '', text: '{"code":"0","siteurl":"https://s/"}' }, false],
    ['null', { ...ok, text: 'null' }, false],
    ['a cut-off body', { ...ok, text: '{"code":"0","siteurl":' }, false],
    ['a router error', { ...ok, text: '{"code":"9","siteurl":"https://s/"}' }, false],
  ])('%s: %s', (_name, answer, expected) => {
    // The cut-off body and the bare "null" must give false, not throw.
    expect(readsAsSiteUrl(answer)).toBe(expected);
  });
});
