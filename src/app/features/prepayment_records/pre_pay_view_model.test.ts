/*
 * Drives the records' view model and the cancel calls with no page drawn, and checks what goes out
 * on the wire, which rows and texts come back, and which routes and toasts follow. Row tests plant
 * `itemList` and `currentTab` by hand, while request tests load through `refreshAction`. A row's
 * button returns nothing to await, so those tests poll with `until` before they compare. Request
 * counts are running totals within a test, which is why several take a count before acting and
 * compare afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { listRows, standInUrls } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator } from '@qvkit';
import { QvBottomSheet } from '@trvuikit';
import { PrePayInfoBean } from '@app/features/waybill/prepay/pre_pay_info_bean';
import { PrepayApplyModel, PrepayListModel } from './bean/prepay_beans';
import { PrepayApis } from './prepay_api';
import { startPrepayList } from './prepay_early';
import { PrePayViewModel } from './pre_pay_view_model';

apiTestRoad();

const APPLY_LIST = '/driver-service/freightLoan/applyForPrepaymentList';
const APPLIED_LIST = '/driver-service/freightLoan/alreadyAppliedList';
const CHECK = '/driver-service/freightLoan/applyForLoadingPrepayment/check';
/**
 * Each event is cut down to the first value of its three fields, so a test compares plain triples;
 * an empty list means no event was recorded so far.
 */
const usageEvents = () =>
  standInCalls()
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]);

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(() => {
  hud = recordHud();
  // The navigator starts on one route, "/", so a length of 2 means exactly one page was opened and
  // a length of 1 that none is open.
  ({ navigator, context } = fakeContext([
    '/prePayPage',
    '/cashShipmentPage',
    '/orderDetail',
    '/prePayDetail',
  ]));
});
afterEach(() => vi.useRealTimers());

/**
 * The tap only sets the tab up: no list is bound to the controller here, so its refresh sends
 * nothing and `refreshAction` does the load. For tab 0 the tap returns at once, since that tab is
 * already current.
 */
async function onTab(tab: number): Promise<PrePayViewModel> {
  const model = new PrePayViewModel();
  model.onTapTab(tab);
  await model.refreshAction();
  return model;
}

