import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { listRows } from '@sandbox/test_road';
import { QVListFailure, QVWeb } from '@qvkit';
import { CarBossDriverBean, JournalVoucherParam } from './car_boss_driver_bean';
import { CarBossDriverViewModel } from './car_boss_driver_view_model';
import { CarBossDriverSearchViewModel, searchKeyword } from './car_boss_driver_search/car_boss_driver_search_view_model';

const session = apiTestRoad();
const DRIVERS = '/driver-service/driver/boss/queryMyDriver';
/**
 * Recorded anew before each test, so toasts and loadings are counted per test.
 */
let hud: HudRecord;

beforeEach(() => {
  logInAs(session(), '13500135000');
  hud = recordHud();
});

/**
 * The server pages asked for in this test, in order and across all models it made; requests
 * answered by a fault count too.
 */
const askedPages = () =>
  standInCalls()
    .filter((c) => c.path === DRIVERS)
    .map((c) => (c.body as { page: number; size: number }).page);

const row = (id: number, signed: boolean) => ({ id, driverUserName: `司机${id}`, employmentAgreementSignStatus: signed ? 1 : 0 });
/**
 * Replaces the answer to one driver request. The server takes ten rows as a full page and the
 * models take fewer as the last one.
 */
const page = (rows: unknown[]) => addFault({ path: DRIVERS, raw: JSON.stringify({ code: 0, message: '成功', data: { data: rows } }), times: 1 });

