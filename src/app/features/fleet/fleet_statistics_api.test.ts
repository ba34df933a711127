/*
 * Checks FleetStatisticsApi from both sides of the wire: the bodies its requests send, then what
 * its readers make of the answers. The first group awaits a call and then looks up the body
 * recorded for that path, so the lookup has to come after the call. The second group reads the
 * sandbox's ordinary answers, or odd ones planted with addFault ahead of the call. The dates,
 * companies and route are constants shared by both groups, and no test changes them.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { FleetStatisticsApi } from './fleet_statistics_api';
import { OrderSummaryBean } from './subviews/fleet_data/statistics/order_summary_bean';
import { RoadDataBean } from './subviews/fleet_data/statistics/road_data_bean';
import { RoadLineBean } from './subviews/fleet_data/statistics/road_line_bean';
import { SearchCompanyBean } from './subviews/fleet_data/statistics/search_company_bean';

apiTestRoad();

/**
 * jsonWire gives a pair of URL and body, and index 1 takes the body. After two calls to one path
 * it holds the later body, which the route summary test relies on.
 */
const body = (path: string) => jsonWire(path)[1];
/**
 * Turns the body into key and value pairs, because toEqual ignores key order in objects but not in
 * arrays. Tests that use this therefore pin the order of the keys as well.
 */
const entries = (path: string) => Object.entries(body(path) as object);
/** Shanghai instants. */
const at = (text: string) => Date.parse(`${text}+08:00`);
/**
 * The fixed +08:00 offset makes these the same instants whatever time zone the test machine runs
 * in.
 */
const DEC1 = at('2026-12-01T00:00:00');
/**
 * The last second of the day, so the expected "2026-12-20" also shows that an end time late in the
 * day does not slip to the 21st.
 */
const DEC20_END = at('2026-12-20T23:59:59');
const hebei = SearchCompanyBean.of('HBGT001', '河北钢铁集团有限公司');
/**
 * A company with a name but no code, for the cases where the code is left out or goes out as null.
 */
const codeless = SearchCompanyBean.of(undefined, '首钢京唐钢材贸易部');
const tangshanTianjin = RoadLineBean.fromMap({ loadAddressName: '唐山市', uploadAddressName: '天津市' });

