import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, resetStandIn, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { SEEDED_ID_CARD } from '@sandbox/backend/account_safety_state';
import { MineWalletApi } from '@app/features/wallet/wallet_api';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { standInWaybills } from '@sandbox/backend/waybills';
import { withStandInHost } from '@sandbox/host/test_host';
import {
  fakeContext,
  recordHud,
  scriptAlerts,
  type AlertRecord,
  type HudRecord,
} from '@sandbox/host/test_ui';
import { settle, until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation, QVWeb } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsCreateOrderSureAlert } from '@app/features/goods/create_order/goods_create_order_sure_alert';
import type { CarBossDriverAuthControlBean } from '@app/features/goods/create_order/car_boss_driver_auth_control_bean';
import { CommentModel } from '@app/features/comments/waybill/comment_model';
import { OrderDetailApi } from '../order_api';
import { OrderCoalTaskDetailPageModel } from '../task_details/order_coal_task_detail_page_model';
import { NO_LOCATION } from '../order_position';
import { startOrderDetail } from './order_detail_early';
import { mainOrderDetailLine } from './order_detail_line';
import { RevisePayTypeDialog } from '../revise_pay_type/revise_pay_type_dialog';
import {
  AUTO_ACTION_MS,
  NO_CONTRACT,
  OrderDetailModel,
  RELATION_REFUSED,
  TICK_AGREEMENT,
} from './order_detail_model';

/**
 * testHost and session are functions, and the tests call them at the point of use instead of
 * keeping a result at module level.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const R = TrvDriverAppPaths;
/**
 * Every route that topPage waits for in these tests is in this list, which goes to fakeContext
 * before each test. A test that opens a further page should add its route here.
 */
const PATHS = [
  R.orderSignPage,
  R.addPoundPage,
  R.commentCreatePage,
  R.driverCancelPage,
  R.driverCancelDetailPage,
  R.orderCancelDetailPage,
  R.orderFreightPage,
  R.orderSoilTaskDetailPage,
  R.orderCoalTaskDetailPage,
  R.orderAdvancePage,
  R.orderMyOrderQRCodePage,
  R.bankCardAddPage,
  R.faceFailedPage,
];
const DRIVER = 'D202400001';
const CONFIRM = '/driver-service/app/assureorder/order/distribute/confirm';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Requests are told apart in two ways. Those found by path carry a JSON body, while those found by
 * method carry form fields whose values are lists of texts, such as ['YD2406010002']. An
 * expectation written for one shape will not match the other.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);
const routerSent = (method: string): StandInCall[] => standInCalls().filter((c) => c.method === method);
/**
 * Reload tests take this count just before closing a page and compare it afterwards, so the first
 * load doesn't have to be subtracted.
 */
const detailLoads = () => sent('/driver-service/driverOrder/detail').length;

/** A started model whose first load has been drawn. */
async function loaded(orderNumber: string, autoOrder?: string): Promise<OrderDetailModel> {
  // The wait ends on a bean or on a failure. Waiting for the bean alone would hang in the tests
  // whose first load is meant to fail.
  const model = new OrderDetailModel(orderNumber, autoOrder, context);
  model.start();
  await until(() => model.detailBean !== null || model.loadFailure !== undefined);
  // The loading overlay may still be open when the bean is already set. Waiting for it to close
  // keeps the first load's overlay out of what the test does next.
  await until(() => hud.open() === 0);
  return model;
}

/** The page on top, once pushed: its path and argument. */
async function topPage(path: string): Promise<unknown> {
  // A press that opens a page is often still running while that page is up, so the route is polled
  // for instead of awaiting the press.
  await until(() => navigator.currentRoute?.settings.name === path);
  return navigator.currentRoute?.settings.arguments;
}

// The navigator is replaced here, so the route on top is '/' until a test opens a page. Several
// tests use that value to prove that nothing was opened. The location permission is granted so
// that a missing position comes from the host's fix and not from a refusal.
beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context, navigator } = fakeContext(PATHS));
});

// Some tests swap the interval functions for fake ones. Left in place, they would stop
// interval-based waits in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  // start is called twice on purpose: the counts below must still show one detail request and one
  // relation request. Right after the two calls nothing has been recorded yet, so the requests
  // leave later than start returns.
  it('asks the detail and the captain relation side by side', async () => {
    const model = new OrderDetailModel('YD2406010001', undefined, context);
    const before = standInCalls().length;
    model.start();
    model.start();
    expect(standInCalls().length).toBe(before);
    await until(() => model.detailBean !== null && model.captainRelation !== null);
    expect(sent('/driver-service/driverOrder/detail').map((c) => c.body)).toEqual([
      { orderNumber: 'YD2406010001' },
    ]);
    expect(sent('/driver-service/driverOrder/driverOrder/captainRelation').map((c) => c.body)).toEqual([
      { orderNumber: 'YD2406010001' },
    ]);
    expect(hud.loadings).toEqual(['请稍后...']);
    expect([model.detailBean?.orderSimpleState, model.captainRelation?.needJoin]).toEqual([-10, true]);
  });

  // Only the first answer brings a message of its own. The other two report success, but one has
  // no record and the other gives the state as the text "4" instead of a number, so both end in
  // the general message '服务异常'.
  it.each([
    ['a failed answer', '{"code":500,"message":"运单服务繁忙","data":null}', '运单服务繁忙'],
    ['an answer without a record', '{"code":0,"message":"成功","data":null}', '服务异常'],
    [
      'an answer that does not fit',
      '{"code":0,"message":"成功","data":{"orderSimpleState":"4"}}',
      '服务异常',
    ],
  ])(
    '%s on the first load keeps its message for the body; a retry shows the waybill',
    async (_, raw, message) => {
      // times: 1 spends the fault on the first load, which leaves the retry to reach the seeded
      // waybill.
      addFault({ path: '/driver-service/driverOrder/detail', raw, times: 1 });
      const model = await loaded('YD2406010005');
      // The message is kept twice: as a toast, and in loadFailure, which stays for the page's body
      // to draw. The retry has to clear loadFailure again, or the page would hold both a waybill
      // and a failure.
      expect([model.detailBean, model.loadFailure, hud.toasts]).toEqual([null, message, [message]]);
      await model.retryFirstLoad(context);
      expect([model.detailBean?.orderNumber, model.loadFailure]).toEqual(['YD2406010005', undefined]);
    },
  );

  // Once a bean is shown, a failure is only a toast. loadFailure stays undefined, because it would
  // replace a waybill the driver is already looking at.
  it('a failed later load keeps what is shown', async () => {
    const model = await loaded('YD2406010005');
    const shown = model.detailBean;
    addFault({
      path: '/driver-service/driverOrder/detail',
      raw: '{"code":500,"message":"系统繁忙"}',
      times: 1,
    });
    await model.requestOrderDetail();
    expect([model.detailBean, model.loadFailure, hud.toasts]).toEqual([shown, undefined, ['系统繁忙']]);
  });
});

