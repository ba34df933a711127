/*
 * Runs the real start-up wiring once, then checks it from both ends. Host events sent through the
 * test host must arrive as an opened page, a counted message or a pay state, and calls made by
 * shared code must reach the feature page or model behind them. Before each test the task control
 * and pay centre are reset, a logged-in session is set and the host bridge is put in place.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { QvNativeChannel } from '@host/qv_native_channel';
import { appPages } from '@app/components/utils/app_pages';
import { CurrentCertification } from '@app/components/utils/driver_certification';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import { MemorySession, NetSession } from '@app/net/net_session';
import { messageWorld } from '@app/features/messages/message_test_support';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { WXPayCenter, type WxPayState } from '@app/services/wx_pay/wx_pay_center';
import { initRequestLayer } from './root_models';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';

// What start-up hands to the code below the features: their handlers of host events, the pages that
// code opens, and the shared models it reads.

const testHost = withStandInHost();
const emit = (method: string, content?: unknown) => testHost().host.emit(method, content);

/**
 * Polls up to 300 times, 5 ms apart, so at least 1.5 seconds pass before it gives up; the closing
 * expect then fails the test instead of letting it run on.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
}

beforeAll(() => {
  // Once is enough for the file: a further call returns at the requestLayer flag.
  initRequestLayer();
});

beforeEach(() => {
  TrvDriverTaskControl.resetForTests();
  WXPayCenter.resetForTests();
  const session = new MemorySession();
  session.login('tok', '13800138000');
  NetSession.use(session);
  // The bridge as the app first uses it: the dispatch in place, then subscribed to the host.
  QvNativeEventHandler.install();
  QvNativeChannel._getInstance();
});

describe('host events after start-up', () => {
  it('a jump text opens its page on the tab page', async () => {
    const tab = fakeContext(['/paySafePage']);
    TrvDriverTaskControl.setCurrentContext(tab.context);
    emit('wxJump', 'trvdriver://app/paySafe');
    await until(() => tab.navigator.currentRoute?.settings.name === '/paySafePage');
  });

  it('a pushed message is stored and counted by the message centre', async () => {
    const world = await messageWorld('U1001');
    emit('mpush', { mid: 'm1', type: 24592, create_time: 1700000000000, data: '{}' });
    await until(() => world.tips().moneyNum === 1);
  });

  it("WeChat's pay result reaches the pay centre's listeners", async () => {
    const states: WxPayState[] = [];
    // Listening starts before the event is sent, so the one state collected is the one it caused:
    // false arrives as 'failed'.
    WXPayCenter._getInstance().dataStream.listen((s) => states.push(s));
    emit('wxPayRes', false);
    await until(() => states.length === 1);
    expect(states).toEqual(['failed']);
  });
});

describe('what code below the features reads of them', () => {
  it('opens the online customer-service page', async () => {
    const { context, navigator } = fakeContext();
    // The call returns before the page's code has loaded, so the push is waited for as the
    // navigator's second route.
    appPages().showCustomerOnline(context);
    await until(() => navigator.routes.length === 2);
  });

  it("shows its dialogs on the task control's pages", () => {
    const login = fakeContext();
    TrvDriverTaskControl.setLoginContext(login.context);
    // Replaces the logged-in session from the setup with one that never logged in, the case in
    // which the login page's context is expected.
    NetSession.use(new MemorySession());
    expect(PermissionUtil._getContext()).toBe(login.context);
  });

  it("reads the shared certification model's names", () => {
    UserAuthenticationBean.resetForTests();
    const cert = UserAuthenticationBean.shareInstance;
    cert.username = '王建国';
    cert.idcode = '110101198001010018';
    // toBe asks for the very same object; a copy carrying equal names would fail.
    expect(CurrentCertification.current).toBe(cert);
  });
});
