/*
 * Plays the native host against the event handler: a test emits an event by name, lets pending
 * work run, then checks the toasts, log-outs, route stack and calls back to the host that came of
 * it. The setup before each test replaces the HUD record, the session and the navigator, so these
 * variables hold the current test's effects alone. The tab's context has to reach the task control
 * before an event can open a page. Opening a page from the host is tested last, together with the
 * way back to the host's own page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { QvNativeChannel } from '@host/qv_native_channel';
import type { QVNavigator } from '@qvkit/navigator/qv_navigator';
import { TrvDriverAppRoute } from '@app/config/routes/trv_driver_app_route';
import { GoodsInfoModel } from '@app/features/goods/goods_info_model';
import { TrvDriverTaskControl } from '@app/features/tab/trv_driver_task_control';
import { WXPayCenter } from '@app/features/wx_pay/wx_pay_center';
import { MemorySession, NetSession } from '@app/net/net_session';
import { JUMP_ERROR, QvNativeEventHandler } from './qv_native_event_handler';

const testHost = withStandInHost();
let hud: HudRecord;
let session: MemorySession;
let navigator: QVNavigator;

const emit = (method: string, content?: unknown) => testHost().host.emit(method, content);
/**
 * A zero timeout is a later task, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves. An expectation placed right after `emit` could look before
 * asynchronous handling has finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const depotCalls = () => testHost().host.callsOf('showQvDepotWeb');
/**
 * The route stack from the bottom up: `['/']` alone means that no page was opened.
 */
const paths = () => navigator.routes.map((r) => r.settings.name);

beforeEach(() => {
  hud = recordHud();
  session = new MemorySession();
  NetSession.use(session);
  // The task control is used through static members, so a context or jump text left by one test
  // would otherwise reach the next.
  TrvDriverTaskControl.resetForTests();
  // The paths the fake tab is given. '/idcardError' and '/orderDetail' are among them although the
  // tests below expect both to be refused, so that refusal cannot be put down to the tab lacking
  // the path.
  const tab = fakeContext([
    TrvDriverAppRoute.goodDetail.path,
    TrvDriverAppRoute.forgetPayPwdVeryPage.path,
    TrvDriverAppRoute.orderFreightPage.path,
    TrvDriverAppRoute.forgetPayPwdCodePage.path,
    TrvDriverAppRoute.walletTradeDetailPage.path,
    '/idcardError',
    '/orderDetail',
  ]);
  navigator = tab.navigator;
  TrvDriverTaskControl.setCurrentContext(tab.context);
  QvNativeEventHandler.install();
  // The returned instance is not used: the call is there for what obtaining it sets up, before a
  // test emits anything.
  QvNativeChannel._getInstance();
});

describe('share results', () => {
  // The type of the result decides as much as its value, and the two apps differ: WeChat reports
  // success as the number 0, QQ as the text '0'. Each one's success value is a failure for the
  // other, so a loose comparison would break two of these rows.
  it.each([
    ['WeChatShareResult', 0, '分享成功!'],
    ['WeChatShareResult', '0', '分享失败'],
    ['WeChatShareResult', -2, '分享失败'],
    ['QQShareResult', '0', '分享成功!'],
    ['QQShareResult', 0, '分享失败'],
  ])('%s with result %j toasts %s', async (method, result, text) => {
    emit(method, { result });
    await settle();
    expect(hud.toasts).toEqual([text]);
  });
});

describe('session events', () => {
  // The same event is sent twice with only the login between, so the count going from 0 to 1 can
  // come from nothing but the login state.
  it('kickUser while logged out does nothing; while logged in it logs out', async () => {
    emit('kickUser');
    await settle();
    expect(session.loginOutCount).toBe(0);
    session.login('tok', '13800138000');
    emit('kickUser');
    await settle();
    expect(session.loginOutCount).toBe(1);
  });

  // No login happens in this test, yet the count reaches 1: unlike kickUser, this event is not
  // held back by the session's state.
  it('logout logs out even while logged out', async () => {
    emit('logout');
    await settle();
    expect(session.loginOutCount).toBe(1);
  });
});

