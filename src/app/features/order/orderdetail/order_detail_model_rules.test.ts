import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls, type StandInCall } from '@sandbox/core';
import { standInWaybills } from '@sandbox/backend/waybills';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { settle, until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsCreateOrderSureAlert } from '@app/features/goods/createorder/goods_create_order_sure_alert';
import type { CarBossDriverAuthControlBean } from '@app/features/goods/createorder/car_boss_driver_auth_control_bean';
import { RevisePayTypeDialog } from '../revisepaytype/revise_pay_type_dialog';
import { AUTO_ACTION_MS, OrderDetailModel } from './order_detail_model';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const R = TrvDriverAppPaths;
const DRIVER = 'D202400001';
const CONFIRM = '/driver-service/app/assureorder/order/distribute/confirm';
const RELATION = '/driver-service/driverOrder/driverOrder/captainRelation';
const SIGN_CHECK = '/driver-service/app/assureorder/order/signin/check';
const NO_POSITION = '无法获取您的位置信息,请开启定位后再次尝试';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Filters the call log afresh on each use, so a count taken before an action can be compared with
 * one taken after it.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);
const routerSent = (method: string): StandInCall[] => standInCalls().filter((c) => c.method === method);
const detailLoads = () => sent('/driver-service/driverOrder/detail').length;
const faceLogs = () => sent('/driver-service/check/queryExistsFaceLog');
const onTop = () => navigator.currentRoute?.settings.name;

/** Lays `fields` over what the stand-in's detail of the waybill holds. */
function detailWith(orderNumber: string, fields: Record<string, unknown>): void {
  const w = standInWaybills.find(DRIVER, orderNumber);
  if (w === undefined) throw new Error(`no waybill ${orderNumber}`);
  // The merge is shallow: a nested object given in `fields`, such as `orderStockRsp`, replaces the
  // old one whole.
  w.detail = { ...w.detail, ...fields };
}

async function loaded(orderNumber: string, autoOrder?: string): Promise<OrderDetailModel> {
  const model = new OrderDetailModel(orderNumber, autoOrder, context);
  model.start();
  // A failed load ends the wait too, so tests of a failing first load can use this helper.
  await until(() => model.detailBean !== null || model.loadFailure !== undefined);
  // Waiting until no loading HUD is open keeps the load's own HUD from overlapping whatever the
  // test does next.
  await until(() => hud.open() === 0);
  return model;
}

/**
 * Waits because a click may ask the server or the position before it opens its page; returns the
 * arguments that page was opened with.
 */
async function topPage(path: string): Promise<unknown> {
  await until(() => onTop() === path);
  return navigator.currentRoute?.settings.arguments;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // Location state is kept on the class, so a position from one test would otherwise decide the
  // sign-in branch of the next.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context, navigator } = fakeContext(Object.values(R)));
});

afterEach(() => {
  // Runs even when a test fails, so its fake timers don't stall the waits of later tests.
  vi.useRealTimers();
});

describe('a page opened from the detail', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('closing with %s leaves the detail as it was', async (_, result) => {
    const model = await loaded('YD2406010011');
    // Not awaited here, because the click's work goes on after the opened page closes; awaiting it
    // before the pop would hang the test.
    const done = model.btnClick(false, context);
    await topPage(R.orderSignPage);
    // Counted while the sign page is on top, so that only a load caused by closing it could change
    // the number.
    const before = detailLoads();
    navigator.pop(result);
    await done;
    expect(detailLoads()).toBe(before);
  });

  it('the unload sign-in of the button carries no "type"', async () => {
    const model = await loaded('YD2406010011');
    // The page stays open and the click unfinished; only the arguments it was opened with matter
    // here.
    void model.btnClick(false, context);
    expect(Object.keys((await topPage(R.orderSignPage)) as object).sort()).toEqual([
      'addressCode',
      'orderNumber',
      'signinKind',
    ]);
  });

  it('"取消运单" of a waybill the driver may cancel opens his cancel application', async () => {
    detailWith('YD2406010005', { driverCancelable: true });
    const model = await loaded('YD2406010005');
    const done = model.btnClick(true, context);
    expect(await topPage(R.driverCancelPage)).toBe('YD2406010005');
    const before = detailLoads();
    // A result of `true` is what makes the detail load again, in contrast to `null` or nothing
    // above; the reload is already counted when `done` resolves.
    navigator.pop(true);
    await done;
    expect(detailLoads()).toBe(before + 1);
  });

  it('"电话联系" dials the listing holder', async () => {
    detailWith('YD2406010003', { orderStockRsp: { holderMobile: '13900001111' } });
    const model = await loaded('YD2406010003');
    await model.btnClick(false, context);
    expect(testHost().host.launched).toEqual(['tel:13900001111']);
  });

  it('a side without a button does nothing', async () => {
    const model = await loaded('YD2406010008');
    // The count of all calls is compared, not one path, so any request sent by either side would
    // fail the test.
    const before = standInCalls().length;
    await model.btnClick(true, context);
    await model.btnClick(false, context);
    expect([standInCalls().length, onTop(), hud.toasts]).toEqual([before, '/', []]);
  });
});

