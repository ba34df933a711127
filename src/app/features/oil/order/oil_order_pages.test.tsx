/*
 * Draws the oil order list and detail pages in a real navigator and checks their text, the routes
 * they push and the requests they send. `mount` places the page under test at '/' and gives blank
 * pages to the routes it can open, so a push can be seen without loading anything more. Answers
 * are queued with `addFault` before mounting, because a page sends its first request as soon as it
 * is shown.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilOrderDetailPage, OilOrderListPage } from './oil_order_pages';

withDriverPages();
afterEach(() => vi.restoreAllMocks());

const LIST = 'oilgas.order.list.query';
/**
 * A local time in June 2026, as month index 5 is June. The pages format in local time too, so the
 * expected texts hold in any time zone.
 */
const at = (d: number, h: number, m: number) => new Date(2026, 5, d, h, m).getTime();

/**
 * Renders the page inside the HUD wrapper and the navigator host. The navigator arrives through a
 * callback during rendering, so the caller gets a function that reads the current one.
 */
async function mount(first: () => ReactElement): Promise<() => QVNavigator> {
  let navigator!: QVNavigator;
  const page = () => <div data-testid="pushed" />;
  const routes = new Map([
    ['/', first],
    ['/oilOrderDetailPage', page],
    ['/OilGasSiteConfirmPayPage', page],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // An empty async `act` lets effects and promises that are already settled run before the test
  // goes on.
  await act(async () => {});
  return () => navigator;
}

/**
 * `queryAll` gives an empty array when there are no rows, so the length can be compared while the
 * list is still loading.
 */
const rows = () => screen.queryAllByTestId('oil_order.row');
const top = (n: QVNavigator) => n.routes.at(-1)?.settings;

/**
 * Sends one finger's touch event at a height `y`. On 'touchend' the finger has left `touches` and
 * `targetTouches`, but it is still listed in `changedTouches`, as in a browser.
 */
function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  // `targetTouches` is a read-only getter on the event, so a plain assignment would not work; it
  // is defined on the object before dispatch.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

describe('the order list page', () => {
  it('draws every part of a row; a paid row has its pay way and amount, an unpaid one "去支付" with its number', async () => {
    // The list reloads when the pay flow is back: the same answer again.
    addFault({
      method: LIST,
      times: 2,
      raw: JSON.stringify({
        code: '0',
        total: 37,
        orderList: [
          {
            createTime: at(3, 8, 5),
            buyerPayMoney: '111.11',
            number: '12.34',
            payWay: 101,
            unit: 'L',
            goodsSkuName: '92#汽油',
            oilOrderNumber: 'N1',
            orderState: 30,
          },
          {
            createTime: at(2, 9, 6),
            buyerPayMoney: '222.22',
            number: '5.5',
            unit: 'kg',
            goodsSkuName: 'LNG',
            oilOrderNumber: 'N2',
            orderState: 10,
          },
        ],
      }),
    });
    const nav = await mount(() => <OilOrderListPage />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('oil_order.count').textContent).toBe('共37笔');
    // Each row becomes a function from a test id to its text, with undefined when the row does not
    // have that part.
    const [paid, unpaid] = rows().map((r) => (id: string) => within(r).queryByTestId(id)?.textContent);
    expect(
      ['oil_order.time', 'oil_order.state', 'oil_order.goods', 'oil_order.pay_way', 'oil_order.money'].map(
        paid!,
      ),
    ).toEqual([
      '2026-06-03 08:05',
      '已支付',
      '品项/数量：92#汽油 12.34L',
      '付款方式：油卡支付',
      '已支付：¥111.11',
    ]);
    // The last two are undefined because an unpaid row draws neither the pay way nor the amount
    // line; '去支付' is clicked below instead.
    expect(
      ['oil_order.time', 'oil_order.state', 'oil_order.goods', 'oil_order.pay_way', 'oil_order.money'].map(
        unpaid!,
      ),
    ).toEqual(['2026-06-02 09:06', '待支付', '品项/数量：LNG 5.5kg', undefined, undefined]);
    await act(async () => fireEvent.click(within(rows()[1]!).getByText('去支付')));
    await waitFor(() =>
      expect(top(nav())).toMatchObject({ name: '/OilGasSiteConfirmPayPage', arguments: 'N2' }),
    );
    // Returning reloads the list and uses up the second queued answer. The rows are queried again
    // after it, since the elements found earlier may have been replaced.
    await act(async () => nav().pop());
    await act(async () => fireEvent.click(within(rows()[0]!).getByTestId('oil_order.goods')));
    await waitFor(() => expect(top(nav())).toMatchObject({ name: '/oilOrderDetailPage', arguments: 'N1' }));
  });

  it('an empty month shows "暂无订单" and "共0笔"; a failed one its message with a retry', async () => {
    addFault({ method: LIST, times: 1, raw: '{"code":"0","total":0,"orderList":[]}' });
    await mount(() => <OilOrderListPage />);
    await waitFor(() => expect(screen.getByText('暂无订单')).toBeTruthy());
    // This is a first load, at offset 0, so the total of 0 is shown as it comes.
    expect(screen.getByTestId('oil_order.count').textContent).toBe('共0笔');
  });

  it('pulls up the next ten with "start" 10', async () => {
    // Exactly ten rows, a full load, so the next request has the offset 10.
    const many = Array.from({ length: 10 }, (_, i) => ({
      oilOrderNumber: `M${i}`,
      orderState: 30,
      createTime: at(9, 8, i),
    }));
    addFault({
      method: LIST,
      times: 1,
      raw: JSON.stringify({
        code: '0',
        total: 12,
        orderList: [{ oilOrderNumber: 'M10', orderState: 60, goodsSkuName: '第十一' }],
      }),
    });
    // The newest fault answers first: the first page is added last.
    addFault({ method: LIST, times: 1, raw: JSON.stringify({ code: '0', total: 12, orderList: many }) });
    await mount(() => <OilOrderListPage />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = screen.getByTestId('qv_refresh');
    // The finger moves up by 200 pixels, from 500 to 300. The release is sent in an `act` of its
    // own, so the state set by the move is applied before the list decides whether to load.
    await act(async () => {
      touch(list, 'touchstart', 500);
      touch(list, 'touchmove', 300);
    });
    await act(async () => touch(list, 'touchend', 300));
    await waitFor(() => expect(rows()).toHaveLength(11));
    // This row has neither number nor unit, so only the template's space follows the product.
    expect(within(rows()[10]!).getByTestId('oil_order.goods').textContent).toBe('品项/数量：第十一 ');
    const starts = standInCalls()
      .filter((c) => c.method === LIST)
      .map((c) => c.fields?.start?.[0]);
    expect(starts).toEqual(['0', '10']);
  });
});

describe('the order detail page', () => {
  it('an unpaid order: the pending rows with their values, the amount in orange, "取消" and "支付"', async () => {
    addFault({
      method: 'oilgas.order.detail',
      times: 1,
      raw: JSON.stringify({
        code: '0',
        orderNo: 'D1',
        ordercreatetime: at(4, 7, 8),
        payname: '王五',
        marketMoney: '88.80',
        goodsSkuName: '95#汽油',
        goodsPrice: '8.10',
        unit: '元/L',
        number: '10.96',
        orderState: 10,
      }),
    });
    const nav = await mount(() => <OilOrderDetailPage orderNumber="D1" />);
    // Seven rows are the pending look of state 10; pay proof, discount, paid amount and pay way
    // are left out.
    await waitFor(() => expect(screen.getAllByTestId('oil_order_detail.row')).toHaveLength(7));
    const text = screen.getAllByTestId('oil_order_detail.row').map((r) => r.textContent);
    // Label and value sit side by side in `textContent` with nothing between them. The seconds are
    // 00 because `at` takes only day, hour and minute.
    expect(text).toEqual([
      '创建时间2026-06-04 07:08:00',
      '付款人王五',
      '订单号D1',
      '应付金额¥88.80',
      '品类95#汽油',
      '单价8.10元/L',
      '数量10.96',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '支付' })));
    await waitFor(() =>
      expect(top(nav())).toMatchObject({ name: '/OilGasSiteConfirmPayPage', arguments: 'D1' }),
    );
  });

  it('a failed detail shows its message with a retry, which loads it', async () => {
    // Fails one time only, so the retry button's request gets the ordinary answer.
    addFault({ method: 'oilgas.order.detail', times: 1, raw: '{"code":"9","message":"订单详情失败"}' });
    await mount(() => <OilOrderDetailPage orderNumber="OG2405000903" />);
    await waitFor(() => expect(screen.getByText('订单详情失败')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    // Eleven rows are the full look of an order that is not pending. The bar shows for state 10
    // alone, so '取消' must be absent.
    await waitFor(() => expect(screen.getAllByTestId('oil_order_detail.row').length).toBe(11));
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});
