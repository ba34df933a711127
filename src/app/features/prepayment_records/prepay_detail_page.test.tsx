/*
 * Renders the application detail page under test routes and checks what a driver sees and what
 * gets sent. The detail comes either from the sandbox's own data for a waybill number or from a
 * single scripted answer queued before mounting. Each test waits for a loaded value to appear
 * before it clicks, because the page draws its frame with empty values first. Request counts are
 * compared with a count taken earlier in the same test, so a check reads as "nothing more was
 * sent".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { PrepayDetailPage } from './prepay_detail_page';

withDriverPages();

const DETAIL = '/driver-service/freightLoan/alreadyAppliedDetail';
const CANCEL = '/driver-service/freightLoan/alreadyAppliedCancel';
const PATHS = ['/prePayPage', '/orderDetail', '/cashShipmentPage'];
/**
 * Gives null for an element that isn't rendered and '' for one that is rendered empty, so a test
 * can tell a hidden part from a blank one.
 */
const text = (id: string) => screen.queryByTestId(`prepay_detail.${id}`)?.textContent ?? null;
const cancels = () => standInCalls().filter((c) => c.path === CANCEL);
/**
 * Scripts one detail answer with code 0. With times set to 1, a later load in the same test gets
 * the sandbox's own data again.
 */
const answer = (data: Record<string, unknown>) =>
  addFault({ path: DETAIL, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });

describe('the application detail page', () => {
  it('shows each field with its own value; "查看" opens the waybill', async () => {
    // State 3 together with loanAdvanceFlag true is what turns the footer into "重新申请", and
    // loanType 2 picks the loading badge and the supplementary agreement. alreadyLoanFlag is left
    // out, so the timeline stops at two steps.
    answer({
      orderNumber: 'YD2406010003',
      companyName: '丁运输',
      applyNo: 'YF7001',
      applyState: 3,
      loanAmount: '444.40',
      serviceFeeAmount: '4.44',
      applyTime: 1717378200000,
      operateTime: 1717399200000,
      reason: '照片模糊',
      applyContractUrl: 'https://static.tarvo.test/webServer/contract/prepay_service.html',
      loanAdvanceFlag: true,
      loanType: 2,
    });
    const navigator = await mountWithRoutes(<PrepayDetailPage orderNumber="YD2406010003" />, PATHS);
    await waitFor(() => expect(text('apply_no')).toBe('YF7001'));
    expect(['company', 'order', 'amount', 'service', 'agreement', 'footer'].map(text)).toEqual([
      '丁运输',
      '运单号YD2406010003',
      '444.40 元',
      '预估服务费 4.44元',
      '《货物委托运输协议书之补充协议》',
      '重新申请',
    ]);
    expect(screen.getByTestId('prepay_detail.badge').getAttribute('alt')).toBe('装车预付');
    expect(screen.getAllByTestId('prepay_progress_cell.title').map((t) => t.textContent)).toEqual([
      '发起运费预付申请',
      '已驳回',
    ]);
    expect(screen.getByTestId('prepay_progress_cell.reason').textContent).toBe('照片模糊');
    await act(async () => fireEvent.click(screen.getByTestId('prepay_detail.check')));
    // The argument is the waybill number the page was mounted with, which the model keeps apart
    // from the loaded detail.
    expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual([
      '/orderDetail',
      'YD2406010003',
    ]);
  });

  it('a refused application: no fee card, no agreement row without its address, no footer', async () => {
    // State 4 hides the fee card and matches neither footer case, and the missing applyContractUrl
    // drops the agreement row.
    answer({ applyNo: 'YF7002', applyState: 4, loanType: 1, reason: '不符合条件' });
    await mountWithRoutes(<PrepayDetailPage orderNumber="YD2406010006" />, PATHS);
    await waitFor(() => expect(text('apply_no')).toBe('YF7002'));
    expect([text('fee'), text('agreement'), text('footer')]).toEqual([null, null, null]);
    expect(screen.getByTestId('prepay_detail.badge').getAttribute('alt')).toBe('提前收款');
  });

  it('cancelling: nothing chosen sends nothing; code 9 wants its text; a refusal is told and nothing reloads', async () => {
    await mountWithRoutes(<PrepayDetailPage orderNumber="YD2406010010" />, PATHS);
    await waitFor(() => expect(text('footer')).toBe('取消申请'));
    const before = cancels().length;
    await act(async () => fireEvent.click(screen.getByTestId('prepay_detail.footer')));
    const sheet = await screen.findByTestId('bottom_sheet_list_selection_view');
    // Confirming with no reason picked closes the sheet without a cancel request.
    await act(async () => fireEvent.click(within(sheet).getByText('确定')));
    await waitFor(() => expect(screen.queryByTestId('bottom_sheet_list_selection_view')).toBeNull());
    expect(cancels().length).toBe(before);

    // Queued before the sheet opens, yet it has to last until the real request: the confirm with
    // an empty text below sends nothing and so doesn't use it up.
    addFault({ path: CANCEL, raw: '{"code":-1,"message":"审核已开始，无法取消"}', times: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('prepay_detail.footer')));
    const again = await screen.findByTestId('bottom_sheet_list_selection_view');
    await act(async () => fireEvent.click(within(again).getByText('其他原因')));
    await act(async () => fireEvent.click(within(again).getByText('确定')));
    // Reason 9 leads to a second sheet for free text, which stays open after the empty confirm and
    // is used again below.
    const reason = await screen.findByTestId('qv_bottom_sheet.reason_text');
    await act(async () => fireEvent.click(within(reason).getByText('确定')));
    expect(await screen.findByText('原因不能为空')).toBeTruthy();
    expect(cancels().length).toBe(before);
    // Taken just before the cancel that will be refused, so that a reload after it would show as
    // one more call.
    const loads = standInCalls().filter((c) => c.path === DETAIL).length;
    await act(async () =>
      fireEvent.change(within(reason).getByPlaceholderText('最多输入20个字'), {
        target: { value: '改走别的线路' },
      }),
    );
    await act(async () => fireEvent.click(within(reason).getByText('确定')));
    expect(await screen.findByText('审核已开始，无法取消')).toBeTruthy();
    expect(cancels().at(-1)?.body).toEqual({
      orderNumber: 'YD2406010010',
      reasonCode: 9,
      reasonDetail: '改走别的线路',
    });
    expect(standInCalls().filter((c) => c.path === DETAIL).length).toBe(loads);
    expect(text('footer')).toBe('取消申请');
  });

  it('a failed first load keeps its message with a retry', async () => {
    // The fault applies once, so the retry reaches the sandbox's own record and the page recovers
    // without being mounted again.
    addFault({ path: DETAIL, raw: '{"code":-1,"message":"详情查询失败"}', times: 1 });
    await mountWithRoutes(<PrepayDetailPage orderNumber="YD2406010002" />, PATHS);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('详情查询失败');
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(text('apply_no')).toBe('YF2406010002'));
  });
});
