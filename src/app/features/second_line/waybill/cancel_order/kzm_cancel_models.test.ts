/*
 * Drives the cancel models of a second-line waybill, both for a driver's own request and for a
 * company's cancellation that the driver answers. A test opens a page on the fake navigator, runs
 * the model with that page's context, and checks the requests, the toasts, the server's record and
 * the value the page closes with. The tenant under test is 123 while 20001 is kept current, so a
 * request that followed the current tenant would show the wrong base.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { makeBuildContext, QVFormat, SmartDialog, type BuildContext, type QVNavigator } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths as K } from '@app/config/routes/table_rows';
import {
  DriverCancelDetailModel,
  DriverCancelOrderModel,
} from '@app/features/waybill/cancel/driver_cancel_models';
import { scheduleText } from '@app/features/waybill/cancel/order_cancel_detail_model';
import { kzmDriverCancelLine } from './kzm_cancel_lines';
import { KzmOrderCancelDetailBean } from './kzm_order_cancel_detail_bean';
import { KzmOrderCancelDetailPageModel } from './kzm_order_cancel_detail_page_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const CONSULT = '/driver-service/order/consult/';
const SUBMIT = `${CONSULT}cancel/submit`;
const DETAIL = `${CONSULT}cancel/detail`;
const GIVE_UP = `${CONSULT}cancel/revocation`;
const REASONS = `${CONSULT}cancel/reason/list`;
const COMPANY = `${CONSULT}viewCompanyCancelDetail`;
const DEAL = '/driver-service/wechat/assureorder/cancelassureorder/deal';

/** What reached a path: the URL (the tenant's base) and the JSON body. */
const sent = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => [c.url, c.body]);
/**
 * For cases where the base is already covered and the body or the number of requests is the point.
 */
const bodies = (path: string) => sent(path).map(([, body]) => body);

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let hud: HudRecord;
let navigator: QVNavigator;
const tenant = () => new KzmPageTenant('123');

beforeEach(async () => {
  await loginSeededDriver(session());
  // Another tenant is current: the pages keep their own.
  setCurrentTenantId('20001');
  hud = recordHud();
  // The spy keeps its calls from one test to the next, so they are cleared before it is silenced
  // again; otherwise an earlier success message could satisfy a later expectation.
  vi.spyOn(SmartDialog, 'showSuccess')
    .mockReset()
    .mockImplementation(() => undefined);
  // Location reporting is stubbed to finish at once, so the answers below can be tested by
  // counting its starts.
  vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
  ({ navigator } = fakeContext([
    K.driverCancelPage,
    K.driverCancelSuccessPage,
    K.driverCancelDetailPage,
    K.orderCancelDetailPage,
  ]));
});

/**
 * The context is bound to the page just pushed, so a model that closes its page closes this one.
 * closed settles with the value the page returns, which is how the tests see the true that tells
 * the opener to reload.
 */
function open(path: string, orderNumber: string): { context: BuildContext; closed: Promise<unknown> } {
  const closed = navigator.pushNamed(path, orderNumber);
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed };
}

/**
 * The sheet has to be open before it can be closed, so the tap is started, the sheet awaited, and
 * then closed with an index. undefined stands for closing it without a choice.
 */
async function chooseIn(model: DriverCancelOrderModel, context: BuildContext, index: number | undefined) {
  const choosing = model.didClickChoose(context);
  await until(() => navigator.currentRoute?.kind === 'sheet');
  navigator.currentRoute!.close(index);
  await choosing;
}

