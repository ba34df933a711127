import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { addFault, standInCalls } from '@sandbox/core';
import { standInKzmCaptainMoney } from '@sandbox/backend/kzm_captain_money';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { until } from '@sandbox/login_road';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, JsonMap, QVNavigator } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { KzmOrderCaptainModelBean, KzmOrderCaptainMoneyDetailBean } from './kzm_order_captain_beans';
import {
  KzmOrderCaptainMoneyDetailPageModel,
  KzmOrderCaptainReTransferPageModel,
} from './kzm_order_captain_models';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const QUERY = 'account.moneychange.querylist.ordernumber';
const AGAIN = 'transfer.captain.order.again';
const sentOf = (method: string) => standInCalls().filter((c) => c.fields?.method?.[0] === method);

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  vi.restoreAllMocks();
  await loginSeededDriver(session());
  // Recording starts after the login, so the toast lists below hold only what the case itself
  // caused.
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/kzm/orderCaptainReTransferPage', '/kzm/orderCaptainTradePage']));
});

const trade = (json: string) => KzmOrderCaptainMoneyDetailBean.fromMap(readJson(json) as JsonMap);

describe('a transfer record of the finance router', () => {
  it('reads the lower-case keys and writes them back in their order', () => {
    // The keys come in mixed order and go out in the bean's own. expensetype 2 puts the minus
    // before 1,234.50. The time is 02:00 UTC on 14 June 2024, shown eight hours ahead as 10:00,
    // and its month becomes querydate 202406.
    const t = trade(
      '{"tradetime":1718330400000,"walletAccType":1,"tradedesc":"转出","tradeid":"T1","operatestate":2,"trademoney":"1234.5","expensetype":2}',
    );
    expect(JSON.stringify(t.toJson())).toBe(
      '{"expensetype":2,"trademoney":"1234.5","operatestate":2,"tradeid":"T1","tradedesc":"转出","tradetime":1718330400000,"walletAccType":1}',
    );
    expect([t.amountText, t.timeText, t.querydate, t.stateText]).toEqual([
      '-1,234.50',
      '06月14日10:00',
      '202406',
      { text: '失败', tone: 'red' },
    ]);
  });

  it('the camel-case keys of the main line are not read', () => {
    // Neither the amount nor the type is found, so the amount falls to zero and also lacks the
    // minus that a type 2, once read, would give.
    expect(trade('{"operateState":2,"tradeMoney":"5","expenseType":2}').amountText).toBe('0.00');
  });

  // 1 has an empty text, 2 and 4 have their own, and 3 reads the same as no state at all: still in
  // progress.
  it.each<[string, string, string]>([
    ['{"operatestate":1}', '', 'grey'],
    ['{"operatestate":2}', '失败', 'red'],
    ['{"operatestate":4}', '冻结', 'grey'],
    ['{"operatestate":3}', '处理中', 'orange'],
    ['{}', '处理中', 'orange'],
  ])('state of %s reads "%s" in %s', (json, text, tone) => {
    expect(trade(json).stateText).toEqual({ text, tone });
  });

  // The sign comes from expensetype alone, so type 2 without an amount still gives -0.00. Further
  // decimals are rounded to two: 0.456 becomes 0.46.
  it.each<[string, string]>([
    ['{"expensetype":2,"trademoney":"1234.5"}', '-1,234.50'],
    ['{"expensetype":1,"trademoney":"1234.5"}', '1,234.50'],
    ['{"trademoney":"0.456"}', '0.46'],
    ['{"expensetype":2}', '-0.00'],
  ])('amount of %s is %s', (json, text) => {
    expect(trade(json).amountText).toBe(text);
  });

  it('without a time: epoch 0 in the list, its month for the trade detail', () => {
    expect([trade('{}').timeText, trade('{}').querydate]).toEqual(['01月01日08:00', '197001']);
  });

  // Text and numbers are not converted into each other: state and time must be numbers, the amount
  // text. Given a string, toThrow looks for it in the message, so the error has to name the key.
  it.each<[string, string]>([
    ['{"operatestate":"2"}', 'operatestate'],
    ['{"trademoney":12}', 'trademoney'],
    ['{"tradetime":"1718330400000"}', 'tradetime'],
  ])('a field of another type fails the read: %s', (json, key) => {
    expect(() => trade(json)).toThrow(key);
  });
});

