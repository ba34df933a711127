import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { OrderStatisticsPageModel, STATISTICS_ROWS } from './order_statistics_page_model';
import { DoneOrderDetailsPageModel, TotalOrderDetailsPageModel } from './order_details_page_model';
import { RoadLineAccountDetailModel, getTitle } from './road_line_account_detail_model';
import { RoadLineAccountDetailParam } from './road_line_account_detail_param';
import {
  compareTimeVailed,
  getMonthStartEnd,
  RoadLineAccountModel,
  roadPeriodLabel,
  SIX_MONTHS_TOAST,
} from './road_line_account_model';
import { RoadLineBean } from './road_line_bean';
import { SearchCompanyBean } from './search_company_bean';
import { COMPANY_CHOSEN_COLOR, COMPANY_COLOR, SearchCompanyPageModel } from './search_company_page_model';
import { readJson } from '@netservice/json/qv_json';

serveStandIn();
withServerEnv();
const session = withAppRoad();

/** Shanghai instants (the tests run in Asia/Shanghai). */
const at = (text: string) => Date.parse(`${text}+08:00`);
/**
 * Serves as today for the models. Labels leave out the year for periods inside 2026, so moving
 * this date into another year changes the expected texts.
 */
const NOW = new Date(at('2026-12-28T10:00:00'));

let hud: HudRecord;
// The login must finish first, since the requests below run in its session. The recorder is
// renewed for each test, so toast lists start empty.
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.useRealTimers());

/**
 * Matches by the end of the URL, so callers can leave out the service prefix. Bodies come in
 * sending order, which lets lastBody take the latest one; it gives undefined when nothing was
 * sent.
 */
const bodiesOf = (path: string) =>
  standInCalls()
    .filter((c) => c.url?.endsWith(path))
    .map((c) => c.body as Record<string, unknown>);
const lastBody = (path: string) => bodiesOf(path).at(-1);

const hebei = SearchCompanyBean.of('HBGT001', '河北钢铁集团有限公司');
const tangshan = SearchCompanyBean.of('TSGT002', '唐山钢铁物流有限公司');
/**
 * Has a name but no code. Tests use it to see how the missing code travels: left out, null or an
 * empty string, depending on the receiver.
 */
const codeless = SearchCompanyBean.of(undefined, '首钢京唐钢材贸易部');

/** Resolves the next push's result. */
function answerPush(navigator: ReturnType<typeof fakeContext>['navigator'], result: unknown) {
  // The model may push its route a little later, so this retries while the current route is still
  // "/". The throw only makes waitFor try again, and pop runs once, on the first attempt that gets
  // past the check.
  return vi.waitFor(() => {
    if (navigator.currentRoute?.settings.name === '/') throw new Error('not pushed');
    navigator.pop(result);
  });
}

describe('company equality', () => {
  // Equality needs the same code, the same name and a bean on both sides. Two codeless companies
  // with one name are equal, a codeless and a coded one are not, and a plain object with matching
  // fields is refused.
  it.each([
    [
      'same code and name from different answers',
      SearchCompanyBean.fromMap({ companyCode: 'A', companyName: '甲' }),
      SearchCompanyBean.of('A', '甲'),
      true,
    ],
    ['same name, another code', SearchCompanyBean.of('B', '甲'), SearchCompanyBean.of('A', '甲'), false],
    ['same code, another name', SearchCompanyBean.of('A', '乙'), SearchCompanyBean.of('A', '甲'), false],
    [
      'both codeless with one name',
      SearchCompanyBean.fromMap({ companyName: '甲' }),
      SearchCompanyBean.of(undefined, '甲'),
      true,
    ],
    [
      'a codeless and a coded one',
      SearchCompanyBean.of(undefined, '甲'),
      SearchCompanyBean.of('A', '甲'),
      false,
    ],
    ['a plain object', SearchCompanyBean.of('A', '甲'), { companyCode: 'A', companyName: '甲' }, false],
  ])('%s', (_what, a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });

  // Comparing entries rather than objects makes the key order count, which toEqual ignores on
  // objects. The input names companyName first, yet companyCode must come out first.
  it('writes both keys in order, absent ones left out', () => {
    expect(
      Object.entries(SearchCompanyBean.fromMap({ companyName: '甲', companyCode: 'A' }).toJson()),
    ).toEqual([
      ['companyCode', 'A'],
      ['companyName', '甲'],
    ]);
    expect(SearchCompanyBean.fromList(null)).toBeUndefined();
  });
});

