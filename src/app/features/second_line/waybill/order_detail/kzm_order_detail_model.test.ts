import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  AUTO_ACTION_MS,
  NO_CONTRACT,
  OrderDetailModel,
  RELATION_REFUSED,
} from '@app/features/waybill/order_detail/order_detail_model';
import { KzmOrderDetailBean } from '../bean/kzm_order_detail_bean';
import { KzmCommentModel } from '../comment/kzm_comment_model';
import { KzmRevisePayTypeDialog } from '../revise_pay_type/kzm_revise_pay_type_dialog';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { startKzmOrderDetail } from './kzm_order_detail_early';
import { kzmOrderDetailLine } from './kzm_order_detail_line';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const K = KzmTrvDriverAppPaths;
const BASE = 'https://saas.tarvo.test/common/saas/123';
const CONFIRM = '/driver-service/app/assureorder/order/distribute/confirm';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Filters by path alone, so a request sent to the wrong base is still found and then fails the
 * comparison of its `url`.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);
/**
 * Router requests share one address, so they are told apart by their method name instead of their
 * path.
 */
const routerSent = (method: string): StandInCall[] => standInCalls().filter((c) => c.method === method);

/**
 * Waits for either outcome, a detail or a load failure, so a refused waybill comes back too
 * instead of hanging. The captain relation is not waited for: a test that reads it has to wait
 * itself.
 */
async function loaded(orderNumber: string, autoOrder?: string): Promise<OrderDetailModel> {
  const line = kzmOrderDetailLine(new KzmPageTenant('123'));
  const model = new OrderDetailModel(orderNumber, autoOrder, context, line);
  model.start();
  await until(() => model.detailBean !== null || model.loadFailure !== undefined);
  await until(() => hud.open() === 0);
  return model;
}

/**
 * Waits because the push comes after the click's own requests. The page stays on top afterwards;
 * nothing is popped.
 */
async function topPage(path: string): Promise<unknown> {
  await until(() => navigator.currentRoute?.settings.name === path);
  return navigator.currentRoute?.settings.arguments;
}

// Location is granted because the accept request carries the driver's longitude and latitude. The
// listed paths are the pages the fake navigator is set up with.
beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    K.orderSignPage,
    K.commentCreatePage,
    K.driverCancelDetailPage,
    K.orderCancelDetailPage,
    K.orderFreightPage,
    K.addPoundPage,
  ]));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first requests its route sent as it was pushed', () => {
  const DETAIL = '/driver-service/driverOrder/detail';
  const RELATION = '/driver-service/driverOrder/driverOrder/captainRelation';
  // The current tenant is state shared across tests, so it is cleared to keep '123' from leaking
  // into the next one.
  afterEach(() => setCurrentTenantId(''));

  it('go on the tenant current at the push and are taken over: nothing is sent twice', async () => {
    setCurrentTenantId('123');
    const early = startKzmOrderDetail({ orderNumber: 'KZ2406020001' });
    // The tenant is read while startKzmOrderDetail runs, so clearing it here must not move the
    // requests already under way. The line built next takes its tenant from the page, not from
    // this state.
    setCurrentTenantId('');
    const line = kzmOrderDetailLine(new KzmPageTenant('123'));
    const model = new OrderDetailModel('KZ2406020001', undefined, context, line, early);
    model.start();
    await until(() => model.detailBean !== null && model.captainRelation !== null);
    // One URL in the list proves two things at once: the base was the one current at the push, and
    // the model took over the early request. A second send would give two entries.
    expect(sent(DETAIL).map((c) => c.url)).toEqual([`${BASE}${DETAIL}`]);
    expect(sent(RELATION).map((c) => c.url)).toEqual([`${BASE}${RELATION}`]);
    expect(model.detailBean).toBeInstanceOf(KzmOrderDetailBean);
  });

  it('a failed detail shows its failure in the body', async () => {
    // The fault applies once, so a repeated detail request would be answered normally and fill
    // `detailBean`. The single recorded call and the null bean below rule that out.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"租户服务繁忙","data":null}', times: 1 });
    setCurrentTenantId('123');
    const early = startKzmOrderDetail({ orderNumber: 'KZ2406020001' });
    const model = new OrderDetailModel(
      'KZ2406020001',
      undefined,
      context,
      kzmOrderDetailLine(new KzmPageTenant('123')),
      early,
    );
    model.start();
    // The relation is awaited as well: a failed detail must not keep it from arriving.
    await until(() => model.loadFailure !== undefined && model.captainRelation !== null);
    expect([model.detailBean, model.loadFailure, sent(DETAIL).length]).toEqual([null, '租户服务繁忙', 1]);
  });
});

