/*
 * Checks the detail model without rendering, on the main line and the second line. Tests that
 * concern requests load a model from the sandbox's data and read back what was sent; tests of
 * derived values put a detail straight into the model through withDetail. A fresh HUD record and
 * navigator before each test hold the toasts and the routes that the actions leave behind.
 * Cancelling and re-applying start work that their callers don't await, so those tests pause
 * briefly before counting calls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { standInUrls } from '@sandbox/test_road';
import * as settings from '@settings/app_settings';
import { QvBottomSheet, type CancelReasonModel } from '@trvuikit';
import type { BuildContext, QVNavigator } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { getNativeHost } from '@host/host_registry';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmPrepayDetailViewModel } from '@app/features/second_line/waybill/prepay/kzm_prepay_detail_line';
import { KzmPrePayInfoBean } from '@app/features/second_line/waybill/prepay/kzm_pre_pay_info_bean';
import { PrePayInfoBean } from '@app/features/waybill/prepay/pre_pay_info_bean';
import { PrepayDetailModel } from './bean/prepay_beans';
import { mainPrepayDetailLine } from './prepay_detail_line';
import { agreementOf, loanBadgeOf, PrepayDetailViewModel } from './prepay_detail_view_model';

apiTestRoad();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

const DETAIL = '/driver-service/freightLoan/alreadyAppliedDetail';
const REASONS = '/driver-service/freightLoan/getCancelReason';
const CANCEL = '/driver-service/freightLoan/alreadyAppliedCancel';
/**
 * The trailing 123 is the tenant given to KzmPageTenant in these tests, so both have to change
 * together. The settings are read at call time, not when the module loads.
 */
const kzmBase = () => `${settings.standInSettings.kzmSaasBase}123`;
/**
 * Counts the calls recorded so far for one path. Most uses compare two readings, since building a
 * model with main or kzm already adds a detail call.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path).length;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(() => {
  // Toasts and routes start anew for each test, so expectations can list them in full. The routes
  // cover the pages of both lines that the actions open.
  hud = recordHud();
  ({ navigator, context } = fakeContext([
    '/prePayPage',
    '/cashShipmentPage',
    '/orderDetail',
    '/kzm/prePayPage',
    '/kzm/cashShipmentPage',
    '/kzm/orderDetail',
  ]));
});

/**
 * Awaits the first load directly, so the caller gets a model whose detail or failure message is
 * already settled.
 */
const main = async (orderNumber: string) => {
  const model = new PrepayDetailViewModel(orderNumber, mainPrepayDetailLine);
  await model.load();
  return model;
};
const kzm = async (orderNumber: string) => {
  const model = new KzmPrepayDetailViewModel(orderNumber, new KzmPageTenant('123'));
  await model.load();
  return model;
};
/**
 * Sends no request. The model's own waybill number is YD1 whatever the map says, and fields
 * missing from the map stay missing, which is how the empty cases are built.
 */
const withDetail = (map: Record<string, unknown>, line = mainPrepayDetailLine) => {
  const model = new PrepayDetailViewModel('YD1', line);
  model.detailModel = PrepayDetailModel.fromJson(map);
  return model;
};
/**
 * Flattens each step to an array in a fixed order: title, time, reason, red flag, line flag,
 * extra. Missing reasons and extras become null so that the tables can spell them out; icons are
 * compared apart.
 */
const steps = (model: PrepayDetailViewModel) =>
  model
    .getProgressCell()
    .map((c) => [c.title, c.time, c.reason ?? null, c.reasonRed, c.showLine, c.extra ?? null]);

/**
 * Shortens the shared image folder to "~/". An icon from another folder would keep its full path
 * and fail the comparison, while '' stays '' for a state without an icon.
 */
