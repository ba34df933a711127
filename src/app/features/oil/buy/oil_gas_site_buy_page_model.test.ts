/*
 * Tests the purchase model without rendering its page, against a sandbox backend and a navigator
 * whose route stack can be counted. `opened` starts a model and waits for its loads to settle,
 * `choose` and `type` act for the driver, and `sent` and `fieldsOf` show which requests went out.
 * The cases run from loading through limits and refusals to the order itself. The last group goes
 * on into the payment model, because an unanswered payment must be remembered when the same
 * purchase is made again. Faults are queued before the call they should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { payAliases } from '@sandbox/backend/pay_aliases';
import { withStandInHost } from '@sandbox/host/test_host';
import { answerTopDialog, fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { pageRoute, QVSinglePicker, QVWeb, type BuildContext, type QVNavigator } from '@qvkit';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { SessionEnd } from '@app/components/utils/session_end';
import { OilGasSiteConfirmPayPageModel } from '../pay/oil_gas_site_confirm_pay_page_model';
import { OilOrderPurchases } from '../pay/oil_payment_request';
import { OilGasSinglePicker } from './oil_gas_single_picker';
import { OilGasSiteBuyPageModel, payMoneyOfAmount } from './oil_gas_site_buy_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const M = 'https://m.tarvo.test';
/**
 * Counts add up over everything a test does, so a test that opens several pages sees the calls of
 * all of them.
 */
const sent = (method: string) => standInCalls().filter((c) => c.method === method);
const fieldsOf = (method: string) => sent(method).map((c) => callerFields(c));

beforeEach(async () => {
  await loginSeededDriver(session());
  // A new record for every test lets the cases below compare `hud.toasts` as a whole list.
  hud = recordHud();
});
// Several tests replace `show` on a picker and leave it so; without the restore the next test
// would get that replacement.
afterEach(() => vi.restoreAllMocks());

interface Opened {
  model: OilGasSiteBuyPageModel;
  context: BuildContext;
  navigator: QVNavigator;
}

/** The purchase page's model over a navigator holding the pages beneath it, everything loaded. */
async function opened(
  { storeId, qrCode = '', biztype = '' }: { storeId?: string; qrCode?: string; biztype?: string },
  beneath = 2,
): Promise<Opened> {
  const { context, navigator } = fakeContext(['/OilGasSiteConfirmPayPage', '/oilOrderListPage']);
  // The navigator starts with its root, so the default leaves three routes: the root and two
  // pushed pages, the top one playing the purchase page. Later checks read 3 as "nothing opened"
  // and 4 as "the confirmation opened".
  for (let i = 0; i < beneath; i++) void navigator.push(pageRoute(createElement('div')));
  const model = new OilGasSiteBuyPageModel(storeId, qrCode, biztype, context).startWork();
  await vi.waitFor(() => expect(model.detail ?? model.firstLoad.message).toBeDefined());
  // Failed vehicles leave `cars` undefined and show up as a toast alone, so a toast has to end
  // this wait as well.
  await vi.waitFor(() => expect(model.cars !== undefined || hud.toasts.length > 0).toBe(true));
  // The products have come, or their failure (or the station's) has been told.
  await vi.waitFor(() =>
    expect(model.goods !== undefined || model.firstLoad.message !== undefined || hud.toasts.length > 0).toBe(
      true,
    ),
  );
  return { model, context, navigator };
}

/** Chooses the station's product at `index` as the picker would. */
async function choose(o: Opened, index: number): Promise<void> {
  // The replacement calls `onSelect` at once, so the product is already chosen when `changeOliGas`
  // resolves. It is restored straight away so that a test's own spy counts its own calls.
  const picker = vi.spyOn(OilGasSinglePicker, 'show').mockImplementation((onSelect) => onSelect(index));
  await o.model.changeOliGas(o.context);
  picker.mockRestore();
}

/**
 * Writes to the controller directly and so goes round the field's input formatter; the model has
 * to cope with whatever text it finds there.
 */
function type(o: Opened, text: string): void {
  o.model.inputController.text = text;
}

