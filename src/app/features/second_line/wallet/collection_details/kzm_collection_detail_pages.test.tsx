import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { QVFormat, type QVNavigator } from '@qvkit';
import { KZMCollectionDetailListPage, KZMCollectionDetailPage } from './kzm_collection_detail_pages';

withDriverPages();

const DAYS = '/driver-service/wechat/bankcard/proceedsdetaillist/query';
const PAYMENTS = '/driver-service/wechat/bankcard/paymentdetaillist/query';
/**
 * The expected dates follow the current month, as the list opens on it; a fixed date would stop
 * matching when the month changes.
 */
const dayOf = (day: number) =>
  `${QVFormat.timeWithMillSeconds(Date.now(), 'yyyy-MM')}-${String(day).padStart(2, '0')}`;
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * The first route is the mounted page itself, so it is dropped and what remains is what the taps
 * pushed.
 */
const opened = (nav: QVNavigator) => nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
const days = () =>
  screen
    .queryAllByTestId('collection.day')
    .map((d) => [
      within(d).getByTestId('collection.day.date').textContent,
      within(d).getByTestId('collection.day.amount').textContent,
    ]);
const payments = () =>
  screen
    .queryAllByTestId('collection.waybill')
    .map((p) =>
      ['name', 'money', 'goods', 'pay_date'].map(
        (part) => within(p).getByTestId(`collection.waybill.${part}`).textContent,
      ),
    );

describe('the days of a month', () => {
  it('shows each day with its total, switches tabs with their own lists, and opens a day', async () => {
    // The second argument names the route the test may open, so the tap on a day has somewhere to
    // go.
    const nav = await mountWithRoutes(<KZMCollectionDetailListPage tenantId="123" />, [
      '/kzm/collectionDetailPage',
    ]);
    const page = screen.getByTestId('kzm_collection_detail_list_page');
    expect(within(page).getByTestId('collection.month').textContent).toBe(
      QVFormat.timeWithMillSeconds(Date.now(), 'yyyy年MM月'),
    );
    await waitFor(() =>
      expect(days()).toEqual([
        [dayOf(5), '¥ 12,345.60'],
        [dayOf(12), '¥ 880.00'],
      ]),
    );
    const tab = (name: string) => within(page).getByRole('tab', { name });
    expect([tab('应收款'), tab('已收款')].map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
    ]);
    await tap(tab('已收款'));
    await waitFor(() => expect(days()).toEqual([[dayOf(3), '¥ 8,000.00']]));
    expect(tab('已收款').getAttribute('aria-selected')).toBe('true');
    await tap(screen.getAllByTestId('collection.day')[0]!);
    // The second tab was shown when the day was tapped, so querytype is 1 and travels with the
    // date.
    expect(opened(nav())).toEqual([['/kzm/collectionDetailPage', { tradeDate: dayOf(3), querytype: 1 }]]);
    expect(
      standInCalls()
        .filter((c) => c.path === DAYS)
        .every((c) => c.url.includes('/common/saas/123/')),
    ).toBe(true);
  });

  it('an empty month reads "暂无应收款", and "暂无已收款" on the other tab', async () => {
    // Two uses cover both tabs, since switching the tab sends a request of its own.
    addFault({ path: DAYS, raw: '{"code":0,"data":{"list":[]}}', times: 2 });
    await mountWithRoutes(<KZMCollectionDetailListPage tenantId="123" />);
    expect((await screen.findByText('暂无应收款')).textContent).toBe('暂无应收款');
    await tap(screen.getByRole('tab', { name: '已收款' }));
    expect((await screen.findByText('暂无已收款')).textContent).toBe('暂无已收款');
  });

  it('a failed first load keeps its message with a retry, never the empty view', async () => {
    // The fault serves one request, so the retry gets the seeded month with its two days.
    addFault({ path: DAYS, raw: '{"code":500,"message":"收款明细查询失败"}', times: 1 });
    await mountWithRoutes(<KZMCollectionDetailListPage tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(within(failure).getByText('收款明细查询失败')).toBeTruthy();
    expect(screen.queryByText('暂无应收款')).toBeNull();
    await tap(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(days()).toHaveLength(2));
  });
});

describe("a day's payments", () => {
  it('titles the day, shows each payment with its parts, loads the second page and opens a waybill', async () => {
    const nav = await mountWithRoutes(
      <KZMCollectionDetailPage tradeDate={dayOf(5)} querytype={0} tenantId="123" />,
      ['/kzm/orderDetail'],
    );
    expect(screen.getByTestId('qv_app_bar').textContent).toContain(dayOf(5));
    await waitFor(() => expect(payments()).toHaveLength(20));
    // The second row has no construct and length: the middle part goes together with its bar,
    // leaving one bar instead of two.
    expect(payments().slice(0, 2)).toEqual([
      ['煤炭', '¥ 500.00', '动力煤|高栏13米|32.5吨', dayOf(5)],
      ['砂石', '¥ 510.00', '机制砂|32.5吨', dayOf(5)],
    ]);
    // The seventh payment has neither a name nor a pay date; both read "--" while the other parts
    // stay.
    expect(payments()[6]).toEqual(['--', '¥ 560.00', '动力煤|高栏13米|32.5吨', '--']);
    await pullUp();
    await waitFor(() => expect(payments()).toHaveLength(25));
    // The seeded amounts rise by 10 from 500.00, so index 24 is 500 + 24 × 10 = 740.00. Finding it
    // last shows that the second page was appended in order after the first 20.
    expect(payments()[24]).toEqual(['煤炭', '¥ 740.00', '动力煤|高栏13米|32.5吨', dayOf(5)]);
    await tap(screen.getAllByTestId('collection.waybill')[1]!);
    expect(opened(nav())).toEqual([['/kzm/orderDetail', 'KZ2406020002']]);
  });

  it('a payment with every part missing reads "--" and a bare bar', async () => {
    // A missing payment amount reads "¥ --". The goods text keeps the bar between its empty kind
    // and empty unit, hence "|".
    addFault({ path: PAYMENTS, raw: '{"code":0,"data":{"list":[{"orderNumber":"KZ1"}]}}', times: 1 });
    await mountWithRoutes(<KZMCollectionDetailPage tradeDate="d" querytype={1} tenantId="123" />);
    await waitFor(() => expect(payments()).toEqual([['--', '¥ --', '|', '--']]));
  });

  it('an empty day reads "暂无数据"', async () => {
    // The day has no seeded payments, so the answer succeeds with no rows and no fault is needed.
    await mountWithRoutes(<KZMCollectionDetailPage tradeDate="2000-01-01" querytype={1} tenantId="123" />);
    expect((await screen.findByText('暂无数据')).textContent).toBe('暂无数据');
  });

  it('a failed first page keeps its message with a retry', async () => {
    addFault({ path: PAYMENTS, raw: '{"code":500,"message":"付款明细查询失败"}', times: 1 });
    await mountWithRoutes(<KZMCollectionDetailPage tradeDate={dayOf(5)} querytype={0} tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    // getByText throws when the message is missing, so the first item merely has to be there;
    // queryByText gives null, which proves the empty view is not shown beside the failure.
    expect([within(failure).getByText('付款明细查询失败'), screen.queryByText('暂无数据')]).toEqual([
      expect.anything(),
      null,
    ]);
    await tap(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(payments()).toHaveLength(20));
  });
});