describe('a second-line driver\'s request: "取消运单"', () => {
  it('the reasons come once from the tenant; the third is submitted; the success page closes the request with true', async () => {
    const { context, closed } = open(K.driverCancelPage, 'KZ2406021011');
    const model = new DriverCancelOrderModel('KZ2406021011', kzmDriverCancelLine(tenant()));
    // Indexes on the sheet count the reasons from 1: in these tests 1 is the vehicle fault, 2 the
    // goods mismatch and 3 the company's demand.
    await chooseIn(model, context, 3);
    expect(model.getTopTitle()).toBe('企业要求取消');
    // Closing the sheet without a choice keeps the earlier reason, and the second opening reuses
    // the loaded list, so one request for the reasons is expected.
    await chooseIn(model, context, undefined);
    expect([sent(REASONS), model.getTopTitle()]).toEqual([[[`${BASE}${REASONS}`, {}]], '企业要求取消']);
    scriptAlerts(1);
    // Stays pending while the success page is open; the pop below lets it go on and close the
    // request page with true.
    const submitting = model.didClickSubmit(context);
    await until(() => navigator.currentRoute?.settings.name === K.driverCancelSuccessPage);
    expect(sent(SUBMIT)).toEqual([
      [`${BASE}${SUBMIT}`, { orderNumber: 'KZ2406021011', cancelReason: '企业要求取消' }],
    ]);
    navigator.pop();
    await submitting;
    expect(await closed).toBe(true);
    // The waybill now waits for its company, with the request to look at.
    expect(standInMoney.driverCancel('KZ2406021011')).toMatchObject({
      orderCancelState: 1,
      reason: '企业要求取消',
    });
  });

  // The remark is not trimmed: the typed text keeps its spaces at both ends, while an empty one
  // leaves the key out of the body.
  it.each<[string, string, Record<string, string>]>([
    ['an empty details field sends no "remark"', '', {}],
    ['a typed one goes as typed', ' 装货地封路 ', { remark: ' 装货地封路 ' }],
  ])('%s', async (_, remark, extra) => {
    const { context } = open(K.driverCancelPage, 'KZ2406021011');
    const model = new DriverCancelOrderModel('KZ2406021011', kzmDriverCancelLine(tenant()));
    await chooseIn(model, context, 1);
    model.setRemark(remark);
    scriptAlerts(1);
    // Not awaited, since the success page stays open in this test and the submit would not settle.
    void model.didClickSubmit(context);
    await until(() => bodies(SUBMIT).length === 1);
    expect(bodies(SUBMIT)).toEqual([{ orderNumber: 'KZ2406021011', cancelReason: '车辆故障', ...extra }]);
  });

  // Both answers report success but hold no reasons, once as an empty list and once as null data.
  // reasonList must stay null, because a stored empty list would stop the next tap from asking
  // again.
  it.each([['{"code":0,"message":"成功","data":{"data":[]}}'], ['{"code":0,"message":"成功","data":null}']])(
    'a reason list answered %s opens no empty sheet, and is asked for again on the next tap',
    async (raw) => {
      addFault({ path: REASONS, raw, times: 1 });
      const { context } = open(K.driverCancelPage, 'KZ2406021011');
      const model = new DriverCancelOrderModel('KZ2406021011', kzmDriverCancelLine(tenant()));
      await model.didClickChoose(context);
      expect([model.reasonList, navigator.currentRoute?.kind === 'sheet']).toEqual([null, false]);
      await chooseIn(model, context, 2);
      // Two requests: the one with the fault and the repeat, which succeeds because the fault was
      // limited to one use.
      expect([bodies(REASONS).length, model.getTopTitle()]).toEqual([2, '货物信息与实际不符']);
    },
  );
});