describe('a second-line waybill', () => {
  it('loads its detail and relation side by side on the tenant base, into the record without a settled mark', async () => {
    const model = await loaded('KZ2406020001');
    await until(() => model.captainRelation !== null);
    expect(sent('/driver-service/driverOrder/detail').map((c) => c.url)).toEqual([
      `${BASE}/driver-service/driverOrder/detail`,
    ]);
    expect(sent('/driver-service/driverOrder/driverOrder/captainRelation').map((c) => c.url)).toEqual([
      `${BASE}/driver-service/driverOrder/driverOrder/captainRelation`,
    ]);
    expect(model.detailBean).toBeInstanceOf(KzmOrderDetailBean);
    expect(model.detailBean?.isSettlement).toBeUndefined();
    // -10 is the state before the driver accepts; the "autoOrder" test below sees this same
    // waybill move on to 1.
    expect([model.detailBean?.orderSimpleState, model.captainRelation?.needJoin]).toEqual([-10, true]);
  });

  it('a waybill of the main line is none on the tenant base: its message stays for the body', async () => {
    const model = await loaded('YD2406010001');
    expect(model.loadFailure).toBe('运单不存在');
    expect(model.detailBean).toBeNull();
  });

  it('"autoOrder" 1 accepts 500 ms after the first load: on the tenant base, then reloaded', async () => {
    faceVerifyState.addLog(seededDriver().phone);
    const model = await loaded('KZ2406020001', '1');
    const at = Date.now();
    // Right after the load nothing has been sent yet, which shows that the accept really waits for
    // its timer.
    expect(sent(CONFIRM)).toEqual([]);
    await until(() => model.detailBean?.orderSimpleState === 1);
    // `at` is read a little after the model started its timer, so the measured wait can fall short
    // of the full delay. With 500 ms, anything from 450 ms passes.
    expect(Date.now() - at).toBeGreaterThanOrEqual(AUTO_ACTION_MS - 50);
    // The unanswered contract consent is sent as an explicit null, not left out of the body.
    expect(sent(CONFIRM).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}${CONFIRM}`,
        {
          orderNumber: 'KZ2406020001',
          longitude: 121.473701,
          latitude: 31.230416,
          driverAgreeSignEmploymentContract: null,
        },
      ],
    ]);
    expect(hud.toasts).toContain('确认成功');
  });

  it('the detail\'s own "确认接单" stops at a captain who confirms each driver', async () => {
    const model = await loaded('KZ2406020002');
    // The click is awaited, so a confirm request sent along the way would already be recorded when
    // the list is checked below.
    await model.btnClick(false, context);
    expect(hud.toasts).toEqual([RELATION_REFUSED]);
    expect(sent(CONFIRM)).toEqual([]);
  });

  it("a comment names the company by its code, on the second line's comment page", async () => {
    const model = await loaded('KZ2406020012');
    // Not awaited: the comment page stays open in this test, and the click may not finish until it
    // closes.
    void model.btnClick(false, context);
    const comment = (await topPage(K.commentCreatePage)) as KzmCommentModel;
    expect(comment).toBeInstanceOf(KzmCommentModel);
    expect(comment).toMatchObject({
      orderNumber: 'KZ2406020012',
      companyGroupCode: 'KC1001',
      commentMode: 0,
    });
  });

  it('a comment of a waybill without its company names none', () => {
    const line = kzmOrderDetailLine(new KzmPageTenant('123'));
    // An empty map gives a bean without `companyRsp`, so the line falls back to '' for the company
    // code. The mode 1 passed in comes out unchanged.
    expect(line.commentModel(KzmOrderDetailBean.fromMap({}), 'W1', 1)).toMatchObject({
      listingCode: '',
      orderNumber: 'W1',
      companyGroupCode: '',
      commentMode: 1,
    });
  });

  it('cancel goes as JSON "cancel/submit" on the tenant base; a refusal shows its tips', async () => {
    const model = await loaded('KZ2406020008');
    await model.cancelRequest();
    expect(sent('/driver-service/order/consult/cancel/submit').map((c) => [c.url, c.body])).toEqual([
      [`${BASE}/driver-service/order/consult/cancel/submit`, { orderNumber: 'KZ2406020008' }],
    ]);
    // The refusal arrives as an answer to the request, so the request is recorded and its text is
    // the one toast.
    expect(hud.toasts).toEqual(['当前运单状态不能取消']);
  });

  it("the Kolvane answers go to the service host's router and find the tenant's waybill", async () => {
    const model = await loaded('KZ2406020004');
    // The first argument picks the button: true is the refusing one, here the reject, and false
    // the main action used by the other tests.
    await model.btnClick(true, context);
    const reject = routerSent('order.distribute.reject');
    // Router calls carry form fields, whose values are lists, hence the order number inside an
    // array.
    expect(reject.map((c) => [c.url, c.fields?.orderNumber])).toEqual([
      ['https://service.tarvo.test/trvStockOrder/router', ['KZ2406020004']],
    ]);
    expect(hud.toasts).toEqual(['取消成功']);
    expect(model.detailBean?.orderSimpleState).toBe(12);
  });

  it('a Kolvane confirm does nothing for a waybill with a captain record', async () => {
    const model = await loaded('KZ2406020005');
    await model.btnClick(false, context);
    // An empty list is the whole proof here, so the click is awaited first.
    expect(routerSent('assureorder.driver.confirm.order')).toEqual([]);
  });
});

describe('the load check and the agreements', () => {
  it('"装货签到" checks once on the tenant base while the check is under way', async () => {
    const model = await loaded('KZ2406010001');
    void model.btnClick(false, context);
    // The second click comes while the first one's check is still unanswered. It must not send
    // another, so one URL is expected below.
    void model.btnClick(false, context);
    await topPage(K.orderSignPage);
    expect(sent('/driver-service/app/assureorder/order/signin/check').map((c) => c.url)).toEqual([
      `${BASE}/driver-service/app/assureorder/order/signin/check`,
    ]);
  });

  it("the agreement row's contracts 4 and 5 are looked up on the tenant base", async () => {
    const model = await loaded('KZ2406020001');
    await model.queryTransAgreement(context, 4);
    // Awaited one after the other, so the recorded requests keep the order 4, 5. The type travels
    // under the key `contactType`.
    await model.queryTransAgreement(context, 5);
    expect(sent('/driver-service/stock/queryContractForAppRobOrder').map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}/driver-service/stock/queryContractForAppRobOrder`,
        { stockCode: 'KS202406001', contactType: 4 },
      ],
      [
        `${BASE}/driver-service/stock/queryContractForAppRobOrder`,
        { stockCode: 'KS202406001', contactType: 5 },
      ],
    ]);
    // The stand-in has no document of these for the listing: the contract's own message.
    expect(hud.toasts).toEqual([NO_CONTRACT, NO_CONTRACT]);
  });
});

