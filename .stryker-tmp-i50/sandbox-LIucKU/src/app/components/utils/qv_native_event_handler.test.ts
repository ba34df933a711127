// @ts-nocheck
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { QvNativeChannel } from '@host/qv_native_channel';
import type { QVNavigator } from '@qvkit';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { MemorySession, NetSession } from '@app/net/net_session';
import { AppContexts } from './app_contexts';
import { JUMP_ERROR, QvNativeEventHandler } from './qv_native_event_handler';

const testHost = withStandInHost();
let hud: HudRecord;
let session: MemorySession;
let navigator: QVNavigator;

const emit = (method: string, content?: unknown) => testHost().host.emit(method, content);
/**
 * A zero timer fires after the promise callbacks already queued, which is enough for handlers that
 * wait on nothing slower. The page jumps first await dynamic imports, so their tests poll for the
 * result instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const depotCalls = () => testHost().host.callsOf('showQvDepotWeb');
const paths = () => navigator.routes.map((r) => r.settings.name);

// In the app the driver table's rows have loaded while the splash showed.
beforeAll(async () => {
  await import('@app/config/routes/table_rows');
});

beforeEach(() => {
  hud = recordHud();
  session = new MemorySession();
  NetSession.use(session);
  // The navigator also knows the pages that the refusal cases below ask for, such as
  // /OrderFreightPage and /idcardError. Their toast therefore comes from the check that a page
  // opens without argument, not from a missing route.
  const tab = fakeContext([
    '/goodDetail',
    '/forgetPayPwdVeryPage',
    '/OrderFreightPage',
    '/forgetPayPwdCodePage',
    '/walletTradeDetailPage',
    '/idcardError',
    '/orderDetail',
  ]);
  navigator = tab.navigator;
  AppContexts.readFrom({ currentContext: tab.context, loginContext: null });
  // The handler goes in before the bridge is first used, the order the app keeps at start-up, so
  // that no event arrives ahead of the dispatch.
  QvNativeEventHandler.install();
  QvNativeChannel._getInstance();
});

describe('share results', () => {
  // The two results are compared strictly and with different types: WeChat succeeds on the number
  // 0, QQ on the text "0". Each one's success value is the other's failure, so a loose comparison
  // would break these rows.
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
  // The first kickUser arrives with nobody logged in and leaves the count at 0. After the login
  // the same event raises it to 1.
  it('kickUser while logged out does nothing; while logged in it logs out', async () => {
    emit('kickUser');
    await settle();
    expect(session.loginOutCount).toBe(0);
    session.login('tok', '13800138000');
    emit('kickUser');
    await settle();
    expect(session.loginOutCount).toBe(1);
  });

  it('logout logs out even while logged out', async () => {
    emit('logout');
    await settle();
    expect(session.loginOutCount).toBe(1);
  });
});

describe('events the features take in', () => {
  /** What reached the three intakes, in arrival order. */
  function intakes(): unknown[][] {
    const seen: unknown[][] = [];
    // The void operator turns the length that push returns into undefined, as an intake promises
    // no value.
    QvNativeEventHandler.setPushIntake(async (m) => void seen.push(['push', m]));
    QvNativeEventHandler.setJumpIntake(async (t) => void seen.push(['jump', t]));
    QvNativeEventHandler.setPayResultIntake(async (p) => void seen.push(['pay', p]));
    return seen;
  }

  // The intakes are held in module variables that outlive a test, so one left in place would
  // receive the events of later tests, among them the one that expects no handler.
  afterEach(() => {
    QvNativeEventHandler.setPushIntake(undefined);
    QvNativeEventHandler.setJumpIntake(undefined);
    QvNativeEventHandler.setPayResultIntake(undefined);
  });

  it('hands a pushed message, a jump text and a pay result each to its own intake', async () => {
    const seen = intakes();
    const msg = { type: 1, data: '{}', onLine: true };
    emit('mpush', msg);
    emit('wxJump', 'Wallet%2FDetail');
    emit('wxJump');
    // The handler tests for a boolean, not for a true value, so an unpaid result still reaches its
    // intake.
    emit('wxPayRes', false);
    await settle();
    expect(seen).toEqual([
      ['push', msg],
      ['jump', 'Wallet%2FDetail'],
      ['jump', ''],
      ['pay', false],
    ]);
  });

  // Nothing is converted on the way in: JSON text is not parsed into a map and the text "true" is
  // not a boolean. The method "foo" matches no case and ends quietly.
  it('ignores content of another type than its event expects', async () => {
    const seen = intakes();
    emit('mpush', '{"type":1}');
    emit('wxJump', 42);
    emit('wxPayRes', 'true');
    emit('WeChatShareResult', 0);
    emit('foo', {});
    await settle();
    expect(seen).toEqual([]);
    expect(hud.toasts).toEqual([]);
  });

  it('drops an event whose feature has put no handler in place, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    emit('mpush', { type: 1 });
    emit('wxJump', 'paySafe');
    emit('wxPayRes', true);
    await settle();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'mpush dropped: no message intake is installed',
      'wxJump dropped: no handler is installed',
      'wxPayRes dropped: no handler is installed',
    ]);
    warn.mockRestore();
  });

  // The content is checked before the intake, so the first two rows name the content although an
  // intake is installed. Null is named apart because typeof would call it an object.
  it.each([
    ['content that is not a map', '{"type":1}', true, 'mpush dropped: its content is string, not a map'],
    ['no content', null, true, 'mpush dropped: its content is null, not a map'],
    ['no intake installed', { type: 1 }, false, 'mpush dropped: no message intake is installed'],
  ])('logs a push it cannot take in: %s', async (_, content, installed, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const messages: unknown[] = [];
    QvNativeEventHandler.setPushIntake(installed ? async (m) => void messages.push(m) : undefined);
    emit('mpush', content);
    await settle();
    expect(messages).toEqual([]);
    expect(warn).toHaveBeenCalledWith(line);
    QvNativeEventHandler.setPushIntake(undefined);
  });
});

