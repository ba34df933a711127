import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { DialogUtil } from '@app/components/utils/dialog_util';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { fadeOf, mixColour, NOT_AUTHORISED, ReceiptAccountDetailModel } from './receipt_account_detail_model';
import { VEIL_OPACITY } from '../readable_veil';

serveStandIn();
withServerEnv();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
/**
 * Shared by all tests and filled by the dialog mock, so it is emptied in place before each one.
 */
const dialogs: [string, string][] = [];

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/mineReceiptAccountDetail']));
  dialogs.length = 0;
  // Records the message and button, then presses the right button at once. Whatever a dialog leads
  // to has therefore been started by the time showCustomDialog returns.
  vi.spyOn(DialogUtil, 'showCustomDialog').mockImplementation((_c, message, button, o) => {
    dialogs.push([message, button]);
    o?.rightCallback?.();
  });
});

// Removes the spies on DialogUtil, CCBHandle and the model's prototype, so that a bank behaviour
// scripted in one test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The load is awaited and sends one detail request, which the counts further down include.
 */
const opened = async (id: string) => {
  const m = new ReceiptAccountDetailModel(id);
  await m.load();
  return m;
};
const calls = (suffix: string) => standInCalls().filter((c) => c.url?.endsWith(suffix)).length;

describe('the fade', () => {
  // The fade is the offset over 100, held between 0 and 1: 40 gives 0.4, while -20 gives 0 and 300
  // gives 1.
  it.each([
    [-20, 0],
    [0, 0],
    [40, 0.4],
    [80, 0.8],
    [100, 1],
    [300, 1],
  ])('scrolled %d, the bar is %d faded', (offset, progress) => {
    expect(fadeOf(offset)).toBe(progress);
  });

  it('the arrow turns black from 0.8 on, the title dark and the bar white at the end', async () => {
    const m = await opened('3002');
    // The white title stands on the bank's colours under the full veil.
    expect([m.barColours, m.titleColour, m.darkArrow, m.veilOpacity]).toEqual([
      ['#FF8972', '#FE5164'],
      '#FFFFFF',
      false,
      VEIL_OPACITY,
    ]);
    // One step below the threshold: 79 is a fade of 0.79, 80 is exactly 0.8 and already counts as
    // dark.
    m.onScroll(79);
    expect(m.darkArrow).toBe(false);
    m.onScroll(80);
    expect(m.darkArrow).toBe(true);
    m.onScroll(100);
    expect([m.barColours, m.titleColour, m.veilOpacity]).toEqual([['#FFFFFF', '#FFFFFF'], '#333333', 0]);
    // Scrolling back restores the bank's colours, so the look must follow the current offset and
    // not remember that the end was reached.
    m.onScroll(0);
    expect([m.barColours, m.darkArrow]).toEqual([['#FF8972', '#FE5164'], false]);
  });

  it('before the load the bar is purple', () => {
    expect(new ReceiptAccountDetailModel('3002').barColours).toEqual(['#8280DA', '#3F5CD9']);
    // Halfway from 0 to 255 is 127.5, which rounds up to 128, or 80 in hexadecimal.
    expect(mixColour('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    // A channel under 16 keeps its two digits.
    expect(mixColour('#0A0B0C', '#FFFFFF', 0)).toBe('#0A0B0C');
  });
});

describe('the account', () => {
  it('loads by the id as text; a failed first load keeps its message for a retry', async () => {
    // The fault applies once, so the first load fails and the second reaches the normal answer.
    // That second load must also clear the stored failure.
    addFault({ path: '/driver-service/captain/queryCollectionAccountDetail', status: 500, times: 1 });
    const m = new ReceiptAccountDetailModel('3004');
    await m.load();
    expect(m.account).toBeUndefined();
    expect(m.loadFailure).toBeDefined();
    expect(hud.toasts).toHaveLength(1);
    await m.load();
    expect([m.account?.bank, m.loadFailure]).toEqual(['中国建设银行', undefined]);
    expect(jsonWire('/driver-service/captain/queryCollectionAccountDetail')[1]).toEqual({ id: '3004' });
  });

  // Both answers carry the success code, so the model cannot rely on the code alone: a missing
  // record and one without content must both end as a failure that can be retried.
  it.each([
    ['no data', '{"code":0,"message":"成功"}'],
    ['an empty record', '{"code":0,"message":"成功","data":{}}'],
  ])('an answer with %s is unreadable: no account, "服务异常" for the retry', async (_, raw) => {
    quietWarnings();
    addFault({ path: '/driver-service/captain/queryCollectionAccountDetail', raw, times: 1 });
    const m = await opened('3004');
    expect([m.account, m.loadFailure, hud.toasts]).toEqual([undefined, '服务异常', ['服务异常']]);
  });

  it('an unauthorised account is not made current: the dialog leads to the bank and nothing is sent', async () => {
    const show = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    const m = await opened('3002');
    // Account 3002 starts unauthorised. The mocked dialog presses its right button immediately,
    // which is what opens the bank; the single detail request counted below is the one from
    // opening.
    await m.setDefaultAccount(context);
    expect(dialogs).toEqual([['该收款账号未被授权银行自动提现，不能使用此账号代收运费', '去授权']]);
    expect(NOT_AUTHORISED).toBe(dialogs[0]?.[0]);
    m.showWithdrawHelp(context);
    expect(dialogs[1]).toEqual(['待提现金额为已经支付到您Tarvo账户，但还未提现到您银行卡的金额', '我知道了']);
    expect(show).toHaveBeenCalledWith(context, 5);
    expect(calls('/collectionaccountdefault/set')).toBe(0);
    expect(calls('/queryCollectionAccountDetail')).toBe(1);
  });

  it('"立即授权" reloads once the bank is done; then the account becomes the current one', async () => {
    vi.spyOn(CCBHandle, 'show').mockImplementation(async () =>
      standInFleet.authoriseCollectionAccounts('D202400001'),
    );
    const m = await opened('3002');
    await m.authorise(context);
    expect(m.account?.authorised).toBe(true);
    // Two calls started together must give one request and one toast: the second is dropped while
    // the first is under way.
    await Promise.all([m.setDefaultAccount(context), m.setDefaultAccount(context)]);
    expect(hud.toasts).toEqual(['设置成功']);
    expect(calls('/collectionaccountdefault/set')).toBe(1);
    expect(jsonWire('/driver-service/app/motorcade/collectionaccountdefault/set')[1]).toEqual({ id: '3002' });
    expect([m.account?.isCurrent, m.account?.deletable]).toEqual([true, false]);
  });

  it("money on its way keeps the account: only the server's prompt shows", async () => {
    const alerts = scriptAlerts();
    const m = await opened('3004');
    // The server's check comes before any confirmation. As 3004 still has 356.00 waiting, the
    // prompt is shown and neither the "确定删除?" alert nor the delete request follows.
    await m.deleteAccount(context);
    expect(jsonWire('/driver-service/captain/checkCollectionAccountAmount')[1]).toEqual({
      accountId: '3004',
    });
    expect(dialogs).toEqual([['该账号还有待提现金额356.00元，提现到账后才能删除', '我知道了']]);
    expect(alerts).toHaveLength(0);
    expect(calls('/collectionaccount/delete')).toBe(0);
  });

  // The first column is the button scripted for the alert: 1 confirms and 0 cancels.
  it.each([
    [1, true],
    [0, false],
  ])('"确定删除?" answered %i deletes: %s', async (button, deletes) => {
    const alerts = scriptAlerts(button);
    // A spy without a replacement, so the real deletion still runs and its request can be counted.
    const deleting = vi.spyOn(ReceiptAccountDetailModel.prototype, 'deleteReceiptAccount');
    // The promise settles when the pushed page is closed, so it later shows that a successful
    // deletion leaves the page with the result true.
    const closed = navigator.pushNamed('/mineReceiptAccountDetail');
    const m = await opened('3003');
    await m.deleteAccount(context);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([['确定删除?', '删除', '取消']]);
    await Promise.resolve();
    expect(deleting).toHaveBeenCalledTimes(deletes ? 1 : 0);
    // The request may still be on its way when deleteAccount has returned, hence the polling
    // instead of a direct check.
    await vi.waitFor(() => expect(calls('/collectionaccount/delete')).toBe(deletes ? 1 : 0));
    if (deletes) {
      expect(await closed).toBe(true);
      expect(hud.toasts).toEqual(['删除成功']);
      expect(jsonWire('/driver-service/app/motorcade/collectionaccount/delete')[1]).toEqual({ id: '3003' });
      expect(standInFleet.captain('D202400001').accounts.map((a) => a.accountId)).not.toContain(3003);
    }
  });

  it('a refused deletion is told and the page stays', async () => {
    const closed = vi.fn();
    // Not awaited, because a refused deletion must leave the page open and this promise pending.
    void navigator.pushNamed('/mineReceiptAccountDetail').then(closed);
    const m = await opened('3003');
    addFault({
      path: '/driver-service/app/motorcade/collectionaccount/delete',
      raw: '{"code":500,"message":"删除失败","data":null}',
      times: 1,
    });
    await Promise.all([m.deleteReceiptAccount(context, 3003), m.deleteReceiptAccount(context, 3003)]);
    expect(hud.toasts).toEqual(['删除失败']);
    expect(closed).not.toHaveBeenCalled();
    expect(calls('/collectionaccount/delete')).toBe(1);
    // The fault was used up by the first request. A second one going out shows that a refusal
    // releases the guard against double taps.
    await m.deleteReceiptAccount(context, 3003);
    expect(calls('/collectionaccount/delete')).toBe(2);
  });

  // Covers both sides of the guard: two checks at once send one request, while two settings in
  // sequence send two, the first refused and the second accepted.
  it('a check while another runs sends nothing more; a refused current account can be asked again', async () => {
    const m = await opened('3004');
    await Promise.all([m.deleteAccount(context), m.deleteAccount(context)]);
    expect(calls('/checkCollectionAccountAmount')).toBe(1);
    addFault({
      path: '/driver-service/app/motorcade/collectionaccountdefault/set',
      raw: '{"code":500,"message":"设置失败","data":null}',
      times: 1,
    });
    await m.setDefaultAccount(context);
    await m.setDefaultAccount(context);
    expect(calls('/collectionaccountdefault/set')).toBe(2);
    expect(hud.toasts).toEqual(['设置失败', '设置成功']);
  });

  it('nothing is sent before the account has loaded', async () => {
    // Built without load(), so there is no account yet and both actions must return before sending
    // anything.
    const m = new ReceiptAccountDetailModel('3004');
    await m.setDefaultAccount(context);
    await m.deleteAccount(context);
    expect([calls('/collectionaccountdefault/set'), calls('/checkCollectionAccountAmount')]).toEqual([0, 0]);
  });

  it('a refused check stops the deletion with its message: no confirmation', async () => {
    const alerts = scriptAlerts(1);
    const m = await opened('3003');
    addFault({
      path: '/driver-service/captain/checkCollectionAccountAmount',
      raw: '{"code":500,"message":"查询失败"}',
    });
    // A check that fails says nothing about the money, so the deletion ends with the toast: no
    // prompt, no alert, no delete request.
    await m.deleteAccount(context);
    expect([hud.toasts, dialogs, alerts.length, calls('/collectionaccount/delete')]).toEqual([
      ['查询失败'],
      [],
      0,
      0,
    ]);
  });

  it('a page closed meanwhile neither reloads after the bank nor tells the setting', async () => {
    const m = await opened('3004');
    // Closes the page while the bank is open. When show resolves, the model is already disposed
    // and must not load again, so the count stays at the opening request.
    vi.spyOn(CCBHandle, 'show').mockImplementation(async () => m.dispose());
    await m.authorise(context);
    expect(calls('/queryCollectionAccountDetail')).toBe(1);

    const other = await opened('3004');
    // Held without awaiting, so that the model is disposed while the request is out.
    const setting = other.setDefaultAccount(context);
    other.dispose();
    await setting;
    // The setting was sent once, but its answer is ignored. The two detail requests come from
    // opening the two models, and no toast appears on a page that is gone.
    expect([
      calls('/collectionaccountdefault/set'),
      calls('/queryCollectionAccountDetail'),
      hud.toasts,
    ]).toEqual([1, 2, []]);
  });
});
