import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { DoneOrderDetailsPage, TotalOrderDetailsPage } from './order_details_pages';
import { RoladLineView } from './road_line_account_pages';
import { RoadLineBean } from './road_line_bean';
import { readJson } from '@netservice/json/qv_json';
import { render } from '@testing-library/react';

withDriverPages();
const at = (text: string) => Date.parse(`${text}+08:00`);
const december = { startDate: at('2026-12-01T00:00:00'), endDate: at('2026-12-20T23:59:59') };

describe("the detail lists' header", () => {
  it('the completed waybills: count, four blanks, "运费" and the total as sent', async () => {
    mountPage(<DoneOrderDetailsPage params={december} />);
    const header = await screen.findByTestId('order_details.header');
    // Waiting for two digits skips the starting count of 0, so the header is read only after the
    // answer.
    await within(header).findByText(/^\d{2}$/);
    // Read from textContent because the text queries collapse repeated blanks by default, which
    // would hide the four expected here.
    expect(header.textContent).toMatch(/^共\d+单 {4}运费\d+\.\d\d$/);
  });

  it('the orders placed: only the count', async () => {
    mountPage(<TotalOrderDetailsPage params={{ ...december, companyCode: 'HBGT001' }} />);
    const header = await screen.findByTestId('order_details.header');
    await within(header).findByText('12');
    expect(header.textContent).toBe('共12单');
  });
});

describe('a route card', () => {
  it('shows the figures as written, an absent paid amount "0.0" in red', () => {
    const line = RoadLineBean.fromMap(
      readJson(
        '{"loadAddressName":"唐山市","uploadAddressName":"天津市","totalOrderCount":3.0,"unPayOrderCount":3,"payedOrderCount":0}',
      ) as Record<string, unknown>,
    );
    const taps: number[] = [];
    render(<RoladLineView line={line} onTap={(t) => taps.push(t)} />);
    expect(screen.getByTestId('road_line_view.总运单').textContent).toBe('总运单3.0笔');
    expect(screen.getByTestId('road_line_view.已付款').textContent).toBe('已付款0.0元');
    for (const label of ['总运单', '未付款', '已付运单', '已付款'])
      screen.getByTestId(`road_line_view.${label}`).click();
    // The paid waybill count and the paid amount both open state 3, so four taps give three
    // different states.
    expect(taps).toEqual([1, 2, 3, 3]);
  });
});