describe('goToAppPage', () => {
  it('opens the goods detail of the stock code and asks for the host page again once it is closed', async () => {
    // The stock code comes as a number and is turned into text before the pattern check, so 123
    // becomes "123" in the route argument.
    emit('goToAppPage', { page: '/goodDetail', params: { stockcode: 123 } });
    await expect.poll(paths).toEqual(['/', '/goodDetail']);
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new GoodsInfoModel({
        stockCode: '123',
        captainCode: '',
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
        tmsDispatch: true,
      }),
    );
    expect(depotCalls()).toEqual([]);
    // The handler is still waiting on the promise of the pushed page. Popping the page resolves
    // it, and the host call with the empty text follows, which is why there was none before.
    navigator.pop();
    await settle();
    expect(depotCalls()).toEqual(['']);
  });

  it.each([
    ['reads no argument', '/forgetPayPwdVeryPage'],
    ['takes a defaulted value', '/forgetPayPwdCodePage'],
    ['takes a map of optional keys', '/walletTradeDetailPage'],
  ])(
    'opens a path that %s, without argument; the host page comes back once it is closed',
    async (_n, page) => {
      emit('goToAppPage', { page, params: { anything: 1 } });
      await expect.poll(paths).toEqual(['/', page]);
      expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
      navigator.pop();
      await settle();
      expect(depotCalls()).toEqual(['']);
    },
  );

  // The stock code rows fail the pattern of 1 to 64 letters, digits, "_" or "-": "../wallet" has a
  // dot and a slash, a missing code becomes the empty text, and 65 characters are one too many.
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
    await expect.poll(() => hud.toasts).toEqual([JUMP_ERROR]);
    expect(paths()).toEqual(['/']);
    expect(depotCalls()).toEqual([]);
  });

  // The stock code S1 is well formed, so the toast comes from the later check of the context.
  it('without the tab page: the toast', async () => {
    AppContexts.readFrom({ currentContext: null, loginContext: null });
    emit('goToAppPage', { page: '/goodDetail', params: { stockcode: 'S1' } });
    await expect.poll(() => hud.toasts).toEqual([JUMP_ERROR]);
  });

  // A request that names no page returns before the imports and shows no toast, unlike a page that
  // is named but cannot be opened.
  it('without a page: nothing', async () => {
    emit('goToAppPage', { params: {} });
    await settle();
    expect(hud.toasts).toEqual([]);
    expect(paths()).toEqual(['/']);
  });
});
