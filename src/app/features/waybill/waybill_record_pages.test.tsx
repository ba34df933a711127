/*
 * Checks that two waybill record pages recover from a failed first load. For each page a single
 * request is made to fail, the page is mounted, and its failure view must show the server's
 * message; the retry button then has to bring up the page's real content.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { addFault, type Fault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { trvWaybillPaths } from '@app/config/trv_waybill_paths';
import { OrderCancelMethods } from './cancel/cancel_api';
import { OrderCancelDetailPage } from './cancel/order_cancel_detail_page';
import { MatchmakingOrderPage } from './matchmaking/matchmaking_order_page';

withDriverPages();

describe('a waybill record whose first load fails', () => {
  // Each case holds its name, the page, the fault to inject and the test id that appears only once
  // the record has loaded. Both faults serve one call, so the retry reaches the normal answer.
  const cases: [string, ReactElement, Fault, string][] = [
    [
      'the company cancellation',
      <OrderCancelDetailPage orderNumber="YD2406010025" />,
      { path: '/trvStockOrder/router', method: OrderCancelMethods.detail, raw: '{"code":"1","message":"取消记录不存在"}', times: 1 },
      'order_cancel_detail.progress',
    ],
    [
      'the matchmaking order',
      <MatchmakingOrderPage orderNumber="YD2406010021" />,
      { path: trvWaybillPaths.matchmakingOrder, raw: '{"code":500,"message":"撮合订单不存在"}', times: 1 },
      'matchmaking_order.rows',
    ],
  ];

  it.each(cases)('%s keeps the message with a retry that loads it', async (_, page, fault, loaded) => {
    addFault(fault);
    mountPage(page);
    const failure = await screen.findByTestId('load_failure_view');
    // The expected text is cut out of the fault's own JSON, so the message is written in one
    // place.
    expect(failure.textContent).toContain(fault.raw?.match(/"message":"([^"]+)"/)?.[1]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId(loaded)).toBeTruthy();
    // Checked after the content was found, so the failure view must have been replaced and not
    // merely joined by it.
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });
});