describe('a second-line driver\'s request: "取消运单详情"', () => {
  it('a pending request is withdrawn on the tenant: "操作成功", closed with true, the waybill as before', async () => {
    const { context, closed } = open(K.driverCancelDetailPage, 'KZ2406021012');
    const model = new DriverCancelDetailModel('KZ2406021012', kzmDriverCancelLine(tenant()));
    await model.requestCancelDetail();
    expect([model.data?.progress, model.data?.reason, model.data?.isCmyReject]).toEqual([
      '等待企业确认',
      '车辆故障',
      false,
    ]);
    scriptAlerts(1);
    await model.didClickGiveUp(context);
    expect(sent(GIVE_UP)).toEqual([[`${BASE}${GIVE_UP}`, { orderNumber: 'KZ2406021012' }]]);
    expect(SmartDialog.showSuccess).toHaveBeenCalledWith('操作成功');
    expect(await closed).toBe(true);
    // Withdrawing removes the request from the server's record altogether, so the waybill can be
    // cancelled afresh.
    expect(standInMoney.driverCancel('KZ2406021012')).toBeUndefined();
  });

  it('a refused request is filed again from "/kzm/driverCancelPage" and the detail reloads', async () => {
    const { context } = open(K.driverCancelDetailPage, 'KZ2406021013');
    const model = new DriverCancelDetailModel('KZ2406021013', kzmDriverCancelLine(tenant()));
    await model.requestCancelDetail();
    expect(model.data?.isCmyReject).toBe(true);
    const again = model.cancelAgain(context);
    await until(() => navigator.currentRoute?.settings.name === K.driverCancelPage);
    // Returning true reports a newly filed request, and the detail is then requested a second
    // time.
    navigator.pop(true);
    await again;
    expect(sent(DETAIL).map(([url]) => url)).toEqual([`${BASE}${DETAIL}`, `${BASE}${DETAIL}`]);
  });

  it("another's waybill or one without a request is no request to show or withdraw", async () => {
    const model = new DriverCancelDetailModel('KZ2406021011', kzmDriverCancelLine(tenant()));
    await model.requestCancelDetail();
    expect([model.data, model.failure]).toEqual([null, '未查询到取消申请']);
    // The number belongs to a main-line waybill, and the tenant answers it with the same message
    // as one that has no request.
    const mainLine = new DriverCancelDetailModel('YD2406010024', kzmDriverCancelLine(tenant()));
    await mainLine.requestCancelDetail();
    expect(mainLine.failure).toBe('未查询到取消申请');
  });
});

describe("a second-line company's cancellation: its amounts", () => {
  // What is left is the refundable amount less the refunded one, in exact decimals: 0.3 − 0.1
  // gives 0.2, where plain floating point gives 0.19999999999999998. A missing amount is 0 and the
  // result is not held at zero, so 0 − 5 gives −5.
  it.each<[string, Record<string, number>, number, number]>([
    ['100 − 20.5', { refundableCash: 100, refundCash: 20.5 }, 79.5, 0],
    ['0.3 − 0.1, exactly', { refundableCash: 0.3, refundCash: 0.1 }, 0.2, 0],
    [
      'equal amounts leave nothing',
      { refundableCash: 100, refundCash: 100, refundableOilcard: 60.5 },
      0,
      60.5,
    ],
    ['a missing amount counts as 0', { refundCash: 5, refundableOilcard: 1.1, refundOilcard: 0.2 }, -5, 0.9],
  ])('%s', (_, map, cash, oil) => {
    const bean = KzmOrderCancelDetailBean.fromMap(map);
    expect([bean.getCash(), bean.getOil()]).toEqual([cash, oil]);
  });
});