describe('the first requests its route sent as it was pushed', () => {
  const DETAIL = '/driver-service/driverOrder/detail';
  const RELATION = '/driver-service/driverOrder/driverOrder/captainRelation';

  // Both requests are on their way before the model exists. Starting the model must leave the
  // counts at 1 and 1, and the explicit reload then brings them to 2 and 2, which shows that an
  // early request is used up by the first load.
  it('are taken over in flight: nothing is sent twice, and a reload sends its own', async () => {
    const early = startOrderDetail({ orderNumber: 'YD2406010001' });
    await until(() => sent(DETAIL).length === 1 && sent(RELATION).length === 1);
    const model = new OrderDetailModel('YD2406010001', undefined, context, mainOrderDetailLine, early);
    model.start();
    await until(() => model.detailBean !== null && model.captainRelation !== null);
    expect([sent(DETAIL).length, sent(RELATION).length]).toEqual([1, 1]);
    expect(hud.loadings).toEqual(['请稍后...']);
    expect([model.detailBean?.orderSimpleState, model.captainRelation?.needJoin]).toEqual([-10, true]);
    await model.requestOrderDetail();
    await model.queryCaptainInfo(context, 0);
    expect([sent(DETAIL).length, sent(RELATION).length]).toEqual([2, 2]);
  });

  // The single fault is hit by the early request, not by one of the model's own. The count of 1
  // after the failure shows that the model didn't quietly ask again, and the retry makes it 2.
  it('a failed one shows its failure as the first load does; the retry sends anew', async () => {
    addFault({ path: DETAIL, raw: '{"code":500,"message":"运单服务繁忙","data":null}', times: 1 });
    const early = startOrderDetail({ orderNumber: 'YD2406010005' });
    const model = new OrderDetailModel('YD2406010005', undefined, context, mainOrderDetailLine, early);
    model.start();
    await until(() => model.loadFailure !== undefined);
    expect([model.detailBean, model.loadFailure, hud.toasts, sent(DETAIL).length]).toEqual([
      null,
      '运单服务繁忙',
      ['运单服务繁忙'],
      1,
    ]);
    await model.retryFirstLoad(context);
    expect([model.detailBean?.orderNumber, sent(DETAIL).length]).toEqual(['YD2406010005', 2]);
  });

  // The model is never started here. The pushed route sends one relation request and the gate,
  // called with 1, sends a second. The call with 0 takes over the one still waiting, so the total
  // stays at 2. The gate needs a current answer, since the early one may be old by the time the
  // driver confirms.
  it("the confirmation's gate asks for the captain relation anew", async () => {
    const early = startOrderDetail({ orderNumber: 'YD2406010001' });
    const model = new OrderDetailModel('YD2406010001', undefined, context, mainOrderDetailLine, early);
    await model.queryCaptainInfo(context, 1);
    await model.queryCaptainInfo(context, 0);
    expect(sent(RELATION)).toHaveLength(2);
  });
});