const icons = (model: PrepayDetailViewModel) =>
  model
    .getProgressCell()
    .map((c) => (c.icon === '' ? '' : c.icon.replace(/^asset\/image\/mine\/prepay\//, '~/')));

// 2024-06-03 09:30, 15:20 and 2024-06-04 10:05 in Shanghai.
const APPLY = 1717378200000;
/**
 * Later than APPLY by 5 hours 50 minutes and earlier than PAID, so each step's text shows which of
 * the three fields it was read from.
 */
const OPERATE = 1717399200000;
const PAID = 1717466700000;

describe('the detail of each line', () => {
  it('the main line reads the approved, paid application on the API host', async () => {
    // This record is approved and paid: state 2 gives no footer, the fee card stays because the
    // state isn't refused, and the paid flag adds the third step.
    const model = await main('YD2406010001');
    expect(jsonWire(DETAIL)).toEqual([standInUrls.api(DETAIL), { orderNumber: 'YD2406010001' }]);
    expect([
      model.detailModel?.applyNo,
      model.detailModel?.applyState,
      model.showFooter,
      model.showFeeCard,
    ]).toEqual(['YF2406010001', 2, false, true]);
    expect(model.getProgressCell().map((c) => c.title)).toEqual(['发起运费预付申请', '已通过', '已打款']);
  });

  it("the second line reads on its tenant's base, and finds no main waybill there", async () => {
    // The sandbox keeps the two lines' waybills apart, so a number from one line is unknown on the
    // other's address. That makes the "运单不存在" checks below proof of where the request went.
    const model = await kzm('KZ2406010001');
    expect(jsonWire(DETAIL)).toEqual([`${kzmBase()}${DETAIL}`, { orderNumber: 'KZ2406010001' }]);
    expect([model.detailModel?.applyState, model.showReApply]).toEqual([3, true]);
    // A refusal by the server ends like a failed load: no detail, and the server's own message is
    // kept for the page.
    const other = await kzm('YD2406010001');
    expect([other.detailModel, other.loadFailure]).toEqual([undefined, '运单不存在']);
    const mainOfKzm = await main('KZ2406010001');
    expect(mainOfKzm.loadFailure).toBe('运单不存在');
  });

  it('a failed first load keeps its message for a retry; a later failure keeps the detail', async () => {
    // Four loads in turn: the first fails and leaves a message, the second succeeds and clears it,
    // the third fails but leaves both the detail and the empty message alone. The last one uses a
    // new model.
    addFault({ path: DETAIL, status: 500, times: 1 });
    const model = await main('YD2406010002');
    expect([model.detailModel, model.loadFailure]).toEqual([undefined, '服务异常']);
    await model.requestDetail();
    expect([model.detailModel?.applyState, model.loadFailure]).toEqual([1, undefined]);
    addFault({ path: DETAIL, status: 500, times: 1 });
    await model.requestDetail();
    expect([model.detailModel?.applyState, model.loadFailure]).toEqual([1, undefined]);
    quietWarnings();
    // Code 0 with null data counts as a failure too, since there is no detail to build from it.
    addFault({ path: DETAIL, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    expect((await main('YD2406010002')).loadFailure).toBe('服务异常');
  });
});

describe('the timeline', () => {
  // The paid time is set in each row, even the unpaid ones, so a third step can come only from
  // alreadyLoanFlag and not from the presence of a time.
  const base = { applyTime: APPLY, operateTime: OPERATE, alreadyLoanTime: PAID, reason: '照片不清' };
  // Each row holds the state, the paid flag, the expected second step and its icon. State 1 shows
  // a fixed sentence although operateTime is set. States 7 and undefined aren't in the model's
  // table: they keep the time but lose title, icon and reason. The last row repeats state 2 as
  // paid, where the second step gains its connecting line.
  it.each([
    [1, false, ['审核中', '预计当天完成审核', null, false, false, null], 'ico_num_shz@2x.png'],
    [2, false, ['已通过', '2024-06-03 15:20:00', null, false, false, null], 'ico_num_yyg@2x.png'],
    [3, false, ['已驳回', '2024-06-03 15:20:00', '照片不清', true, false, null], 'ico_num_ybh@2x.png'],
    [4, false, ['已拒绝', '2024-06-03 15:20:00', '照片不清', true, false, null], 'ico_num_yjj@2x.png'],
    [5, false, ['已取消', '2024-06-03 15:20:00', '照片不清', false, false, null], 'ico_num_yqx@2x.png'],
    [7, false, ['', '2024-06-03 15:20:00', null, false, false, null], ''],
    [undefined, false, ['', '2024-06-03 15:20:00', null, false, false, null], ''],
    [2, true, ['已通过', '2024-06-03 15:20:00', null, false, true, null], 'ico_num_yyg@2x.png'],
  ] as const)('state %s, paid %s', (applyState, paid, state, icon) => {
    const model = withDetail({ ...base, applyState, alreadyLoanFlag: paid, loanType: 1 });
    const cells = steps(model);
    const full = (name: string) => (name === '' ? '' : `~/${name}`);
    expect(icons(model)).toEqual([
      full('ico_bzt_num@2x.png'),
      full(icon),
      ...(paid ? [full('ico_num_yyg@2x.png')] : []),
    ]);
    // The first step is the same for each state, and its line is always drawn because a second
    // step always follows.
    expect(cells[0]).toEqual(['发起运费预付申请', '2024-06-03 09:30:00', null, false, true, null]);
    expect(cells[1]).toEqual(state);
    expect(cells).toHaveLength(paid ? 3 : 2);
  });

  // A null line stands for the second line. The same detail then shows 15:20 on June 3, its
  // operate time, where the main line shows the payment's own 10:05 on June 4. The amount depends
  // on the loan type alone: 990.00 with a fee note for type 1, 985.00 without one for type 2.
  it.each([
    [
      'main, freight',
      mainPrepayDetailLine,
      1,
      '2024-06-04 10:05:00',
      { amount: '打款金额：990.00元', note: '（含服务费：10.00元）' },
    ],
    [
      'main, loading',
      mainPrepayDetailLine,
      2,
      '2024-06-04 10:05:00',
      { amount: '打款金额：985.00元', note: undefined },
    ],
    [
      'second line, freight',
      null,
      1,
      '2024-06-03 15:20:00',
      { amount: '打款金额：990.00元', note: '（含服务费：10.00元）' },
    ],
    [
      'second line, loading',
      null,
      2,
      '2024-06-03 15:20:00',
      { amount: '打款金额：985.00元', note: undefined },
    ],
  ] as const)('the paid step: %s', (_, line, loanType, time, extra) => {
    // The three amounts all differ, so a step that read the wrong field would show the wrong
    // number.
    const model = withDetail(
      {
        ...base,
        applyState: 2,
        alreadyLoanFlag: true,
        loanType,
        actuallyLoanAmount: '990.00',
        actuallyServiceAmount: '10.00',
        actuallyReceiveLoanAmount: '985.00',
      },
      line ?? new KzmPrepayDetailViewModel('KZ1', new KzmPageTenant('123')).line,
    );
    expect(steps(model)[2]).toEqual(['已打款', time, null, false, false, extra]);
  });

  it('paid amounts missing from the detail show empty', () => {
    // The step is still built without its amounts: each gap becomes '' inside the text, so no
    // "undefined" reaches the screen.
    const model = withDetail({ applyState: 2, alreadyLoanFlag: true, loanType: 1 });
    expect(model.getProgressCell()[2]?.extra).toEqual({ amount: '打款金额：元', note: '（含服务费：元）' });
  });

  it('an empty reason shows no line; no detail, no steps; a missing time is empty', () => {
    // reasonRed stays true although no reason is shown, because it follows from the state and not
    // from the text.
    expect(steps(withDetail({ applyState: 3, reason: '' }))[1]).toEqual([
      '已驳回',
      '',
      null,
      true,
      false,
      null,
    ]);
    expect(new PrepayDetailViewModel('YD1', mainPrepayDetailLine).getProgressCell()).toEqual([]);
  });
});

describe('the footer, the fee card, the badges and the agreement', () => {
  // In review the footer needs no flag. States 3 and 5 need the flag to be exactly true, so
  // undefined behaves like false, and for states 2 and 4 the flag changes nothing.
  it.each([
    [1, undefined, true, false],
    [3, true, true, true],
    [5, true, true, true],
    [3, false, false, false],
    [5, undefined, false, false],
    [2, true, false, false],
    [4, true, false, false],
  ])('state %i, flag %s: footer %s, re-apply %s', (applyState, loanAdvanceFlag, footer, again) => {
    const model = withDetail({ applyState, loanAdvanceFlag });
    expect([model.showFooter, model.showReApply, model.showFeeCard]).toEqual([
      footer,
      again,
      applyState !== 4,
    ]);
  });

  it.each([
    [1, true, 'cancel'],
    [3, true, 'again'],
    [3, false, 'none'],
    [2, true, 'none'],
  ])('the footer of state %i (flag %s): %s', (applyState, loanAdvanceFlag, action) => {
    const model = withDetail({ applyState, loanAdvanceFlag });
    // Both actions are replaced on this one model, so the test sees which one the tap picks
    // without opening a sheet or a form.
    const cancel = vi.spyOn(model, 'onTapCancelApply').mockResolvedValue();
    const again = vi.spyOn(model, 'onTapReApply').mockResolvedValue();
    model.onTapFooterBtn(context);
    expect([cancel.mock.calls.length, again.mock.calls.length]).toEqual([
      action === 'cancel' ? 1 : 0,
      action === 'again' ? 1 : 0,
    ]);
  });

  it('"查看" opens the waybill of its own line', () => {
    // The map is empty, so YD1 can only come from the model itself: opening the waybill works
    // without a loaded detail.
    withDetail({}).onTapCheckDetail(context);
    new KzmPrepayDetailViewModel('KZ2406010001', new KzmPageTenant('123')).onTapCheckDetail(context);
    // The first route is the navigator's root, present before any push.
    expect(navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/orderDetail', 'YD1'],
      ['/kzm/orderDetail', 'KZ2406010001'],
    ]);
  });

  it('no detail: no footer', () => {
    const model = new PrepayDetailViewModel('YD1', mainPrepayDetailLine);
    expect([model.showFooter, model.showReApply]).toEqual([false, false]);
  });

  // An undefined loan type has the same badge and agreement as type 2; type 1 is the one that
  // differs.
  it.each([
    [1, 'ico_yfyf_xh_2@2x.png', '《运费预结算服务协议》', '运费预结算服务协议'],
    [2, 'ico_yfyf_zh_2@2x.png', '《货物委托运输协议书之补充协议》', '货物委托运输协议书之补充协议'],
    [undefined, 'ico_yfyf_zh_2@2x.png', '《货物委托运输协议书之补充协议》', '货物委托运输协议书之补充协议'],
  ])('loan type %s', (loanType, badge, row, title) => {
    expect([
      loanBadgeOf(loanType).split('/').at(-1),
      agreementOf(loanType).row,
      agreementOf(loanType).title,
    ]).toEqual([badge, row, title]);
  });

  it('opens the agreement under its title, or tells that there is none', async () => {
    const model = await main('YD2406010001');
    model.onTapCheckPrepayProtocol(context);
    const route = navigator.routes.at(-1)!;
    expect(route.settings.name).not.toBe('/');
    // The root and one pushed page. The waybill used next has no agreement address, so it ends in
    // a toast instead.
    expect(navigator.routes).toHaveLength(2);
    const none = await main('YD2406010012');
    none.onTapCheckPrepayProtocol(context);
    expect(hud.toasts).toEqual(['未找到协议地址']);
  });

  it('copies the application number and says so in the alert', async () => {
    const alerts = scriptAlerts(1);
    // The clipboard is replaced so that the text can be read back and, further down, made to fail.
    const set = vi.spyOn(getNativeHost().clipboard, 'setText').mockResolvedValue();
    const model = await main('YD2406010001');
    await model.onTapCopyLink(context);
    expect(set).toHaveBeenCalledWith('YF2406010001');
    expect(alerts.map((a) => a.content)).toEqual(['已复制单号']);
    // Fails once. The alert count then stays at 1 from the first copy, which shows that a failed
    // copy isn't also reported as done.
    set.mockRejectedValueOnce(new Error('denied'));
    await model.onTapCopyLink(context);
    expect([hud.toasts, alerts.length]).toEqual([['复制失败'], 1]);
  });

  it('keeps the reasons it loaded for the page', async () => {
    const model = new PrepayDetailViewModel('YD1', mainPrepayDetailLine);
    // Nothing is fetched when the model is built; the list stays empty until getReasons is called.
    expect(model.reasons).toEqual([]);
    await model.getReasons();
    expect(model.reasons.map((r) => r.code)).toEqual([1, 2, 3, 9]);
  });
});

describe('cancelling and applying again', () => {
  /** Answers the next reason sheet with the reason of `code` and `text`, as its "确定" would. */
  function answerSheet(code: number | null, text = '') {
    // Collects a copy of the list of each sheet shown, so later changes to the sheet's list don't
    // alter what was recorded.
    const shown: CancelReasonModel[][] = [];
    // A plain function and not an arrow, because `this` has to be the sheet on which show was
    // called.
    vi.spyOn(QvBottomSheet.prototype, 'show').mockImplementation(function (this: QvBottomSheet) {
      shown.push([...this.list]);
      const reason = this.list.find((r) => r.code === code);
      // A code that isn't in the list, as with an empty list, calls nothing back, which is the
      // same as leaving the sheet without a choice.
      if (reason !== undefined) this.callback(reason, text);
    });
    return shown;
  }
  // The cancel request and the reload run after the awaited call has returned, so the tests wait
  // 30 ms of real time for them.
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it('loads the reasons once, cancels with the reason and reloads the detail', async () => {
    const shown = answerSheet(9, '计划有变');
    const model = await main('YD2406010002');
    const [loads, reasons] = [calls(DETAIL), calls(REASONS)];
    await model.onTapCancelApply(context);
    await settle();
    expect(jsonWire(CANCEL)[1]).toEqual({
      orderNumber: 'YD2406010002',
      reasonCode: 9,
      reasonDetail: '计划有变',
    });
    // The reload is what brings in state 5 and the reason: the model doesn't change its detail by
    // itself after a cancel.
    expect([calls(DETAIL), model.detailModel?.applyState, model.detailModel?.reason]).toEqual([
      loads + 1,
      5,
      '计划有变',
    ]);
    expect(shown[0]?.map((r) => r.code)).toEqual([1, 2, 3, 9]);
    await model.onTapCancelApply(context);
    // The second tap opened a sheet from the list already held, so the count of reason requests is
    // still one above the start.
    expect(calls(REASONS) - reasons).toBe(1);
  });

  it('a failed reason load opens an empty sheet and is tried again next time; a refused cancel is told, no reload', async () => {
    // Reason 1 is set as the answer for both taps. The first sheet is empty, so the code isn't
    // found and no cancel goes out; the second has the list and sends one.
    const shown = answerSheet(1);
    addFault({ path: REASONS, status: 500, times: 1 });
    // The model's number YD1 has no application in the sandbox, which is why the cancel is
    // refused. No load is made here, so the detail count changes only if a reload follows.
    const model = withDetail({ applyState: 5 });
    const [reasons, cancels] = [calls(REASONS), calls(CANCEL)];
    await model.onTapCancelApply(context);
    expect([shown[0], hud.toasts, calls(CANCEL) - cancels]).toEqual([[], [], 0]);
    const loads = calls(DETAIL);
    await model.onTapCancelApply(context);
    await settle();
    expect([calls(REASONS) - reasons, calls(CANCEL) - cancels, calls(DETAIL), hud.toasts]).toEqual([
      2,
      1,
      loads,
      ['未查询到预付申请'],
    ]);
  });

  it('the second line cancels on the main base, found by its waybill number', async () => {
    answerSheet(2);
    const model = new KzmPrepayDetailViewModel('KZ2406010001', new KzmPageTenant('123'));
    await model.onTapCancelApply(context);
    await settle();
    // Unlike the detail, which the second line reads on its tenant's base, the cancel goes to the
    // main host. The toast shows that the waybill was found there, in a state that can't be
    // cancelled.
    expect(jsonWire(CANCEL)[0]).toBe(standInUrls.api(CANCEL));
    expect(hud.toasts).toEqual(['当前申请状态不可取消']);
  });

  it('re-applying: the freight form of each line, not from the records; reloading once it closes', async () => {
    const model = await main('YD2406010003');
    // Not awaited yet, because the call doesn't finish until the form closes. Awaiting it here
    // would hang the test.
    const again = model.onTapReApply(context);
    // A second tap while the form is open must not push a second form; the next check finds one
    // form above the root.
    void model.onTapReApply(context);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/prePayPage']);
    expect(navigator.routes[1]!.settings.arguments).toEqual(new PrePayInfoBean('YD2406010003', false));
    const loads = calls(DETAIL);
    // Closing the form is what lets the pending call finish, and the reload starts after that.
    navigator.pop();
    await again;
    await settle();
    expect(calls(DETAIL)).toBe(loads + 1);

    const second = await kzm('KZ2406010001');
    void second.onTapReApply(context);
    expect([navigator.routes[1]!.settings.name, navigator.routes[1]!.settings.arguments]).toEqual([
      '/kzm/prePayPage',
      new KzmPrePayInfoBean('KZ2406010001', false),
    ]);
  });

  it("a loading application is checked on its line's base first; a failed check opens nothing", async () => {
    const second = await kzm('KZ2311200002');
    // The call stays pending while the opened page is up, so the race lets the test go on after 30
    // ms with the page in place.
    await Promise.race([second.onTapReApply(context), settle()]);
    expect(jsonWire('/driver-service/freightLoan/applyForLoadingPrepayment/check')).toEqual([
      `${kzmBase()}/driver-service/freightLoan/applyForLoadingPrepayment/check`,
      { orderNumber: 'KZ2311200002', applicationNode: 2 },
    ]);
    // The loading page takes the bare waybill number, where the freight form takes a bean.
    expect([navigator.routes[1]!.settings.name, navigator.routes[1]!.settings.arguments]).toEqual([
      '/kzm/cashShipmentPage',
      'KZ2311200002',
    ]);
    navigator.pop();
    const failing = await main('YD2406010009');
    failing.detailModel!.loanAdvanceFlag = true;
    await failing.onTapReApply(context);
    // The earlier page was popped, so a length of 1 means that the root is all that is left and
    // the refused check opened nothing.
    expect([hud.toasts, navigator.routes.length]).toEqual([['该运单不满足装车预付条件'], 1]);
  });
});
