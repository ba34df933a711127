import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { PrePayInfoBean } from '@app/features/waybill/prepay/pre_pay_info_bean';
import { PrePayListPage } from './pre_pay_list_page';

withDriverPages();

const APPLY_LIST = '/driver-service/freightLoan/applyForPrepaymentList';
const APPLIED_LIST = '/driver-service/freightLoan/alreadyAppliedList';
const PATHS = ['/prePayPage', '/orderDetail', '/prePayDetail', '/cashShipmentPage'];
/**
 * The list sits two levels deep: the answer's data is a page object that has its own data array.
 */
const page = (data: unknown[]) => JSON.stringify({ code: 0, message: '成功', data: { data } });
const cells = () => screen.queryAllByTestId('prepay_cell');
/**
 * A part that is not rendered gives null, which keeps it apart from one rendered with no text.
 */
const field = (cell: HTMLElement, id: string) =>
  within(cell).queryByTestId(`prepay_cell.${id}`)?.textContent ?? null;
const shown = (cell: HTMLElement) =>
  ['company', 'amount', 'button', 'number', 'link'].map((id) => field(cell, id));

describe('the records page', () => {
  it("shows each field of a not-applied row; its button and link go with the row's number", async () => {
    addFault({
      path: APPLY_LIST,
      raw: page([
        {
          orderNumber: 'YD9001',
          companyName: '甲运输',
          orderState: '待结清',
          prepaymentAmount: '111.10',
          loanType: 1,
        },
        {
          orderNumber: 'YD9002',
          companyName: '乙运输',
          orderState: '运输中',
          prepaymentAmount: '222.20',
          loanType: 2,
        },
      ]),
      times: 1,
    });
    const navigator = await mountWithRoutes(<PrePayListPage />, PATHS);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('运费预付订单');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '未申请',
      '待审核',
      '已驳回',
      '已取消',
      '已拒绝',
      '已通过',
    ]);
    await waitFor(() => expect(cells()).toHaveLength(2));
    // The same button reads differently by loan type: 1 gives "提前收款" and 2 gives "申请装车预付".
    expect(cells().map(shown)).toEqual([
      ['甲运输', '111.10 元', '提前收款', '运单号YD9001', '待结清'],
      ['乙运输', '222.20 元', '申请装车预付', '运单号YD9002', '运输中'],
    ]);
    // The guide belongs to the first row only, so the second must not have it.
    expect(within(cells()[0]!).getByTestId('prepay_guide_view.0').textContent).toBe('点击可申请运费提前收款');
    expect(within(cells()[1]!).queryByTestId('prepay_guide_view.0')).toBeNull();

    // The second row's link and the first row's button are used, so a callback bound to the wrong
    // row would show up in the route argument.
    await act(async () => fireEvent.click(within(cells()[1]!).getByTestId('prepay_cell.link')));
    expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual([
      '/orderDetail',
      'YD9002',
    ]);
    // Back to the list first, as the button to be tapped next is on that page.
    await act(async () => navigator().pop());
    await act(async () => fireEvent.click(within(cells()[0]!).getByTestId('prepay_cell.button')));
    await waitFor(() => expect(navigator().currentRoute?.settings.name).toBe('/prePayPage'));
    expect(navigator().currentRoute?.settings.arguments).toEqual(new PrePayInfoBean('YD9001', true));
  });

  it('loads the second page on a pull-up; closing the guide takes it away', async () => {
    await mountWithRoutes(<PrePayListPage />, PATHS);
    // A full first page has ten rows; the pull-up adds the one that is left, which is then found
    // at index 10.
    await waitFor(() => expect(cells()).toHaveLength(10));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭提示' })));
    expect(screen.queryByTestId('prepay_guide_view.0')).toBeNull();
    await pullUp();
    await waitFor(() => expect(cells()).toHaveLength(11));
    expect(field(cells()[10]!, 'number')).toBe('运单号YD2406010024');
  });

  it('an application row: the number, "查看" to its detail, the badge below on "已拒绝"', async () => {
    const navigator = await mountWithRoutes(<PrePayListPage />, PATHS);
    // The first tab is loaded before the fault is added, so the row made for the test is met only
    // after the switch of tabs.
    await waitFor(() => expect(cells()).toHaveLength(10));
    addFault({
      path: APPLIED_LIST,
      raw: page([
        {
          orderNumber: 'YD9003',
          applyNo: 'YF9003',
          companyName: '丙运输',
          loanAmount: '333.30',
          applyState: 4,
          loanType: 2,
        },
      ]),
      times: 1,
    });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已拒绝' })));
    await waitFor(() =>
      expect(cells().map(shown)).toEqual([['丙运输', null, null, '运费预付单号YF9003', '查看']]),
    );
    expect(within(cells()[0]!).getByTestId('prepay_cell.badge').getAttribute('alt')).toBe('装车预付');
    // This row has no fee block, yet its badge is there: it is the one drawn below.
    expect(within(cells()[0]!).queryByTestId('prepay_cell.fee')).toBeNull();
    await act(async () => fireEvent.click(within(cells()[0]!).getByTestId('prepay_cell.link')));
    // The row displays the application's number YF9003, but the detail opens with the waybill's
    // number YD9003.
    expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual([
      '/prePayDetail',
      'YD9003',
    ]);
  });

  it('two applications of one waybill are two rows, each keyed by its own application', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // rows are rendered.
    const errors = vi.spyOn(console, 'error');
    await mountWithRoutes(<PrePayListPage />, PATHS);
    await waitFor(() => expect(cells()).toHaveLength(10));
    // Both applications carry the waybill YD9004 and differ only in number and amount; keys made
    // from the waybill would collide.
    const application = (applyNo: string, loanAmount: string) => ({
      orderNumber: 'YD9004',
      applyNo,
      companyName: '丁运输',
      loanAmount,
      applyState: 5,
      loanType: 1,
      loanAdvanceFlag: true,
    });
    addFault({
      path: APPLIED_LIST,
      raw: page([application('YF9004A', '100.00'), application('YF9004B', '120.00')]),
      times: 1,
    });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已取消' })));
    await waitFor(() =>
      expect(cells().map(shown)).toEqual([
        ['丁运输', '100.00 元', '重新申请', '运费预付单号YF9004A', '查看'],
        ['丁运输', '120.00 元', '重新申请', '运费预付单号YF9004B', '查看'],
      ]),
    );
    // Only React's duplicate key message counts here; other console errors do not fail the test.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('a failed first page keeps its message with a retry, not "暂无数据"', async () => {
    // The fault serves one request, so the first load fails and the retry gets the seeded list.
    addFault({ path: APPLY_LIST, raw: '{"code":-1,"message":"列表查询失败"}', times: 1 });
    await mountWithRoutes(<PrePayListPage />, PATHS);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('列表查询失败');
    // A failed load must not look like an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(cells()).toHaveLength(10));
  });
});
