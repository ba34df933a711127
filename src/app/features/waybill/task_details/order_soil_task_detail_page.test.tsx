/*
 * Mounts the whole soil task page on a scripted answer and checks when a waybill's row shows its
 * freight rate. The page loads its list by itself, so the fault must be in place before the mount.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { OrderSoilTaskDetailPage } from './order_soil_task_detail_page';

const { host: testHost } = withDriverPages();

beforeEach(() => {
  // The permission is granted beforehand, so the page finds location access already settled.
  testHost().host.permissions.setState('location', 'granted');
});

/**
 * Wraps the fields as the server does. The rate of 4200000 ten-thousandths of a yuan must read
 * ¥420.00.
 */
const waybill = (orderNumber: string, extra: object) => ({
  assureOrderDTO: { orderNumber, ordersimplestate: 4, freightRates: '4200000', ...extra },
});

describe('a waybill row of the soil task', () => {
  it('shows the freight rate only when it has a captain driver code', async () => {
    addFault({
      method: 'assureorder.query.by.orderschedule',
      raw: JSON.stringify({
        code: '0',
        money: '0',
        orderScheduleDTO: { isend: 0, transporttimes: 3 },
        assureOrders: [
          waybill('YD1', { leaderdrivercode: 'D202400101' }),
          waybill('YD2', { leaderdrivercode: '' }),
          waybill('YD3', {}),
        ],
      }),
    });
    mountPage(<OrderSoilTaskDetailPage createDate={Date.now()} workOrderCode="SW202406001" />);
    const page = await screen.findByTestId('order_soil_task_detail_page');
    const rows = await within(page).findAllByTestId('soil_task.row');
    // Pairs each row's number with whether a rate is shown; an empty code and a missing one must
    // behave alike.
    expect(
      rows.map((r) => [r.textContent?.match(/运单号：(YD\d)/)?.[1], r.textContent?.includes('运价：')]),
    ).toEqual([
      ['YD1', true],
      ['YD2', false],
      ['YD3', false],
    ]);
    expect(within(rows[0]!).getByText('运价：¥420.00')).toBeTruthy();
  });
});
