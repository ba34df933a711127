import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { makeBuildContext, SmartDialog, type BuildContext, type QVNavigator } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TrvDriverAppPaths as R } from '@app/config/routes/table_rows';
import { DriverCancelDetailModel, DriverCancelOrderModel } from './driver_cancel_models';
import { DriverCancelDetailBean } from './order_cancel_detail_bean';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const SUBMIT = '/driver-service/order/consult/cancel/submit';
const DETAIL = '/driver-service/order/consult/cancel/detail';
const GIVE_UP = '/driver-service/order/consult/cancel/revocation';
const REASONS = '/driver-service/order/consult/cancel/reason/list';
/**
 * Gives the bodies sent to one path, in order, so an empty array proves that nothing was asked and
 * the length counts the requests.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let hud: HudRecord;
let navigator: QVNavigator;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The reset drops calls counted in earlier cases; without it the check that no success was shown
  // could fail because of another case.
  vi.spyOn(SmartDialog, 'showSuccess')
    .mockReset()
    .mockImplementation(() => undefined);
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer navigator.
  ({ navigator } = fakeContext([R.driverCancelPage, R.driverCancelSuccessPage, R.driverCancelDetailPage]));
});

/** The page pushed as its opener does, with the context of its own route, and what it closes with. */
function open(path: string, orderNumber: string): { context: BuildContext; closed: Promise<unknown> } {
  // Kept as a promise and not awaited, because it settles only when the page closes. The context
  // below must be made after the push, so that currentRoute is already the new page.
  const closed = navigator.pushNamed(path, orderNumber);
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed };
}

/** "取消运单" with the reason at `index` (1-based) chosen in the sheet. */
async function withReason(orderNumber: string, index: number) {
  const page = open(R.driverCancelPage, orderNumber);
  const model = new DriverCancelOrderModel(orderNumber);
  // Awaiting here would hang: didClickChoose loads the reasons and then waits for the sheet, which
  // is closed two lines further down.
  const choosing = model.didClickChoose(page.context);
  await until(() => navigator.currentRoute?.kind === 'sheet');
  navigator.currentRoute!.close(index);
  // Only after this await is selectIndex set, so callers get a model that is ready to submit.
  await choosing;
  return { ...page, model };
}

describe('"取消运单"', () => {
  it('the chosen reason and the remark go out; after the success page closes, the page closes with true', async () => {
    const { model, context, closed } = await withReason('YD2406010017', 2);
    // The index is 1-based: 2 reads reasonList[1], the second reason of the server's list.
    expect(model.getTopTitle()).toBe('货物信息与实际不符');
    model.setRemark('装货地封路');
    // Scripted numbers answer the alerts in order: 1 is "确定", and confirmed takes any other button
    // as a no.
    scriptAlerts(1);
    const sending = model.didClickSubmit(context);
    await until(() => navigator.currentRoute?.settings.name === R.driverCancelSuccessPage);
    expect(bodies(SUBMIT)).toEqual([
      { orderNumber: 'YD2406010017', cancelReason: '货物信息与实际不符', remark: '装货地封路' },
    ]);
    // Closes the success page. The model is waiting for that and then pops the request page itself
    // with true, which settles closed.
    navigator.pop();
    await sending;
    expect(await closed).toBe(true);
  });

  it('without a remark the body has none; "我再想想" sends nothing', async () => {
    const { model, context } = await withReason('YD2406010017', 1);
    // The first submit is declined and the second confirmed, so the one body found at the end
    // belongs to the second.
    scriptAlerts(0, 1);
    await model.didClickSubmit(context);
    expect(bodies(SUBMIT)).toEqual([]);
    // Left unawaited, since the success page stays open in this case and the call would not
    // finish.
    void model.didClickSubmit(context);
    await until(() => bodies(SUBMIT).length === 1);
    expect(bodies(SUBMIT)).toEqual([{ orderNumber: 'YD2406010017', cancelReason: '车辆故障' }]);
  });

  it('a refusal is told, the page stays with its reason and may send again', async () => {
    // Two faults for two submits. The second request goes out only because the sending flag is
    // cleared in a finally, also after a refusal.
    addFault({ path: SUBMIT, raw: '{"code":500,"message":"当前运单状态不能取消"}', times: 2 });
    const { model, context } = await withReason('YD2406010017', 1);
    scriptAlerts(1, 1);
    await model.didClickSubmit(context);
    await model.didClickSubmit(context);
    expect(bodies(SUBMIT)).toHaveLength(2);
    expect([hud.toasts, navigator.currentRoute?.settings.name, model.getTopTitle()]).toEqual([
      ['当前运单状态不能取消', '当前运单状态不能取消'],
      R.driverCancelPage,
      '车辆故障',
    ]);
  });

  it('no reason: "请选择取消原因" and nothing asked', async () => {
    // An answer is scripted but the alert record stays empty, which shows that the missing reason
    // is caught before the question is asked.
    const alerts = scriptAlerts(1);
    const { context } = open(R.driverCancelPage, 'YD2406010017');
    await new DriverCancelOrderModel('YD2406010017').didClickSubmit(context);
    expect([hud.toasts, alerts]).toEqual([['请选择取消原因'], []]);
  });
});

