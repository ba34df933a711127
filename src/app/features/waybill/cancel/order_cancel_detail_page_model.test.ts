/*
 * Drives the company cancellation's model against a local server, with recorded toasts, scripted
 * alerts and a navigator that holds the page's route. Most cases open the page through opened(),
 * act on the model, then compare the deal requests sent, the toasts and the route. Cases about
 * amounts and buttons skip the server and put a record straight into the model through
 * withDetail(). Login, recorder and navigator are renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { makeBuildContext, QVFormat, type BuildContext, type QVNavigator } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { TrvDriverAppPaths as R } from '@app/config/routes/table_rows';
import { OrderCancelDetailBean } from './order_cancel_detail_bean';
import { OrderCancelDetailPageModel } from './order_cancel_detail_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const ORDER = 'YD2406010025';
/** The deal fields sent, one value each. */
const deals = () =>
  standInCalls()
    .filter((c) => c.method === 'assureorder.cancel.deal')
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let hud: HudRecord;
let navigator: QVNavigator;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // Agreeing starts location uploading, so the start is replaced by a spy: nothing really runs and
  // the calls can be counted.
  vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
  ({ navigator } = fakeContext([R.orderCancelDetailPage]));
});

/** The page opened for the seeded cancellation, loaded. */
async function opened(): Promise<{
  model: OrderCancelDetailPageModel;
  context: BuildContext;
  closed: Promise<unknown>;
}> {
  // Not awaited on purpose: this promise settles when the page is popped, so waiting here would
  // hang. It is returned as closed so that a test can read the value the page closed with.
  const closed = navigator.pushNamed(R.orderCancelDetailPage, ORDER);
  // Has to follow the push, because the context is tied to the route that is current at this
  // moment.
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new OrderCancelDetailPageModel(ORDER);
  await model.load();
  // Signing in may turn location on by itself; only the answer's own start counts here.
  vi.mocked(SdkLocationUploadCenter.instance.initSdk).mockClear();
  return { model, context, closed };
}

/**
 * Sets the record without any request, so the map alone decides what the getters answer.
 */
const withDetail = (map: Record<string, unknown>) => {
  const model = new OrderCancelDetailPageModel(ORDER);
  model.detailBean = OrderCancelDetailBean.fromMap(map);
  return model;
};