describe('other events', () => {
  // The text is percent-decoded before it is kept, so %2F becomes a slash. An event without
  // content still overwrites the text, which is why the test first sets it to 'before'.
  it.each([
    ['Wallet%2FDetail', 'Wallet/Detail'],
    [undefined, ''],
  ])('wxJump %j keeps %j for the pending task', async (content, kept) => {
    TrvDriverTaskControl.shareControl.jumpText = 'before';
    emit('wxJump', content);
    await settle();
    expect(TrvDriverTaskControl.shareControl.jumpText).toBe(kept);
  });

  // One wrong type per event: a number for the jump text, the text 'true' for a boolean, a bare 0
  // where a map with `result` belongs, and an event name nobody handles. The number 42 leaves the
  // jump text alone, whereas missing content empties it.
  it('ignores content of another type than its event expects', async () => {
    const pay = vi.spyOn(WXPayCenter._getInstance(), 'onResWxPay');
    TrvDriverTaskControl.shareControl.jumpText = 'kept';
    emit('wxJump', 42);
    emit('wxPayRes', 'true');
    emit('WeChatShareResult', 0);
    emit('foo', {});
    await settle();
    expect(TrvDriverTaskControl.shareControl.jumpText).toBe('kept');
    expect(pay).not.toHaveBeenCalled();
    expect(hud.toasts).toEqual([]);
  });

  it('hands a pushed message to the installed intake and a pay result to the pay centre', async () => {
    const messages: unknown[] = [];
    QvNativeEventHandler.setPushIntake(async (m) => {
      messages.push(m);
    });
    // The resolved mock keeps the real pay handling from running.
    const pay = vi.spyOn(WXPayCenter._getInstance(), 'onResWxPay').mockResolvedValue();
    const msg = { type: 1, data: '{}', onLine: true };
    emit('mpush', msg);
    emit('wxPayRes', false);
    await settle();
    expect(messages).toEqual([msg]);
    // A failed payment arrives as false and must be passed on as such, not taken for missing
    // content.
    expect(pay).toHaveBeenCalledWith(false);
    // The setup before each test does not touch the intake, so a test that installs one takes it
    // out again.
    QvNativeEventHandler.setPushIntake(undefined);
  });

  // Each row gives the content, whether an intake is installed, and the exact line logged. Null is
  // named as null, where a plain `typeof` would say object.
  it.each([
    ['content that is not a map', '{"type":1}', true, 'mpush dropped: its content is string, not a map'],
    ['no content', null, true, 'mpush dropped: its content is null, not a map'],
    ['no intake installed', { type: 1 }, false, 'mpush dropped: no message intake is installed'],
  ])('logs a push it cannot take in: %s', async (_, content, installed, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const messages: unknown[] = [];
    // `void` discards the number `push` returns, so that the intake resolves to nothing.
    QvNativeEventHandler.setPushIntake(installed ? async (m) => void messages.push(m) : undefined);
    emit('mpush', content);
    await settle();
    expect(messages).toEqual([]);
    expect(warn).toHaveBeenCalledWith(line);
    QvNativeEventHandler.setPushIntake(undefined);
  });
});

describe('goToAppPage', () => {
  // The stock code arrives as the number 123 and reaches the page as the text '123'.
  it('opens the goods detail of the stock code and asks for the host page again once it is closed', async () => {
    emit('goToAppPage', { page: '/goodDetail', params: { stockcode: 123 } });
    await settle();
    expect(paths()).toEqual(['/', '/goodDetail']);
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new GoodsInfoModel({ stockCode: '123', captainCode: '', orderCreateScene: 0, captainView: 0, orderAgain: 0, fromDeliveryPlan: true, tmsDispatch: true }),
    );
    // The order matters: the host is not asked while the goods page is open, and exactly once
    // after it is popped.
    expect(depotCalls()).toEqual([]);
    navigator.pop();
    await settle();
    expect(depotCalls()).toEqual(['']);
  });

  // These pages can open without an argument. The params sent along are not forwarded, which the
  // undefined argument below shows.
  it.each([
    ['reads no argument', '/forgetPayPwdVeryPage'],
    ['takes a defaulted value', '/forgetPayPwdCodePage'],
    ['takes a map of optional keys', '/walletTradeDetailPage'],
  ])('opens a path that %s, without argument; the host page comes back once it is closed', async (_n, page) => {
    emit('goToAppPage', { page, params: { anything: 1 } });
    await settle();
    expect(paths()).toEqual(['/', page]);
    expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
    navigator.pop();
    await settle();
    expect(depotCalls()).toEqual(['']);
  });

  // Two groups end alike: paths that are unknown or cannot open without an argument, and stock
  // codes that are missing, hold path characters or run to 65 characters. Since no page opened,
  // there is none to return from and the host must not be called.
  it.each([
    ['a path no table holds', { page: '/nowhere', params: {} }],
    // The page is opened without argument, whatever params say.
    ['a path that needs a map key', { page: '/OrderFreightPage', params: { orderNumber: 'W1' } }],
    ['a path that needs a value', { page: '/idcardError', params: {} }],
    ['a path that needs a text or a map', { page: '/orderDetail', params: { orderNumber: 'W1' } }],
    ['a stock code with a path in it', { page: '/goodDetail', params: { stockcode: '../wallet' } }],
    ['no stock code', { page: '/goodDetail', params: {} }],
    ['a stock code too long', { page: '/goodDetail', params: { stockcode: 'a'.repeat(65) } }],
  ])('%s: the toast, no page and no host call', async (_n, content) => {
    emit('goToAppPage', content);
    await settle();
    expect(hud.toasts).toEqual([JUMP_ERROR]);
    expect(paths()).toEqual(['/']);
    expect(depotCalls()).toEqual([]);
  });

  // The reset drops the context set before the test, so even a well-formed stock code has nowhere
  // to open and the driver gets the toast.
  it('without the tab page: the toast', async () => {
    TrvDriverTaskControl.resetForTests();
    emit('goToAppPage', { page: '/goodDetail', params: { stockcode: 'S1' } });
    await settle();
    expect(hud.toasts).toEqual([JUMP_ERROR]);
  });

  // An event that names no page is ignored silently, unlike one naming a page that cannot be
  // opened.
  it('without a page: nothing', async () => {
    emit('goToAppPage', { params: {} });
    await settle();
    expect(hud.toasts).toEqual([]);
    expect(paths()).toEqual(['/']);
  });
});