describe('"取消运单详情"', () => {
  async function detail() {
    const page = open(R.driverCancelDetailPage, 'YD2406010024');
    const model = new DriverCancelDetailModel('YD2406010024').startWork();
    // startWork fires the first load without waiting for it, so the helper waits for the data.
    // That load counts as one request in the cases below.
    await until(() => model.data !== null);
    return { ...page, model };
  }

  it('"放弃取消" confirmed withdraws the request and closes the page with true', async () => {
    const { model, context, closed } = await detail();
    scriptAlerts(1);
    // This can be awaited directly: a withdrawal pushes no success page and pops the detail page
    // at once.
    await model.didClickGiveUp(context);
    expect(bodies(GIVE_UP)).toEqual([{ orderNumber: 'YD2406010024' }]);
    expect(await closed).toBe(true);
  });

  it('"我再想想" keeps the request and the page', async () => {
    const { model, context } = await detail();
    scriptAlerts(0);
    await model.didClickGiveUp(context);
    expect([bodies(GIVE_UP), navigator.currentRoute?.settings.name]).toEqual([[], R.driverCancelDetailPage]);
  });

  // The last column counts detail requests, the opening load included: 2 means loaded again, 1
  // means left alone. Both null and undefined stand for a page closed without a result.
  it.each([
    ['true', true, 2],
    ['no result', undefined, 1],
    ['null', null, 1],
  ])('"重新申请" answered with %s loads the detail again: %s', async (_, result, loads) => {
    const { model, context } = await detail();
    const again = model.cancelAgain(context);
    await until(() => navigator.currentRoute?.settings.name === R.driverCancelPage);
    expect(navigator.currentRoute?.settings.arguments).toBe('YD2406010024');
    navigator.pop(result);
    await again;
    expect(bodies(DETAIL)).toHaveLength(loads);
  });
});