/**
 * Polls up to 200 times with 5 ms between, so about a second at least before giving up; the
 * closing `expect` turns a condition that never came true into a failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};
const asked = (path: string) => standInCalls().filter((c) => c.path === path).length;

describe('the records: each tab asks its own list', () => {
  it.each([
    [0, APPLY_LIST, { page: 1, size: 10 }],
    [1, APPLIED_LIST, { page: 1, size: 10, applyState: 1 }],
    [2, APPLIED_LIST, { page: 1, size: 10, applyState: 3 }],
    [3, APPLIED_LIST, { page: 1, size: 10, applyState: 5 }],
    [4, APPLIED_LIST, { page: 1, size: 10, applyState: 4 }],
    [5, APPLIED_LIST, { page: 1, size: 10, applyState: 2 }],
  ])('tab %i posts to %s with %j', async (tab, path, body) => {
    const model = await onTab(tab);
    // State numbers do not follow tab order: tab 2 asks for 3 and tab 5 for 2, while tab 0 sends
    // no `applyState`.
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
    // `every` is true for an empty list, so without this line the class check below would pass on
    // no rows.
    expect(model.itemList.length).toBeGreaterThan(0);
    expect(model.itemList.every((r) => r instanceof (tab === 0 ? PrepayApplyModel : PrepayListModel))).toBe(
      true,
    );
  });

  it('pages the first tab: ten rows, then the eleventh on page 2, then the end', async () => {
    const model = await onTab(0);
    expect(model.itemList.map((r) => r.orderNumber).slice(0, 2)).toEqual(['YD2406010017', 'YD2406010005']);
    expect(model.itemList).toHaveLength(10);
    await model.loadMoreAction();
    expect(jsonWire(APPLY_LIST)[1]).toEqual({ page: 2, size: 10 });
    expect(model.itemList.map((r) => r.orderNumber).at(-1)).toBe('YD2406010024');
    // `canLoadMore` answers true even now, so the end shows only in the rows: a further load
    // leaves 10 + 1 = 11 of them.
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(11);
  });

  it('a failed first page is a failure kept with its message; a page without data or its list has no rows', async () => {
    addFault({ path: APPLIED_LIST, status: 500, times: 1 });
    const model = await onTab(1);
    // Compares for presence only: a message must be kept, whatever its words, so that a failed
    // page differs from an empty one.
    expect([model.itemList.length, model.loadFailure === undefined]).toEqual([0, false]);
    quietWarnings();
    addFault({ path: APPLY_LIST, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    // `request` is called directly to look at the answer itself: null data, or data lacking the
    // list, gives an empty list of rows.
    expect(listRows(await new PrePayViewModel().request(1))).toEqual([]);
    addFault({ path: APPLY_LIST, raw: '{"code":0,"message":"成功","data":{"total":0}}', times: 1 });
    expect(listRows(await new PrePayViewModel().request(1))).toEqual([]);
  });

  it('a tab tap while a reload runs is ignored; the same tab does not reload', async () => {
    const model = new PrePayViewModel();
    // Stands for a running reload; the tap must return before it touches `currentTab`, which
    // therefore stays 0.
    model.refreshController.setRefreshing(true);
    model.onTapTab(3);
    expect(model.currentTab).toBe(0);
    model.refreshController.setRefreshing(false);
    const refresh = vi.spyOn(model.refreshController, 'requestRefresh');
    model.onTapTab(0);
    expect(refresh).not.toHaveBeenCalled();
    // A row is planted so the clearing can be seen: an already empty list would pass even if the
    // tap left old rows in place.
    model.itemList = [PrepayApplyModel.fromMap({ orderNumber: 'YD1' })];
    model.onTapTab(3);
    // The first tab's rows are not drawn as applications while the new tab loads.
    expect([model.currentTab, refresh.mock.calls.length, model.itemList, model.hasLoadedData]).toEqual([
      3,
      1,
      [],
      false,
    ]);
  });
});

describe('the rows each tab shows', () => {
  const apply = (loanType: number) =>
    PrepayApplyModel.fromMap({
      orderNumber: 'YD1',
      companyName: '甲公司',
      orderState: '待结清',
      prepaymentAmount: '100.00',
      loanType,
    });
  // The amount differs from the one in `apply`, so each class must show its own field. An
  // undefined flag must hide the button just like false, as `getItem` asks for exactly true.
  const applied = (flag: boolean | undefined, loanType = 1) =>
    PrepayListModel.fromMap({
      orderNumber: 'YD2',
      applyNo: 'YF2',
      companyName: '乙公司',
      loanAmount: '80.00',
      loanAdvanceFlag: flag,
      loanType,
    });

  it.each([
    // tab, row, number line, link, fee, button, filled, button text, badge in fee, badge below
    [0, apply(1), '运单号YD1', '待结清', true, true, true, '提前收款', false, false],
    [0, apply(2), '运单号YD1', '待结清', true, true, true, '申请装车预付', false, false],
    [1, applied(false), '运费预付单号YF2', '查看', true, true, false, '取消申请', true, false],
    [2, applied(true), '运费预付单号YF2', '查看', true, true, false, '重新申请', true, false],
    [2, applied(false), '运费预付单号YF2', '查看', true, false, false, '重新申请', true, false],
    [3, applied(undefined, 2), '运费预付单号YF2', '查看', true, false, false, '重新申请', true, false],
    [3, applied(true, 2), '运费预付单号YF2', '查看', true, true, false, '重新申请', true, false],
    [4, applied(true), '运费预付单号YF2', '查看', false, false, false, '', false, true],
    [5, applied(true), '运费预付单号YF2', '查看', false, false, false, '', false, true],
  ] as const)('tab %i: %#', (tab, row, number, link, fee, button, filled, text, inFee, below) => {
    const model = new PrePayViewModel();
    model.currentTab = tab;
    model.itemList = [row];
    const item = model.getItem(context, 0);
    expect([
      item.numberText,
      item.linkText,
      item.showFee,
      item.showButton,
      item.buttonFilled,
      item.buttonText,
      item.badgeInFee,
      item.badgeBelow,
    ]).toEqual([number, link, fee, button, filled, text, inFee, below]);
    expect(item.amount).toBe(tab === 0 ? '100.00' : '80.00');
  });

  it('a row without its texts shows them empty', () => {
    const model = new PrePayViewModel();
    model.currentTab = 1;
    model.itemList = [PrepayListModel.fromMap({})];
    const item = model.getItem(context, 0);
    expect([item.companyName, item.numberText, item.amount, item.loanType]).toEqual([
      '',
      '运费预付单号',
      '',
      undefined,
    ]);
    // The branch is picked by the row's class before the tab is looked at. Without a loan type the
    // button falls to the loading text, since only the freight type gives the other one.
    model.currentTab = 0;
    model.itemList = [PrepayApplyModel.fromMap({})];
    const apply = model.getItem(context, 0);
    expect([apply.companyName, apply.numberText, apply.linkText, apply.amount, apply.buttonText]).toEqual([
      '',
      '运单号',
      '',
      '',
      '申请装车预付',
    ]);
  });

  it('the guide stands on the first row of the first tab only, until closed for the page', () => {
    const model = new PrePayViewModel();
    model.itemList = [apply(1), apply(2)];
    expect([0, 1].map((i) => model.getItem(context, i).showGuide)).toEqual([true, false]);
    model.currentTab = 1;
    model.itemList = [applied(true)];
    expect(model.getItem(context, 0).showGuide).toBe(false);
    model.currentTab = 0;
    model.itemList = [apply(1)];
    // Closing sets a flag on the model, not on the row, so the next `getItem` for the same place
    // finds it off.
    model.getItem(context, 0).onCloseGuide();
    expect(model.getItem(context, 0).showGuide).toBe(false);
  });

  it('the link opens the waybill on the first tab, the application elsewhere, nothing without a number', () => {
    const model = new PrePayViewModel();
    model.itemList = [apply(1)];
    model.getItem(context, 0).onLink();
    model.currentTab = 5;
    // One row has a number, one has none and one has an empty text; only the first may add a
    // route, so three links give a single "/prePayDetail".
    model.itemList = [
      applied(true),
      PrepayListModel.fromMap({}),
      PrepayListModel.fromMap({ orderNumber: '' }),
    ];
    model.getItem(context, 0).onLink();
    model.getItem(context, 1).onLink();
    model.getItem(context, 2).onLink();
    expect(navigator.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/', undefined],
      ['/orderDetail', 'YD1'],
      ['/prePayDetail', 'YD2'],
    ]);
  });
});

describe('applying from a row', () => {
  it('a freight row logs its event and opens the form from the records; closing it reloads the tab', async () => {
    const model = await onTab(0);
    const before = standInCalls().filter((c) => c.path === APPLY_LIST).length;
    model.getItem(context, 0).onButton();
    // The second tap comes while the first filing is still running: `onTapApply` sees `busy` and
    // returns before logging, so one route and one event are expected below.
    model.getItem(context, 0).onButton();
    await until(() => navigator.routes.length === 2);
    const route = navigator.routes[1]!;
    expect(route.settings.name).toBe('/prePayPage');
    expect(route.settings.arguments).toEqual(new PrePayInfoBean('YD2406010017', true));
    await until(() => usageEvents().length === 1);
    expect(usageEvents()).toEqual([['prePay', '提前收款', '100400086.1']]);
    // No reload yet: `done` waits for the form's promise, which settles when the pop below closes
    // it.
    expect(asked(APPLY_LIST)).toBe(before);
    navigator.pop();
    await until(() => asked(APPLY_LIST) > before);
    expect(navigator.routes).toHaveLength(1);
  });

  it('"重新申请" of a freight row opens the form from the records, without an event', async () => {
    const model = await onTab(2);
    const row = model.itemList.findIndex((r) => r.orderNumber === 'YD2406010003');
    model.getItem(context, row).onButton();
    await until(() => navigator.routes.length === 2);
    expect(navigator.routes[1]!.settings.arguments).toEqual(new PrePayInfoBean('YD2406010003', true));
    // An event that must not come cannot be waited for; the pause gives a stray one time to be
    // recorded before the empty list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(usageEvents()).toEqual([]);
  });

  it('a loading row logs its event, passes the check, then opens the loading prepayment', async () => {
    const model = await onTab(0);
    model.getItem(context, 1).onButton();
    await until(() => navigator.routes.length === 2);
    expect(jsonWire(CHECK)[1]).toEqual({ orderNumber: 'YD2406010005', applicationNode: 2 });
    expect([navigator.routes[1]!.settings.name, navigator.routes[1]!.settings.arguments]).toEqual([
      '/cashShipmentPage',
      'YD2406010005',
    ]);
    await until(() => usageEvents().length === 1);
    expect(usageEvents()).toEqual([['司机APP-个人中心>增值服务', '申请装车预付', '100400094.1']]);
  });

  it('a failed check tells its message and opens nothing; re-applying sends no event', async () => {
    const model = new PrePayViewModel();
    model.currentTab = 2;
    model.itemList = [
      PrepayListModel.fromMap({ orderNumber: 'YD2406010009', loanType: 2, loanAdvanceFlag: true }),
    ];
    // Called directly because the row's button discards the promise; once it is awaited, the check
    // has answered and its toast is out.
    await model.onTapReApply(context, model.itemList[0] as PrepayListModel);
    expect(hud.toasts).toEqual(['该运单不满足装车预付条件']);
    expect(navigator.routes).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(usageEvents()).toEqual([]);
  });
});

describe('cancelling from a row', () => {
  it('"取消申请" asks for a reason, cancels that row\'s application and reloads the tab; a refusal reloads nothing', async () => {
    const sheets: QvBottomSheet[] = [];
    // Captures the sheet instead of showing it, so the test can choose a reason through the
    // sheet's own callback and list.
    vi.spyOn(QvBottomSheet.prototype, 'show').mockImplementation(function (this: QvBottomSheet) {
      sheets.push(this);
    });
    const model = await onTab(1);
    const row = model.itemList.findIndex((r) => r.orderNumber === 'YD2406010010');
    model.getItem(context, row).onButton();
    await until(() => sheets.length === 1);
    const loads = asked(APPLIED_LIST);
    sheets[0]!.callback(sheets[0]!.list[0]!, '');
    await until(() => asked(APPLIED_LIST) === loads + 1);
    expect(jsonWire('/driver-service/freightLoan/alreadyAppliedCancel')[1]).toEqual({
      orderNumber: 'YD2406010010',
      reasonCode: 1,
      reasonDetail: '',
    });
    await model.refreshAction();
    expect(model.itemList.map((r) => r.orderNumber)).not.toContain('YD2406010010');

    // The callback still holds the waybill number taken at the tap, though its row is gone. This
    // second cancellation is refused with a toast, and the total stays at one reload after the
    // cancel plus the explicit load above: `loads + 2`.
    sheets[0]!.callback(sheets[0]!.list[0]!, '');
    await until(() => hud.toasts.length === 1);
    expect([hud.toasts, asked(APPLIED_LIST)]).toEqual([['当前申请状态不可取消'], loads + 2]);
  });
});

describe('the reasons of the records', () => {
  it('are none until loaded, then kept for the page', async () => {
    const model = new PrePayViewModel();
    expect(model.reasons).toEqual([]);
    await model.getReasons();
    expect(model.reasons.map((r) => r.desc)).toEqual([
      '信息填写错误',
      '不需要预付了',
      '预付金额不合适',
      '其他原因',
    ]);
  });
});

describe('the cancel reasons and the cancellation on the wire', () => {
  it('reads the reasons under data.data; a failure is null', async () => {
    const reasons = await PrepayApis.cancelReasons();
    expect(jsonWire('/driver-service/freightLoan/getCancelReason')[1]).toEqual({});
    expect(reasons?.map((r) => [r.code, r.desc]).at(-1)).toEqual([9, '其他原因']);
    // The failure comes back as null, not as a rejection, which leaves `reasonList` null in
    // `getReasons` and lets the next cancel ask again.
    addFault({ path: '/driver-service/freightLoan/getCancelReason', status: 500, times: 1 });
    expect(await PrepayApis.cancelReasons()).toBeNull();
  });

  it('cancels with the code and the text; a refusal is its message', async () => {
    // Null means cancelled and a text means refused; the second call below, for the same waybill,
    // gets the text.
    expect(await PrepayApis.cancelPrepay('YD2406010002', 9, '不想预付了')).toBeNull();
    expect(jsonWire('/driver-service/freightLoan/alreadyAppliedCancel')).toEqual([
      standInUrls.api('/driver-service/freightLoan/alreadyAppliedCancel'),
      { orderNumber: 'YD2406010002', reasonCode: 9, reasonDetail: '不想预付了' },
    ]);
    expect(await PrepayApis.cancelPrepay('YD2406010002', 1, '')).toBe('当前申请状态不可取消');
  });
});

describe('the first page its route sent as it was pushed', () => {
  it('is taken over by the first load: one request; a reload sends its own', async () => {
    // The request leaves when `startPrepayList` is called, before the model exists;
    // `refreshAction` must then take that answer and not send another.
    const model = new PrePayViewModel(startPrepayList());
    await model.refreshAction();
    expect(asked(APPLY_LIST)).toBe(1);
    expect(jsonWire(APPLY_LIST)[1]).toEqual({ page: 1, size: 10 });
    expect(model.itemList.length).toBeGreaterThan(0);
    await model.refreshAction();
    expect(asked(APPLY_LIST)).toBe(2);
  });

  it('a failed one fails the first page as the list shows it, with its message', async () => {
    quietWarnings();
    // Set before `startPrepayList`, since that call sends the request. The failure is told by the
    // code in the body, and its message must reach both the list and one toast.
    addFault({ path: APPLY_LIST, raw: '{"code":500,"message":"预付服务繁忙","data":null}', times: 1 });
    const model = new PrePayViewModel(startPrepayList());
    await model.refreshAction();
    expect([model.itemList, model.loadFailure, hud.toasts, asked(APPLY_LIST)]).toEqual([
      [],
      '预付服务繁忙',
      ['预付服务繁忙'],
      1,
    ]);
  });

  it('another tab asks for its own list, not the first page of waybills', async () => {
    const model = new PrePayViewModel(startPrepayList());
    model.onTapTab(1);
    await model.refreshAction();
    // The one waybill request is the early one; tab 1 goes through `requestPrepayList`, which does
    // not look at `early`.
    expect([asked(APPLIED_LIST), asked(APPLY_LIST)]).toEqual([1, 1]);
  });
});

describe('the key of a row', () => {
  it.each<[string, number, (PrepayApplyModel | PrepayListModel)[], string[]]>([
    [
      'applications: their own numbers, also two of one waybill',
      3,
      [
        PrepayListModel.fromMap({ orderNumber: 'YD1', applyNo: 'YF1' }),
        PrepayListModel.fromMap({ orderNumber: 'YD1', applyNo: 'YF2' }),
      ],
      ['3:YF1', '3:YF2'],
    ],
    [
      'waybills not applied for: the waybill and its loan type',
      0,
      [
        PrepayApplyModel.fromMap({ orderNumber: 'YD1', loanType: 1 }),
        PrepayApplyModel.fromMap({ orderNumber: 'YD1', loanType: 2 }),
        PrepayApplyModel.fromMap({ orderNumber: 'YD2' }),
      ],
      ['0:YD1:1', '0:YD1:2', '0:YD2:'],
    ],
    [
      'rows without their number: their place',
      1,
      [PrepayListModel.fromMap({ orderNumber: 'YD1' }), PrepayApplyModel.fromMap({})],
      ['1:#0', '1:#1'],
    ],
  ])('%s', (_, tab, rows, keys) => {
    const model = new PrePayViewModel();
    model.currentTab = tab;
    model.itemList = rows;
    // The last case falls back to places although its first row has a waybill number: an
    // application without `applyNo` gets no key from its waybill, since several applications may
    // share it.
    expect(rows.map((_r, i) => model.rowKey(i))).toEqual(keys);
  });
});