describe('what the opener asks for', () => {
  const faceLogs = () => sent('/driver-service/check/queryExistsFaceLog');

  // This waybill's captain confirms each driver, so a press of the button would be refused in the
  // model. The opener's road skips that check and the confirmation reaches the server, which
  // refuses it. The single relation request is the one of the first load. The reload at the end
  // shows that the opener's wish is acted on once.
  it('"1": half a second after the first load the confirmation starts, past the captain relation', async () => {
    faceVerifyState.addLog(seededDriver().phone);
    const model = new OrderDetailModel('YD2406010026', '1', context);
    model.start();
    await until(() => model.detailBean !== null);
    const loadedAt = Date.now();
    expect(faceLogs()).toEqual([]);
    await until(() => faceLogs().length === 1);
    // The first load was drawn at most one poll (10 ms) before it was seen.
    expect(Date.now() - loadedAt).toBeGreaterThanOrEqual(AUTO_ACTION_MS - 15);
    // The captain who confirms each driver is judged by the server here.
    await until(() => hud.toasts.includes('请先加入车队长的车队'));
    expect(sent('/driver-service/driverOrder/driverOrder/captainRelation')).toHaveLength(1);
    expect(sent(CONFIRM)).toHaveLength(1);
    await model.requestOrderDetail();
    await settle(AUTO_ACTION_MS + 100);
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  // The face-log query comes before the confirmation request, so an empty list proves that neither
  // model started it. The second model is disposed while its delay is still running, and the final
  // wait outlasts that delay.
  it('"1" after a failed first load starts nothing; nor when the page has gone', async () => {
    addFault({ path: '/driver-service/driverOrder/detail', status: 502, times: 1 });
    await loaded('YD2406010001', '1');
    const gone = new OrderDetailModel('YD2406010001', '1', context);
    gone.start();
    await until(() => gone.detailBean !== null);
    gone.dispose();
    await settle(AUTO_ACTION_MS + 100);
    expect(faceLogs()).toEqual([]);
  });

  // The pay-type query is counted along with the sheet, because a waybill that doesn't qualify
  // must not even ask the server. The mocked sheet resolves without calling back, so no answer is
  // sent from here.
  it.each([
    ['settling with a change of collection', 1, 'YD2406010017'],
    ['settling without one', 0, 'YD2406010018'],
    ['in another state', 0, 'YD2406010005'],
  ])('"2" %s opens the sheet %s time(s)', async (_, times, orderNumber) => {
    const sheet = vi.spyOn(RevisePayTypeDialog, 'show').mockResolvedValue(undefined);
    const model = new OrderDetailModel(orderNumber, '2', context);
    model.start();
    await until(() => model.detailBean !== null);
    await settle(AUTO_ACTION_MS + 100);
    await until(() => hud.open() === 0);
    expect(sheet).toHaveBeenCalledTimes(times);
    expect(sent('/driver-service/driver/collection/query')).toHaveLength(times);
  });
});

describe('the face gate before a confirmation', () => {
  const faceLogs = () => sent('/driver-service/check/queryExistsFaceLog');

  // An alert would be answered with its confirm button if one came up, so the empty list shows
  // that none did. The requests after the press are the captain relation and then the face log. A
  // refused face log ends the chain there instead of counting as "no face on record".
  it('a refused face-log answer stops it with its message: no alert, no card check, nothing sent', async () => {
    addFault({
      path: '/driver-service/check/queryExistsFaceLog',
      raw: '{"code":500,"message":"人脸服务繁忙"}',
      times: 1,
    });
    const alerts = scriptAlerts(1);
    const model = await loaded('YD2406010001');
    const before = standInCalls().length;
    await model.btnClick(false, context);
    await until(() => hud.open() === 0);
    expect([hud.toasts, alerts, faceLogs().map((c) => c.body)]).toEqual([
      ['人脸服务繁忙'],
      [],
      [{ stockCode: model.detailBean?.stockCode }],
    ]);
    // Neither the card gate nor the confirmation is asked.
    expect(
      standInCalls()
        .slice(before)
        .map((c) => c.path),
    ).toEqual([
      '/driver-service/driverOrder/driverOrder/captainRelation',
      '/driver-service/check/queryExistsFaceLog',
    ]);
  });

  // scriptAlerts takes the answers in the order the alerts appear: 1 presses the confirm button
  // and 0 the cancel button. Here the 1 accepts the way to the verification, whose verdict is then
  // false. The short wait at the end gives a wrongly sent confirmation time to appear.
  it('no face on record and a refused verification: the face-failed page with its message, nothing sent', async () => {
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: false };
    const alerts = scriptAlerts(1);
    const model = await loaded('YD2406010001');
    await model.btnClick(false, context);
    await until(() => alerts.length === 1);
    expect([alerts[0]?.content, alerts[0]?.okText]).toEqual([
      '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服',
      '去人脸识别',
    ]);
    const param = await topPage(R.faceFailedPage);
    expect(param).toEqual({ message: '人脸识别未通过，请本人重新认证' });
    await settle(100);
    expect(sent(CONFIRM)).toEqual([]);
  });

  // The driver has no face record, so the alert and the verification both run. The order of the
  // toasts shows that the confirmation follows the verification and needs no second press.
  it('no face on record and a passed verification: the confirmation goes on', async () => {
    scriptAlerts(1);
    const model = await loaded('YD2406010001');
    await model.btnClick(false, context);
    await until(() => hud.toasts.includes('确认成功'));
    expect(hud.toasts).toEqual(['人脸认证成功', '确认成功']);
    expect(sent(CONFIRM)).toHaveLength(1);
  });
});

describe('confirming an assigned waybill', () => {
  // This runs after the outer beforeEach has logged the driver in. With the face record in place,
  // the tests here pass the face gate without an alert and can look at the later steps.
  beforeEach(() => {
    faceVerifyState.addLog(seededDriver().phone);
  });

  // The coordinates go as numbers, unlike those of the Kolvane confirmation, which go as texts.
  // The employment answer is null because no vehicle owner's alert was shown. After the reload the
  // waybill is in state 1, which is why its right button has become '电话联系'.
  it('face, card and position pass: sent with numbers, told, synchronised and reloaded', async () => {
    const model = await loaded('YD2406010001');
    await model.btnClick(false, context);
    expect(sent(CONFIRM).map((c) => c.body)).toEqual([
      {
        orderNumber: 'YD2406010001',
        longitude: 121.473701,
        latitude: 31.230416,
        driverAgreeSignEmploymentContract: null,
      },
    ]);
    expect(hud.toasts).toEqual(['确认成功']);
    expect(model.detailBean?.orderSimpleState).toBe(1);
    expect(model.detailBean?.rightBtnText).toBe('电话联系');
    // The upload of the order data isn't part of what btnClick waits for, so it has to be polled
    // for.
    await until(() => sent('/driver-service/data/province/uploadOrderData').length > 0);
  });

  // Only the interval functions are faked, so that polling and requests, which need setTimeout, go
  // on in real time. With no fix the first press hangs in its wait for a position, and the second
  // must return at once. Two relation requests, one from the first load and one from the first
  // press, show that the second press stopped before asking anything.
  it('is not sent twice while the first is under way, the wait for a position included', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const model = await loaded('YD2406010001');
    const first = model.btnClick(false, context);
    await until(() => hud.loadings.includes('获取定位中...'));
    await model.btnClick(false, context);
    testHost().host.setFix({ latitude: 31.23, longitude: 121.47, city: '', description: '' });
    await QVLocation.instance.locationOnce(false);
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(sent(CONFIRM)).toHaveLength(1);
    expect(sent('/driver-service/driverOrder/driverOrder/captainRelation')).toHaveLength(2);
  });

  // A latitude of 0 counts as no position, just like a wait that runs out. Sending it would
  // confirm the waybill at a place the driver isn't at.
  it.each([
    ['no position within ten seconds', null],
    ['a position at 0', { latitude: 0, longitude: 121.47, city: '', description: '' }],
  ])('%s: the driver is told and nothing is sent', async (_, fix) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(fix);
    const model = await loaded('YD2406010001');
    const done = model.btnClick(false, context);
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(hud.toasts).toEqual([NO_LOCATION]);
    expect(sent(CONFIRM)).toEqual([]);
  });

  // Both refusals come from the model, before the face gate, so neither the face log nor the
  // confirmation is asked. The agreement starts out ticked, which is why a single toggle unticks
  // it.
  it('a captain who confirms each driver refuses it; an unticked agreement asks for the tick', async () => {
    const refused = await loaded('YD2406010026');
    await refused.btnClick(false, context);
    const ticked = await loaded('YD2406010001');
    ticked.toggleAgreement();
    await ticked.btnClick(false, context);
    expect(hud.toasts).toEqual([RELATION_REFUSED, TICK_AGREEMENT]);
    expect(sent(CONFIRM)).toEqual([]);
    expect(sent('/driver-service/check/queryExistsFaceLog')).toEqual([]);
  });

  it("a vehicle owner's vehicle: his alert, and his code and the agreement's answer go with the confirmation", async () => {
    // The driver ticks the agreement and confirms, once the alert is up.
    const alert = vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((bean, callback) => {
      // The tick travels back on the bean itself, not in the callback. The model reads it from
      // there and sends it as driverAgreeSignEmploymentContract, so the alert has to write to the
      // object it was given.
      bean.contractAgreed = true;
      setTimeout(() => callback(1));
    });
    const model = await loaded('YD2406010027');
    await model.btnClick(false, context);
    await until(() => sent(CONFIRM).length === 1);
    // The skipped places are arguments this test doesn't check. The payee text joins the owner's
    // name and phone number with two spaces.
    const [bean, , plate, , owner, payee] = alert.mock.calls[0] ?? [];
    expect([bean?.needSignContract, plate, owner, payee]).toEqual([
      true,
      '冀B12345',
      '赵德柱',
      '赵德柱  13912340000',
    ]);
    // The same code is used under two names: the owner's check sends it as driverCaptionUserCode,
    // and the confirmation sends it as leaderDriverCode.
    expect(sent('/driver-service/driver/boss/queryDriverBossAuthForCreateOrder')[0]?.body).toEqual({
      driverCaptionUserCode: 'B202400001',
    });
    expect(sent(CONFIRM)[0]?.body).toMatchObject({
      leaderDriverCode: 'B202400001',
      driverAgreeSignEmploymentContract: true,
    });
    await until(() => hud.toasts.includes('确认成功'));
  });

  // The fault has no times limit. The check fails before the alert is shown, so the driver isn't
  // asked to agree to something the model couldn't look up.
  it("a failed owner's check stops the confirmation with its message", async () => {
    const alert = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    addFault({
      path: '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder',
      raw: '{"code":500,"message":"车老板服务繁忙"}',
    });
    const model = await loaded('YD2406010027');
    await model.btnClick(false, context);
    expect(hud.toasts).toEqual(['车老板服务繁忙']);
    expect(alert).not.toHaveBeenCalled();
  });

  // This is the same waybill that raises the owner's alert above. Adding a captain with a user
  // code to the bean is enough to skip it. clickSure is called directly, so the captain relation
  // that btnClick asks for first plays no part.
  it('a waybill its captain collects for skips the owner', async () => {
    const alert = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    const model = await loaded('YD2406010027');
    model.detailBean = Object.assign(model.detailBean!, { orderCaptainInfoRsp: { userCode: 'C202400009' } });
    await model.clickSure(context);
    expect(alert).not.toHaveBeenCalled();
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it('without a card the bind alert; the add-card page reporting a card lets the confirmation go on', async () => {
    standInBankCards.unbindAll(DRIVER);
    const alerts: AlertRecord[] = scriptAlerts(1);
    const model = await loaded('YD2406010001');
    await model.btnClick(false, context);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服', '去绑卡', '联系客服'],
    ]);
    await topPage(R.bankCardAddPage);
    const bound = await MineWalletApi.bindCard('王建国', SEEDED_ID_CARD, '6222000011112222');
    expect(bound.isSuccess).toBe(true);
    navigator.pop(1);
    await until(() => hud.toasts.includes('确认成功'));
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  // The requests go straight to the API, past the model's gates, so the refusals are the server's
  // own. The reset removes the face record laid by beforeEach, and the driver has to log in again
  // after it. The steps then lift one obstacle at a time: face record, card, a waybill bound to a
  // fleet, and one that needs the employment agreement. The first waybill passes in the end.
  it('the server refuses without the face record, the card, the fleet or the employment agreement', async () => {
    const at = { latitude: 31.23, longitude: 121.47 };
    resetStandIn();
    await loginSeededDriver(session());
    expect(await OrderDetailApi.dispatchOrderDriverSure('YD2406010001', at)).toMatchObject({
      isSuccess: false,
      message: '请先完成人脸识别',
    });
    faceVerifyState.addLog(seededDriver().phone);
    standInBankCards.unbindAll(DRIVER);
    expect(await OrderDetailApi.dispatchOrderDriverSure('YD2406010001', at)).toMatchObject({
      isSuccess: false,
      message: '请先绑定银行卡',
    });
    standInBankCards.bind(DRIVER);
    expect(await OrderDetailApi.dispatchOrderDriverSure('YD2406010026', at)).toMatchObject({
      isSuccess: false,
      message: '请先加入车队长的车队',
    });
    // The owner's code is sent here without driverAgreeSignEmploymentContract, and the server
    // refuses it. The code alone doesn't count as the driver's agreement.
    expect(
      await OrderDetailApi.dispatchOrderDriverSure('YD2406010027', at, { leaderDriverCode: 'B202400001' }),
    ).toMatchObject({
      isSuccess: false,
      message: '请先签署雇佣协议',
    });
    expect(await OrderDetailApi.dispatchOrderDriverSure('YD2406010001', at)).toMatchObject({
      isSuccess: true,
    });
  });
});

describe('the other buttons', () => {
  // The sign-in page gets kind 2 when the load slip is on file and kind 3 when it is missing. The
  // address is the unload place in both cases.
  it.each([
    ['with the load slip on file', 2, 'YD2406010011'],
    ['without it', 3, 'YD2406010010'],
  ])('unload sign-in %s sends kind %s; its result reloads', async (_, kind, orderNumber) => {
    const model = await loaded(orderNumber);
    // btnClick ends only after the opened page has closed, so awaiting it here would block the
    // test. It is awaited after the pop, when the reload has been done.
    const done = model.btnClick(false, context);
    expect(await topPage(R.orderSignPage)).toEqual({
      orderNumber,
      signinKind: kind,
      addressCode: 'A-UNLOAD-1',
    });
    const before = detailLoads();
    navigator.pop(true);
    await done;
    expect(detailLoads()).toBe(before + 1);
  });

  // The host's position is at the unload place. The scripted answers are 0 for the first press and
  // 1 for the second, so one model shows both outcomes. The accepted offer opens the page with
  // kind 3 and type 1, the mark that the driver came from the load sign-in.
  it('load sign-in at the unload place offers the unload sign-in; "取消" leaves the page as it was', async () => {
    const alerts = scriptAlerts(0, 1);
    testHost().host.setFix({ latitude: 39.6305, longitude: 118.1802, city: '', description: '' });
    const model = await loaded('YD2406010006');
    await model.btnClick(false, context);
    expect(sent('/driver-service/app/assureorder/order/signin/check')[0]?.body).toEqual({
      orderNumber: 'YD2406010006',
      longitude: 118.1802,
      latitude: 39.6305,
    });
    expect(alerts[0]?.content).toBe('您已到达卸货地，是否直接卸货签到？');
    await until(() => hud.open() === 0);
    expect(navigator.currentRoute?.settings.name).toBe('/');
    await model.btnClick(false, context);
    expect(await topPage(R.orderSignPage)).toEqual({
      orderNumber: 'YD2406010006',
      signinKind: 3,
      addressCode: 'A-UNLOAD-1',
      type: 1,
    });
  });

  // Two presses in the same moment must give one request. The second waybill is refused by the
  // server, and its text joins the earlier toast because the recorder is shared by both models of
  // the test.
  it('a cancellation is sent once while under way; a refusal shows its tips', async () => {
    const model = await loaded('YD2406010003');
    await Promise.all([model.btnClick(true, context), model.btnClick(true, context)]);
    expect(routerSent('assureorder.cancel')).toHaveLength(1);
    expect(hud.toasts).toEqual(['取消成功']);
    expect(model.detailBean?.orderSimpleState).toBe(12);
    await until(() => sent('/driver-service/data/province/uploadOrderData').length > 0);
    const refused = await loaded('YD2406010004');
    await refused.btnClick(true, context);
    expect(hud.toasts).toEqual(['取消成功', '车辆已到达装货地，无法取消运单']);
  });

  // An assigned waybill is in state -10, whose left button asks first, while the waybill in the
  // test above is cancelled without a question. The scripted 0 presses '我再想想', so no request may
  // follow.
  it('an assigned waybill asks "确定取消运单?" first', async () => {
    const alerts = scriptAlerts(0);
    const model = await loaded('YD2406010001');
    await model.btnClick(true, context);
    await until(() => hud.open() === 0);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['确定取消运单?', '确定', '我再想想'],
    ]);
    expect(routerSent('assureorder.cancel')).toEqual([]);
  });

  // The waybill with a captain adds no second confirmation request, so the count stays at 1, yet
  // rejecting it still works. The first waybill is in state 1 by then and its left button no
  // longer rejects. The method is therefore called directly, to see the server's refusal reach the
  // driver.
  it('Kolvane: confirmed with texts, once at a time; rejected with its tips; left alone with a captain', async () => {
    const confirm = await loaded('YD2406010002');
    await Promise.all([confirm.btnClick(false, context), confirm.btnClick(false, context)]);
    expect(routerSent('assureorder.driver.confirm.order').map((c) => c.fields)).toEqual([
      expect.objectContaining({
        orderNumber: ['YD2406010002'],
        longitude: ['121.473701'],
        latitude: ['31.230416'],
      }),
    ]);
    expect(confirm.detailBean?.orderSimpleState).toBe(1);
    const captained = await loaded('YD2406010028');
    await captained.btnClick(false, context);
    expect(routerSent('assureorder.driver.confirm.order')).toHaveLength(1);
    await captained.btnClick(true, context);
    expect(captained.detailBean?.orderSimpleState).toBe(12);
    await confirm._klnCancelOrder();
    expect(hud.toasts).toEqual(['确认成功', '取消成功', '当前运单状态不能拒绝接单']);
  });

  // Writing is the right button with mode 0, and viewing is the left one with mode 1. The group
  // code comes from the waybill's shipper company, and closing the page with true reloads the
  // detail, so its buttons follow the new comment.
  it.each([
    ['writes', 'YD2406010020', false, 0],
    ['views', 'YD2406010021', true, 1],
  ])('%s a comment of the shipper company; a sent one reloads', async (_, orderNumber, isLeft, mode) => {
    const model = await loaded(orderNumber);
    const done = model.btnClick(isLeft, context);
    expect(await topPage(R.commentCreatePage)).toEqual(
      new CommentModel({
        listingCode: '',
        orderNumber,
        commentKind: 1,
        companyGroupCode: 'G1001',
        commentMode: mode,
      }),
    );
    const before = detailLoads();
    navigator.pop(true);
    await done;
    expect(detailLoads()).toBe(before + 1);
  });

  // Both waybills have the same button, but who cancelled decides the page. The argument is the
  // bare waybill number, not an object as on most other pages. The press is not awaited, since the
  // page is never closed here.
  it.each([
    ["the driver's own", 'YD2406010024', R.driverCancelDetailPage],
    ["the company's", 'YD2406010025', R.orderCancelDetailPage],
  ])('cancel details of %s cancellation', async (_, orderNumber, path) => {
    const model = await loaded(orderNumber);
    void model.btnClick(true, context);
    expect(await topPage(path)).toBe(orderNumber);
  });

  // Both defects together give addType 3, the load slip alone 1 and the unload slip alone 2. The
  // second row has '' for the other slip and the third leaves it out, so an empty text and a
  // missing value both mean that nothing is wrong with it.
  it.each([
    ['both slips', { errKindLoad: '装货磅单模糊', errKindUnload: '卸货磅单缺失' }, 3],
    ['the load slip', { errKindLoad: '装货磅单模糊', errKindUnload: '' }, 1],
    ['the unload slip', { errKindUnload: '卸货磅单缺失' }, 2],
  ])('the slip-photo bar retakes %s', async (_, kinds, addType) => {
    const model = await loaded('YD2406010014');
    // Later objects win in Object.assign. Clearing both kinds first keeps the seeded defects of
    // this waybill out of the rows that name just one.
    model.detailBean = Object.assign(
      model.detailBean!,
      { errKindLoad: undefined, errKindUnload: undefined },
      kinds,
    );
    void model.onTapPoundImgVague(context);
    expect(await topPage(R.addPoundPage)).toMatchObject({ orderNumber: 'YD2406010014', addType });
  });

  // The waybill is not in state 7, so the tap must be ignored by the model itself and not merely
  // hidden by the page.
  it('the slip-photo bar does nothing outside state 7', async () => {
    const model = await loaded('YD2406010005');
    await model.onTapPoundImgVague(context);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
});

describe('the links of the page', () => {
  // The same bar leads to different pages. The task is found by company and schedule code, the
  // negotiation by the waybill number together with collectConsult, which is false here.
  it.each([
    [
      'a coal task',
      'YD2406010004',
      R.orderCoalTaskDetailPage,
      { companyCode: 'C1001', orderScheduleCode: 'RW202406001' },
    ],
    [
      'a negotiation',
      'YD2406010019',
      R.orderFreightPage,
      { orderNumber: 'YD2406010019', collectConsult: false },
    ],
  ])('the link bar of %s', async (_, orderNumber, path, argument) => {
    const model = await loaded(orderNumber);
    model.clickTopText(context);
    expect(await topPage(path)).toEqual(argument);
  });

  // The arguments caught from the route are fed to the task page's own model. This proves that the
  // two codes are in the right places and known to the server, which a comparison of the route's
  // arguments alone can't show.
  it("a coal task's waybill leads to a task the server has, its trips listed", async () => {
    const model = await loaded('YD2406010004');
    model.clickTopText(context);
    const { companyCode, orderScheduleCode } = (await topPage(R.orderCoalTaskDetailPage)) as Record<
      string,
      string
    >;
    const task = new OrderCoalTaskDetailPageModel(companyCode, orderScheduleCode);
    expect(await task.refreshAction()).toBeGreaterThan(0);
    expect(hud.toasts).toEqual([]);
  });

  // The progress page is told about the open change of collection through collectConsult. The QR
  // page is then pushed on top of it and takes only the waybill number.
  it('the state bar opens the progress, "运单码" the QR code', async () => {
    const model = await loaded('YD2406010017');
    model.toOrderProgress(context);
    expect(await topPage(R.orderAdvancePage)).toEqual({
      orderNumber: 'YD2406010017',
      viewIndex: 0,
      collectConsult: true,
    });
    model.toOrderQrcode(context);
    expect(await topPage(R.orderMyOrderQRCodePage)).toBe('YD2406010017');
  });

  it('an agreement of the row is looked up by the listing; one without a page says so', async () => {
    const open = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = await loaded('YD2406010001');
    await model.queryTransAgreement(context, 4);
    expect(open).toHaveBeenCalledWith(
      context,
      '货物委托运输协议书',
      expect.stringMatching(/\/webServer\/contract\/S202406001-4\.html$/),
    );
    expect(routerSent('contract.findbydriver')[0]?.fields).toMatchObject({
      stockcode: ['S202406001'],
      contacttype: ['4'],
    });
    await model.queryTransAgreement(context, 104);
    expect(hud.toasts).toEqual([NO_CONTRACT]);
  });
});

describe('the change of collection', () => {
  function answerSheet(value: number) {
    return vi.spyOn(RevisePayTypeDialog, 'show').mockImplementation(async (_c, _bean, callBack) => {
      callBack(value);
      return undefined;
    });
  }

  // Amounts go out in ten-thousandths of a yuan: 32005000 is 3200.5, 3500 is 0.35 and 3000000 is
  // 300. The contract must be drawn up first, because its number goes along with the consent.
  it('a negotiation comes with it: its contract first, in ten-thousandths, whose number goes with the consent', async () => {
    answerSheet(1);
    const model = await loaded('YD2406010017');
    await model.btnClick(false, context);
    await until(() => hud.toasts.includes('操作成功'));
    expect(routerSent('supply.paysolution.contract')[0]?.fields).toMatchObject({
      orderNum: ['YD2406010017'],
      cashMoney: ['32005000'],
      etcMoney: ['3500'],
      oilMoney: ['3000000'],
    });
    expect(routerSent('assureorder.consult.updatestate')[0]?.fields).toMatchObject({
      type: ['1'],
      ordernumber: ['YD2406010017'],
      agreeContract: ['1'],
      contractNo: ['BCYD2406010017'],
    });
    // The reload brings collectConsult as false, and a settling waybill without a change of
    // collection has no buttons, so the right text is empty.
    await until(() => model.detailBean?.collectConsult === false);
    expect(model.detailBean?.rightBtnText).toBe('');
  });

  // Choosing the details opens the negotiation page with collectConsult true, so that page knows a
  // change of collection is still waiting for an answer.
  it('"查看协商明细" opens the negotiation', async () => {
    answerSheet(0);
    const model = await loaded('YD2406010017');
    await model.btnClick(false, context);
    expect(await topPage(R.orderFreightPage)).toEqual({
      orderNumber: 'YD2406010017',
      collectConsult: true,
    });
  });

  it('refused after asking; the answer is sent once while under way', async () => {
    const alerts = scriptAlerts(1);
    const model = await loaded('YD2406010017');
    await model.btnClick(true, context);
    expect(alerts[0]?.content).toBe('确定拒绝企业调整收款方式');
    await Promise.all([model.sureOrRejectConsult(0), model.sureOrRejectConsult(0)]);
    await until(() => hud.toasts.includes('操作成功'));
    expect(routerSent('assureorder.consult.updatestate').map((c) => c.fields?.type)).toEqual([['0']]);
    expect(standInWaybills.find(DRIVER, 'YD2406010017')?.row.collectConsult).toBe(false);
  });

  // Calling sureOrRejectConsult directly skips the step that draws up the contract. The server
  // then refuses the consent, which is why the road through the sheet has to fetch the number
  // first.
  it("without the negotiation's contract the server asks for it first", async () => {
    const model = await loaded('YD2406010017');
    await model.sureOrRejectConsult(1);
    expect(hud.toasts).toEqual(['请先签署运费协商补充协议']);
  });
});

// ---- rules of the buttons, the opener's actions and the roads below them ----

const RELATION = '/driver-service/driverOrder/driverOrder/captainRelation';
const SIGN_CHECK = '/driver-service/app/assureorder/order/signin/check';
/**
 * This query follows the captain, agreement and owner checks of a confirmation. An empty list
 * therefore shows that the press was stopped before the face gate, or never started.
 */
const firstFaceLogs = () => sent('/driver-service/check/queryExistsFaceLog');
const onTop = () => navigator.currentRoute?.settings.name;

/** Lays `fields` over what the stand-in's detail of the waybill holds. */
function detailWith(orderNumber: string, fields: Record<string, unknown>): void {
  // Call this before the model loads, since the bean is built from the answer and won't see later
  // changes. The fields replace whole values: an orderStockRsp laid over this way loses the keys
  // that are not repeated. An unknown waybill throws, so a mistyped number can't pass as a test
  // with nothing changed.
  const w = standInWaybills.find(DRIVER, orderNumber);
  if (w === undefined) throw new Error(`no waybill ${orderNumber}`);
  w.detail = { ...w.detail, ...fields };
}

describe('a page opened from the detail', () => {
  // Leaving the page without a result means that nothing was signed, so no reload is sent. The
  // tests above close with true and see one more load.
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('closing with %s leaves the detail as it was', async (_, result) => {
    const model = await loaded('YD2406010011');
    const done = model.btnClick(false, context);
    await topPage(R.orderSignPage);
    const before = detailLoads();
    navigator.pop(result);
    await done;
    expect(detailLoads()).toBe(before);
  });

  // type is sent only when the unload sign-in was offered from the load sign-in. Comparing the
  // sorted keys also catches a type that is present but undefined, which toEqual would let
  // through.
  it('the unload sign-in of the button carries no "type"', async () => {
    const model = await loaded('YD2406010011');
    void model.btnClick(false, context);
    expect(Object.keys((await topPage(R.orderSignPage)) as object).sort()).toEqual([
      'addressCode',
      'orderNumber',
      'signinKind',
    ]);
  });

  // The waybill is otherwise waiting for its load sign-in and would have no left button. The flag
  // puts this one there, and it opens an application instead of cancelling at once.
  it('"取消运单" of a waybill the driver may cancel opens his cancel application', async () => {
    detailWith('YD2406010005', { driverCancelable: true });
    const model = await loaded('YD2406010005');
    const done = model.btnClick(true, context);
    expect(await topPage(R.driverCancelPage)).toBe('YD2406010005');
    const before = detailLoads();
    navigator.pop(true);
    await done;
    expect(detailLoads()).toBe(before + 1);
  });

  // The phone number is laid over the record because this button exists only when the holder's
  // number is known. The host records what it was asked to launch, so nothing is really dialled.
  it('"电话联系" dials the listing holder', async () => {
    detailWith('YD2406010003', { orderStockRsp: { holderMobile: '13900001111' } });
    const model = await loaded('YD2406010003');
    await model.btnClick(false, context);
    expect(testHost().host.launched).toEqual(['tel:13900001111']);
  });

  // Neither side of this waybill has a button. A press must then do nothing at all, with no
  // request, page or toast.
  it('a side without a button does nothing', async () => {
    const model = await loaded('YD2406010008');
    const before = standInCalls().length;
    await model.btnClick(true, context);
    await model.btnClick(false, context);
    expect([standInCalls().length, onTop(), hud.toasts]).toEqual([before, '/', []]);
  });
});

describe('what the opener asks for, and only on the first load with the page', () => {
  // The opener's action needs both isFirst and the page's context. Each row leaves one of them
  // out, and start is not called, since it would make a proper first load of its own.
  it.each([
    ['a later load given the page', (m: OrderDetailModel) => m.requestOrderDetail({ context })],
    ['a first load without the page', (m: OrderDetailModel) => m.requestOrderDetail({ isFirst: true })],
  ])('"1": %s starts no confirmation', async (_, load) => {
    const model = new OrderDetailModel('YD2406010026', '1', context);
    await load(model);
    await settle(AUTO_ACTION_MS + 100);
    expect(firstFaceLogs()).toEqual([]);
  });

  // The failed load doesn't use up the opener's wish. The retry counts as the first load and has
  // the page, so the confirmation starts after it.
  it('"1": a retry of a failed first load starts the confirmation', async () => {
    addFault({ path: '/driver-service/driverOrder/detail', status: 502, times: 1 });
    const model = await loaded('YD2406010026', '1');
    await model.retryFirstLoad(context);
    await until(() => firstFaceLogs().length === 1);
  });

  // The second row has a change of collection and the opener's "2" but is not settling, so all the
  // conditions have to hold together. The first row is the waybill that does open the sheet when
  // "2" is given.
  it.each([
    ['without "2" from the opener', 'YD2406010017', undefined, {}],
    ['"2" outside settling, even with a change of collection', 'YD2406010010', '2', { collectConsult: true }],
  ])('no pay-type sheet %s', async (_, orderNumber, autoOrder, fields) => {
    detailWith(orderNumber, fields);
    const sheet = vi.spyOn(RevisePayTypeDialog, 'show').mockResolvedValue(undefined);
    await loaded(orderNumber, autoOrder);
    await settle(AUTO_ACTION_MS + 100);
    expect([sheet.mock.calls.length, sent('/driver-service/driver/collection/query').length]).toEqual([0, 0]);
  });
});

describe('"确认接单" of an assigned waybill', () => {
  // The first '请稍后...' belongs to the load and the second to the press. The fault is laid after
  // the load, so that it meets the relation request made by the button.
  it('asks the captain relation under "请稍后..."; a failed one tells why and sends nothing', async () => {
    const model = await loaded('YD2406010026');
    addFault({ path: RELATION, raw: '{"code":500,"message":"车队信息查询失败"}', times: 1 });
    await model.btnClick(false, context);
    expect([hud.loadings, hud.toasts, sent(CONFIRM)]).toEqual([
      ['请稍后...', '请稍后...'],
      ['车队信息查询失败'],
      [],
    ]);
  });

  // The texts are written out here, while the earlier test compares with the exported constants. A
  // changed wording would pass there and fail here.
  it('a captain who confirms each driver: "车队长未设置加入车队免确认，确认接单失败"', async () => {
    const model = await loaded('YD2406010026');
    await model.btnClick(false, context);
    expect([hud.toasts, firstFaceLogs()]).toEqual([['车队长未设置加入车队免确认，确认接单失败'], []]);
  });

  it('an unticked agreement: "请勾选屏幕下方的协议"', async () => {
    const w = standInWaybills.find(DRIVER, 'YD2406010026');
    // With both flags false the captain no longer stands in the way. The press then gets as far as
    // the agreement, which would otherwise never be reached on this waybill.
    if (w !== undefined) w.relation = { needJoin: false, autoAgree: false };
    const model = await loaded('YD2406010026');
    model.agreementChecked = false;
    await model.btnClick(false, context);
    expect([hud.toasts, firstFaceLogs()]).toEqual([['请勾选屏幕下方的协议'], []]);
  });

  // The driver has to agree for himself, so the bean reaches the alert with contractAgreed false.
  // The callback's 0 means that he left. The empty face log shows that the owner's alert comes
  // before the face gate.
  it("the vehicle owner's alert starts unticked; leaving it sends nothing", async () => {
    const shown: CarBossDriverAuthControlBean[] = [];
    vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((auth, callBack) => {
      shown.push(auth);
      // The driver answers once the confirmation has shown the alert and ended.
      setTimeout(() => callBack(0), 10);
    });
    const model = await loaded('YD2406010027');
    await model.btnClick(false, context);
    await settle(50);
    expect([shown.map((a) => a.contractAgreed), firstFaceLogs(), sent(CONFIRM)]).toEqual([[false], [], []]);
  });
});

describe('load sign-in', () => {
  // The position is far from the unload place, so the check says no and no offer is made. The page
  // gets kind 1 and the load address, where the offer would give kind 3 and the unload address.
  it('away from the unload place: the load sign-in of the load place', async () => {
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
    const alerts = scriptAlerts(0);
    testHost().host.setFix({ latitude: 39.6305, longitude: 118.1802, city: '', description: '' });
    const model = await loaded('YD2406010006');
    await model.btnClick(false, context);
    expect(alerts.map((a) => [a.okText, a.cancelText])).toEqual([['卸货签到', '取消']]);
  });

  // The position is needed for the check itself. Without one the press ends with the toast, and
  // the server is never asked whether the driver is at the unload place.
  it('without a position within ten seconds it says so and asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const model = await loaded('YD2406010005');
    const done = model.btnClick(false, context);
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect([hud.toasts, sent(SIGN_CHECK)]).toEqual([['无法获取您的位置信息,请开启定位后再次尝试'], []]);
  });

  // A failed check is not taken as "not at the unload place". Opening the load sign-in in that
  // case could sign the driver in for the wrong step.
  it('a failed check tells its message and opens nothing', async () => {
    const model = await loaded('YD2406010005');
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
    await until(() => hud.toasts.includes('取消成功'));
    expect(routerSent('assureorder.cancel')).toHaveLength(1);
  });

  // One coordinate at 0 is enough to hold the confirmation back, even when the other is valid. The
  // wait leaves time for a request that should not come.
  it.each([
    ['latitude', { latitude: 0, longitude: 121.474 }],
    ['longitude', { latitude: 31.2306, longitude: 0 }],
  ])('a Kolvane confirmation with its %s at 0 is not sent', async (_, at) => {
    testHost().host.setFix({ ...at, city: '', description: '' });
    const model = await loaded('YD2406010002');
    await model.btnClick(false, context);
    await settle(50);
    expect(routerSent('assureorder.driver.confirm.order')).toEqual([]);
  });
});