describe('the captain block and its list', () => {
  const bean = (json: string) => KzmOrderCaptainModelBean.fromMap(readJson(json) as JsonMap);

  // An absent and a null list both leave no length to read, while an empty one gives 0, so no list
  // stays distinct from no records.
  it.each<[string, string, number | undefined]>([
    ['no list', '{"orderCaptainInfoDto":{"captainName":"陈"}}', undefined],
    ['a null list', '{"orderCaptainInfoDto":{"captainName":"陈"},"list":null}', undefined],
    ['an empty list', '{"list":[]}', 0],
    ['one record', '{"list":[{"tradeid":"T1"}]}', 1],
  ])('%s', (_, json, count) => {
    expect(bean(json).list?.length).toBe(count);
  });

  // Absence is written differently at the two levels: the outer keys are left out, but a record
  // writes a missing field as null, as operatestate shows.
  it('writes the block and the list only when present, by the router keys', () => {
    expect(bean('{}').toJson()).toEqual({});
    const full = bean('{"orderCaptainInfoDto":{"captainName":"陈"},"list":[{"tradeid":"T1"}]}').toJson();
    expect(Object.keys(full)).toEqual(['orderCaptainInfoDto', 'list']);
    expect((full.list as JsonMap[])[0]).toMatchObject({ tradeid: 'T1', operatestate: null });
    expect(full.orderCaptainInfoDto).toMatchObject({ captainName: '陈' });
  });
});

describe('"运费代收详情" of a second-line waybill', () => {
  it('loads the captain and the records from the finance router and hands the records to the "/kzm/" trades page', async () => {
    const model = new KzmOrderCaptainMoneyDetailPageModel('KZ24061001', '123');
    // The load is started without being awaited, so the case polls the loaded flag before it reads
    // the model.
    model.startWork();
    await until(() => model.loaded);
    expect(sentOf(QUERY).map((c) => c.fields?.ordernumber)).toEqual([['KZ24061001']]);
    expect(model.bean?.orderCaptainInfo?.captainAccount).toBe('6217000010001234567');
    expect(model.list.map((t) => t.tradeId)).toEqual([
      'KTR2406100001',
      'KTR2406100002',
      'KTR2406100003',
      'KTR2406100004',
    ]);
    model.toTrades(context);
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/kzm/orderCaptainTradePage',
      arguments: { dataSource: model.list, isNoShow: false },
    });
  });

  it("another driver's waybill is refused and its message kept with a retry; a bare success is a page without transfers", async () => {
    const model = new KzmOrderCaptainMoneyDetailPageModel('KZ2406099999', '123');
    await model.queryList();
    expect([model.failure, model.loaded, hud.toasts]).toEqual(['运单不存在', false, ['运单不存在']]);
    // A bare success code clears the kept failure and gives an empty list. The toast count stays
    // at 1, the one from the refusal before.
    addFault({ method: QUERY, raw: '{"code":"0"}', times: 1 });
    await model.queryList();
    expect([model.failure, model.loaded, model.list, hud.toasts.length]).toEqual([null, true, [], 1]);
  });
});