describe('what the opener asks for, and only on the first load with the page', () => {
  // Each case leaves out one of the two conditions, `isFirst` and the page's context; the
  // automatic confirmation needs both.
  it.each([
    ['a later load given the page', (m: OrderDetailModel) => m.requestOrderDetail({ context })],
    ['a first load without the page', (m: OrderDetailModel) => m.requestOrderDetail({ isFirst: true })],
  ])('"1": %s starts no confirmation', async (_, load) => {
    // `start()` isn't called, as it would make a first load of its own and could trigger the very
    // action this test rules out.
    const model = new OrderDetailModel('YD2406010026', '1', context);
    await load(model);
    // The automatic action waits `AUTO_ACTION_MS` after the load, so checking earlier would find
    // an empty log even if it were about to start.
    await settle(AUTO_ACTION_MS + 100);
    expect(faceLogs()).toEqual([]);
  });

  it('"1": a retry of a failed first load starts the confirmation', async () => {
    // The fault answers one request only: `start()` gets the 502 and the retry gets the real
    // detail, and so still counts as the first load with the page.
    addFault({ path: '/driver-service/driverOrder/detail', status: 502, times: 1 });
    const model = await loaded('YD2406010026', '1');
    await model.retryFirstLoad(context);
    await until(() => faceLogs().length === 1);
  });

  // The first case lacks the opener's "2"; the second has it and a change of collection, but the
  // waybill isn't settling. Either gap is enough to stop the sheet.
  it.each([
    ['without "2" from the opener', 'YD2406010017', undefined, {}],
    ['"2" outside settling, even with a change of collection', 'YD2406010010', '2', { collectConsult: true }],
  ])('no pay-type sheet %s', async (_, orderNumber, autoOrder, fields) => {
    detailWith(orderNumber, fields);
    const sheet = vi.spyOn(RevisePayTypeDialog, 'show').mockResolvedValue(undefined);
    await loaded(orderNumber, autoOrder);
    await settle(AUTO_ACTION_MS + 100);
    // The query count is checked as well as the sheet, since the query runs before the sheet and
    // would show an automatic start that then stopped.
    expect([sheet.mock.calls.length, sent('/driver-service/driver/collection/query').length]).toEqual([0, 0]);
  });
});

describe('"确认接单" of an assigned waybill', () => {
  it('asks the captain relation under "请稍后..."; a failed one tells why and sends nothing', async () => {
    const model = await loaded('YD2406010026');
    // An HTTP answer that arrives but carries an error code in its body, unlike the 502 used
    // above; its message is what the driver gets to read.
    addFault({ path: RELATION, raw: '{"code":500,"message":"车队信息查询失败"}', times: 1 });
    await model.btnClick(false, context);
    // The HUD record began before the load, so the two loading texts cover the load and the click
    // together.
    expect([hud.loadings, hud.toasts, sent(CONFIRM)]).toEqual([
      ['请稍后...', '请稍后...'],
      ['车队信息查询失败'],
      [],
    ]);
  });

  it('a captain who confirms each driver: "车队长未设置加入车队免确认，确认接单失败"', async () => {
    const model = await loaded('YD2406010026');
    await model.btnClick(false, context);
    expect([hud.toasts, faceLogs()]).toEqual([['车队长未设置加入车队免确认，确认接单失败'], []]);
  });

  it('an unticked agreement: "请勾选屏幕下方的协议"', async () => {
    const w = standInWaybills.find(DRIVER, 'YD2406010026');
    if (w !== undefined) w.relation = { needJoin: false, autoAgree: false };
    const model = await loaded('YD2406010026');
    // Unticked after the load, just before the click, so nothing the load sets can tick it again.
    model.agreementChecked = false;
    await model.btnClick(false, context);
    expect([hud.toasts, faceLogs()]).toEqual([['请勾选屏幕下方的协议'], []]);
  });

  it("the vehicle owner's alert starts unticked; leaving it sends nothing", async () => {
    const shown: CarBossDriverAuthControlBean[] = [];
    // The replacement alert records the bean it was given and answers 0 at once, which stands for
    // leaving without confirming.
    vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((auth, callBack) => {
      shown.push(auth);
      callBack(0);
    });
    const model = await loaded('YD2406010027');
    await model.btnClick(false, context);
    // Gives work started by the alert's callback time to send something; without the pause, empty
    // logs would prove little.
    await settle(50);
    expect([shown.map((a) => a.contractAgreed), faceLogs(), sent(CONFIRM)]).toEqual([[false], [], []]);
  });
});