describe('"取消运单", its asking and guards', () => {
  it('asks with its own texts and buttons', async () => {
    const { model, context } = await withReason('YD2406010017', 1);
    const alerts = scriptAlerts(0);
    await model.didClickSubmit(context);
    expect(alerts).toMatchObject([
      {
        content: '取消运单需企业同意，是否确定提交申请？',
        title: '温馨提示',
        cancelText: '我再想想',
        okText: '确定',
      },
    ]);
  });

  it('the reasons are asked for once; a sheet closed without a pick keeps the reason', async () => {
    const { model, context } = await withReason('YD2406010017', 2);
    const choosing = model.didClickChoose(context);
    await until(() => navigator.currentRoute?.kind === 'sheet');
    // Closing with undefined makes didClickChoose return before it touches selectIndex, so the
    // second reason stays chosen.
    navigator.currentRoute!.close(undefined);
    await choosing;
    expect([bodies(REASONS).length, model.getTopTitle(), model.reasonList?.length]).toEqual([
      1,
      '货物信息与实际不符',
      4,
    ]);
  });

  it('a failed reason list is told and no sheet opens', async () => {
    addFault({ path: REASONS, status: 500, times: 1 });
    const { context } = open(R.driverCancelPage, 'YD2406010017');
    const model = new DriverCancelOrderModel('YD2406010017');
    await model.didClickChoose(context);
    // The list stays null after a failure, so a later tap would ask the server again.
    expect([
      hud.toasts.length,
      navigator.currentRoute?.settings.name,
      model.reasonList,
      model.getTopTitle(),
    ]).toEqual([1, R.driverCancelPage, null, '请选择']);
  });

  it('a reason list answered without reasons opens no empty sheet, and the next tap asks again', async () => {
    // Null data reads as a successful but empty list, hence no toast. The model does not keep it,
    // and as the fault serves one call, the second tap gets the real four reasons.
    addFault({ path: REASONS, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    const { context } = open(R.driverCancelPage, 'YD2406010017');
    const model = new DriverCancelOrderModel('YD2406010017');
    await model.didClickChoose(context);
    expect([hud.toasts, navigator.currentRoute?.settings.name, model.reasonList]).toEqual([
      [],
      R.driverCancelPage,
      null,
    ]);
    const choosing = model.didClickChoose(context);
    await until(() => navigator.currentRoute?.kind === 'sheet');
    navigator.currentRoute!.close(undefined);
    await choosing;
    expect([bodies(REASONS).length, model.reasonList?.length]).toEqual([2, 4]);
  });

  it('a double tap files the request once', async () => {
    const { model, context } = await withReason('YD2406010017', 1);
    // Two answers are needed because both taps get as far as the alert: sending is set only after
    // the confirmation. The check repeated behind the alert is what stops the second tap.
    scriptAlerts(1, 1);
    const first = model.didClickSubmit(context);
    const second = model.didClickSubmit(context);
    await until(() => navigator.currentRoute?.settings.name === R.driverCancelSuccessPage);
    navigator.pop();
    await Promise.all([first, second]);
    expect(bodies(SUBMIT)).toHaveLength(1);
  });
});

describe('"取消运单详情", its load and guards', () => {
  it('reads the refused request; a record without texts reads them as ""', async () => {
    const model = new DriverCancelDetailModel('YD2406010024');
    await model.requestCancelDetail();
    expect([model.data?.progress, model.data?.isCmyReject, model.failure]).toEqual([
      '企业已拒绝取消',
      true,
      null,
    ]);
    // Built straight from a map with only the state, to see the defaults of the absent texts
    // without a request.
    const bare = DriverCancelDetailBean.fromMap({ orderCancelState: 1 });
    expect([bare.progress, bare.reason, bare.remarks, bare.isCmyReject]).toEqual(['', '', '', false]);
  });

  it('a failed first load is kept for the body; a later failure keeps what was shown', async () => {
    const model = new DriverCancelDetailModel('YD2406010024');
    addFault({ path: DETAIL, status: 500, times: 1 });
    await model.requestCancelDetail();
    // With no data yet, the message is kept in failure as well as toasted.
    expect([model.data, typeof model.failure, hud.toasts.length]).toEqual([null, 'string', 1]);
    await model.requestCancelDetail();
    expect([model.data?.reason, model.failure]).toEqual(['车辆故障', null]);
    addFault({ path: DETAIL, status: 500, times: 1 });
    await model.requestCancelDetail();
    // Data was already there, so failure stays null and the old reason remains; only the toast
    // count rises from 1 to 2.
    expect([model.data?.reason, model.failure, hud.toasts.length]).toEqual(['车辆故障', null, 2]);
  });

  it('"放弃取消" asks "确定撤销申请?", tells "操作成功", and a double tap withdraws once', async () => {
    const { context } = open(R.driverCancelDetailPage, 'YD2406010024');
    const model = new DriverCancelDetailModel('YD2406010024');
    const alerts = scriptAlerts(1, 1);
    // Both calls pass the first check and ask; the first one confirmed sets sending, and the other
    // stops at the check after its alert.
    await Promise.all([model.didClickGiveUp(context), model.didClickGiveUp(context)]);
    expect(alerts[0]).toMatchObject({ content: '确定撤销申请?', cancelText: '我再想想' });
    expect(bodies(GIVE_UP)).toHaveLength(1);
    expect(SmartDialog.showSuccess).toHaveBeenCalledWith('操作成功');
  });

  it('a refused withdrawal is told, the page stays and may ask again', async () => {
    addFault({ path: GIVE_UP, raw: '{"code":500,"message":"运单已取消，无法撤销"}', times: 2 });
    const { context } = open(R.driverCancelDetailPage, 'YD2406010024');
    scriptAlerts(1, 1);
    const model = new DriverCancelDetailModel('YD2406010024');
    await model.didClickGiveUp(context);
    await model.didClickGiveUp(context);
    expect(bodies(GIVE_UP)).toHaveLength(2);
    expect([hud.toasts, navigator.currentRoute?.settings.name]).toEqual([
      ['运单已取消，无法撤销', '运单已取消，无法撤销'],
      R.driverCancelDetailPage,
    ]);
    // Success is announced only past the failure check, so a refused withdrawal must leave the spy
    // untouched.
    expect(SmartDialog.showSuccess).not.toHaveBeenCalled();
  });
});