describe("the tab's loader", () => {
  // One refresh may cost several requests: 3 signed are too few, so page 2 is asked, and 3 + 8 =
  // 11 reaches ten. Rows beyond ten are kept, not cut off.
  it('asks further server pages until ten signed drivers are held, then the short last page ends the list', async () => {
    const model = new CarBossDriverViewModel();
    await model.refreshAction();
    // The seeded first page holds 3 signed of 10, the second 8 of 10.
    expect(askedPages()).toEqual([1, 2]);
    expect(model.itemList).toHaveLength(11);
    expect(model.itemList.every((d) => d.signed)).toBe(true);
    // Page 2 was full, so more may follow. Page 3 then brings 2 more signed drivers, 13 in all,
    // and being short it ends the list.
    expect(model.canLoadMore()).toBe(true);
    await model.loadMoreAction();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(model.itemList).toHaveLength(13);
    expect(model.canLoadMore()).toBe(false);
    // Every request carries "size" 10 and shows the loading indicator.
    expect(standInCalls().filter((c) => c.path === DRIVERS).map((c) => (c.body as { size: number }).size)).toEqual([10, 10, 10]);
    expect(hud.loadings.length).toBeGreaterThan(0);
    // No indicator may stay open once the loads are done.
    expect(hud.open()).toBe(0);
  });

  it('a load-more overtaken by a refresh leaves the refresh its counters', async () => {
    const model = new CarBossDriverViewModel();
    await model.refreshAction();
    // Holds back one answer only, the one to the load-more's request; the refresh that follows is
    // answered at once and finishes first.
    addFault({ path: DRIVERS, delayMs: 400, times: 1 });
    // Deliberately not awaited here, so that the refresh starts while this request is still under
    // way.
    const late = model.loadMoreAction();
    await model.refreshAction();
    await late;
    // The late answer was the short third page: it neither ended the list nor moved the page on.
    expect(model.canLoadMore()).toBe(true);
    await model.loadMoreAction();
    // Server page 3 is asked twice: by the overtaken load-more, and again by the one after the
    // refresh. Had the late answer moved the counter, the last request would be for page 4.
    expect(askedPages()).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('a refresh starts again at the first server page', async () => {
    const model = new CarBossDriverViewModel();
    await model.refreshAction();
    await model.loadMoreAction();
    await model.refreshAction();
    // The refresh goes back to server page 1 and needs page 2 again to reach ten signed drivers.
    expect(askedPages()).toEqual([1, 2, 3, 1, 2]);
    expect(model.itemList).toHaveLength(11);
    expect(model.canLoadMore()).toBe(true);
  });

  // Each row gives the server's pages, the pages asked for and the rows shown. Loading stops at
  // ten signed drivers or at a short page: 3 signed of 10 lead on to page 2, which adds 1 and is
  // short, so 4 are shown. A short page without signed drivers is an empty list, not a failure.
  it.each([
    ['a first page of 10 with 3 signed, then a short page', [[...[1, 2, 3].map((i) => row(i, true)), ...[4, 5, 6, 7, 8, 9, 10].map((i) => row(i, false))], [row(11, true)]], [1, 2], 4],
    ['a short first page of unsigned drivers only', [[row(1, false), row(2, false)]], [1], 0],
    ['ten signed at once', [Array.from({ length: 10 }, (_, i) => row(i + 1, true))], [1], 10],
  ])('%s', async (_name, pages, asked, shown) => {
    // Newer faults answer first.
    for (const rows of [...pages].reverse()) page(rows);
    const model = new CarBossDriverViewModel();
    await model.refreshAction();
    expect(askedPages()).toEqual(asked);
    expect(model.itemList).toHaveLength(shown);
    expect(model.loadFailure).toBeUndefined();
  });

  it('a failed first page is a failure; one after signed drivers were found keeps them and is asked again', async () => {
    addFault({ path: DRIVERS, status: 500, times: 1 });
    // The failure comes back as a value and is not thrown; the user sees one toast.
    const failed = await new CarBossDriverViewModel().request(1);
    expect(failed).toBeInstanceOf(QVListFailure);
    expect(hud.toasts).toHaveLength(1);

    // Newer faults answer first, so the ten rows set below go to page 1 and this error falls on
    // page 2.
    addFault({ path: DRIVERS, status: 500, times: 1 });
    page(Array.from({ length: 10 }, (_, i) => row(i + 1, i < 2)));
    const model = new CarBossDriverViewModel();
    expect(listRows(await model.request(1)).map((d) => d.id)).toEqual([1, 2]);
    await model.request(2);
    // The first 1 is the failed model's request. The second model asks 1 and 2, keeps the 2 signed
    // drivers when page 2 fails, then asks 2 again and goes on to 3, so no driver is skipped.
    expect(askedPages()).toEqual([1, 1, 2, 2, 3]);
  });

  it('a driver opens his vouchers with relation id 0 when he has none, the agreement with an empty address', async () => {
    const { context, navigator } = fakeContext(['mine/journalVoucherPage']);
    // Stubbed so that the agreement's web page is not really opened, only its arguments recorded.
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    // Has neither id, picture nor agreement address, so the defaults 0 and the empty strings can
    // be seen below.
    const bean = CarBossDriverBean.fromMap({ driverUserName: '甲', driverUserMobile: '139', employmentAgreementSignStatus: 1 });
    const model = new CarBossDriverViewModel();
    model.onTapItem(context, bean);
    // Polled, because the voucher route need not be there as soon as the tap returns.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('mine/journalVoucherPage'));
    expect(navigator.currentRoute?.settings.arguments).toEqual(new JournalVoucherParam('甲', '139', '', 0));
    const { CarBossDriverActions } = await import('./car_boss_driver_view_model');
    CarBossDriverActions.onTapAgreement(context, bean);
    expect(web).toHaveBeenCalledWith(context, '雇佣协议', '');
  });

  it('the search box opens the driver search; a found driver opens his vouchers as on the tab', async () => {
    const { context, navigator } = fakeContext(['mine/carBossDriverSearchPage', 'mine/journalVoucherPage']);
    new CarBossDriverViewModel().onTapSearch(context);
    expect(navigator.currentRoute?.settings.name).toBe('mine/carBossDriverSearchPage');
    const bean = CarBossDriverBean.fromMap({ driverUserName: '乙', driverUserMobile: '138', employmentAgreementSignStatus: 1 });
    new CarBossDriverSearchViewModel().onTapItem(context, bean);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('mine/journalVoucherPage'));
    expect(navigator.currentRoute?.settings.arguments).toEqual(new JournalVoucherParam('乙', '138', '', 0));
  });
});

describe('the search', () => {
  // Blanks are removed inside the text as well as at its ends, so a phone number typed in groups
  // still matches.
  it.each([
    ['138 0013 8000', '13800138000'],
    [' 孙 立新 ', '孙立新'],
    ['   ', ''],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(searchKeyword(typed)).toBe(sent);
  });

  it('blanks only: "请输入搜索条件" and nothing sent', async () => {
    const model = new CarBossDriverSearchViewModel();
    // Before the first search there are no results, yet the placeholder stays hidden: it stands
    // for a search that found nothing.
    expect([model.results, model.showEmpty]).toEqual([[], false]);
    model.textController.text = '   ';
    await model.submitAction();
    expect(hud.toasts).toEqual(['请输入搜索条件']);
    expect(askedPages()).toEqual([]);
  });

  it('finds signed drivers by phone in one page of 5000; an empty result shows the placeholder, a later hit the list', async () => {
    const model = new CarBossDriverSearchViewModel();
    model.textController.text = '138 0013 8000';
    await model.submitAction();
    expect(standInCalls().filter((c) => c.path === DRIVERS).map((c) => c.body)).toEqual([
      { page: 1, size: 5000, keyword: '13800138000' },
    ]);
    expect(model.results.map((d) => d.driverUserName)).toEqual(['孙立新']);
    expect(model.showEmpty).toBe(false);
    // 周海 has not signed.
    model.textController.text = '周海';
    // An unsigned driver is no hit, so this ends as an empty result and not as an error.
    await model.submitAction();
    expect([model.results, model.showEmpty]).toEqual([[], true]);
    model.textController.text = '孙';
    await model.submitAction();
    expect([model.results.length, model.showEmpty]).toEqual([1, false]);
  });

  it('a search answered without data is unreadable and keeps the previous result', async () => {
    const model = new CarBossDriverSearchViewModel();
    model.textController.text = '孙立新';
    await model.submitAction();
    // Silences the warning that an unreadable answer logs.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code is 0, so the request itself succeeded; the toast is the general message for
    // unreadable data, not the server's own text.
    addFault({ path: DRIVERS, raw: JSON.stringify({ code: 0, message: '暂无结果', data: null }), times: 1 });
    await model.submitAction();
    warn.mockRestore();
    expect([hud.toasts, model.results.length, model.showEmpty]).toEqual([['服务异常'], 1, false]);
  });

  it('a failed search tells its message and keeps the previous result', async () => {
    const model = new CarBossDriverSearchViewModel();
    model.textController.text = '孙立新';
    await model.submitAction();
    // A code other than 0 is a refusal, and here the server's message does reach the user.
    addFault({ path: DRIVERS, raw: JSON.stringify({ code: 7, message: '查询失败', data: null }), times: 1 });
    await model.submitAction();
    expect(hud.toasts).toEqual(['查询失败']);
    expect(model.results.map((d) => d.driverUserName)).toEqual(['孙立新']);
  });
});