describe('load sign-in', () => {
  it('away from the unload place: the load sign-in of the load place', async () => {
    // The position is set before the click because the click compares it with the unload place to
    // choose between opening the load sign-in and offering the unload one.
    testHost().host.setFix({ latitude: 37.87, longitude: 112.55, city: '', description: '' });
    const model = await loaded('YD2406010005');
    void model.btnClick(false, context);
    expect(await topPage(R.orderSignPage)).toEqual({
      orderNumber: 'YD2406010005',
      signinKind: 1,
      addressCode: model.detailBean?.loadCode,
    });
  });

  it('the offer at the unload place names its buttons "卸货签到" and "取消"', async () => {
    // Answers the alert with 0, its "取消" side; `scriptAlerts(1)` elsewhere in these tests picks
    // "确定".
    const alerts = scriptAlerts(0);
    testHost().host.setFix({ latitude: 31.2306, longitude: 121.474, city: '', description: '' });
    const model = await loaded('YD2406010006');
    await model.btnClick(false, context);
    expect(alerts.map((a) => [a.okText, a.cancelText])).toEqual([['卸货签到', '取消']]);
  });

  it('without a position within ten seconds it says so and asks nothing', async () => {
    // Only the interval functions are faked, so `setTimeout` and promises keep running for real
    // during the load. The fakes go in before the click, because an interval created earlier would
    // not follow the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const model = await loaded('YD2406010005');
    const done = model.btnClick(false, context);
    // The async form lets pending promises run as the clock moves, so the model can react to the
    // timeout before `done` is awaited.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect([hud.toasts, sent(SIGN_CHECK)]).toEqual([[NO_POSITION], []]);
  });

  it('a failed check tells its message and opens nothing', async () => {
    const model = await loaded('YD2406010005');
    // Added after the load; the failed check must stop the flow before a route is pushed, so the
    // top stays '/'.
    addFault({ path: SIGN_CHECK, raw: '{"code":500,"message":"签到校验失败"}', times: 1 });
    await model.btnClick(false, context);
    expect([hud.toasts, onTop()]).toEqual([['签到校验失败'], '/']);
  });
});

describe('cancelling and Kolvane', () => {
  it('"确定" of "确定取消运单?" cancels', async () => {
    scriptAlerts(1);
    const model = await loaded('YD2406010001');
    await model.btnClick(true, context);
    // The success toast comes after the click's own promise may have resolved, so the test waits
    // for it before counting the cancel call.
    await until(() => hud.toasts.includes('取消成功'));
    expect(routerSent('assureorder.cancel')).toHaveLength(1);
  });

  it('a Kolvane confirmation with a coordinate at 0 is not sent', async () => {
    // Only the latitude is 0 while the longitude is valid: a single zero coordinate is enough to
    // hold the confirmation back.
    testHost().host.setFix({ latitude: 0, longitude: 121.474, city: '', description: '' });
    const model = await loaded('YD2406010002');
    await model.btnClick(false, context);
    await settle(50);
    expect(routerSent('assureorder.driver.confirm.order')).toEqual([]);
  });
});