describe('the company picker', () => {
  it('does not search a blank text, and trims the one it sends', async () => {
    const m = new SearchCompanyPageModel(true);
    m.controller.text = '   ';
    // Three blanks count as no text, so the model toasts instead of searching. The later " 钢 " is
    // sent as "钢".
    m.submitAction();
    expect(hud.toasts).toEqual(['请输入内容']);
    m.controller.text = ' 钢 ';
    await m.refreshAction();
    expect(lastBody('/company/list/query')).toEqual({ companyName: '钢', page: 1, size: 500 });
    expect(m.itemList.length).toBe(4);
    // The picker asks for up to 500 companies in one request and offers no further page after the
    // four found.
    expect(m.canLoadMore()).toBe(false);
  });

  it('keeps a multiple choice across searches by value and returns it in the order chosen', async () => {
    const { context, navigator } = fakeContext(['/mineSearchCompany']);
    // This promise settles when the route is popped, so awaiting it at the end shows exactly what
    // commit handed back.
    const opened = navigator.pushNamed('/mineSearchCompany');
    const m = new SearchCompanyPageModel(true);
    m.controller.text = '钢';
    await m.refreshAction();
    const [first, second, third] = m.itemList;
    // The taps go second, first, third, then first again. The last one removes the first company,
    // leaving second and third in the order they were chosen: tangshan, codeless.
    m.itemClick(context, second as SearchCompanyBean);
    m.itemClick(context, first as SearchCompanyBean);
    m.itemClick(context, third as SearchCompanyBean);
    m.itemClick(context, first as SearchCompanyBean);
    m.controller.text = '唐山';
    await m.refreshAction();
    // Another answer's bean of the same company is shown chosen.
    expect(m.itemList.map((c) => m.getTextColors(c))).toEqual([COMPANY_CHOSEN_COLOR]);
    m.commit(context);
    expect(await opened).toEqual([tangshan, codeless]);
  });

  it('a text submitted searches; a second tap on the first chosen company takes it out', async () => {
    const m = new SearchCompanyPageModel(true);
    vi.spyOn(m, 'callRefresh').mockImplementation(() => void m.refreshAction());
    m.controller.text = '钢';
    m.submitAction();
    await vi.waitFor(() => expect(m.itemList.length).toBe(4));
    expect(hud.toasts).toEqual([]);
    const { context } = fakeContext();
    const first = m.itemList[0]!;
    m.itemClick(context, first);
    expect(m.selectedList).toEqual([first]);
    // The company now sits at index 0 of the choice. A lookup that treated index 0 as "not found"
    // would add it again instead of taking it out.
    m.itemClick(context, first);
    expect(m.selectedList).toEqual([]);
  });

  it('refuses to confirm no choice; a single choice returns the tapped company and never colours it', async () => {
    const { context, navigator } = fakeContext(['/mineSearchCompany']);
    const multi = new SearchCompanyPageModel(true);
    multi.commit(context);
    expect(hud.toasts).toEqual(['请选择发货企业']);
    const opened = navigator.pushNamed('/mineSearchCompany');
    const single = new SearchCompanyPageModel(false);
    // The choice is filled by hand to show that single mode ignores it when picking the text
    // colour.
    single.selectedList = [hebei];
    expect(single.getTextColors(hebei)).toBe(COMPANY_COLOR);
    single.itemClick(context, hebei);
    // Single mode returns the tapped bean itself, not a list of one, so callers must expect a
    // different result shape from each mode.
    expect(await opened).toBe(hebei);
  });

  it('a failed search is shown in the list without a toast, the choice kept', async () => {
    const m = new SearchCompanyPageModel(true);
    m.selectedList = [hebei];
    m.controller.text = '钢';
    // The fault applies to one call only. Afterwards the failure is kept in loadFailure for the
    // list to show, and the earlier choice must survive the failed search.
    addFault({ path: '/driver-service/app/company/list/query', status: 500, times: 1 });
    await m.refreshAction();
    expect([m.itemList.length, m.loadFailure !== undefined, hud.toasts, m.selectedList]).toEqual([
      0,
      true,
      [],
      [hebei],
    ]);
    expect(hud.open()).toBe(0);
  });
});

