import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { makeBuildContext, pageRoute, QVAppInfo, type BuildContext, type QVNavigator } from '@qvkit';
import { CCBHandle, type CCBHandleType } from './ccb_handle';

serveStandIn();
const session = withAppRoad();
const host = withStandInHost();
let hud: HudRecord;

const TOKEN = '/driver-service/wallet/sdkSignInfo/queryCcbUserVerifyToken';
/**
 * Types 1 to 3 share one path and the same request body; what tells them apart is the host method
 * in `METHODS`.
 */
const PARAMS: Record<CCBHandleType, string> = {
  1: '/driver-service/driverWallet/sdkInfo/query',
  2: '/driver-service/driverWallet/sdkInfo/query',
  3: '/driver-service/driverWallet/sdkInfo/query',
  4: '/driver-service/driverWallet/ccbTransferAmount/operation',
  5: '/driver-service/driverWallet/sdkInfo/queryNew',
};
const METHODS: Record<CCBHandleType, string> = {
  1: 'ccbSetPwd',
  2: 'ccbModifyPwd',
  3: 'ccbForgetPwd',
  4: 'ccbTransfer',
  5: 'ccbLimit',
};
const MONEY = {
  bankName: '中国工商银行',
  cardNum: '6222020200112233445',
  operationType: 2,
  payeeName: '王建国',
  transMoney: '100.00',
};

/** Real I/O goes on while the timers stand still. */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The deadline is in real time, as `Date` is not faked. When it passes, the loop ends and the last
 * expectation fails the test instead of letting it hang.
 */
async function until(cond: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!cond() && Date.now() < deadline) await tick();
  expect(cond()).toBe(true);
}

/** The wallet, the withdrawal page above it, and the bridge on top. */
function bridgeOverPage(): { navigator: QVNavigator; bridge: BuildContext } {
  // Leaves three routes: '/', '/withdraw' and a nameless one for the bridge.
  const { navigator } = fakeContext(['/withdraw']);
  void navigator.pushNamed('/withdraw');
  const route = pageRoute(createElement('div'));
  void navigator.push(route);
  return { navigator, bridge: makeBuildContext(navigator, route) };
}
/**
 * The bridge route is pushed without a name, so a missing name is shown as 'bridge'.
 */
const names = (n: QVNavigator) => n.routes.map((r) => r.settings.name ?? 'bridge');

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
  // Faked after the login, which thus runs on real timers. `setImmediate` stays real, or `tick`
  // and `until` would stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Bridges pushed here are never drawn, so never closed.
  CCBHandle._showing = false;
});
afterEach(() => {
  vi.useRealTimers();
  QVAppInfo._instance.deviceInfo = undefined;
});

