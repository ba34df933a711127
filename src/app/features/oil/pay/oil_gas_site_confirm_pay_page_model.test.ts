import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { oilOrdersOf } from '@sandbox/backend/oil_gas';
import { payAliases } from '@sandbox/backend/pay_aliases';
import { withStandInHost } from '@sandbox/host/test_host';
import { answerTopDialog, fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { OilGasSiteConfirmPageBean, OilGasSitePayDetailBean } from '../bean/oil_gas_site_pay_beans';
import { OilGasApi } from '../oil_gas_api';
import { OilGasSiteConfirmPayPageModel, payWayOf } from './oil_gas_site_confirm_pay_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const PAY = 'oilgas.order.pay';
const WALLET = '/driver-service/app/wallet/query';
/**
 * Calls that carry a method are matched by it alone; the path counts only for calls without one.
 * So PAY finds gateway calls and WALLET finds plain requests through the same helper.
 */
const sent = (methodOrPath: string) =>
  standInCalls().filter(
    (c) => c.method === methodOrPath || (c.method === undefined && c.path === methodOrPath),
  );

beforeEach(async () => {
  await loginSeededDriver(session());
  // Recording starts after the login, so the lists hold only what the test itself causes.
  hud = recordHud();
});
// Puts back the real showPay and pay, so one test's keypad cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

/** An unpaid order of 100.50 at the rebate station. */
async function newOrder(): Promise<string> {
  // The plate and vehicle follow the phone in use, since the test without a pay password runs as
  // another driver. payMoney counts ten-thousandths: 1005000 / 10000 is the 100.50 expected in the
  // preview.
  const res = await OilGasApi.createOrder({
    storeId: 3001,
    workerid: 'W3001',
    platenumber: sessionPhone() === seededDriver().phone ? '京A12345' : '冀B66666',
    vehicleid: sessionPhone() === seededDriver().phone ? 'V1001' : 'V4001',
    goodsSkuId: '95',
    storePayType: 0,
    payMoney: '1005000',
  });
  // A refused order throws with the server's message, so a broken setup is not mistaken for a
  // payment failure.
  if (!res.isSuccess) throw new Error(res.message);
  // The new order's number comes back in tips; opened() hands it to the model.
  return res.value.tips!;
}

/**
 * The account that orders are made for and aliases are issued to. A test that changes it has to do
 * so before keypad() and opened(), which read it when they run.
 */
let phone = '';
const sessionPhone = () => phone;

async function opened(orderNo?: string) {
  const no = orderNo ?? (await newOrder());
  const model = new OilGasSiteConfirmPayPageModel(no).startWork();
  // Waits for either result, so the helper also serves tests whose preview fails.
  await vi.waitFor(() => expect(model.preview ?? model.loadFailure).toBeDefined());
  // The navigator begins with one route, so a route count of 1 in the tests below means that no
  // page was opened.
  const { context, navigator } = fakeContext(['/OilGasSitePayDetailPage', '/paySafePage']);
  return { model, context, navigator, no };
}

/** The keypad as the driver uses it: six digits, exchanged for an alias the server issued. */
function keypad(alias: string | undefined) {
  // The alias has to be issued for this phone first, or the server refuses the payment.
  if (alias !== undefined) payAliases.issue(phone, alias);
  return vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_context, callback) => {
    // With no alias the callback is never called, as when the keypad is closed. The typed digits
    // are passed along so that the exact comparison of sent fields would fail if they ever went
    // with the payment.
    if (alias !== undefined) callback({ passwordalias: alias, weak: 'false', pwd: '135790' });
  });
}

beforeEach(() => {
  phone = seededDriver().phone;
});

describe('"payWay"', () => {
  // 1 and 8 pass through unchanged; the other listed types, and a missing one, fall back to 2.
  it.each([
    [1, 1],
    [8, 8],
    [0, 2],
    [2, 2],
    [3, 2],
    [undefined, 2],
  ])('"paytype" %s pays with %i', (paytype, payWay) => {
    expect(payWayOf(OilGasSiteConfirmPageBean.fromMap({ paytype }))).toBe(payWay);
  });

  it('without a preview it is 2', () => {
    expect(payWayOf(undefined)).toBe(2);
  });
});