describe("the company's cancellation page", () => {
  it('shows the seeded record: both balances, its pictures in order, the start time and the buttons', async () => {
    const { model } = await opened();
    // The replace cuts everything before /standin/, so the pictures are compared by path and order
    // and not by image host.
    expect([
      QVFormat.moneyWith(model.cashBalance),
      QVFormat.moneyWith(model.oilBalance),
      model.haveCashView(),
      model.createText,
      model.showsButtons,
      model.imageItems.map((i) => i.url.replace(/^.*(?=\/standin\/)/, '')),
      model.loadFailure,
    ]).toEqual([
      '1,000.00',
      '0.09',
      true,
      '2024/06/03 10:00',
      true,
      ['/standin/slips/load_slip.png', '/standin/slips/unload_slip.png'],
      undefined,
    ]);
  });

  // The raw answer carries just a schedule. Absent images must give an empty list, and absent
  // amounts count as 0 on both sides, which hides the refund block.
  it('a record without pictures or start time shows none and "--"', async () => {
    addFault({
      path: '/trvStockOrder/router',
      method: 'assureorder.cancel.query.detail',
      raw: '{"code":"0","msg":"ok","schedule":1}',
      times: 1,
    });
    const { model } = await opened();
    expect([model.imageItems, model.createText, model.haveCashView()]).toEqual([[], '--', false]);
  });

  // One ten-thousandth is enough to show the block, while 5 − 5 and 3 − 3 leave two zeros and hide
  // it.
  it.each([
    [{ refundableCash: 10000, refundCash: 10000 }, false],
    [{ refundableCash: 1 }, true],
    [{ refundableOilcard: 1 }, true],
    [{ refundableOilcard: 5, refundOilcard: 5, refundableCash: 3, refundCash: 3 }, false],
  ])('amounts %j: the refund block shows %s', (map, shows) => {
    expect(withDetail(map).haveCashView()).toBe(shows);
  });

  // Of these, 2 and 7 alone hide the buttons. For undefined the key is left out altogether, so the
  // case covers a record that does not mention its schedule.
  it.each([
    [1, true],
    [2, false],
    [3, true],
    [7, false],
    [undefined, true],
  ])('schedule %j: the buttons show %s', (schedule, shows) => {
    expect(withDetail(schedule === undefined ? {} : { schedule }).showsButtons).toBe(shows);
  });

  it('before its record loads: no amounts, "--", the buttons', () => {
    const model = new OrderCancelDetailPageModel(ORDER);
    expect([
      model.cashBalance.toNumber(),
      model.oilBalance.toNumber(),
      model.haveCashView(),
      model.createText,
      model.showsButtons,
    ]).toEqual([0, 0, false, '--', true]);
  });

  // load() resolves even though the request failed: the error goes to one toast and to
  // loadFailure, from which the body draws its retry view.
  it('a failed first load is kept for the body', async () => {
    addFault({
      path: '/trvStockOrder/router',
      method: 'assureorder.cancel.query.detail',
      status: 500,
      times: 1,
    });
    const { model } = await opened();
    expect([model.detailBean, model.loadFailure !== undefined, hud.toasts.length]).toEqual([null, true, 1]);
  });

  // scriptAlerts takes one answer per alert in the order they appear, 1 to confirm and 0 to
  // decline. The type is compared as '3' because the recorded form fields are text.
  it('"同意" during a prepayment warns first, then sends 3 with the code, turns location on and closes with true', async () => {
    const { model, context, closed } = await opened();
    const alerts = scriptAlerts(1, 1);
    await model.checkOrder(context);
    expect(alerts.map((a) => [a.content, a.cancelText])).toEqual([
      ['正在申请运费预付服务，确定取消运单吗？', '我再想想'],
      ['确定同意取消申请?', '返回'],
    ]);
    expect(deals()).toMatchObject([{ ordernumber: ORDER, type: '3', cancelAssureOrderCode: 'QX2406010025' }]);
    expect(hud.toasts).toEqual(['已接受请求']);
    expect(SdkLocationUploadCenter.instance.initSdk).toHaveBeenCalledTimes(1);
    expect(await closed).toBe(true);
  });

  // With [0] the flow ends at the warning and the agreement is not asked; with [1, 0] the warning
  // passes and the agreement is declined. Both must leave the server's schedule at 1 and the page
  // open.
  it.each([
    ['the prepayment warning', [0]],
    ['the agreement', [1, 0]],
  ])('"同意" declined at %s sends nothing', async (_, answers) => {
    const { model, context } = await opened();
    scriptAlerts(...answers);
    await model.checkOrder(context);
    expect([
      deals(),
      standInMoney.companyCancel(ORDER)?.schedule,
      navigator.currentRoute?.settings.name,
    ]).toEqual([[], 1, R.orderCancelDetailPage]);
  });

  // A refusal does not go through the line's check, so a single alert is scripted although a
  // prepayment is running for this waybill.
  it('"拒绝" asks its own question, sends 2, leaves location alone and closes with true', async () => {
    const { model, context, closed } = await opened();
    const alerts = scriptAlerts(1);
    await model.buttonClickForType(context, 2);
    expect(alerts.map((a) => a.content)).toEqual(['确定拒绝取消申请?']);
    expect(deals()).toMatchObject([{ type: '2' }]);
    expect(hud.toasts).toEqual(['已拒绝请求']);
    expect(SdkLocationUploadCenter.instance.initSdk).not.toHaveBeenCalled();
    expect(await closed).toBe(true);
  });

  // Both taps pass the first check, since nothing is being sent while the questions are open,
  // which is why two answers are scripted. The first to come back sets the sending flag, and the
  // second sees it on the check after its own question and stops. The flag is released when the
  // request ends, so the later call sends a second deal.
  it('a refused answer is told and the page stays; a double tap sends once; it may be sent again', async () => {
    const { model, context } = await opened();
    addFault({
      path: '/trvStockOrder/router',
      method: 'assureorder.cancel.deal',
      raw: '{"code":"1","msg":"x","sub_msg":"该取消申请已处理"}',
      times: 1,
    });
    scriptAlerts(1, 1);
    await Promise.all([model.buttonClickForType(context, 2), model.buttonClickForType(context, 2)]);
    expect(deals()).toHaveLength(1);
    expect(hud.toasts).toHaveLength(1);
    expect(navigator.currentRoute?.settings.name).toBe(R.orderCancelDetailPage);
    expect(SdkLocationUploadCenter.instance.initSdk).not.toHaveBeenCalled();
    scriptAlerts(1);
    await model.buttonClickForType(context, 2);
    expect(deals()).toHaveLength(2);
  });

  // When the state of the prepayment is unknown, beforeAgree toasts and answers false, so
  // checkOrder stops before the agreement and both scripted answers stay unused.
  it('a failed prepayment check is told and nothing is asked', async () => {
    const { model, context } = await opened();
    addFault({ path: '/driver-service/freightLoan/getOrderApplyState', status: 500, times: 1 });
    const alerts = scriptAlerts(1, 1);
    await model.checkOrder(context);
    expect([alerts, deals(), hud.toasts.length]).toEqual([[], [], 1]);
  });
});