describe('opening the purchase', () => {
  it('by station id: the station and its products side by side, the vehicles, no product chosen', async () => {
    const { model } = await opened({ storeId: '3001' });
    expect(sent('oilgas.station.detailbystoreid.new')).toHaveLength(1);
    expect(fieldsOf('oilgas.latest.goods.query')).toEqual([
      { method: 'oilgas.latest.goods.query', storeId: '3001', v: '1.0' },
    ]);
    expect(sent('oilgas.station.detailbyqrstr.new')).toHaveLength(0);
    expect(model.chosenGoods).toBeUndefined();
    // The default vehicle is chosen though it is not first.
    expect(model.chosenCar?.platenumber).toBe('京A12345');
    // Three loadings were shown, one each for the station, the products and the vehicles, and none
    // is still open.
    expect([hud.loadings.length, hud.open()]).toEqual([3, 0]);
  });

  it('by QR code: the products follow the station answer, with its id', async () => {
    const { model } = await opened({ qrCode: `${M}/oil/site?code=OS1001`, biztype: '1' });
    expect(model.storeId).toBe('3001');
    const order = standInCalls()
      .map((c) => c.method)
      .filter((m) => m?.startsWith('oilgas.station') || m === 'oilgas.latest.goods.query');
    // The order matters: a QR code does not carry the station id to the model, so the product
    // request has to wait for the station answer that supplies it. By station id the two can run
    // side by side.
    expect(order).toEqual(['oilgas.station.detailbyqrstr.new', 'oilgas.latest.goods.query']);
    expect(fieldsOf('oilgas.latest.goods.query')[0]?.storeId).toBe('3001');
  });

  it('a QR code of no station keeps its failure with a retry, and never asks for products', async () => {
    const { model } = await opened({ qrCode: `${M}/oil/site?code=NONE`, biztype: '1' });
    // The failure is told twice, once as a toast that passes and once in `firstLoad.message`,
    // which the page turns into its retry view.
    expect([model.firstLoad.message, hud.toasts]).toEqual(['未找到对应油站', ['未找到对应油站']]);
    expect(sent('oilgas.latest.goods.query')).toHaveLength(0);
    expect(model.refusal()).toBe('请选择油品');
  });

  it('a failed station by id keeps its failure until a retry loads it', async () => {
    // The fault lasts for one request, so the first load fails with a general message and
    // `loadStation` then gets a normal answer, which must also clear the old message.
    addFault({ method: 'oilgas.station.detailbystoreid.new', status: 502, times: 1 });
    const { model } = await opened({ storeId: '3001' });
    expect(model.firstLoad.message).toBe('服务异常');
    await model.loadStation();
    expect([model.firstLoad.message, model.detail?.store?.storeName]).toEqual([
      undefined,
      'Tarvo合作加油站（打浦路站）',
    ]);
  });

  it('products that failed are asked again when the driver opens the picker', async () => {
    addFault({ method: 'oilgas.latest.goods.query', status: 500, times: 1 });
    const o = await opened({ storeId: '3001' });
    expect(o.model.goods).toBeUndefined();
    const picker = vi.spyOn(OilGasSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeOliGas(o.context);
    expect(sent('oilgas.latest.goods.query')).toHaveLength(2);
    // Dropping the first argument and keeping the arrays leaves names, market prices and platform
    // prices, in the order `show` takes them. The third product has no unit, so its prices stand
    // bare: "7.52" and "7.05".
    expect(picker.mock.calls[0]?.slice(1).filter((a) => Array.isArray(a))).toEqual([
      ['0#柴油', '95#汽油', '92#汽油'],
      ['7.32元/L', '8.06元/L', '7.52'],
      ['6.55元/L', '7.55元/L', '7.05'],
    ]);
  });

  it('a driver without vehicles is told so; "确定" pops the page and two beneath, stopping at the root', async () => {
    // Switches to an account for which the backend lists no vehicles.
    session().login(issueSession('13600136000').token, '13600136000');
    const alerts = scriptAlerts(1);
    // Four pushed pages and the root make five routes; three pops leave two.
    const o = await opened({ storeId: '3001' }, 4);
    expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
      ['未添加车辆', '您可以到我的资料页面添加并认证车辆', '确定', undefined],
    ]);
    // The root and one page beneath the two are left.
    await vi.waitFor(() => expect(o.navigator.routes).toHaveLength(2));
  });

  // The list alone decides whether the driver has vehicles. A `defaultvehicle` beside an empty
  // list is not taken, and a missing list counts as an empty one.
  it.each([
    ['with only "defaultvehicle"', { defaultvehicle: { vehicleid: 'V1', platenumber: '京A1' }, list: [] }],
    ['without a list', {}],
  ])(
    'a vehicle answer %s still says "未添加车辆", and three pops from two pages stop at the root',
    async (_c, body) => {
      addFault({ method: 'oilgas.latest.vehilce.query', raw: JSON.stringify({ code: '0', ...body }) });
      const alerts = scriptAlerts(1);
      // With one pushed page there are two routes, fewer than the three pops ask for, so the
      // popping has to stop at the root instead of emptying the navigator.
      const o = await opened({ storeId: '3001' }, 1);
      expect(alerts.map((a) => a.title)).toEqual(['未添加车辆']);
      await vi.waitFor(() => expect(o.navigator.routes).toHaveLength(1));
      expect(o.model.chosenCar).toBeUndefined();
    },
  );

  it('a page that has gone shows no alert when the answer without vehicles comes', async () => {
    session().login(issueSession('13600136000').token, '13600136000');
    const alerts = scriptAlerts(1);
    addFault({ method: 'oilgas.latest.vehilce.query', delayMs: 100, times: 1 });
    const { context, navigator } = fakeContext();
    void navigator.push(pageRoute(createElement('div')));
    const model = new OilGasSiteBuyPageModel('3001', '', '', context).startWork();
    // The page is disposed while the request is under way. The request still goes out; what must
    // not happen is the alert and the pops when its answer comes.
    model.dispose();
    await vi.waitFor(() => expect(sent('oilgas.latest.vehilce.query')).toHaveLength(1));
    // Waits 200 ms against a delay of 100 ms, so the answer has come before the checks; otherwise
    // they would pass simply by being early.
    await new Promise((r) => setTimeout(r, 200));
    expect([alerts, navigator.routes.length, model.cars]).toEqual([[], 2, undefined]);
  });

  it('failed vehicles are told, and asked again from the vehicle row', async () => {
    addFault({
      method: 'oilgas.latest.vehilce.query',
      raw: '{"code":"9","message":"车辆服务繁忙"}',
      times: 1,
    });
    const alerts = scriptAlerts(1);
    const o = await opened({ storeId: '3001' });
    // A failed request is not the same as having no vehicles: there is a toast but no "未添加车辆"
    // alert, and `cars` stays undefined, which makes the vehicle row ask again.
    expect([o.model.cars, o.model.chosenCar, alerts, hud.toasts]).toEqual([
      undefined,
      undefined,
      [],
      ['车辆服务繁忙'],
    ]);
    const picker = vi.spyOn(QVSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeCar(o.context);
    expect([sent('oilgas.latest.vehilce.query').length, picker.mock.calls[0]?.[1]]).toEqual([
      2,
      ['京F11111', '京A12345'],
    ]);
    // The vehicles have come by now, so opening the picker again uses them and the count stays at
    // two.
    await o.model.changeCar(o.context);
    expect(sent('oilgas.latest.vehilce.query')).toHaveLength(2);
  });

  it('products that fail twice open no picker; products that came are not asked again', async () => {
    // The two failures are used up by the page's opening and the first tap. The second tap makes
    // the third request and opens the picker; the third tap uses the loaded products, which gives
    // three requests and two pickers.
    addFault({ method: 'oilgas.latest.goods.query', status: 500, times: 2 });
    const o = await opened({ storeId: '3001' });
    const picker = vi.spyOn(OilGasSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeOliGas(o.context);
    expect(picker).not.toHaveBeenCalled();
    await o.model.changeOliGas(o.context);
    await o.model.changeOliGas(o.context);
    expect([sent('oilgas.latest.goods.query').length, picker.mock.calls.length]).toEqual([3, 2]);
  });

  it('a station without products opens no picker; unnamed and unpriced products read "--"', async () => {
    addFault({ method: 'oilgas.latest.goods.query', raw: '{"code":"0","list":[]}', times: 1 });
    const o = await opened({ storeId: '3001' });
    const picker = vi.spyOn(OilGasSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeOliGas(o.context);
    expect(picker).not.toHaveBeenCalled();
    addFault({
      method: 'oilgas.latest.goods.query',
      raw: '{"code":"0","list":[{"gasunit":"元/升"}]}',
      times: 1,
    });
    await o.model.getOils();
    await o.model.changeOliGas(o.context);
    // A unit is printed even where the price is missing, hence "--元/升" for both prices.
    expect(picker.mock.calls[0]?.filter((a) => Array.isArray(a))).toEqual([['--'], ['--元/升'], ['--元/升']]);
  });

  it('an unnamed plate reads "--" in the vehicle picker', async () => {
    addFault({
      method: 'oilgas.latest.vehilce.query',
      raw: '{"code":"0","list":[{"vehicleid":"V9"}]}',
      times: 1,
    });
    const o = await opened({ storeId: '3001' });
    const picker = vi.spyOn(QVSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeCar(o.context);
    expect(picker.mock.calls[0]?.[1]).toEqual(['--']);
  });

  it('a page that has gone takes no station, products or order, and opens nothing', async () => {
    addFault({ method: 'oilgas.station.detailbystoreid.new', delayMs: 100, times: 1 });
    addFault({ method: 'oilgas.latest.goods.query', delayMs: 100, times: 1 });
    const { context, navigator } = fakeContext(['/OilGasSiteConfirmPayPage', '/oilOrderListPage']);
    const model = new OilGasSiteBuyPageModel('3001', '', '', context).startWork();
    model.dispose();
    // Both answers are delayed by 100 ms, so 250 ms covers them even if one were asked for after
    // the other.
    await new Promise((r) => setTimeout(r, 250));
    expect([model.detail, model.goods]).toEqual([undefined, undefined]);
    const qr = new OilGasSiteBuyPageModel(undefined, `${M}/oil/site?code=OS1001`, '1', context).startWork();
    qr.dispose();
    await vi.waitFor(() => expect(sent('oilgas.station.detailbyqrstr.new')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 100));
    // The single product request belongs to the first model. The QR model had to wait for its
    // station before asking, and by then its page was gone, so it adds none.
    expect([qr.detail, sent('oilgas.latest.goods.query').length]).toEqual([undefined, 1]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('an order answered after the page has gone opens no confirmation', async () => {
    const o = await opened({ storeId: '3001' });
    await choose(o, 0);
    type(o, '10');
    addFault({ method: 'oilgas.order.create', delayMs: 100, times: 1 });
    const buying = o.model.sureBuy(o.context);
    // Disposes after the order has been sent and before it is answered. The order cannot be called
    // back, but the confirmation, which would be the fourth route, must not open over whatever
    // page is now on top.
    o.model.dispose();
    await buying;
    expect(o.navigator.routes).toHaveLength(3);
  });

  it('the agreement answered after the page has gone opens nothing', async () => {
    const o = await opened({ storeId: '3001' });
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    addFault({ path: '/driver-service/wechat/oilcard/oilorder/preview/contract', delayMs: 100, times: 1 });
    // Not awaited yet, so that the page can go while the address is still on its way.
    const seeing = o.model.seeContract(o.context);
    o.model.dispose();
    await seeing;
    expect(web).not.toHaveBeenCalled();
  });

  it('vehicles that fail twice, or none at all, open no picker', async () => {
    // One failure is for the opening and one for the tap, so after the first `changeCar` there are
    // two requests and no picker.
    addFault({ method: 'oilgas.latest.vehilce.query', status: 500, times: 2 });
    const o = await opened({ storeId: '3001' });
    const picker = vi.spyOn(QVSinglePicker, 'show').mockImplementation(() => undefined);
    await o.model.changeCar(o.context);
    expect([sent('oilgas.latest.vehilce.query').length, picker.mock.calls.length]).toEqual([2, 0]);
    scriptAlerts(1);
    addFault({ method: 'oilgas.latest.vehilce.query', raw: '{"code":"0","list":[]}', times: 1 });
    await o.model.changeCar(o.context);
    // An empty list counts as an answer, so this second tap asks nothing: the total stays at
    // three, and there is still no picker because there is nothing to choose.
    await o.model.changeCar(o.context);
    expect([sent('oilgas.latest.vehilce.query').length, picker.mock.calls.length]).toEqual([3, 0]);
  });

  it('typing before the station has come is held against nothing left', () => {
    const { context } = fakeContext();
    const model = new OilGasSiteBuyPageModel('3001', '', '', context);
    // `startWork` is not called here, so the test ties the controller to `textFeildChanged`
    // itself. With no station the limit is "0.00", and even 0.01 is over it.
    model.inputController.addListener(() => model.textFeildChanged(model.inputController.text));
    model.inputController.text = '0.01';
    expect([model.limit, model.overLimit]).toEqual(['0.00', true]);
  });

  it('a station answer without its store sells by amount and asks no agreement', async () => {
    addFault({
      method: 'oilgas.station.detailbyqrstr.new',
      raw: '{"code":"0","consumableAmount":"20.00"}',
      times: 1,
    });
    const o = await opened({ qrCode: `${M}/oil/site?code=OS1001`, biztype: '1' });
    await vi.waitFor(() => expect(sent('oilgas.latest.goods.query')).toHaveLength(1));
    expect([o.model.storeId, o.model.byQuantity, o.model.needsAgreement, o.model.limit]).toEqual([
      '',
      false,
      false,
      '20.00',
    ]);
    expect(fieldsOf('oilgas.latest.goods.query')[0]?.storeId).toBe('');
  });

  it('without "defaultvehicle" the first vehicle is chosen; the picker changes it', async () => {
    addFault({
      method: 'oilgas.latest.vehilce.query',
      raw: JSON.stringify({
        code: '0',
        list: [
          { vehicleid: 'V1002', platenumber: '京F11111' },
          { vehicleid: 'V1001', platenumber: '京A12345' },
        ],
      }),
    });
    const o = await opened({ storeId: '3001' });
    // No default is named in the answer, so the first vehicle in list order is taken; index 1 from
    // the picker then moves the choice to `V1001`.
    expect(o.model.chosenCar?.platenumber).toBe('京F11111');
    const picker = vi.spyOn(QVSinglePicker, 'show').mockImplementation((callback) => callback(1));
    await o.model.changeCar(o.context);
    expect(picker.mock.calls[0]?.[1]).toEqual(['京F11111', '京A12345']);
    expect(o.model.chosenCar?.vehicleid).toBe('V1001');
  });
});

describe('the two selling modes', () => {
  // Columns: station, whether it sells by quantity, the two words, and the limit after choosing
  // the first product. The limit "500.00" belongs to station 3001 itself, while "200" is the
  // quantity of the product chosen at 3002.
  it.each([
    ['3001', false, '金额', '金额 ', '500.00'],
    ['3002', true, '数量', '数量 ', '200'],
  ])(
    'station %s: quantity %s, texts "%s" and "%s", limit %s',
    async (storeId, byQuantity, word, balanceWord, limit) => {
      const o = await opened({ storeId });
      await choose(o, 0);
      expect([o.model.byQuantity, o.model.texts.word, o.model.texts.balanceWord, o.model.limit]).toEqual([
        byQuantity,
        word,
        balanceWord,
        limit,
      ]);
    },
  );

  it('a station of any other or no "payPageFlag" sells by amount; a quantity without a product is "0.00"', async () => {
    // The three values are tried in turn, each on a newly opened page: a plain 0, a number with no
    // meaning to the model, and no flag at all. Selling by quantity takes a flag of 1.
    for (const flag of [0, 2, undefined]) {
      addFault({
        method: 'oilgas.station.detailbystoreid.new',
        raw: JSON.stringify({ code: '0', store: { storeId: 1, payPageFlag: flag } }),
        times: 1,
      });
      const o = await opened({ storeId: '1' });
      expect(o.model.byQuantity).toBe(false);
    }
    // The quantity limit is read from the chosen product, so before a choice it is "0.00" and not
    // the station's amount.
    const q = await opened({ storeId: '3002' });
    expect(q.model.limit).toBe('0.00');
  });
});

describe('the over-limit line', () => {
  it.each([
    ['500', false],
    ['500.00', false],
    ['500.01', true],
    ['9999', true],
    ['0.', false],
    ['', false],
  ])('an amount of "%s" against ¥500.00: over %s', async (text, over) => {
    const o = await opened({ storeId: '3001' });
    // Starts over the limit on purpose: a case that expects false then proves that the line was
    // taken back, not just that it was never set. The limit itself is allowed, so 500.00 passes
    // and 500.01 does not.
    type(o, '600');
    type(o, text);
    expect(o.model.overLimit).toBe(over);
  });

  it('an amount station whose amount is missing allows nothing', async () => {
    addFault({
      method: 'oilgas.station.detailbystoreid.new',
      raw: '{"code":"0","store":{"storeId":1}}',
      times: 1,
    });
    const o = await opened({ storeId: '1' });
    type(o, '0.01');
    // A missing amount is read as "0.00" and not as "no limit", so any positive amount is over.
    expect([o.model.limit, o.model.overLimit]).toEqual(['0.00', true]);
  });

  it('choosing another product checks the typed quantity against that product', async () => {
    const o = await opened({ storeId: '3002' });
    await choose(o, 1);
    type(o, '150');
    expect(o.model.overLimit).toBe(true);
    // Nothing is typed here: the choice alone must check the text again. The typed 150 is too much
    // for product 1 but within the 200 of product 0.
    await choose(o, 0);
    expect(o.model.overLimit).toBe(false);
    type(o, '80.5');
    await choose(o, 1);
    expect(o.model.overLimit).toBe(false);
  });
});

describe('"确认购买"', () => {
  // The cases also fix the order of the checks: product, vehicle, amount entered, limit,
  // agreement. "No product" types 9999, which is over the limit too, yet the toast asks for a
  // product. The case over the limit uses the unticked rebate product, and the limit is what gets
  // reported. Each refusal gives one toast and sends no order.
  it.each<[string, (o: Opened) => Promise<void> | void, string]>([
    ['no product', async (o) => type(o, '9999'), '请选择油品'],
    [
      'no vehicle',
      async (o) => {
        await choose(o, 0);
        // Cleared by hand, because opening the page has already chosen the default vehicle. The
        // field is empty as well, which shows that the vehicle is asked for before the amount.
        o.model.chosenCar = undefined;
      },
      '请选择车辆',
    ],
    ['an empty field', (o) => choose(o, 0), '请输入金额 '],
    [
      'a field of "0."',
      async (o) => {
        await choose(o, 0);
        type(o, '0.');
      },
      '请输入金额 ',
    ],
    [
      'a field of "0.00"',
      async (o) => {
        await choose(o, 0);
        type(o, '0.00');
      },
      '请输入金额 ',
    ],
    [
      'an amount over the limit',
      async (o) => {
        await choose(o, 1);
        type(o, '500.01');
      },
      '可消费金额 不足',
    ],
    [
      'a rebate product at a signing station, not ticked',
      async (o) => {
        await choose(o, 1);
        type(o, '100');
      },
      '请同意并勾选协议',
    ],
  ])('%s: "%s"', async (_case, arrange, toast) => {
    const o = await opened({ storeId: '3001' });
    await arrange(o);
    await o.model.sureBuy(o.context);
    expect(hud.toasts).toEqual([toast]);
    expect(sent('oilgas.order.create')).toHaveLength(0);
  });

  it('by quantity the toasts speak of the quantity', async () => {
    const o = await opened({ storeId: '3002' });
    await choose(o, 0);
    await o.model.sureBuy(o.context);
    // The product allows 200, so 200.01 passes the check for an empty field and fails at the
    // limit.
    type(o, '200.01');
    await o.model.sureBuy(o.context);
    expect(hud.toasts).toEqual(['请输入数量 ', '可消费数量 不足']);
  });

  // The amount is multiplied by 10000: 0.01 becomes 100 and 100.5 becomes 1005000, and a trailing
  // point is ignored. The last case has more digits than a JavaScript number can hold exactly, so
  // the conversion must not pass through a floating-point number.
  it.each([
    ['0.01', '100'],
    ['100.5', '1005000'],
    ['500', '5000000'],
    ['50.', '500000'],
    ['12345678901234567890.99', '123456789012345678909900'],
  ])('the amount %s is sent as "payMoney" %s', (text, money) => {
    expect(payMoneyOfAmount(text)).toBe(money);
  });

  it('makes the order of the ticked rebate product and opens its confirmation with the order number', async () => {
    const o = await opened({ storeId: '3001' });
    await choose(o, 1);
    type(o, '100.5');
    // Product 1 is a rebate product at a signing station, so without this tick `sureBuy` would
    // stop at the agreement.
    o.model.toggleAgreed();
    await o.model.sureBuy(o.context);
    // The whole set of fields is compared, so a renamed key or an added value fails the test. Keys
    // count exactly as spelled, `paltenumber` included.
    expect(fieldsOf('oilgas.order.create')).toEqual([
      {
        method: 'oilgas.order.create',
        v: '1.0',
        storeId: '3001',
        workerid: 'W3001',
        paltenumber: '京A12345',
        vehicleid: 'V1001',
        goodsSkuId: '95',
        storePayType: '0',
        payMoney: '1005000',
      },
    ]);
    expect(o.navigator.currentRoute?.settings).toEqual({
      name: '/OilGasSiteConfirmPayPage',
      arguments: 'OG2406000001',
    });
    expect(o.model.buying).toBe(false);
  });

  it('a quantity goes as typed, a trailing point dropped', async () => {
    const o = await opened({ storeId: '3002' });
    await choose(o, 0);
    type(o, '50.');
    await o.model.sureBuy(o.context);
    // A quantity is not multiplied as an amount is: "50." goes out as "50", where an amount of
    // "50." would go out as "500000". `storePayType` is "1" here and "0" for amounts, which tells
    // the two apart.
    expect(fieldsOf('oilgas.order.create')[0]).toMatchObject({
      storePayType: '1',
      payMoney: '50',
      goodsSkuId: '0',
    });
  });

  it('a rebate product at a station that does not sign needs no tick', async () => {
    addFault({
      method: 'oilgas.station.detailbystoreid.new',
      raw: JSON.stringify({
        code: '0',
        consumableAmount: '50',
        store: { storeId: 3001, payPageFlag: 0, signContractFlag: false },
      }),
      times: 1,
    });
    const o = await opened({ storeId: '3001' });
    await choose(o, 1);
    // The product is a rebate one, but `signContractFlag` is false; both have to hold before the
    // tick is required.
    expect([o.model.chosenGoods?.rebateMode, o.model.needsAgreement]).toEqual([true, false]);
    type(o, '10');
    await o.model.sureBuy(o.context);
    expect(hud.toasts).toEqual([]);
    // No worker named: the key stays out.
    expect(Object.keys(fieldsOf('oilgas.order.create')[0] ?? {})).not.toContain('workerid');
  });

  // A `code` of "0" is not enough for success: `state` has to be true. The third answer leaves
  // `state` out altogether, and its empty `tips` gives way to the general text just as missing
  // ones do.
  it.each([
    ['its tips', '{"code":"0","state":false,"tips":"油站暂停营业，暂不能下单"}', '油站暂停营业，暂不能下单'],
    ['"操作失败" without tips', '{"code":"0","state":false}', '操作失败'],
    ['"操作失败" for empty tips', '{"code":"0","tips":""}', '操作失败'],
  ])('an answer without "state" true toasts %s and stays', async (_case, raw, toast) => {
    const o = await opened({ storeId: '3001' });
    await choose(o, 0);
    type(o, '10');
    addFault({ method: 'oilgas.order.create', raw, times: 1 });
    await o.model.sureBuy(o.context);
    expect(hud.toasts).toEqual([toast]);
    expect(o.navigator.routes).toHaveLength(3);
  });

  it('a second tap while the order is on its way sends nothing', async () => {
    const o = await opened({ storeId: '3001' });
    await choose(o, 0);
    type(o, '10');
    addFault({ method: 'oilgas.order.create', delayMs: 200, times: 1 });
    const first = o.model.sureBuy(o.context);
    // `buying` is already true when `sureBuy` hands back its promise, before any answer. The
    // second call depends on that; were the flag set later, both taps would send an order.
    expect(o.model.buying).toBe(true);
    await o.model.sureBuy(o.context);
    await first;
    expect(sent('oilgas.order.create')).toHaveLength(1);
    // Three routes from `opened` and one confirmation: the order opened its page once.
    expect(o.navigator.routes).toHaveLength(4);
  });

  it("a refused order shows the server's message and the button works again", async () => {
    const o = await opened({ storeId: '3001' });
    await choose(o, 0);
    type(o, '10');
    // Swaps in an id that the backend refuses, to get a refusal from the server and not from the
    // model's own checks. `buying` must be false again afterwards, or the driver could not try
    // once more.
    o.model.chosenCar!.vehicleid = 'V4001';
    await o.model.sureBuy(o.context);
    expect([hud.toasts, o.model.buying]).toEqual([['车辆信息有误'], false]);
  });
});

describe('the purchase agreement', () => {
  it('opens "购油协议" with the address the server gives; a failure says why', async () => {
    const o = await opened({ storeId: '3001' });
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    await o.model.seeContract(o.context);
    expect(web.mock.calls[0]?.slice(1)).toEqual([
      '购油协议',
      expect.stringMatching(/\/webServer\/contract\/oil_purchase\.html$/),
    ]);
    addFault({
      path: '/driver-service/wechat/oilcard/oilorder/preview/contract',
      raw: '{"code":1,"message":"协议暂不可用"}',
      times: 1,
    });
    await o.model.seeContract(o.context);
    // The failed request leaves the count of opened web pages at one, so its message is all the
    // driver gets.
    expect([web.mock.calls.length, hud.toasts]).toEqual([1, ['协议暂不可用']]);
  });
});

// These tests follow one purchase across two models. The purchase model makes an order, the
// payment model pays it and loses the answer, and what is remembered about that payment decides
// whether the next equal purchase asks first. The memory is kept in `MoneyNotes.shared` and
// `OilOrderPurchases.shared`, outside both models.
describe('the same purchase as a payment whose answer never came', () => {
  const CREATE = 'oilgas.order.create';
  const PAY = 'oilgas.order.pay';

  beforeEach(() => {
    // The keypad as the driver uses it: six digits, exchanged for an alias the server issued.
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_context, callback) => {
      // The alias is issued before the callback passes it on, so the backend already knows it when
      // the payment names it.
      payAliases.issue(seededDriver().phone, 'alias-1');
      callback({ passwordalias: 'alias-1', weak: 'false', pwd: '135790' });
    });
  });
  afterEach(() => {
    // Both stores are shared by the whole module. A note left by one test would make the next
    // purchase of 10 at station 3001 stop at a question nobody answers.
    MoneyNotes.shared.clear();
    OilOrderPurchases.shared.clear();
  });

  /** Chooses product `index` at `storeId`, types `typed` and taps "确认购买" (not awaited: it may ask first). */
  async function buy(storeId: string, index: number, typed: string) {
    const o = await opened({ storeId });
    await choose(o, index);
    type(o, typed);
    // The promise travels inside an object on purpose: an `async` function that returned it bare
    // would wait for it, and the caller could then never answer the dialog it may be waiting on.
    return { o, buying: o.model.sureBuy(o.context) };
  }

  /** Pays the order the purchase page opened its confirmation with; `lost` loses the payment's answer. */
  async function payOpened(o: Opened, lost: boolean) {
    const route = o.navigator.currentRoute?.settings;
    expect(route?.name).toBe('/OilGasSiteConfirmPayPage');
    const pay = new OilGasSiteConfirmPayPageModel(route?.arguments as string).startWork();
    await vi.waitFor(() => expect(pay.preview).toBeDefined());
    // Set once the preview has loaded, and for one payment call only, so the payment reaches the
    // backend and its answer is what goes missing.
    if (lost) addFault({ method: PAY, answerLost: true, times: 1 });
    // The payment runs over its own navigator, separate from the one in `o`; a question or a
    // result page of the payment has to be looked for in the returned one.
    const { context, navigator } = fakeContext(['/OilGasSitePayDetailPage', '/oilOrderListPage']);
    return { pay, navigator, paying: pay.surePay(context) };
  }

  /** A purchase of `typed` whose payment went and was never answered. */
  async function lostPurchase(storeId: string, index: number, typed: string) {
    const { o, buying } = await buy(storeId, index, typed);
    await buying;
    const { pay, paying } = await payOpened(o, true);
    await paying;
    // Makes sure the setup did what it claims: without an unknown outcome there would be nothing
    // for later purchases to ask about.
    expect(pay.outcome.unknown).toBe(true);
  }

  /** What the question on top says. */
  function question(navigator: QVNavigator): string {
    const top = navigator.currentRoute;
    expect(top?.kind).toBe('dialog');
    // Takes the first `aria-label` in the dialog's markup, or an empty string when there is none,
    // in which case the comparison with the expected question fails.
    return /aria-label="([^"]*)"/.exec(renderToStaticMarkup(top?.content))?.[1] ?? '';
  }

  // The repeat is typed differently from the first purchase, "10.00" after "10" and "50.0" after
  // "50", so the two must be matched by value and not by text. An amount is named with its
  // "¥10.00" and a quantity by "50升" at the end, with no sum.
  it.each([
    ['by amount', '3001', 0, '10', '10.00', '上一笔支付 ¥10.00 至 Tarvo合作加油站（打浦路站） 0#柴油'],
    ['by quantity', '3002', 0, '50', '50.0', '上一笔支付 至 Tarvo合作加油站（中山南路站） 0#柴油 50升'],
  ])(
    '%s: asks before the order is made and sends nothing until "仍要支付"; the payment then asks no more',
    async (_case, storeId, index, first, again, named) => {
      await lostPurchase(storeId, index, first);
      const { o, buying } = await buy(storeId, index, again);
      await vi.waitFor(() => expect(o.navigator.currentRoute?.kind).toBe('dialog'));
      expect(question(o.navigator)).toBe(`${named} 结果未知，可能已经成功`);
      // The one order is that of the lost purchase. `buying` stays true while the question is
      // open, so another tap cannot start a second order behind the dialog.
      expect([sent(CREATE).length, o.model.buying]).toEqual([1, true]);
      await answerTopDialog(o.navigator, 'again');
      await buying;
      expect(sent(CREATE)).toHaveLength(2);
      // The question was answered at the purchase: the payment goes straight to the keypad.
      const { navigator, paying } = await payOpened(o, false);
      // Nobody answers a dialog here, so a second question would leave this waiting. The two
      // payments counted below are the lost one and this one.
      await paying;
      expect([navigator.currentRoute?.settings.name, sent(PAY).length]).toEqual([
        '/OilGasSitePayDetailPage',
        2,
      ]);
    },
  );

  it('"查看明细" opens the oil orders and makes no order', async () => {
    await lostPurchase('3001', 0, '10');
    const { o, buying } = await buy('3001', 0, '10');
    await answerTopDialog(o.navigator, 'records');
    await buying;
    // The list page is opened in place of the confirmation, the order count stays at that of the
    // lost purchase, and the button is released.
    expect([o.navigator.currentRoute?.settings.name, sent(CREATE).length, o.model.buying]).toEqual([
      '/oilOrderListPage',
      1,
      false,
    ]);
  });

  // Each case changes one part of the purchase and keeps the rest, down to a difference of one
  // cent, so amount or quantity, product and station all have to agree before the question is
  // asked.
  it.each<[string, [string, number, string], [string, number, string]]>([
    ['another amount', ['3001', 0, '10'], ['3001', 0, '10.01']],
    ['another product', ['3001', 0, '10'], ['3001', 2, '10']],
    ['another station', ['3001', 0, '10'], ['3004', 0, '10']],
    ['another quantity', ['3002', 0, '50'], ['3002', 0, '51']],
  ])('%s makes its order without asking', async (_case, lost, again) => {
    await lostPurchase(...lost);
    const { o, buying } = await buy(...again);
    await buying;
    expect([sent(CREATE).length, o.navigator.currentRoute?.settings.name]).toEqual([
      2,
      '/OilGasSiteConfirmPayPage',
    ]);
  });

  it('logout forgets the purchases behind the orders, as it forgets the payments', async () => {
    const { o, buying } = await buy('3001', 0, '10');
    await buying;
    const orderNo = o.navigator.currentRoute?.settings.arguments as string;
    // The remembered payee is the store name and the product name joined by a space, the same
    // wording the question uses.
    expect(OilOrderPurchases.shared.of(orderNo)?.request.payeeName).toBe(
      'Tarvo合作加油站（打浦路站） 0#柴油',
    );
    // Without this the purchases of one driver would still be known after the next one logs in on
    // the same device.
    SessionEnd.run();
    expect(OilOrderPurchases.shared.of(orderNo)).toBeUndefined();
  });

  /** Buys the same 10 again past the question ("仍要支付"): its confirmation is open. */
  async function insisted(): Promise<Opened> {
    const { o, buying } = await buy('3001', 0, '10');
    await answerTopDialog(o.navigator, 'again');
    await buying;
    return o;
  }

  // The purchase page cannot have asked in either case, since the payment was lost only after the
  // order was made, so the payment has to check again. The number is how many payments were sent
  // in all: just the lost ones, because "records" ends this one before it goes out.
  it.each<[string, () => Promise<Opened>, number]>([
    [
      'made before it',
      async () => {
        const { o, buying } = await buy('3001', 0, '10');
        await buying;
        await lostPurchase('3001', 0, '10');
        return o;
      },
      1,
    ],
    [
      'whose purchase was asked about an earlier one',
      async () => {
        await lostPurchase('3001', 0, '10');
        const o = await insisted();
        // The second insisted purchase also goes unanswered. Having said "again" about the first
        // payment must not cover this later one, so `o` is asked once more.
        const later = await payOpened(await insisted(), true);
        await later.paying;
        return o;
      },
      2,
    ],
  ])(
    'an order %s asks about a later unanswered payment of the same purchase at its payment',
    async (_case, arrange, paid) => {
      const o = await arrange();
      const { navigator, paying } = await payOpened(o, false);
      await answerTopDialog(navigator, 'records');
      await paying;
      expect([navigator.currentRoute?.settings.name, sent(PAY).length]).toEqual(['/oilOrderListPage', paid]);
    },
  );
});