describe("the company's proposal on the second line", () => {
  // Stands in for the sheet by answering at once with `value`, where 1 agrees. It works because
  // the line looks up `show` on the dialog object when called, not when the line is built.
  const answerSheet = (value: number) =>
    vi.spyOn(KzmRevisePayTypeDialog, 'show').mockImplementation(async (_c, _bean, callBack) => {
      callBack(value);
      return undefined;
    });

  it('agreed with a consultation: "supply" with the amounts unscaled and without the empty one, then its number', async () => {
    answerSheet(1);
    const model = await loaded('KZ2406020011');
    await model.btnClick(false, context);
    await until(() => hud.toasts.includes('操作成功'));
    const supply = sent('/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply');
    // Amounts go as plain text in the unit they came in, such as '3200.5', and an amount that is
    // empty has no key in the body at all.
    expect(supply.map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply`,
        { orderNumber: 'KZ2406020011', cashMoney: '3200.5', oilMoney: '300' },
      ],
    ]);
    // The answer follows "supply" because it carries the agreement's number as `contractNo`.
    const update = routerSent('assureorder.consult.updatestate');
    expect(update[0]?.url).toBe('https://service.tarvo.test/trvStockOrder/router');
    expect(update[0]?.fields).toMatchObject({
      type: ['1'],
      ordernumber: ['KZ2406020011'],
      agreeContract: ['1'],
      contractNo: ['BCKZ2406020011'],
    });
    // The proposal disappears from the bean some time after the success toast, so this is awaited
    // rather than read directly.
    await until(() => model.detailBean?.collectConsult === false);
  });

  it('a "supply" refused: told, and no answer goes out', async () => {
    answerSheet(1);
    addFault({
      path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply',
      raw: '{"code":500,"message":"协议生成失败","data":null}',
      times: 1,
    });
    const model = await loaded('KZ2406020011');
    await model.btnClick(false, context);
    await until(() => hud.toasts.includes('协议生成失败'));
    // Agreeing without the agreement having been made would leave no number to send, so the
    // failure has to end the flow before this request.
    expect(routerSent('assureorder.consult.updatestate')).toEqual([]);
  });

  it('refused after "确定拒绝企业调整收款方式": type 0', async () => {
    scriptAlerts(1);
    const model = await loaded('KZ2406020011');
    await model.btnClick(true, context);
    await until(() => hud.toasts.includes('操作成功'));
    expect(routerSent('assureorder.consult.updatestate')[0]?.fields).toMatchObject({
      type: ['0'],
      ordernumber: ['KZ2406020011'],
    });
  });
});