describe('the statistics requests on the wire', () => {
  // Two blanks before the character and one after it are cut by searchCompanies, so "  钢 " is sent
  // as "钢".
  it('the company search trims the name and asks one page of 500', async () => {
    const res = await FleetStatisticsApi.searchCompanies('  钢 ');
    expect(jsonWire('/driver-service/app/company/list/query')).toEqual([
      standInUrls.api('/driver-service/app/company/list/query'),
      { companyName: '钢', page: 1, size: 500 },
    ]);
    // The third company has no code; "?? null" gives it a visible place in the list. A failed
    // answer makes the whole expression false, which can't equal the array.
    expect(res.isSuccess && res.value.map((c) => c.companyCode ?? null)).toEqual([
      'HBGT001',
      'TSGT002',
      null,
      'JQGT006',
    ]);
  });

  // companyCode stands last because summaryBody appends it after the fixed keys. A codeless
  // company and no company at all must give the same three entries.
  it.each([
    [
      'with a coded company',
      hebei,
      [
        ['type', 1],
        ['startDate', '2026-12-01'],
        ['endDate', '2026-12-20'],
        ['companyCode', 'HBGT001'],
      ],
    ],
    [
      'with a codeless company',
      codeless,
      [
        ['type', 1],
        ['startDate', '2026-12-01'],
        ['endDate', '2026-12-20'],
      ],
    ],
    [
      'without a company',
      undefined,
      [
        ['type', 1],
        ['startDate', '2026-12-01'],
        ['endDate', '2026-12-20'],
      ],
    ],
  ])('the figures %s', async (_what, company, sent) => {
    const res = await FleetStatisticsApi.summary({ type: 1, startTime: DEC1, endTime: DEC20_END, company });
    expect(res.isSuccess).toBe(true);
    expect(entries('/driver-service/app/motorcade/assureordersummary/query')).toEqual(sent);
  });

  // The leading blank in the address has to survive: exportSummary passes the text on untrimmed,
  // unlike the name in the company search. Here the dates come before the type, the reverse of the
  // figures' body.
  it.each([
    ['with a coded company', hebei, { companyCode: 'HBGT001' }],
    ['with a codeless company', codeless, {}],
  ])('the export %s sends the address as typed', async (_what, company, code) => {
    const res = await FleetStatisticsApi.exportSummary(
      { type: 2, startTime: DEC1, endTime: DEC1, company },
      ' a@b.cn',
    );
    expect(res.isSuccess).toBe(true);
    expect(entries('/driver-service/app/motorcade/assureordersummary/export')).toEqual(
      Object.entries({ startDate: '2026-12-01', endDate: '2026-12-01', type: 2, email: ' a@b.cn', ...code }),
    );
  });

  // exportSummary does not look at the address itself, so the refusal travels through the answer
  // and its message reaches the caller unchanged.
  it('an export address without "@" is refused with the server\'s message', async () => {
    const res = await FleetStatisticsApi.exportSummary(
      { type: 1, startTime: DEC1, endTime: DEC1 },
      'captain',
    );
    // An unexpected success becomes an empty text here and fails the comparison.
    expect(res.isSuccess ? '' : res.message).toBe('邮箱格式不正确');
  });

  // The type comes last, after the optional keys, since orderListBody adds it at the end. A null
  // code and missing dates leave their keys out instead of sending null.
  it.each([
    [
      'a period and a code',
      { startDate: DEC1, endDate: DEC20_END, companyCode: 'HBGT001' },
      1,
      { page: 1, size: 10, startDate: '2026-12-01', endDate: '2026-12-20', companyCode: 'HBGT001', type: 1 },
    ],
    [
      'a null code',
      { startDate: DEC1, endDate: DEC1, companyCode: null },
      2,
      { page: 1, size: 10, startDate: '2026-12-01', endDate: '2026-12-01', type: 2 },
    ],
    ['no dates', {}, 2, { page: 1, size: 10, type: 2 }],
  ])('a detail list with %s', async (_what, args, type, sent) => {
    const res = await FleetStatisticsApi.orderList(1, type, args);
    expect(res.isSuccess).toBe(true);
    expect(entries('/driver-service/app/motorcade/driverCaptain/order/list')).toEqual(Object.entries(sent));
  });

  // Unlike the figures and the detail lists, this request sends the instants as numbers and does
  // not format them as days. An empty company list drops companyCodes altogether.
  it('the route summary sends milliseconds and the codes in order, a codeless company as null', async () => {
    const path = '/driver-service/wechat/motorcade/queryLineSummary';
    await FleetStatisticsApi.roadSummary(1, { startTime: DEC1, endTime: DEC20_END, companies: [] });
    expect(body(path)).toEqual({ page: 1, size: 10, startDate: DEC1, endDate: DEC20_END });
    // The codeless company comes first on purpose: its null has to hold its place ahead of
    // "HBGT001" and not be filtered out.
    await FleetStatisticsApi.roadSummary(2, {
      startTime: DEC1,
      endTime: DEC20_END,
      companies: [codeless, hebei],
    });
    expect(entries(path)).toEqual([
      ['page', 2],
      ['size', 10],
      ['startDate', DEC1],
      ['endDate', DEC20_END],
      ['companyCodes', [null, 'HBGT001']],
    ]);
  });

  // The empty code stays in the list, because lineOrderBody tests the list's length and not its
  // members. The route's names follow the codes.
  it("a route's waybills send the state, the codes only when there are some, and the route's names", async () => {
    const path = '/driver-service/wechat/motorcade/pageLineOrderDetail';
    const q = {
      state: 3,
      line: tangshanTianjin,
      startTime: DEC1,
      endTime: DEC20_END,
      companyCodes: ['', 'HBGT001'],
    };
    await FleetStatisticsApi.lineOrders(1, q);
    expect(entries(path)).toEqual([
      ['page', 1],
      ['size', 10],
      ['state', 3],
      ['startDate', DEC1],
      ['endDate', DEC20_END],
      ['companyCodes', ['', 'HBGT001']],
      ['loadAddressName', '唐山市'],
      ['uploadAddressName', '天津市'],
    ]);
    // The same query with no codes: the key must be gone, not sent as an empty list.
    await FleetStatisticsApi.lineOrders(1, { ...q, companyCodes: [] });
    expect(body(path)).not.toHaveProperty('companyCodes');
  });
});