describe('the change of collection', () => {
  const answerSheet = (value: number) =>
    vi.spyOn(RevisePayTypeDialog, 'show').mockImplementation(async (_c, _bean, callBack) => {
      callBack(value);
      return undefined;
    });

  // A refusal can't be taken back from this page, so it is asked for first. The scripted 0 presses
  // '取消' and no answer may reach the server.
  it('"拒绝" asks with "确定" and "取消"; "取消" sends nothing', async () => {
    const alerts = scriptAlerts(0);
    const model = await loaded('YD2406010017');
    await model.btnClick(true, context);
    await settle(20);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['确定拒绝企业调整收款方式', '确定', '取消'],
    ]);
    expect(routerSent('assureorder.consult.updatestate')).toEqual([]);
  });

  // The mocked sheet would consent at once if it were shown. Its call count of 0 thus also means
  // that no consent was given on the driver's behalf.
  it('a failed pay-type query tells its message and shows no sheet', async () => {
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

  // revise is what the pay-type query answers from, so it is changed before the press. Without a
  // negotiation there is no contract to draw up. The test looks for the keys themselves, because
  // the contract fields must be left out and not sent empty.
  it('without a negotiation the consent goes at once, without a contract', async () => {
    const w = standInWaybills.find(DRIVER, 'YD2406010017');
    if (w !== undefined) w.revise = { ...w.revise, freightConsult: false };
    answerSheet(1);
    const model = await loaded('YD2406010017');
    await model.btnClick(false, context);
    await until(() => routerSent('assureorder.consult.updatestate').length === 1);
    expect(routerSent('supply.paysolution.contract')).toEqual([]);
    const fields = routerSent('assureorder.consult.updatestate')[0]?.fields ?? {};
    expect([fields.type, 'agreeContract' in fields, 'contractNo' in fields]).toEqual([['1'], false, false]);
  });

  it('"确定" of the refusal sends it', async () => {
    scriptAlerts(1);
    const model = await loaded('YD2406010017');
    await model.btnClick(true, context);
    await until(() => routerSent('assureorder.consult.updatestate').length === 1);
    expect(routerSent('assureorder.consult.updatestate')[0]?.fields?.type).toEqual(['0']);
  });

  // An answer that succeeds without a number is not a failure. The consent still goes, but without
  // claiming a contract that doesn't exist.
  it('a freight-plan contract without a number: the consent goes without "agreeContract"', async () => {
    answerSheet(1);
    const model = await loaded('YD2406010017');
    addFault({
      method: 'supply.paysolution.contract',
      raw: '{"code":"0","message":"成功","data":{}}',
      times: 1,
    });
    await model.btnClick(false, context);
    await until(() => routerSent('assureorder.consult.updatestate').length === 1);
    const fields = routerSent('assureorder.consult.updatestate')[0]?.fields ?? {};
    expect([fields.type, 'agreeContract' in fields, 'contractNo' in fields]).toEqual([['1'], false, false]);
  });

  // Here the contract request itself fails, unlike the case above, where it succeeds without a
  // number. The consent must be held back, and the driver sees the server's reason.
  it('a failed freight-plan contract tells its message and sends no consent', async () => {
    answerSheet(1);
    const model = await loaded('YD2406010017');
    addFault({
      method: 'supply.paysolution.contract',
      raw: '{"code":"30","message":"合同生成失败"}',
      times: 1,
    });
    await model.btnClick(false, context);
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, routerSent('assureorder.consult.updatestate')]).toEqual([['合同生成失败'], []]);
  });
});

describe('the link bar', () => {
  // The negotiation page needs both a settling state and an open negotiation. The second row has
  // only the negotiation and the third only the state, so both fall back to the waybill's task,
  // soil or coal.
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

  // A soil task is found by its creation day and work order, a coal task by company and schedule
  // code, so the arguments of the two pages can't be swapped.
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
  // The driver doesn't collect for this waybill himself, so the lookup has to name the captain,
  // whose user code goes out as leaderdrivercode.
  it("a waybill its captain collects for looks them up with the captain's code", async () => {
    const model = await loaded('YD2406010028');
    await model.queryTransAgreement(context, 4);
    expect(routerSent('contract.findbydriver')[0]?.fields).toMatchObject({
      leaderdrivercode: ['C202400009'],
    });
  });

  // The wording is written out, so a change to the NO_CONTRACT constant shows up here.
  it('one without a page: "查询合同异常,请联系客服"', async () => {
    const model = await loaded('YD2406010001');
    await model.queryTransAgreement(context, 104);
    expect(hud.toasts).toEqual(['查询合同异常,请联系客服']);
  });
});
