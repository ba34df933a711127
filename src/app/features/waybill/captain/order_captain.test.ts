/*
 * Covers a waybill's captain transfers in two parts: reading and showing the records, and sending
 * a failed transfer again. The models run against a local server whose recorded calls and stored
 * trades are compared with what the page shows. The pay sheet is replaced per test, so each case
 * decides which password comes back, if any. The last group covers transfers whose answer is lost,
 * where the model must not send again and leaves a note that later pages find.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls, type Fault } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { answerTopDialog, fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { until } from '@sandbox/login_road';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import type { BuildContext, QVNavigator } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { CaptainMoneyApi } from './captain_money_api';
import {
  OrderCaptainInfoDto,
  OrderCaptainModelBean,
  OrderCaptainMoneyDetailBean,
} from './order_captain_beans';
import {
  maskIdCode,
  OrderCaptainMoneyDetailPageModel,
  OrderCaptainReTransferPageModel,
} from './order_captain_models';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const api = (path: string) => `${standInSettings.apiHost}${path}`;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  // Comes first so that a pay sheet replaced by the previous test is gone before this one chooses
  // its own.
  vi.restoreAllMocks();
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/orderCaptainReTransferPage', '/orderCaptainTradePage']));
});

describe('the transfer records', () => {
  // The ids arrive as 1, 0, 2 at their ends, so an ordering added on the client would show here. A
  // waybill without captain data is still a success with an undefined value, not a failure.
  it('the captain block and the records, in the server order', async () => {
    const res = await CaptainMoneyApi.transferRecord('YD2406010018');
    expect(jsonWire('/driver-service/app/motorcade/captaintransferaccountrecord/query')).toEqual([
      api('/driver-service/app/motorcade/captaintransferaccountrecord/query'),
      { orderNumber: 'YD2406010018' },
    ]);
    expect(res.isSuccess && res.value?.tradeDetailList?.map((t) => t.tradeId)).toEqual([
      'T2406030001',
      'T2406030000',
      'T2406030002',
    ]);
    expect(await CaptainMoneyApi.transferRecord('YD2406010019')).toMatchObject({
      isSuccess: true,
      value: undefined,
    });
  });

  // startWork() gives no promise to wait for, so the test waits for the first notification. The
  // trades page gets the loaded list as its argument and has nothing to fetch for this check.
  it('the page loads the captain and the records of its waybill, and hands the records to the trades page', async () => {
    const model = new OrderCaptainMoneyDetailPageModel('YD2406010018');
    let told = 0;
    model.addListener(() => told++);
    model.startWork();
    await until(() => told > 0);
    expect([model.loaded, model.failure, model.bean?.orderCaptainInfo?.captainName]).toEqual([
      true,
      null,
      '刘队长',
    ]);
    // The nested captain must be a real instance and not the plain map, or its getters and methods
    // would be missing.
    expect(model.bean?.orderCaptainInfo).toBeInstanceOf(OrderCaptainInfoDto);
    expect(model.list.map((t) => t.tradeId)).toEqual(['T2406030001', 'T2406030000', 'T2406030002']);
    model.toTrades(context);
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/orderCaptainTradePage',
      arguments: { dataSource: model.list, isNoShow: false },
    });
  });

  // loaded being true with an undefined bean is how the page tells "no captain" from "not loaded
  // yet".
  it('a waybill without a captain record shows no captain and no records', async () => {
    const model = new OrderCaptainMoneyDetailPageModel('YD2406010019');
    await model.queryList();
    expect([model.loaded, model.bean, model.list]).toEqual([true, undefined, []]);
  });

  // The three loads fail, succeed and fail; each fault is used up after one call. After the last
  // one failure is still null and the 3 records remain, so a loaded page is not replaced by an
  // error.
  it('a failed first load is told and kept for the page; once loaded, a failed reload keeps the records', async () => {
    const path = '/driver-service/app/motorcade/captaintransferaccountrecord/query';
    const model = new OrderCaptainMoneyDetailPageModel('YD2406010018');
    addFault({ path, raw: '{"code":500,"message":"记录服务繁忙"}', times: 1 });
    await model.queryList();
    expect([model.failure, model.loaded, hud.toasts]).toEqual(['记录服务繁忙', false, ['记录服务繁忙']]);
    await model.queryList();
    addFault({ path, raw: '{"code":500,"message":"记录服务繁忙"}', times: 1 });
    await model.queryList();
    expect([model.failure, model.list.length]).toEqual([null, 3]);
  });

  // The model is disposed after the request left but before its answer, so the answer must be
  // dropped without touching loaded or list.
  it('a page closed before the answer keeps nothing', async () => {
    const model = new OrderCaptainMoneyDetailPageModel('YD2406010018');
    const asked = model.queryList();
    model.dispose();
    await asked;
    expect([model.loaded, model.list]).toEqual([false, []]);
  });

  // State 1 has no text at all, and a missing state reads the same as 3, so an unknown outcome is
  // not shown as finished.
  it.each([
    [{ operateState: 1 }, '', 'grey'],
    [{ operateState: 2 }, '失败', 'red'],
    [{ operateState: 4 }, '冻结', 'grey'],
    [{ operateState: 3 }, '处理中', 'orange'],
    [{}, '处理中', 'orange'],
  ])('state %j reads %j in %s', (map, text, tone) => {
    expect(OrderCaptainMoneyDetailBean.fromMap(map).stateText).toEqual({ text, tone });
  });

  // Type 2 puts a minus in front. Numbers get two decimals and grouping, so 12345.678 reads
  // 12,345.68; a missing amount counts as 0, and text that is not a number is shown as it came.
  it.each([
    [{ expenseType: 2, tradeMoney: '12.5' }, '-12.50'],
    [{ expenseType: 1, tradeMoney: '12345.678' }, '12,345.68'],
    [{}, '0.00'],
    [{ tradeMoney: '约10' }, '约10'],
  ])('amount of %j is %s', (map, text) => {
    expect(OrderCaptainMoneyDetailBean.fromMap(map).amountText).toBe(text);
  });

  // Epoch 0 reads 08:00 only where local time is UTC+8, so this case and the next depend on the
  // time zone the tests run in.
  it('a record without its time shows epoch 0 in local time and asks the trade of its month', () => {
    const bean = OrderCaptainMoneyDetailBean.fromMap({});
    expect([bean.timeText, bean.querydate]).toEqual(['01月01日08:00', '197001']);
  });

  // 1717300000000 is 03:46:40 UTC on 2 June 2024, which is 11:46 at UTC+8; the seconds are cut
  // off. The query month is the year and month of that same time.
  it('a record with its time shows month, day and minute, and asks the trade of its month', () => {
    const bean = OrderCaptainMoneyDetailBean.fromMap({ tradeTime: 1717300000000 });
    expect([bean.timeText, bean.querydate]).toEqual(['06月02日11:46', '202406']);
  });

  // Null and a missing key both become undefined, while an empty list stays a list of length 0, so
  // the two can be told apart.
  it.each([
    [{ tradeDetailList: null }, undefined],
    [{}, undefined],
    [{ tradeDetailList: [] }, 0],
  ])('an answer with %j has records %s', (map, count) => {
    expect(OrderCaptainModelBean.fromMap(map).tradeDetailList?.length).toBe(count);
  });
});

describe('the re-transfer', () => {
  // The first 8 characters stay, six stars follow, and the rest resumes after the 14th character:
  // 18 characters keep their last 4, 15 keep 1, and 14 keep none. The stars number six even when
  // fewer characters are hidden, as with 9. An id of 8 characters shows nothing but stars.
  it.each([
    ['110101198001011234', '11010119******1234'],
    ['12345678', '******'],
    ['123456789', '12345678******'],
    ['12345678901234', '12345678******'],
    ['123456789012345', '12345678******5'],
  ])('the id %s is masked as %s', (id, masked) => {
    expect(maskIdCode(id)).toBe(masked);
  });

  const args = {
    captainName: '刘建军',
    captainIdCode: '110101198001011234',
    orderNumber: 'YD2406010018',
    tradeNo: 'T2406030001',
  };
  // Replaces the pay sheet. With digits it calls back at once, as if they had been typed; with
  // null it resolves without calling back, as if the sheet had been closed.
  const payWith = (digits: string | null) =>
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
      if (digits !== null) callback({ passwordalias: digits });
    });

  it('an empty card is refused before the pay password is asked', async () => {
    const pay = payWith('135790');
    await new OrderCaptainReTransferPageModel(args).sureClick(context);
    expect(hud.toasts).toEqual(['请输入银行卡号']);
    expect(pay).not.toHaveBeenCalled();
  });

  // Listeners hear a change between empty and filled, not each keystroke: '6' fills it, the first
  // '' empties it and the last '6' fills it again, which makes 3. Clearing the field after dispose
  // would be a fourth change, but it must tell nobody.
  it('the button follows only whether the card field is empty', () => {
    const m = new OrderCaptainReTransferPageModel(args);
    let told = 0;
    m.addListener(() => told++);
    for (const text of ['6', '62', '622', '', '', '6']) m.cardController.text = text;
    expect(told).toBe(3);
    m.dispose();
    m.cardController.text = '';
    expect(told).toBe(3);
  });

  // Closing the sheet is not an error, so there is no toast. The second tap shows that the model
  // is ready again and does not stay locked by the abandoned attempt.
  it('a pay sheet closed without a password sends nothing; a tap then asks again', async () => {
    const pay = payWith(null);
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    await m.sureClick(context);
    await m.sureClick(context);
    expect(pay).toHaveBeenCalledTimes(2);
    expect(pay).toHaveBeenCalledWith(context, expect.any(Function), false);
    expect(standInCalls().some((c) => c.url?.endsWith('/captaintranferagain'))).toBe(false);
    expect(hud.toasts).toEqual([]);
  });

  /** The transfer request has reached the server, which answers it a little later. */
  const transferOnItsWay = async () => {
    // Added when sureClick() is already running, which is early enough because the key is fetched
    // before the transfer goes out. The 400 ms leave room to tap again or dispose the page while
    // the answer is pending.
    addFault({ path: '/driver-service/app/motorcade/captaintranferagain', delayMs: 400, times: 1 });
    await until(() => standInCalls().some((c) => c.url?.endsWith('/captaintranferagain')));
  };

  // The server refuses 000000, so the first attempt ends with its message. The second tap falls
  // inside the delay and must not open the sheet, keeping the count at 1; the third comes after
  // the refusal and opens it again.
  it('a tap while the transfer is on its way asks no password; after a refusal the next tap does', async () => {
    const pay = payWith('000000');
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    const first = m.sureClick(context);
    await transferOnItsWay();
    await m.sureClick(context);
    await first;
    expect([pay.mock.calls.length, hud.toasts]).toEqual([1, ['支付密码错误']]);
    await m.sureClick(context);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // The password is right, so an open page would toast and close. After dispose neither may
  // happen, because the pop would hit whatever route is then on top.
  it('a page closed while the transfer is on its way says nothing and stays', async () => {
    payWith('135790');
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    const sent = m.sureClick(context);
    await transferOnItsWay();
    m.dispose();
    await sent;
    expect([hud.toasts, navigator.currentRoute?.settings.name]).toEqual([[], '/']);
  });

  it('the right pay password sends the transfer once, encrypted under a fresh key, and closes with true', async () => {
    payWith('135790');
    // Left unawaited because it settles when the page pops; its value is the result the opener
    // receives.
    const closed = navigator.pushNamed('/orderCaptainReTransferPage');
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    // Both taps start together and must lead to a single request, which the count of recorded
    // calls confirms below.
    await Promise.all([m.sureClick(context), m.sureClick(context)]);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(['转账成功']);
    const [, body] = jsonWire('/driver-service/app/motorcade/captaintranferagain');
    // Compares the complete list of body fields in order, so an extra field such as the holder's
    // name would fail here.
    expect(Object.keys(body as object)).toEqual([
      'orderNumber',
      'tradeNo',
      'bankCardNumber',
      'secureKey',
      'payPassword',
    ]);
    expect(body).toMatchObject({
      orderNumber: 'YD2406010018',
      tradeNo: 'T2406030001',
      bankCardNumber: '6222020200998877665',
    });
    // Shows that the typed digits do not travel in clear; the encrypted text itself is not
    // compared.
    expect((body as { payPassword: string }).payPassword).not.toContain('135790');
    expect(standInCalls().filter((c) => c.url?.endsWith('/captaintranferagain'))).toHaveLength(1);
    // State 3 reads as in progress: the server took the transfer but has not settled it.
    expect(standInMoney.trades('YD2406010018')[0]?.operateState).toBe(3);
  });

  // A wrong password is judged by the server, so the transfer request does go out. A failed key
  // fetch stops earlier and must leave no transfer call, which is what comparing faultPath with
  // null expresses.
  it.each([
    ['a wrong pay password', '000000', null, '支付密码错误'],
    ['a failed key fetch', '135790', '/driver-service/secure/rsa/generate', '密钥服务异常'],
  ])('%s is told and the page stays', async (_what, digits, faultPath, message) => {
    payWith(digits);
    if (faultPath !== null)
      addFault({ path: faultPath, raw: '{"code":500,"message":"密钥服务异常","data":null}', times: 1 });
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    await m.sureClick(context);
    expect(hud.toasts).toEqual([message]);
    expect(standInCalls().some((c) => c.url?.endsWith('/captaintranferagain'))).toBe(faultPath === null);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
  describe('without an answer', () => {
    // The notes are shared by the whole app and outlive a test. One left behind would make the
    // next identical re-transfer ask about the earlier one before opening the pay sheet.
    beforeEach(() => MoneyNotes.shared.clear());
    const AGAIN = '/driver-service/app/motorcade/captaintranferagain';
    const againSent = () => standInCalls().filter((c) => c.url?.endsWith('/captaintranferagain'));

    // The last column is the trade's state on the server afterwards: 3 when it took the transfer
    // and lost the answer, 2 when the request did not get through. The page cannot tell these
    // apart, so both must end as unknown, with submitting blocked and no toast claiming success or
    // failure.
    it.each<[string, Fault, number]>([
      ['an answer lost after the server took it', { answerLost: true }, 3],
      ['a dropped connection', { networkError: true }, 2],
    ])(
      '%s: the page turns to "结果未知", sends nothing more, reloads nothing',
      async (_name, fault, state) => {
        const pay = payWith('135790');
        const m = new OrderCaptainReTransferPageModel(args);
        m.cardController.text = '6222020200998877665';
        addFault({ path: AGAIN, ...fault, times: 1 });
        await m.sureClick(context);
        expect([hud.toasts, m.outcome.unknown, m.canSubmit]).toEqual([[], true, false]);
        // With the outcome unknown a further tap must neither ask for the password nor send, since
        // the first transfer may have gone through.
        await m.sureClick(context);
        expect([pay.mock.calls.length, againSent().length]).toEqual([1, 1]);
        expect(standInCalls().some((c) => c.url?.endsWith('/captaintransferaccountrecord/query'))).toBe(
          false,
        );
        expect(standInMoney.trades('YD2406010018')[0]?.operateState).toBe(state);
        expect(navigator.currentRoute?.settings.name).toBe('/');
        // The note is looked up by the request itself. Its account joins the order and trade
        // numbers, so the same re-transfer on another page finds it.
        expect(MoneyNotes.shared.earlier(m.moneyRequest)?.request).toEqual({
          kind: 'transfer',
          line: 'main',
          account: 'retransfer:YD2406010018:T2406030001',
          // The card by its tail and holder, never its number.
          payee: '尾号7665 刘建军',
          payeeName: '尾号7665',
          amount: '',
        });
      },
    );

    // The records open on top of the current page with argument 0. Going to the wallet clears them
    // away, leaving just '/' and the wallet on the stack.
    it("the ways out: the wallet's records and the wallet", async () => {
      payWith('135790');
      const m = new OrderCaptainReTransferPageModel(args);
      m.cardController.text = '6222020200998877665';
      addFault({ path: AGAIN, answerLost: true, times: 1 });
      const ways = fakeContext(['/accountDetailPage', '/walletMain']);
      await m.sureClick(ways.context);
      m.toRecords(ways.context);
      expect([
        ways.navigator.currentRoute?.settings.name,
        ways.navigator.currentRoute?.settings.arguments,
      ]).toEqual(['/accountDetailPage', 0]);
      m.toWallet(ways.context);
      expect(ways.navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/walletMain']);
    });

    // The first page leaves a note about its unknown transfer. A second page with the same
    // waybill, trade and card finds it and asks before the pay sheet opens, so choosing the
    // records keeps both counts at 1.
    it('the same re-transfer on a new page first asks about the earlier one; "查看明细" asks no password', async () => {
      const pay = payWith('135790');
      addFault({ path: AGAIN, networkError: true, times: 1 });
      const first = new OrderCaptainReTransferPageModel(args);
      first.cardController.text = '6222020200998877665';
      await first.sureClick(context);
      const again = new OrderCaptainReTransferPageModel(args);
      again.cardController.text = '6222020200998877665';
      const ways = fakeContext(['/accountDetailPage']);
      // Not awaited yet, because the call is waiting for the dialog that the next line answers.
      const run = again.sureClick(ways.context);
      await answerTopDialog(ways.navigator, 'records');
      await run;
      expect([pay.mock.calls.length, againSent().length, ways.navigator.currentRoute?.settings.name]).toEqual(
        [1, 1, '/accountDetailPage'],
      );
      // Another card is another request.
      const other = new OrderCaptainReTransferPageModel(args);
      // This card differs in its last digit alone. That makes its tail 7666 instead of 7665, so no
      // earlier note matches and it goes straight to the password and the request.
      other.cardController.text = '6222020200998877666';
      await other.sureClick(context);
      expect([pay.mock.calls.length, againSent().length]).toEqual([2, 2]);
    });
  });
});