describe('"重新转账" of a second-line waybill', () => {
  const args = {
    captainName: '陈建业',
    captainIdCode: '640102198507071234',
    orderNumber: 'KZ24061001',
    tradeNo: 'KTR2406100001',
  };
  const CARD = '6222020200998877665';
  // Plays the pay sheet: digits go to the callback at once, and null stands for a sheet closed
  // without calling it.
  const payWith = (digits: string | null) =>
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
      if (digits !== null) callback({ passwordalias: digits });
    });
  const withCard = () => {
    const m = new KzmOrderCaptainReTransferPageModel(args, '123');
    m.cardController.text = CARD;
    return m;
  };

  // Longer numbers show their first eight characters, six stars and whatever follows the
  // fourteenth, so twelve characters have no tail. With just eight, or none, the stars stand
  // alone. Their number does not follow how many characters are hidden.
  it.each<[string, string]>([
    ['640102198507071234', '64010219******1234'],
    ['640102198507', '64010219******'],
    ['64010219', '******'],
    ['', '******'],
  ])('the identity card %s shows as %s', (id, masked) => {
    expect(
      new KzmOrderCaptainReTransferPageModel({ ...args, captainIdCode: id }, '123').getIdNoString(),
    ).toBe(masked);
  });

  it('an empty card is refused before the pay password is asked', async () => {
    const pay = payWith('135790');
    await new KzmOrderCaptainReTransferPageModel(args, '123').sureClick(context);
    expect([hud.toasts, pay.mock.calls.length]).toEqual([['请输入银行卡号'], 0]);
  });

  it('the main pay password under a main key re-sends the failed transfer once and closes with true', async () => {
    payWith('135790');
    // Pushed first because the model closes the page with a result, and this promise is what
    // receives it.
    const closed = navigator.pushNamed('/kzm/orderCaptainReTransferPage');
    const m = withCard();
    // Both taps start before either finishes, as in a double tap. The single toast and single
    // transfer call below show that the second is dropped.
    await Promise.all([m.sureClick(context), m.sureClick(context)]);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(['转账成功']);
    const key = standInCalls().find((c) => c.path === '/driver-service/secure/rsa/generate');
    expect(key?.url).toBe('https://api.tarvo.test/driver-service/secure/rsa/generate');
    const [sent] = sentOf(AGAIN);
    expect(sentOf(AGAIN)).toHaveLength(1);
    expect(sent?.url).toBe('https://service.tarvo.test/trvFinance/router');
    expect(sent?.fields).toMatchObject({
      orderNumber: ['KZ24061001'],
      tradeNo: ['KTR2406100001'],
      bankCardNumber: [CARD],
      v: ['2.0'],
    });
    expect(sent?.fields?.payPassword?.[0]).not.toContain('135790');
    expect(standInKzmCaptainMoney.of('KZ24061001')?.list?.[0]?.operatestate).toBe(3);
  });

  it.each<[string, string, typeof args]>([
    ["the tenant wallet's pay password", '246810', args],
    ['a transfer that did not fail', '135790', { ...args, tradeNo: 'KTR2406100002' }],
  ])('%s is refused with its tips and the page stays', async (_, digits, a) => {
    payWith(digits);
    const m = new KzmOrderCaptainReTransferPageModel(a, '123');
    m.cardController.text = CARD;
    await m.sureClick(context);
    // The identity test tells the rows apart because the first passes args itself and the second a
    // copy.
    expect(hud.toasts).toEqual([a === args ? '支付密码错误' : '该笔转账不能重新转账']);
    expect(navigator.currentRoute?.settings.name).toBe('/');
    expect(standInKzmCaptainMoney.of('KZ24061001')?.list?.[0]?.operatestate).toBe(2);
  });

  it('an answer without "state" true and without tips tells "操作失败"', async () => {
    payWith('135790');
    // A success code is not enough: state must be the boolean true, and the text 1 does not count.
    addFault({ method: AGAIN, raw: '{"code":"0","state":"1"}', times: 1 });
    await withCard().sureClick(context);
    expect(hud.toasts).toEqual(['操作失败']);
  });

  it('a failed key fetch shows its message and sends nothing', async () => {
    payWith('135790');
    addFault({
      path: '/driver-service/secure/rsa/generate',
      raw: '{"code":500,"message":"密钥服务异常","data":null}',
      times: 1,
    });
    await withCard().sureClick(context);
    // The key is fetched before the transfer goes out, so a failed fetch leaves nothing sent.
    expect([hud.toasts, sentOf(AGAIN).length]).toEqual([['密钥服务异常'], 0]);
  });

  it('a pay sheet closed without a password sends nothing', async () => {
    payWith(null);
    await withCard().sureClick(context);
    expect([hud.toasts, sentOf(AGAIN).length]).toEqual([[], 0]);
  });

  it('an answer lost after the router took it: the page turns to "结果未知", sends nothing more, and notes it on its tenant', async () => {
    // The notes live in a shared instance that outlasts a case, so they are cleared here and again
    // at the end.
    MoneyNotes.shared.clear();
    const pay = payWith('135790');
    // The server acts on this call but its answer is lost: the record turns to 3 while the page
    // learns nothing. Sending again could pay twice, so the second tap must not even open the pay
    // sheet.
    addFault({ method: AGAIN, answerLost: true, times: 1 });
    const m = withCard();
    await m.sureClick(context);
    expect([hud.toasts, m.outcome.unknown, m.canSubmit]).toEqual([[], true, false]);
    await m.sureClick(context);
    expect(pay).toHaveBeenCalledTimes(1);
    expect([sentOf(AGAIN).length, sentOf(QUERY).length]).toEqual([1, 0]);
    expect(standInKzmCaptainMoney.of('KZ24061001')?.list?.[0]?.operatestate).toBe(3);
    expect(navigator.currentRoute?.settings.name).toBe('/');
    // The note carries the tenant's line and a key joining waybill and trade number, which ties it
    // to this one transfer.
    expect(MoneyNotes.shared.earlier(m.moneyRequest)?.request).toMatchObject({
      line: 'kzm:123',
      account: 'retransfer:KZ24061001:KTR2406100001',
    });
    const ways = fakeContext(['/kzm/accountDetailPage', '/kzm/walletMain']);
    m.toRecords(ways.context);
    expect(ways.navigator.currentRoute?.settings.name).toBe('/kzm/accountDetailPage');
    m.toWallet(ways.context);
    // The wallet takes the place of the records page instead of lying on top of it: only the root
    // stays below.
    expect(ways.navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/kzm/walletMain']);
    MoneyNotes.shared.clear();
  });
});
