/*
 * Runs `CCBHandle.show` with a rendered navigator and the real bridge page, on real timers. The
 * promise from `show` settles when the bridge has closed, so tests that look at the open page
 * leave it unawaited and track its end separately. What reached the server, the host and the HUD
 * is read from their records. `withCustToken` is also tested by itself as a plain function.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, makeBuildContext, QVNavigatorHost, type BuildContext, type QVNavigator } from '@qvkit';
import { CCBHandle, withCustToken } from './ccb_handle';

serveStandIn();
const session = withAppRoad();
const host = withStandInHost();
let hud: HudRecord;

const PARAMS = '/driver-service/driverWallet/sdkInfo/query';

/**
 * The navigator arrives through `onNavigator` during the render, so it can be used as soon as
 * `render` returns. The context is tied to the first route, from which the bridge is opened.
 */
function mount(): { navigator: QVNavigator; context: BuildContext } {
  let navigator!: QVNavigator;
  render(
    QVHud.initConfig()(
      <QVNavigatorHost
        routes={new Map([['/', () => <div>page</div>]])}
        onNavigator={(n) => (navigator = n)}
      />,
    ),
  );
  return { navigator, context: makeBuildContext(navigator, navigator.routes[0] ?? null) };
}

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('CCBHandle', () => {
  it('setting the bank password: the bridge page hands the parameters and the bank token to the SDK, then closes', async () => {
    const { navigator, context } = mount();
    let closed = false;
    // Not awaited, because the text on the bridge page has to be found while the page is still
    // open.
    void act(() => CCBHandle.show(context, 1)).then(() => (closed = true));
    expect(await screen.findByText('Tarvoapp正在跳转至中国建设银行……')).toBeTruthy();
    await vi.waitFor(() => expect(host().host.callsOf('ccbSetPwd')).toHaveLength(1), { timeout: 5000 });
    expect(host().host.callsOf('ccbSetPwd')[0]).toEqual({
      merchantId: 'STANDIN-CCB',
      sceneId: '0',
      userId: 'D202400001',
      custToken: 'ccb-D202400001',
    });
    expect(standInCalls().find((c) => c.path === PARAMS)?.body).toEqual({ sceneId: '0' });
    // The camera is asked for before the storage; the slice leaves room for further prompts after
    // these two.
    expect(host().host.permissions.prompts.slice(0, 2)).toEqual(['camera', 'storage']);
    // The bridge stays for two seconds after the SDK call, longer than the one second `waitFor`
    // allows by default.
    await vi.waitFor(() => expect(closed).toBe(true), { timeout: 4000 });
    expect(navigator.routes).toHaveLength(1);
  });

  it('without the camera nothing opens', async () => {
    host().host.permissions.setState('camera', 'refusedForGood');
    const { navigator, context } = mount();
    // Can be awaited at once: with the camera refused, `show` ends without a page to wait for.
    await act(() => CCBHandle.show(context, 1));
    expect(navigator.routes).toHaveLength(1);
  });

  it('changing the password opens the bridge without asking first; the page still checks the camera', async () => {
    host().host.permissions.setState('camera', 'refusedForGood');
    const { navigator, context } = mount();
    const shown = act(() => CCBHandle.show(context, 2));
    await screen.findByTestId('ccb_handle');
    // A request that should not be sent gives no sign to wait for, so the page gets 100 ms in
    // which it could wrongly send one.
    await new Promise((r) => setTimeout(r, 100));
    // Two routes mean that the bridge did open; the missing parameter request shows that it
    // stopped at the camera check.
    expect([navigator.routes.length, standInCalls().some((c) => c.path === PARAMS)]).toEqual([2, false]);
    // The page stays until the user goes back.
    act(() => void navigator.pop());
    await shown;
  });

  it.each([
    ['with its message', '银行维护中', '银行维护中'],
    ['without a message', '', '建行参数获取失败'],
  ])('a refused parameter request tells it %s and closes the bridge', async (_, message, toast) => {
    addFault({ path: PARAMS, raw: JSON.stringify({ code: 500, message }) });
    const { navigator, context } = mount();
    // Awaiting `show` covers the whole run, including the bridge closing by itself after the
    // refusal.
    await act(() => CCBHandle.show(context, 3));
    expect([hud.toasts, navigator.routes.length, host().host.callsOf('ccbForgetPwd')]).toEqual([
      [toast],
      1,
      [],
    ]);
  });

  // The token is added to a map, and only when it is not empty. A list or a text has no place for
  // a named field and passes unchanged.
  it.each([
    ['a map and a token', { a: 1 }, 't', { a: 1, custToken: 't' }],
    ['no token', { a: 1 }, '', { a: 1 }],
    ['a list', [1], 't', [1]],
    ['a text', 'x', 't', 'x'],
  ])('the parameters with %s', (_, params, token, sent) => {
    expect(withCustToken(params, token)).toEqual(sent);
  });
  // React's `StrictMode` runs effects twice on mount in development. Without a guard in the page,
  // that would send two parameter requests and could launch the SDK twice.
  it('the bridge page asks the server once, even when its effects run twice', async () => {
    let navigator!: QVNavigator;
    render(
      <StrictMode>
        {QVHud.initConfig()(
          <QVNavigatorHost
            routes={new Map([['/', () => <div>page</div>]])}
            onNavigator={(n) => (navigator = n)}
          />,
        )}
      </StrictMode>,
    );
    const context = makeBuildContext(navigator, navigator.routes[0] ?? null);
    let closed = false;
    void act(() => CCBHandle.show(context, 2)).then(() => (closed = true));
    await vi.waitFor(() => expect(host().host.callsOf('ccbModifyPwd')).toHaveLength(1), { timeout: 5000 });
    // Counted after the SDK call was seen, so the first request is surely in the log and a
    // repeated one would make it two.
    expect(standInCalls().filter((c) => c.path === PARAMS)).toHaveLength(1);
    await vi.waitFor(() => expect(closed).toBe(true), { timeout: 4000 });
  });
});