describe('the bank bridge by type and outcome', () => {
  // Type 4 has no stay and also closes the withdrawal page beneath; the password types go back to
  // that page.
  it.each([
    // [type, stays for (ms), pages closed]
    [1, 2000, ['/', '/withdraw']],
    [2, 2000, ['/', '/withdraw']],
    [3, 2000, ['/', '/withdraw']],
    [4, 0, ['/']],
  ] as const)(
    'type %i: the parameters and the token go to the host, then it closes after %i ms',
    async (type, stays, left) => {
      const { navigator, bridge } = bridgeOverPage();
      // Not awaited: for types 1 to 3 it cannot finish until the test moves the clock.
      const done = CCBHandle._openCCBSdk(bridge, type, MONEY);
      await until(() => host().host.callsOf(METHODS[type]).length === 1);
      const sent = host().host.callsOf(METHODS[type])[0] as Record<string, unknown>;
      expect(sent.custToken).toBe('ccb-D202400001');
      expect(paths()).toEqual([TOKEN, PARAMS[type]]);
      if (stays > 0) {
        // At 1999 ms the bridge must still be there; the one millisecond added below completes the
        // 2000.
        vi.advanceTimersByTime(stays - 1);
        await tick();
        expect(names(navigator)).toEqual(['/', '/withdraw', 'bridge']);
        vi.advanceTimersByTime(1);
      }
      await done;
      expect(names(navigator)).toEqual(left);
    },
  );

  it("type 4 sends the money operation as given, with two-decimal yuan, and hands the server's map on", async () => {
    const { bridge } = bridgeOverPage();
    // Can be awaited directly, since type 4 has no pause that the faked timers would hold up.
    await CCBHandle._openCCBSdk(bridge, 4, MONEY);
    expect(standInCalls().find((c) => c.path === PARAMS[4])?.body).toEqual({
      ...MONEY,
      nonCommonValid: true,
    });
    // There is no `payeeName` here although `MONEY` has one: the host gets the server's map plus
    // `custToken`, not the request's fields.
    expect(host().host.callsOf('ccbTransfer')[0]).toEqual({
      merchantId: 'STANDIN-CCB',
      sceneId: '1',
      userId: 'D202400001',
      operationType: 2,
      transMoney: '100.00',
      cardNum: MONEY.cardNum,
      bankName: MONEY.bankName,
      custToken: 'ccb-D202400001',
    });
  });

  it('type 5 waits for the host before it closes', async () => {
    let answer!: () => void;
    // The host's answer stays pending until the test calls `answer`, which is assigned once the
    // host method runs. That is why the call is awaited before `answer` is used.
    host().host.script('ccbLimit', () => new Promise<void>((resolve) => (answer = resolve)));
    const { navigator, bridge } = bridgeOverPage();
    const done = CCBHandle._openCCBSdk(bridge, 5);
    await until(() => host().host.callsOf('ccbLimit').length === 1);
    expect(standInCalls().find((c) => c.path === PARAMS[5])?.body).toEqual({ sceneId: '3' });
    // Five seconds pass without closing the bridge, so its end hangs on the host's answer and not
    // on a timer.
    vi.advanceTimersByTime(5000);
    await tick();
    expect(names(navigator)).toEqual(['/', '/withdraw', 'bridge']);
    answer();
    await done;
    expect(names(navigator)).toEqual(['/', '/withdraw']);
  });

  it.each([1, 3, 4, 5] as const)(
    'type %i refused: the message or "建行参数获取失败", and only the bridge closes after 1 s',
    async (type) => {
      // Type 4 is refused with a message, which is toasted as it is; the others get an empty one
      // and so show the fallback text.
      addFault({
        path: PARAMS[type],
        raw: JSON.stringify({ code: 500, message: type === 4 ? '余额不足' : '' }),
      });
      const { navigator, bridge } = bridgeOverPage();
      const done = CCBHandle._openCCBSdk(bridge, type, MONEY);
      // The clock is moved after the toast is seen; moved earlier, it could run before the closing
      // timer is set, and `done` would not settle.
      await until(() => hud.toasts.length === 1);
      expect(hud.toasts).toEqual([type === 4 ? '余额不足' : '建行参数获取失败']);
      vi.advanceTimersByTime(999);
      await tick();
      expect(names(navigator)).toEqual(['/', '/withdraw', 'bridge']);
      vi.advanceTimersByTime(1);
      await done;
      // Unlike a successful type 4, a refused one leaves the withdrawal page open, and the host is
      // not called.
      expect([names(navigator), host().host.callsOf(METHODS[type])]).toEqual([['/', '/withdraw'], []]);
    },
  );

  it('a failed token request goes on without "custToken"', async () => {
    // `ccbUserToken` turns a failed request into an empty text, so the flow goes on with the
    // parameters alone.
    addFault({ path: TOKEN, raw: '{"code":500,"message":"x"}' });
    const { bridge } = bridgeOverPage();
    const done = CCBHandle._openCCBSdk(bridge, 1);
    await until(() => host().host.callsOf('ccbSetPwd').length === 1);
    expect(host().host.callsOf('ccbSetPwd')[0]).not.toHaveProperty('custToken');
    vi.advanceTimersByTime(2000);
    await done;
  });

  it('type 4 over the first page closes the bridge only: the first page stays', async () => {
    // With just '/' beneath the bridge, closing a second page as type 4 does elsewhere would take
    // away the first page.
    const { navigator } = fakeContext();
    const route = pageRoute(createElement('div'));
    void navigator.push(route);
    await CCBHandle._openCCBSdk(makeBuildContext(navigator, route), 4, MONEY);
    expect(names(navigator)).toEqual(['/']);
  });

  it('a user who left the bridge first: nothing else closes', async () => {
    const { navigator, bridge } = bridgeOverPage();
    const done = CCBHandle._openCCBSdk(bridge, 4, MONEY);
    // The pop comes while the requests are still under way. If the flow then closed pages by
    // count, it would take the withdrawal page.
    navigator.pop();
    await done;
    expect(names(navigator)).toEqual(['/', '/withdraw']);
  });

  it('a second tap while the bridge opens opens no second one', async () => {
    const { context, navigator } = fakeContext();
    void CCBHandle.show(context, 2);
    // Called before the first call has pushed its page, so the route count alone could not hold it
    // back.
    void CCBHandle.show(context, 2);
    await until(() => navigator.routes.length === 2);
    // Gives a second bridge the chance to appear before the routes are counted again.
    await tick();
    expect(navigator.routes).toHaveLength(2);
    navigator.pop();
    await until(() => !CCBHandle._showing);
  });

  // The first row has the access refused for good and still opens at level 29; the same state at
  // level 30 ends in a toast.
  it.each([
    // Below SDK level 30 the storage permission covers it: not even asked.
    ['29', 'refusedForGood', true, []],
    ['30', 'refusedForGood', false, ['未允许访问存储空间']],
    ['30', 'granted', true, []],
  ] as const)(
    'SDK level %s with all-files access %s: the bridge opens %s',
    async (sdk, state, opens, toasts) => {
      QVAppInfo._instance.deviceInfo = {
        androidId: 'a',
        model: 'm',
        sdkInt: Number(sdk),
        brand: '',
        version: '',
      } as never;
      host().host.permissions.setState('manageStorage', state);
      const { context, navigator } = fakeContext();
      void CCBHandle.show(context, 1);
      // Waits for either outcome, so a wrong one shows up in the comparison below and not as a
      // timeout.
      await until(() => navigator.routes.length === 2 || hud.toasts.length > 0);
      expect([navigator.routes.length === 2, hud.toasts]).toEqual([opens, toasts]);
    },
  );
});

/**
 * Drops the login's calls and keeps the order of the rest, which lets the test check that the
 * token is asked for before the parameters.
 */
function paths(): (string | undefined)[] {
  return standInCalls()
    .map((c) => c.path)
    .filter((p) => (p !== undefined && p.includes('driverWallet')) || p === TOKEN);
}