describe("a second-line company's cancellation: the page's model", () => {
  // Returns the model with its page's context and closing promise. The load is awaited, but a
  // failed one does not throw, so the caller has to look at loadFailure.
  async function loaded(orderNumber: string) {
    const page = open(K.orderCancelDetailPage, orderNumber);
    const model = new KzmOrderCancelDetailPageModel(orderNumber, tenant());
    await model.load();
    // Signing in may turn location on by itself; only the answer's own start counts here.
    vi.mocked(SdkLocationUploadCenter.instance.initSdk).mockClear();
    return { ...page, model };
  }

  // Guards the first drawing of the page: the getters have to work while the record is still null.
  it('before its record comes there is nothing left to show and no amount block', () => {
    const model = new KzmOrderCancelDetailPageModel('KZ2406021021', tenant());
    expect([model.cashBalance.toNumber(), model.oilBalance.toNumber(), model.haveCashView()]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('reads the record on the tenant in yuan: progress, time, amounts, pictures and buttons', async () => {
    const { model } = await loaded('KZ2406021021');
    expect(sent(COMPANY)).toEqual([[`${BASE}${COMPANY}`, { orderNumber: 'KZ2406021021' }]]);
    expect([
      scheduleText(model.bean?.schedule),
      model.createText,
      QVFormat.moneyWith(model.cashBalance),
      model.oilBalance.toNumber(),
      model.haveCashView(),
      model.imageList.map((i) => i.url),
      model.showsButtons,
    ]).toEqual([
      '企业发起取消，正在等您处理',
      QVFormat.timeWithMillSeconds(1717380000000, 'yyyy/MM/dd HH:mm'),
      '79.50',
      0,
      true,
      [
        expect.stringMatching(/\/standin\/slips\/load_slip\.png$/),
        expect.stringMatching(/unload_slip\.png$/),
      ],
      true,
    ]);
  });

  // The amount block and the buttons do not move together. Schedules 2 and 7 show the block
  // without buttons, even with 0.00 left, while an unknown schedule has no progress text and no
  // block but keeps its buttons.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['refused (2)', 'KZ2406021022', '您已拒绝', '0.20', true, false],
    ['awaiting the platform (7)', 'KZ2406021023', '待平台确认取消', '0.00', true, false],
    ['an unknown schedule (9)', 'KZ2406021024', '', '0.00', false, true],
  ])('%s', async (_, orderNumber, progress, cash, cashView, buttons) => {
    const { model } = await loaded(orderNumber);
    expect([
      scheduleText(model.bean?.schedule),
      QVFormat.moneyWith(model.cashBalance),
      model.haveCashView(),
      model.showsButtons,
      model.imageList,
    ]).toEqual([progress, cash, cashView, buttons, []]);
  });

  // The number agree serves twice: it selects the button to tap and is also the expected count of
  // location starts, 1 after agreeing and 0 after refusing.
  it.each<[string, 1 | 0, 3 | 2, string, string]>([
    ['"同意"', 1, 3, '确定同意取消申请?', '已接受请求'],
    ['"拒绝"', 0, 2, '确定拒绝取消申请?', '已拒绝请求'],
  ])(
    '%s: asked, answered once on the tenant with the code, told, closed with true',
    async (_, agree, type, ask, told) => {
      const { model, context, closed } = await loaded('KZ2406021021');
      // Two answers are scripted although one dialog is expected, so a second tap that got through
      // would be confirmed too and show up as a second request.
      const alerts = scriptAlerts(1, 1);
      const tap = () => (agree === 1 ? model.checkOrder(context) : model.buttonClickForType(context, 2));
      // Both taps start before either has finished, as with a quick double tap. One request and
      // one toast must come out of them.
      await Promise.all([tap(), tap()]);
      expect(alerts[0]).toMatchObject({ content: ask, cancelText: '返回', okText: '确定' });
      expect(sent(DEAL)).toEqual([
        [`${BASE}${DEAL}`, { orderNumber: 'KZ2406021021', type, cancelAssureOrderCode: 'KQX2406021021' }],
      ]);
      expect(hud.toasts).toEqual([told]);
      expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalledTimes(agree);
      expect(await closed).toBe(true);
      expect(standInMoney.companyCancel('KZ2406021021')?.schedule).toBe(type);
    },
  );

  it('an agreement closes the page without waiting for the location reports', async () => {
    const { model, context, closed } = await loaded('KZ2406021021');
    // This promise never settles, so the test would hang if the model awaited the start of
    // location reporting before closing.
    vi.mocked(SdkLocationUploadCenter.instance.initSdk).mockReturnValue(new Promise<void>(() => {}));
    scriptAlerts(1);
    await model.checkOrder(context);
    expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalledTimes(1);
    expect(await closed).toBe(true);
  });

  it('"返回" sends nothing; a refused answer is told and the page stays', async () => {
    const { model, context } = await loaded('KZ2406021022');
    // The first dialog is answered 0, which backs out, and the second 1, which confirms. The
    // waybill was refused earlier, so the server turns the confirmed answer down.
    scriptAlerts(0, 1);
    await model.checkOrder(context);
    expect(bodies(DEAL)).toEqual([]);
    await model.checkOrder(context);
    expect([hud.toasts, navigator.currentRoute?.settings.name]).toEqual([
      ['该取消申请已处理'],
      K.orderCancelDetailPage,
    ]);
  });

  it('a failed first load keeps its message for the retry; a later success clears it', async () => {
    // The fault covers the first request alone, so the retry through getBeanData below reaches the
    // normal answer.
    addFault({ path: COMPANY, status: 500, times: 1 });
    const { model } = await loaded('KZ2406021021');
    expect([model.bean, typeof model.loadFailure]).toEqual([null, 'string']);
    await model.getBeanData();
    expect([model.bean?.reason, model.loadFailure]).toEqual(['货源取消，企业发起取消运单', undefined]);
  });
});