describe('the order and completion statistics', () => {
  // Only the start's year is compared with today's. A start in 2025 puts the year on both dates,
  // while 30 December 2026 to 2 January 2027 shows none although it ends in another year.
  it.each([
    ['today', at('2026-12-28T00:00:00'), at('2026-12-28T23:59:59'), '12月28日-12月28日'],
    ['a span this year', at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'), '12月01日-12月20日'],
    [
      'a start last year',
      at('2025-12-20T00:00:00'),
      at('2026-01-05T23:59:59'),
      '2025年12月20日-2026年01月05日',
    ],
    [
      'a start this year only the start is compared',
      at('2026-12-30T00:00:00'),
      at('2027-01-02T23:59:59'),
      '12月30日-01月02日',
    ],
  ])('the chip of %s', (_what, start, end, label) => {
    const m = new OrderStatisticsPageModel(1, NOW);
    m.choosePeriod(start, end, NOW);
    expect(m.dateText).toBe(label);
  });

  it('starts on today: one date on the chip, the same day at both ends of the body', async () => {
    const m = new OrderStatisticsPageModel(2, NOW);
    // Before any choice both ends are the same midnight and the chip shows a single date. Choosing
    // that same day ends at 23:59:59 instead, and the chip then shows the date twice.
    expect([m.dateText, m.startTime, m.endTime]).toEqual([
      '12月28日',
      at('2026-12-28T00:00:00'),
      at('2026-12-28T00:00:00'),
    ]);
    // request resolves to the fixed row list, not to the figures. Those are stored in summary,
    // which is read after the await.
    expect(await m.request()).toEqual(STATISTICS_ROWS);
    expect(lastBody('/assureordersummary/query')).toEqual({
      type: 2,
      startDate: '2026-12-28',
      endDate: '2026-12-28',
    });
    expect(m.summary?.orderCount).toBe(1);
  });

  // A codeless company leaves companyCode out of the request body but gives the detail page an
  // explicit null. The two columns keep these expectations apart.
  it.each([
    ['a coded company', hebei, 'HBGT001', { companyCode: 'HBGT001' }],
    ['a codeless company', codeless, null, {}],
  ])('with %s the body and the detail argument carry its code', async (_what, company, detailCode, sent) => {
    const { context, navigator } = fakeContext(['/mineSearchCompany', '/mineTotalOrderDetail']);
    const m = new OrderStatisticsPageModel(1, NOW);
    m.choosePeriod(at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'));
    // Not awaited yet: searchCompany waits for the picker's result, which answerPush supplies on
    // the next line. Awaiting it here would block the test.
    const picked = m.searchCompany(context);
    await answerPush(navigator, company);
    await picked;
    expect(m.chipCompany).toBe(company);
    await m.request();
    expect(lastBody('/assureordersummary/query')).toEqual({
      type: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-20',
      ...sent,
    });
    // The detail page receives the period as full timestamps, whereas the summary body above
    // carries the same period as plain days.
    m.openDetail(context);
    expect(navigator.currentRoute?.settings).toEqual({
      name: '/mineTotalOrderDetail',
      arguments: {
        startDate: at('2026-12-01T00:00:00'),
        endDate: at('2026-12-20T23:59:59'),
        companyCode: detailCode,
      },
    });
    // Tapping the chosen company clears it, so the next body must lack companyCode altogether
    // rather than repeat the old one.
    m.companyClick();
    await m.request();
    expect([m.chipCompany, lastBody('/assureordersummary/query')]).toEqual([
      undefined,
      { type: 1, startDate: '2026-12-01', endDate: '2026-12-20' },
    ]);
  });

  it('the completion tab opens the completed list; a company without a name keeps the "+" chip', async () => {
    const { context, navigator } = fakeContext(['/mineDoneOrderDetail']);
    const m = new OrderStatisticsPageModel(2, NOW);
    // An empty name counts as no company for the chip, although the company field itself is still
    // set.
    m.company = SearchCompanyBean.of('X', '');
    expect(m.chipCompany).toBeUndefined();
    m.openDetail(context);
    expect(navigator.currentRoute?.settings.name).toBe('/mineDoneOrderDetail');
  });

  it('a failed figures request is shown in the list without a toast; an overtaken answer is dropped', async () => {
    const m = new OrderStatisticsPageModel(1, NOW);
    addFault({ path: '/driver-service/app/motorcade/assureordersummary/query', status: 500, times: 1 });
    await m.refreshAction();
    expect([m.itemList.length, m.loadFailure !== undefined, hud.toasts]).toEqual([0, true, []]);
    // The 150 ms delay catches only the first call. It must start before the period and company
    // change, so that it carries the old filter and answers last; the 12 expected below belongs to
    // the newer request.
    addFault({ path: '/driver-service/app/motorcade/assureordersummary/query', delayMs: 150, times: 1 });
    const slow = m.refreshAction();
    m.choosePeriod(at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'));
    m.company = hebei;
    await Promise.all([slow, m.refreshAction()]);
    expect(m.summary?.orderCount).toBe(12);
  });

  it('exports to the address as typed, once while in flight, and remembers it', async () => {
    const m = new OrderStatisticsPageModel(1, NOW);
    // The rejected address still appears among the sent bodies, so the model doesn't check the
    // format before sending. It is also remembered in lastEmail despite the refusal.
    await m.exportToEmail('captain');
    expect([hud.toasts, m.lastEmail]).toEqual([['邮箱格式不正确'], 'captain']);
    const first = m.exportToEmail(' boss@fleet.cn');
    // Starts while the first export is in flight and is dropped: its address is neither sent nor
    // remembered. The leading blank of the first one is kept as typed.
    const second = m.exportToEmail('other@fleet.cn');
    await Promise.all([first, second]);
    expect(bodiesOf('/assureordersummary/export').map((b) => b.email)).toEqual(['captain', ' boss@fleet.cn']);
    expect([hud.toasts.at(-1), m.lastEmail, m.exporting]).toEqual(['导出成功', ' boss@fleet.cn', false]);
  });
});

describe('the statistics detail lists', () => {
  const december = { startDate: at('2026-12-01T00:00:00'), endDate: at('2026-12-20T23:59:59') };

  it('pages the orders of the period and the company, with the count of the latest answer', async () => {
    const m = new TotalOrderDetailsPageModel({ ...december, companyCode: 'HBGT001' });
    expect(m.count).toBe(0);
    await m.refreshAction();
    await m.loadMoreAction();
    // Twelve orders match, so the first page brings ten and loadMoreAction adds two. The count is
    // the server's total, not the number of loaded rows.
    expect([m.itemList.length, m.count]).toEqual([12, 12]);
    expect(bodiesOf('/driverCaptain/order/list')).toEqual([
      { page: 1, size: 10, startDate: '2026-12-01', endDate: '2026-12-20', companyCode: 'HBGT001', type: 1 },
      { page: 2, size: 10, startDate: '2026-12-01', endDate: '2026-12-20', companyCode: 'HBGT001', type: 1 },
    ]);
  });

  it('the completed list takes the freight total; an answer without figures keeps the shown ones', async () => {
    const m = new DoneOrderDetailsPageModel({ ...december, companyCode: null });
    // The freight total has a ready text before the first answer, so the header has something to
    // show while loading.
    expect(m.moneyCount).toBe('0.00');
    await m.refreshAction();
    const [count, money] = [m.count, m.moneyCount];
    // More than ten means the count exceeds one page. The checks on the money text prove that a
    // real total replaced the starting one before both values are used as the reference below.
    expect(count).toBeGreaterThan(10);
    expect(money).toMatch(/^\d+\.\d\d$/);
    expect(money).not.toBe('0.00');
    expect(lastBody('/driverCaptain/order/list')).not.toHaveProperty('companyCode');
    // This answer succeeds but has neither count nor moneyCount. The header must keep its earlier
    // figures instead of dropping to zero.
    addFault({
      path: '/driver-service/app/motorcade/driverCaptain/order/list',
      raw: '{"code":0,"message":"成功","data":{"list":[]}}',
      times: 1,
    });
    await m.refreshAction();
    expect([m.count, m.moneyCount]).toEqual([count, money]);
  });

  it('a failure toasts and keeps the header; a reload overtakes an earlier answer and its header', async () => {
    const m = new DoneOrderDetailsPageModel(december);
    await m.refreshAction();
    const shown = m.moneyCount;
    addFault({ path: '/driver-service/app/motorcade/driverCaptain/order/list', status: 500, times: 1 });
    await m.refreshAction();
    // Unlike the summary and the picker, these lists toast a failure as well as storing it. The
    // header total stays as it was.
    expect([hud.toasts.length, m.moneyCount, m.loadFailure !== undefined]).toEqual([1, shown, true]);
    // The delayed answer carries figures the real data doesn't show, 99 and "1.00". If the
    // overtaken answer still reached the header, those values would give it away.
    addFault({
      path: '/driver-service/app/motorcade/driverCaptain/order/list',
      raw: '{"code":0,"message":"成功","data":{"list":[],"count":99,"moneyCount":"1.00"},"delay":1}',
      delayMs: 150,
      times: 1,
    });
    const slow = m.refreshAction();
    await Promise.all([slow, m.refreshAction()]);
    expect([m.count === 99, m.moneyCount]).toEqual([false, shown]);
  });
});

describe('the six-month limit', () => {
  // The last allowed day is the start plus six calendar months, taken in full to 23:59:59. From 31
  // August that would be 31 February, which rolls over: 31 - 28 gives 3 March in a common year, 31
  // - 29 gives 2 March in a leap year.
  it.each([
    ['15 Jan to 15 Jul 23:59:59', '2026-01-15T00:00:00', '2026-07-15T23:59:59', true],
    ['15 Jan to 16 Jul', '2026-01-15T00:00:00', '2026-07-16T23:59:59', false],
    ['31 Aug to 3 Mar, a common year', '2026-08-31T00:00:00', '2027-03-03T23:59:59', true],
    ['31 Aug to 4 Mar, a common year', '2026-08-31T00:00:00', '2027-03-04T23:59:59', false],
    ['31 Aug to 2 Mar, a leap year', '2027-08-31T00:00:00', '2028-03-02T23:59:59', true],
    ['31 Aug to 3 Mar, a leap year', '2027-08-31T00:00:00', '2028-03-03T23:59:59', false],
    ['one day', '2026-12-28T00:00:00', '2026-12-28T23:59:59', true],
  ])('%s', (_what, start, end, valid) => {
    expect(compareTimeVailed(at(start), at(end))).toBe(valid);
  });

  it('a refused period toasts and changes nothing', () => {
    const m = new RoadLineAccountModel(() => NOW);
    // Taken before the refused choice, so the comparison covers both ends and the label together.
    // A refusal mustn't trigger a reload either.
    const before = [m.startTime, m.endTime, m.dateText];
    const reload = vi.spyOn(m, 'callRefresh');
    m.choosePeriod(at('2026-01-15T00:00:00'), at('2026-07-16T23:59:59'));
    expect([hud.toasts, [m.startTime, m.endTime, m.dateText], reload.mock.calls.length]).toEqual([
      [SIX_MONTHS_TOAST],
      before,
      0,
    ]);
    // The same start with an end one day earlier is accepted and reloads once, which places the
    // limit exactly between 15 and 16 July.
    m.choosePeriod(at('2026-01-15T00:00:00'), at('2026-07-15T23:59:59'));
    expect([m.dateText, reload.mock.calls.length]).toEqual(['01月15日-07月15日', 1]);
  });
});

describe('the route statistics', () => {
  // The end is the last second of the month's last day, so the month length matters: February 2028
  // must end on the 29th.
  it.each([
    ['December', '2026-12-28T10:00:00', '2026-12-01T00:00:00', '2026-12-31T23:59:59'],
    ['February of a leap year', '2028-02-10T10:00:00', '2028-02-01T00:00:00', '2028-02-29T23:59:59'],
  ])('defaults to this month: %s', (_what, now, start, end) => {
    expect(getMonthStartEnd(new Date(at(now)))).toEqual([at(start), at(end)]);
  });

  // Here a year outside today's at either end puts years on both dates. The order statistics chip
  // differs, since it looks at the start alone.
  it.each([
    ['this year', '2026-12-01T00:00:00', '2026-12-31T23:59:59', '12月01日-12月31日'],
    ['a start last year', '2025-12-20T00:00:00', '2026-01-05T23:59:59', '2025年12月20日-2026年01月05日'],
    ['an end next year', '2026-12-20T00:00:00', '2027-01-05T23:59:59', '2026年12月20日-2027年01月05日'],
  ])('the label of %s', (_what, start, end, label) => {
    expect(roadPeriodLabel(at(start), at(end), NOW)).toBe(label);
  });

  it('starts on this month without years and without companies', async () => {
    const m = new RoadLineAccountModel(() => NOW);
    expect(m.dateText).toBe('12月01日-12月31日');
    await m.refreshAction();
    // This request sends the period as millisecond timestamps, not as day strings like the order
    // summary. With no company chosen the companyCodes key is absent.
    expect(lastBody('/queryLineSummary')).toEqual({
      page: 1,
      size: 10,
      startDate: at('2026-12-01T00:00:00'),
      endDate: at('2026-12-31T23:59:59'),
    });
    expect(m.itemList.length).toBeGreaterThan(1);
  });

  it('two companies go out in the picker\'s order; removing them removes "companyCodes"', async () => {
    const { context, navigator } = fakeContext(['/mineSearchCompany']);
    const m = new RoadLineAccountModel(() => NOW);
    const picked = m.searchCompany(context);
    // The argument true asks the picker for a multiple choice. Waiting for the full route settings
    // also ensures that pop closes the picker and not the page below it.
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings).toEqual({ name: '/mineSearchCompany', arguments: true }),
    );
    navigator.pop([tangshan, codeless]);
    await picked;
    await m.refreshAction();
    // The codeless company keeps its place in both lists, as null in this body and as an empty
    // string in the detail parameter.
    expect(lastBody('/queryLineSummary')?.companyCodes).toEqual(['TSGT002', null]);
    expect(m.detailParam(RoadLineBean.fromMap({}), 3).companyCodes).toEqual(['TSGT002', '']);
    // Fresh beans are passed on purpose: removal goes by value, so a chip needn't hold the very
    // object stored in the list.
    m.companyClick(SearchCompanyBean.of('TSGT002', '唐山钢铁物流有限公司'));
    m.companyClick(SearchCompanyBean.fromMap({ companyName: '首钢京唐钢材贸易部' }));
    await m.refreshAction();
    expect(lastBody('/queryLineSummary')).not.toHaveProperty('companyCodes');
  });

  it("a chip's delete removes only the first equal company; an unknown one changes nothing", () => {
    const m = new RoadLineAccountModel(() => NOW);
    const reload = vi.spyOn(m, 'callRefresh').mockImplementation(() => undefined);
    // tangshan's company stands at index 1 and again, as an equal bean, at index 3. Deleting it
    // once takes out index 1 and leaves the last one.
    m.companyList = [hebei, tangshan, codeless, SearchCompanyBean.of('TSGT002', '唐山钢铁物流有限公司')];
    m.companyClick(SearchCompanyBean.of('TSGT002', '唐山钢铁物流有限公司'));
    expect(m.companyList.map((c) => c.companyName)).toEqual([
      '河北钢铁集团有限公司',
      '首钢京唐钢材贸易部',
      '唐山钢铁物流有限公司',
    ]);
    m.companyClick(SearchCompanyBean.of('NONE', '无'));
    expect(m.companyList.length).toBe(3);
    // Both calls ask for a reload, including the one whose company was not in the list.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a picker closed without a choice changes nothing', async () => {
    const { context, navigator } = fakeContext(['/mineSearchCompany']);
    const m = new RoadLineAccountModel(() => NOW);
    m.companyList = [hebei];
    const picked = m.searchCompany(context);
    // An undefined result means the picker was closed without a choice, which must not be taken
    // for an empty one: the earlier company stays.
    await answerPush(navigator, undefined);
    await picked;
    expect(m.companyList).toEqual([hebei]);
  });

  it('a failed or dataless summary toasts and shows the failure', async () => {
    const m = new RoadLineAccountModel(() => NOW);
    // The code reports success but data is null. The model treats that as a failure, with the same
    // text in the toast and in loadFailure.
    addFault({
      path: '/driver-service/wechat/motorcade/queryLineSummary',
      raw: '{"code":0,"message":"成功","data":null}',
      times: 1,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await m.refreshAction();
    expect([hud.toasts, m.loadFailure]).toEqual([['服务异常'], '服务异常']);
  });

  // The figures keep the number's spelling in the JSON, so 12.0 reads "12.0" and 12 reads "12".
  // Missing counts read "0", but a missing amount reads "0.0".
  it.each([
    [
      'integers',
      '{"totalOrderCount":12,"unPayOrderCount":3,"payedOrderCount":9,"payAmount":3600.5}',
      ['12', '3', '9', '3600.5'],
    ],
    [
      'reals',
      '{"totalOrderCount":12.0,"unPayOrderCount":3.0,"payedOrderCount":9.0,"payAmount":3600.0}',
      ['12.0', '3.0', '9.0', '3600.0'],
    ],
    [
      'no paid amount',
      '{"totalOrderCount":2,"unPayOrderCount":2,"payedOrderCount":0}',
      ['2', '2', '0', '0.0'],
    ],
    ['nothing', '{}', ['0', '0', '0', '0.0']],
  ])('route card figures with %s', (_what, json, texts) => {
    // readJson is used because JSON.parse would turn 12.0 into the number 12 and lose the written
    // decimal.
    const line = RoadLineBean.fromMap(readJson(json) as Record<string, unknown>);
    expect(
      (['totalOrderCount', 'unPayOrderCount', 'payedOrderCount', 'payAmount'] as const).map((k) =>
        line.figure(k),
      ),
    ).toEqual(texts);
    expect([line.loadAddressName, line.uploadAddressName]).toEqual(['', '']);
  });
});

describe("a route's waybills", () => {
  const line = RoadLineBean.fromMap({ loadAddressName: '唐山市', uploadAddressName: '天津市' });
  // State 3 is the starting state of the tests below. The empty string stands in the code list for
  // a company without a code and must reach the request unchanged.
  const param = new RoadLineAccountDetailParam(
    3,
    line,
    at('2026-12-01T00:00:00'),
    at('2026-12-31T23:59:59'),
    ['HBGT001', ''],
  );

  // Only 1 and 2 have labels of their own here; 0 falls through to the same text as 3.
  it.each([
    [1, '全部'],
    [2, '未付款'],
    [3, '已付款'],
    [0, '已付款'],
  ])('state %i reads %s', (type, label) => {
    expect(getTitle(type)).toBe(label);
  });

  it('lists the paid ones with their total, then the unpaid ones after a change of state', async () => {
    const m = new RoadLineAccountDetailModel(param);
    expect(m.roadData).toBeUndefined();
    await m.refreshAction();
    expect(lastBody('/pageLineOrderDetail')).toMatchObject({
      state: 3,
      companyCodes: ['HBGT001', ''],
      loadAddressName: '唐山市',
    });
    const paid = m.roadData?.total ?? 0;
    expect(paid).toBeGreaterThan(0);
    // Rows listed for state 3 all have orderTransState 2, and rows listed for state 2 have none.
    // The two numbers belong to different scales and mustn't be compared directly.
    expect(m.itemList.every((w) => w.orderTransState === 2)).toBe(true);
    m.type = 2;
    await m.refreshAction();
    expect([m.shownType, m.itemList.every((w) => w.orderTransState !== 2)]).toEqual([2, true]);
  });

  it("a quick change of state drops the earlier state's answer", async () => {
    const m = new RoadLineAccountDetailModel(param);
    addFault({ path: '/driver-service/wechat/motorcade/pageLineOrderDetail', delayMs: 150, times: 1 });
    // Starts while type is still 3, so the delayed answer belongs to the paid state. It arrives
    // after the answer for state 2 and must change neither the rows nor shownType.
    const slow = m.refreshAction();
    m.type = 2;
    await Promise.all([slow, m.refreshAction()]);
    expect([m.shownType, lastBody('/pageLineOrderDetail')?.state]).toEqual([2, 2]);
    expect(m.itemList.every((w) => w.orderTransState !== 2)).toBe(true);
  });
});