describe('the change of collection', () => {
  // Replaces the pay-type sheet with one that answers `value` at once; 1 means consent in the
  // tests below.
  const answerSheet = (value: number) =>
    vi.spyOn(RevisePayTypeDialog, 'show').mockImplementation(async (_c, _bean, callBack) => {
      callBack(value);
      return undefined;
    });

  it('"拒绝" asks with "确定" and "取消"; "取消" sends nothing', async () => {
    const alerts = scriptAlerts(0);
    const model = await loaded('YD2406010017');
    await model.btnClick(true, context);
    // Leaves time for a refusal to be sent after the alert is answered, so that the empty log
    // means something.
    await settle(20);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['确定拒绝企业调整收款方式', '确定', '取消'],
    ]);
    expect(routerSent('assureorder.consult.updatestate')).toEqual([]);
  });

  it('a failed pay-type query tells its message and shows no sheet', async () => {
    // The sheet would consent if it were shown, so zero calls prove that the failed query stopped
    // the flow before it.
    const sheet = answerSheet(1);
    const model = await loaded('YD2406010017');
    addFault({
      path: '/driver-service/driver/collection/query',
      raw: '{"code":500,"message":"查询失败"}',
      times: 1,
    });
    await model.btnClick(false, context);
    expect([hud.toasts, sheet.mock.calls.length]).toEqual([['查询失败'], 0]);
  });

  it('without a negotiation the consent goes at once, without a contract', async () => {
    const w = standInWaybills.find(DRIVER, 'YD2406010017');
    // With `freightConsult` off there is no freight plan to draw a contract for, so the consent
    // skips that request; the other `revise` fields are kept by the spread.
    if (w !== undefined) w.revise = { ...w.revise, freightConsult: false };
    answerSheet(1);
    const model = await loaded('YD2406010017');
    await model.btnClick(false, context);
    await until(() => routerSent('assureorder.consult.updatestate').length === 1);
    expect(routerSent('supply.paysolution.contract')).toEqual([]);
    const fields = routerSent('assureorder.consult.updatestate')[0]?.fields ?? {};
    // `in` tests whether the keys exist at all, so a field sent empty would fail as well as one
    // with a value.
    expect([fields.type, 'agreeContract' in fields, 'contractNo' in fields]).toEqual([['1'], false, false]);
  });

  it('a failed freight-plan contract tells its message and sends no consent', async () => {
    answerSheet(1);
    const model = await loaded('YD2406010017');
    // The contract is fetched between the driver's answer and the consent, so its failure must
    // stop the consent and show the server's message.
    addFault({
      method: 'supply.paysolution.contract',
      raw: '{"code":"30","message":"合同生成失败"}',
      times: 1,
    });
    await model.btnClick(false, context);
    // The sheet's callback goes on after the click itself has resolved, hence the wait for the
    // toast.
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, routerSent('assureorder.consult.updatestate')]).toEqual([['合同生成失败'], []]);
  });
});

describe('the link bar', () => {
  // The middle case matters most: a negotiation flag alone does not change the target; the waybill
  // must also be settling. The last case has the settling without the negotiation, and it opens
  // the task too.
  it.each([
    ['a soil task', 'YD2406010025', {}, R.orderSoilTaskDetailPage],
    [
      'a negotiation outside settling: the task',
      'YD2406010025',
      { freightConsult: true },
      R.orderSoilTaskDetailPage,
    ],
    ['a settling waybill without a negotiation: the task', 'YD2406010018', {}, R.orderCoalTaskDetailPage],
  ])('%s', async (_, orderNumber, fields, path) => {
    detailWith(orderNumber, fields);
    const model = await loaded(orderNumber);
    model.clickTopText(context);
    await topPage(path);
  });

  it('a soil task opens with its creation day and work order', async () => {
    const model = await loaded('YD2406010025');
    model.clickTopText(context);
    expect(await topPage(R.orderSoilTaskDetailPage)).toEqual({
      createDate: model.detailBean?.createDate,
      workOrderCode: model.detailBean?.workOrderCode,
    });
  });
});

describe('the agreements of the row', () => {
  it("a waybill its captain collects for looks them up with the captain's code", async () => {
    const model = await loaded('YD2406010028');
    await model.queryTransAgreement(context, 4);
    // The code goes out as a list, even for a single captain.
    expect(routerSent('contract.findbydriver')[0]?.fields).toMatchObject({
      leaderdrivercode: ['C202400009'],
    });
  });

  // Without an agreement page to open, the driver gets a toast instead of a dead tap.
  it('one without a page: "查询合同异常,请联系客服"', async () => {
    const model = await loaded('YD2406010001');
    await model.queryTransAgreement(context, 104);
    expect(hud.toasts).toEqual(['查询合同异常,请联系客服']);
  });
});