describe('the statistics answers', () => {
  it('reads the figures as texts, the counts as integers', async () => {
    const res = await FleetStatisticsApi.summary({
      type: 1,
      startTime: DEC1,
      endTime: DEC20_END,
      company: hebei,
    });
    expect(
      res.isSuccess && [res.value?.orderCount, res.value?.finishOrderCount, typeof res.value?.receivedAmount],
    ).toEqual([12, 8, 'string']);
  });

  // Ten rows with a count above ten shows that the count covers the whole result and not just the
  // page. The freight total must be text with two decimals.
  it('reads the completed list with its count and freight total', async () => {
    const res = await FleetStatisticsApi.orderList(1, 2, {
      startDate: DEC1,
      endDate: at('2026-12-31T23:59:59'),
    });
    expect(
      res.isSuccess && [res.value.list.length, (res.value.count ?? 0) > 10, res.value.moneyCount],
    ).toEqual([10, true, expect.stringMatching(/^\d+\.\d\d$/)]);
  });

  // The figures are matched as text, so "0.0" passes the paid pattern while a missing figure,
  // turned into an empty text, fails it.
  it('keeps route figures as the server wrote them, an absent paid amount "0.0"', async () => {
    const res = await FleetStatisticsApi.roadSummary(1, {
      startTime: at('2026-12-01T00:00:00'),
      endTime: at('2026-12-31T23:59:59'),
      companies: [],
    });
    // Throwing shows the server's message in the test report and also narrows the type, so
    // res.value can be used below.
    if (!res.isSuccess) throw new Error(res.message);
    const figures = res.value.map((r) => [r.figure('totalOrderCount'), r.figure('payAmount')]);
    expect(figures.every(([n, paid]) => /^\d+$/.test(n ?? '') && /^\d+\.\d+$/.test(paid ?? ''))).toBe(true);
  });

  it("reads a route's page with its total and paid amount; a page of no rows and no figures is read", async () => {
    const q = { state: 3, line: tangshanTianjin, startTime: DEC1, endTime: DEC20_END, companyCodes: [] };
    const res = await FleetStatisticsApi.lineOrders(1, q);
    // A page holds at most ten rows: a total of 3 expects 3 rows, a total of 25 expects 10. The -1
    // stands for a failed answer, which fails anyway.
    expect(
      res.isSuccess && [res.value.total > 0, res.value.list.length, /\.\d+$/.test(res.value.payAmountText)],
    ).toEqual([true, res.isSuccess ? Math.min(res.value.total, 10) : -1, true]);
    // Planted after the first call, so that one reads an ordinary answer and the next meets this
    // body, which has a list but neither total nor amount.
    addFault({
      path: '/driver-service/wechat/motorcade/pageLineOrderDetail',
      raw: '{"code":0,"data":{"list":[]}}',
      times: 1,
    });
    const empty = await FleetStatisticsApi.lineOrders(1, q);
    expect(empty.isSuccess && [empty.value.total, empty.value.payAmountText, empty.value.list]).toEqual([
      0,
      '0',
      [],
    ]);
  });

  const lineQuery = {
    state: 1,
    line: tangshanTianjin,
    startTime: DEC1,
    endTime: DEC1,
    companyCodes: [],
  };
  // Each rowsOf call spreads into one row per shape of data: absent, null, an empty object and an
  // empty list. The request is passed as a function, so it is sent when its test runs and not
  // while the table is built. An empty list is unreadable for all six requests, while absent and
  // null differ between them.
  it.each([
    // Without figures the list shows its empty view, untold.
    ...rowsOf(
      'the figures',
      { path: '/driver-service/app/motorcade/assureordersummary/query' },
      () => FleetStatisticsApi.summary({ type: 1, startTime: DEC1, endTime: DEC1 }),
      {
        absent: { value: undefined },
        null: { value: undefined },
        '{}': { value: OrderSummaryBean.fromMap({}) },
        '[]': UNREADABLE,
      },
    ),
    // A detail list without data tells "服务异常"; data without its list is no rows.
    ...rowsOf(
      'a detail list',
      { path: '/driver-service/app/motorcade/driverCaptain/order/list' },
      () => FleetStatisticsApi.orderList(1, 1, {}),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: { list: [], count: undefined, moneyCount: undefined } },
        '[]': UNREADABLE,
      },
    ),
    ...rowsOf(
      'the route summary',
      { path: '/driver-service/wechat/motorcade/queryLineSummary' },
      () => FleetStatisticsApi.roadSummary(1, { startTime: DEC1, endTime: DEC1, companies: [] }),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: [] }, '[]': UNREADABLE },
    ),
    // An absent object reads as an empty one.
    ...rowsOf(
      "a route's waybills",
      { path: '/driver-service/wechat/motorcade/pageLineOrderDetail' },
      () => FleetStatisticsApi.lineOrders(1, lineQuery),
      {
        absent: { value: RoadDataBean.fromJson({}) },
        null: { value: RoadDataBean.fromJson({}) },
        '{}': { value: RoadDataBean.fromJson({}) },
        '[]': UNREADABLE,
      },
    ),
    ...rowsOf(
      'the waybill search',
      { path: '/driver-service/app/motorcade/assureorderlist/search' },
      () => FleetStatisticsApi.searchWaybills({ page: 1, size: 10 }),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: { list: [], count: undefined } },
        '[]': UNREADABLE,
      },
    ),
    // A search without data finds none, untold.
    ...rowsOf(
      'the company search',
      { path: '/driver-service/app/company/list/query' },
      () => FleetStatisticsApi.searchCompanies('钢'),
      { absent: { value: [] }, null: { value: [] }, '{}': { value: [] }, '[]': UNREADABLE },
    ),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });

  // One bad row or a count given as text spoils the whole answer; the reader neither skips the row
  // nor converts "3" to a number.
  it.each([
    ['a row that is no map', { list: ['x'], count: 1 }],
    ['a count of the wrong type', { list: [], count: '3' }],
  ])('a search answer with %s is "服务异常"', async (_what, data) => {
    quietWarnings();
    addFault({
      path: '/driver-service/app/motorcade/assureorderlist/search',
      raw: JSON.stringify({ code: 0, message: '成功', data }),
      times: 1,
    });
    const res = await FleetStatisticsApi.searchWaybills({ page: 1, size: 10 });
    expect(res.isSuccess ? '' : res.message).toBe('服务异常');
  });
});
