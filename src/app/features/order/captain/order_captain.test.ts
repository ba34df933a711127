import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import type { BuildContext, QVNavigator } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { CaptainMoneyApi } from './captain_money_api';
import { OrderCaptainMoneyDetailBean } from './order_captain_beans';
import { maskIdCode, OrderCaptainReTransferPageModel } from './order_captain_models';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const api = (path: string) => `${standInSettings.apiHost}${path}`;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ context, navigator } = fakeContext(['/orderCaptainReTransferPage']));
});

describe('the transfer records', () => {
  it('the captain block and the records, in the server order', async () => {
    const res = await CaptainMoneyApi.transferRecord('YD2406010018');
    expect(jsonWire('/driver-service/app/motorcade/captaintransferaccountrecord/query')).toEqual([
      api('/driver-service/app/motorcade/captaintransferaccountrecord/query'),
      { orderNumber: 'YD2406010018' },
    ]);
    // The `isSuccess` test narrows the type, and a failed answer yields false, which cannot equal
    // the list. The ids are in neither rising nor falling order, so sorting them would be noticed.
    expect(res.isSuccess && res.value?.tradeDetailList?.map((t) => t.tradeId)).toEqual([
      'T2406030001',
      'T2406030000',
      'T2406030002',
    ]);
    // An order without a transfer record is a success with an undefined value, so callers must
    // check the value as well as `isSuccess`.
    expect(await CaptainMoneyApi.transferRecord('YD2406010019')).toMatchObject({
      isSuccess: true,
      value: undefined,
    });
  });

  // State 1 has no text at all, and a record without a state reads the same as state 3.
  it.each([
    [{ operateState: 1 }, '', 'grey'],
    [{ operateState: 2 }, '失败', 'red'],
    [{ operateState: 4 }, '冻结', 'grey'],
    [{ operateState: 3 }, '处理中', 'orange'],
    [{}, '处理中', 'orange'],
  ])('state %j reads %j in %s', (map, text, tone) => {
    expect(OrderCaptainMoneyDetailBean.fromMap(map).stateText).toEqual({ text, tone });
  });

  // Type 2 puts a minus in front. 12345.678 is rounded to two places and grouped as 12,345.68, a
  // missing amount counts as zero, and text that is no number is shown untouched.
  it.each([
    [{ expenseType: 2, tradeMoney: '12.5' }, '-12.50'],
    [{ expenseType: 1, tradeMoney: '12345.678' }, '12,345.68'],
    [{}, '0.00'],
    [{ tradeMoney: '约10' }, '约10'],
  ])('amount of %j is %s', (map, text) => {
    expect(OrderCaptainMoneyDetailBean.fromMap(map).amountText).toBe(text);
  });

  it('a record without its time shows "--" and still asks the trade of epoch 0\'s month', () => {
    const bean = OrderCaptainMoneyDetailBean.fromMap({});
    // The two fields treat a missing time differently, so the query month cannot be derived from
    // the text shown.
    expect([bean.timeText, bean.querydate]).toEqual(['--', '197001']);
  });
});

describe('the re-transfer', () => {
  // The first eight characters stay, six stars follow, and the rest begins at the fifteenth:
  // "123456789012345" keeps "12345678" and "5". With 9 to 14 characters nothing follows the stars,
  // and an id of just eight is hidden completely.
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
  // Stands in for the pay sheet: given digits, it passes them to the callback at once, so
  // `sureClick` runs on without a screen. The spy is returned so that a test can also prove the
  // sheet was not opened.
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

  it('the right pay password sends the transfer once, encrypted under a fresh key, and closes with true', async () => {
    payWith('135790');
    // The route is pushed first because its promise delivers the value the page closes with.
    const closed = navigator.pushNamed('/orderCaptainReTransferPage');
    const m = new OrderCaptainReTransferPageModel(args);
    m.cardController.text = '6222020200998877665';
    // Two taps without a wait between them: the second must be dropped while the first is running,
    // which the single toast and the single request below confirm.
    await Promise.all([m.sureClick(context), m.sureClick(context)]);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(['转账成功']);
    const [, body] = jsonWire('/driver-service/app/motorcade/captaintranferagain');
    // Comparing the keys fixes the exact set and its order; the captain's name and id code are
    // given to the model but are not sent.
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
    // The key is new for every transfer, so no fixed cipher text can be expected; the check is
    // that the typed digits do not appear.
    expect((body as { payPassword: string }).payPassword).not.toContain('135790');
    expect(standInCalls().filter((c) => c.url?.endsWith('/captaintranferagain'))).toHaveLength(1);
    // State 3 is the one worded "处理中" above: the repeated transfer is under way, not finished.
    expect(standInMoney.trades('YD2406010018')[0]?.operateState).toBe(3);
  });

  // The failures fall at different points. A wrong password is refused only after the transfer
  // request has gone out, while a failed key fetch stops before it, so the request is expected
  // just where no fault path is given.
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
});