describe('the preview', () => {
  it('comes under the loading indicator; until then nothing can be paid', async () => {
    // Without startWork there is no preview, so surePay stops at canPay before it asks for the
    // wallet.
    const model = new OilGasSiteConfirmPayPageModel(await newOrder());
    expect(model.canPay).toBe(false);
    await model.surePay(fakeContext().context);
    expect(sent(WALLET)).toHaveLength(0);
    model.startWork();
    await vi.waitFor(() => expect(model.preview).toBeDefined());
    expect([model.canPay, model.preview?.actualpaymoney, hud.loadings]).toEqual([
      true,
      '100.50',
      ['加载中...'],
    ]);
  });

  it('a failed preview keeps its message with a retry and offers no payment', async () => {
    // The fault is used up by the first request, so the later load() gets the real preview and
    // clears the failure.
    addFault({ method: 'oilgas.order.to.dopay', raw: '{"code":"9","message":"订单服务繁忙"}', times: 1 });
    const { model, context } = await opened();
    expect([model.loadFailure, model.canPay]).toEqual(['订单服务繁忙', false]);
    await model.surePay(context);
    expect(sent(WALLET)).toHaveLength(0);
    await model.load();
    expect([model.loadFailure, model.canPay]).toEqual([undefined, true]);
  });
});

describe('"确认支付"', () => {
  it('pays with the alias, the preview\'s "payjson" and pay way, then opens the receipt with the answer', async () => {
    const show = keypad('alias-1');
    const { model, context, navigator, no } = await opened();
    await model.surePay(context);
    expect(show.mock.calls[0]?.[2]).toBe(true);
    expect(hud.loadings).toEqual(['加载中...', '请稍后...', '支付中']);
    // The alias becomes payToken and the preview's payjson goes out as it came. payWay is the
    // number 1 from payWayOf, sent as text.
    expect(callerFields(sent(PAY)[0])).toEqual({
      method: 'oilgas.order.pay',
      v: '2.0',
      payToken: 'alias-1',
      payMentString: JSON.stringify({ orderNo: no, amount: '100.50' }),
      orderNo: no,
      payWay: '1',
    });
    const receipt = navigator.currentRoute?.settings;
    expect(receipt?.name).toBe('/OilGasSitePayDetailPage');
    expect(receipt?.arguments).toBeInstanceOf(OilGasSitePayDetailBean);
    // Checks identity, not equality: the receipt page receives the same object that the model
    // keeps.
    expect(receipt?.arguments).toBe(model.payDetail);
    expect(model.payDetail?.buyerPayMoney).toBe('100.50');
    expect(model.paying).toBe(false);
  });

  it('waits 10 ms after the keypad before it pays', async () => {
    let typed = 0;
    payAliases.issue(phone, 'alias-1');
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
      callback({ passwordalias: 'alias-1' });
      // Taken after the callback and just before showPay resolves, so the measured gap covers the
      // model's wait.
      typed = performance.now();
    });
    let asked = 0;
    // The real method is bound before the spy replaces it; calling OilGasApi.pay inside the mock
    // would call the mock again.
    const pay = OilGasApi.pay.bind(OilGasApi);
    vi.spyOn(OilGasApi, 'pay').mockImplementation((payment) => {
      asked = performance.now();
      return pay(payment);
    });
    const { model, context } = await opened();
    await model.surePay(context);
    // Timers may fire up to a millisecond before the clock reads their delay.
    expect(asked - typed).toBeGreaterThanOrEqual(9);
  });

  it('a second press while paying sends nothing more', async () => {
    keypad('alias-1');
    const { model, context } = await opened();
    // Not awaited on purpose: surePay sets paying before its first await, so canPay is already
    // false on the next line and the second press returns at once.
    const first = model.surePay(context);
    expect(model.canPay).toBe(false);
    await model.surePay(context);
    await first;
    expect([sent(WALLET).length, sent(PAY).length]).toEqual([1, 1]);
  });

  it('a keypad answer without its alias sends an empty token, which the server refuses', async () => {
    // A callback without an alias gives an empty string, not undefined, so the payment goes on.
    // Only a callback that never ran leaves the alias undefined and stops it.
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => callback({}));
    const { model, context } = await opened();
    await model.surePay(context);
    expect([callerFields(sent(PAY)[0]).payToken, hud.toasts]).toEqual(['', ['支付密码已失效，请重新输入']]);
  });

  it('the keypad closed without a password pays nothing', async () => {
    keypad(undefined);
    const { model, context, navigator } = await opened();
    await model.surePay(context);
    // Nothing was sent or opened, and the finally block has cleared paying, so the button works
    // again.
    expect([sent(PAY).length, navigator.routes.length, model.canPay]).toEqual([0, 1, true]);
  });

  it('a refused payment says why; the driver may press again', async () => {
    keypad('alias-1');
    const { model, context, navigator } = await opened();
    // Replaces the keypad set above with one that returns an alias never issued to this phone.
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) =>
      callback({ passwordalias: 'alias-forged' }),
    );
    await model.surePay(context);
    expect([hud.toasts, navigator.routes.length, model.canPay, model.outcome.unknown]).toEqual([
      ['支付密码已失效，请重新输入'],
      1,
      true,
      false,
    ]);
  });

  it('a failed wallet says why and opens no keypad', async () => {
    const show = keypad('alias-1');
    // A failed query never reaches the wallet callback, so activated stays undefined and surePay
    // ends after the toast. Only false leads to the alert, which is why the alert list must be
    // empty.
    addFault({ path: WALLET, raw: '{"code":1,"message":"钱包服务繁忙","data":null}', times: 1 });
    const alerts = scriptAlerts(1);
    const { model, context } = await opened();
    await model.surePay(context);
    expect([hud.toasts, show.mock.calls.length, alerts]).toEqual([['钱包服务繁忙'], 0, []]);
  });

  it.each([
    ['"去设置" opens the pay safety page', 1, '/paySafePage'],
    ['"取消" only closes it', 0, '/'],
  ])('without a pay password: the alert; %s', async (_case, button, top) => {
    phone = '13500135000';
    // The session has to change before opened(), so that the order is made by the driver without a
    // pay password.
    session().login(issueSession(phone).token, phone);
    const show = keypad('alias-1');
    const alerts = scriptAlerts(button);
    const { model, context, navigator } = await opened();
    await model.surePay(context);
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual([
      ['您未设置支付密码，是否去设置?', '取消', '去设置'],
    ]);
    // surePay does not wait for the alert's answer, so the route may change after it has returned.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(top));
    expect([show.mock.calls.length, sent(PAY).length]).toEqual([0, 0]);
  });

  it('a wallet answer without the platform account counts as no pay password', async () => {
    // The query succeeds, so activated becomes false instead of staying undefined, and the alert
    // appears.
    addFault({ path: WALLET, raw: '{"code":0,"data":{"holdercode":"D1"}}', times: 1 });
    const alerts = scriptAlerts(0);
    const { model, context } = await opened();
    await model.surePay(context);
    expect(alerts.map((a) => a.content)).toEqual(['您未设置支付密码，是否去设置?']);
  });

  it.each([
    ['null', '{"code":0,"data":null}'],
    ['empty', '{"code":0,"data":{}}'],
    ['absent', '{"code":0}'],
  ])('a wallet answer with %s data is no wallet: the 去设置 alert, no keypad', async (_case, raw) => {
    // All three bodies carry the success code, so they take the path of a wallet without a pay
    // password: no error toast, just the alert.
    addFault({ path: WALLET, raw, times: 1 });
    const show = keypad('alias-1');
    const alerts = scriptAlerts(0);
    const { model, context } = await opened();
    await model.surePay(context);
    expect([hud.toasts, alerts.map((a) => a.content), show.mock.calls.length, sent(PAY).length]).toEqual([
      [],
      ['您未设置支付密码，是否去设置?'],
      0,
      0,
    ]);
  });
});

describe('a payment whose answer never came', () => {
  // The notes are shared by all models; one left behind would make a later payment of the same
  // amount at the same station stop to ask.
  afterEach(() => MoneyNotes.shared.clear());

  // The last column is how many paid orders the backend then holds. The model cannot tell the two
  // cases apart, so it has to behave the same in both.
  it.each([
    ['a connection dropped on the way', { networkError: true }, 0],
    ['an answer lost after the server paid', { answerLost: true }, 1],
  ])(
    '%s: the page turns to "结果未知", asks about nothing and pays nothing more',
    async (_case, fault, paid) => {
      const show = keypad('alias-1');
      const { model, context, navigator, no } = await opened();
      addFault({ method: PAY, times: 1, ...fault });
      await model.surePay(context);
      // The toast list stays empty because outcome.took claims the result before the branch that
      // shows a message.
      expect([model.outcome.unknown, model.canPay, navigator.routes.length, hud.toasts]).toEqual([
        true,
        false,
        1,
        [],
      ]);
      // Stops at canPay, so the keypad and payment counts below remain at one.
      await model.surePay(context);
      expect([show.mock.calls.length, sent(PAY).length]).toEqual([1, 1]);
      // The order is not asked about again: an answer now could come before the server has paid.
      expect(
        standInCalls()
          .filter((c) => c.method === 'oilgas.order.to.dopay')
          .map((c) => c.fields?.orderNo?.[0]),
      ).toEqual([no]);
      expect(standInCalls().filter((c) => c.method === PAY && c.fields?.orderNo?.[0] === no)).toHaveLength(1);
      expect(oilOrdersOf(seededDriver().userCode).filter((o) => o.orderNo === no && o.paid)).toHaveLength(
        paid,
      );
      // The noted request holds the station and the amount but no order number, which is how a new
      // order for the same purchase is recognised.
      expect(MoneyNotes.shared.earlier(model.moneyRequest)?.request).toEqual({
        kind: 'pay',
        line: 'main',
        account: 'oil',
        payee: model.preview?.companyName,
        payeeName: model.preview?.companyName,
        amount: model.preview?.actualpaymoney,
      });
    },
  );

  it('the ways out of "结果未知": the oil orders and the wallet', async () => {
    keypad('alias-1');
    const { model } = await opened();
    addFault({ method: PAY, answerLost: true, times: 1 });
    // This context replaces the one from opened(), which does not know these two routes.
    const { context, navigator } = fakeContext(['/oilOrderListPage', '/walletMain']);
    await model.surePay(context);
    model.toRecords(context);
    expect(navigator.currentRoute?.settings.name).toBe('/oilOrderListPage');
    model.toWallet(context);
    // The order list is gone from the stack: going to the wallet leaves only the root beneath it.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/walletMain']);
  });

  // The number counts keypads over both orders: 2 means the second payment opened its own, 1 means
  // only the first did.
  it.each<[string, 'again' | 'records', number, string]>([
    ['"仍要支付" opens the keypad', 'again', 2, '/OilGasSitePayDetailPage'],
    ['"查看明细" opens the oil orders and no keypad', 'records', 1, '/oilOrderListPage'],
  ])(
    'a new order of the same amount at the same station first asks about the earlier payment: %s',
    async (_name, choice, keypads, top) => {
      const show = keypad('alias-1');
      const first = await opened();
      addFault({ method: PAY, answerLost: true, times: 1 });
      await first.model.surePay(first.context);
      // The first payment has already used this alias on the server, so it is issued again for the
      // second.
      payAliases.issue(phone, 'alias-1');
      const second = await opened();
      const { context, navigator } = fakeContext(['/oilOrderListPage', '/OilGasSitePayDetailPage']);
      // Not awaited yet, because surePay is held up by the dialog until the next line answers it;
      // awaiting here would never finish.
      const paying = second.model.surePay(context);
      await answerTopDialog(navigator, choice);
      await paying;
      expect([show.mock.calls.length, navigator.currentRoute?.settings.name]).toEqual([keypads, top]);
    },
  );

  // Unlike a dropped connection, these count as answers: outcome.took lets them through to the
  // toast, and paying is possible again. The single preview request shows that the order is not
  // reloaded.
  it.each([
    ['a gateway error', { status: 504 }],
    ['an answer that cannot be read', { raw: '{"code":"0","payTime":"today"}' }],
  ])('%s is an answer: told, and the driver may press again', async (_case, fault) => {
    keypad('alias-1');
    const { model, context } = await opened();
    addFault({ method: PAY, times: 1, ...fault });
    await model.surePay(context);
    expect([model.outcome.unknown, model.canPay, sent('oilgas.order.to.dopay').length]).toEqual([
      false,
      true,
      1,
    ]);
    expect(hud.toasts).toHaveLength(1);
  });

  it('a page left while paying opens no receipt', async () => {
    keypad('alias-1');
    const { model, context, navigator } = await opened();
    addFault({ method: PAY, delayMs: 100, times: 1 });
    const paying = model.surePay(context);
    // The request must be out before the page is disposed, since an earlier dispose would end
    // surePay before it pays. The 100 ms delay keeps the answer back until after that.
    await vi.waitFor(() => expect(sent(PAY)).toHaveLength(1));
    model.dispose();
    await paying;
    // The answer came, but a disposed model neither stores it nor opens a page.
    expect([navigator.routes.length, model.payDetail]).toEqual([1, undefined]);
  });

  it('a server refusal is no unknown outcome', async () => {
    keypad('alias-1');
    const { model, context } = await opened();
    addFault({
      method: PAY,
      raw: '{"code":"9","message":"业务逻辑出错","subErrors":[{"code":"x","message":"额度已冻结"}]}',
      times: 1,
    });
    await model.surePay(context);
    // An answer with an error code settles the payment as refused, so the page does not turn to
    // the unknown outcome or ask for the preview again.
    expect([model.outcome.unknown, sent('oilgas.order.to.dopay').length]).toEqual([false, 1]);
  });
});
