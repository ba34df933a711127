/*
 * Renders the second line's prepayment form for tenant 123 and reads its texts, pictures and
 * controls. Most cases go through shown(), which replaces the page-data answer with a given
 * object, so what the screen shows can be traced to that object. The last case fails the first
 * load instead and recovers through the retry button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { KzmPrePayInfoBean } from './kzm_pre_pay_info_bean';
import { KzmPrePayMentPage } from './kzm_pre_pay_ment_page';

withDriverPages();

const PAGE = '/driver-service/freightLoan/applyForPrepaymentPage';

/**
 * Waits for the first slip slot, which appears once the page data has arrived; the fault must be
 * in place before mounting, since the page loads by itself. Keys left out of the data stay missing
 * in the answer, which is how the cases below test defaults.
 */
function shown(data: Record<string, unknown>) {
  addFault({ path: PAGE, raw: JSON.stringify({ code: 0, data }) });
  mountPage(<KzmPrePayMentPage infoBean={new KzmPrePayInfoBean('KZ2406020011', false)} tenantId="123" />);
  return screen.findByTestId('pre_pay.slot1');
}

const slot = (n: number) => screen.getByTestId(`pre_pay.slot${n}`);

describe("the second line's prepayment form", () => {
  it('shows each value of the page data in its place', async () => {
    await shown({
      prepaymentTips: '今日审核',
      prepaymentAmount: '12345.6',
      prepaymentServiceAmount: '3.2',
      otherProofList: [],
      showProtocol: true,
      editableUnit: true,
      originalUnit: '11',
      actualUnit: '22.5',
      editablePound: false,
    });
    // The tip is read from the label, as the moving text itself may be laid out differently.
    expect(screen.getByTestId('qv_marquee.list').getAttribute('aria-label')).toBe(
      `今日审核${' '.repeat(23)}`,
    );
    expect(
      screen.getByTestId('pre_pay_page').querySelector('img[src$="asset/image/order/ico_yfyf.png"]'),
    ).not.toBeNull();
    // The title stands on the second line's top picture.
    const band = screen.getByTestId('pre_pay_page').firstElementChild as HTMLElement;
    expect(band.style.background).toContain('asset/image/mine/pic_sy_top.png');
    // The amount is formatted, so 12345.6 gains a thousands comma and a second decimal, while the
    // fee below is printed as received, 3.2.
    expect(screen.getByTestId('pre_pay.amount').textContent).toBe('12,345.60元');
    expect(screen.getByTestId('pre_pay.fee').textContent).toBe('预估服务费：3.2元');
    // With editablePound false and no stored picture, the slip slots say there is no picture
    // instead of offering the album; the proof slots still offer it.
    expect([slot(1).textContent, slot(2).textContent]).toEqual([
      '暂无图片装货磅单(必填)',
      '暂无图片卸货磅单(必填)',
    ]);
    expect([slot(3).textContent, slot(4).textContent]).toEqual(['相册/拍照凭证1', '相册/拍照凭证2']);
    expect(screen.getByTestId('pre_pay.send').textContent).toBe('实发数量(吨)11');
    expect(screen.getByTestId('pre_pay.receive').textContent).toBe('实收数量(吨)22.5');
    expect(screen.getByRole('checkbox', { name: '同意协议' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(screen.getByRole('checkbox', { name: '同意协议' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('《运费预结算服务协议》')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pre_pay.receive'));
    const dialog = await screen.findByTestId('pre_number_alert');
    expect(dialog.textContent).toContain('实收数量(吨)');
    // The field starts empty although the row shows 22.5; the old quantity is not carried into the
    // dialog.
    expect((within(dialog).getByTestId('pre_number_alert.field') as HTMLInputElement).value).toBe('');
  });

  // A missing amount counts as zero and gives "0.00", whereas text that can't be read as a number
  // gives "--". The agreement is hidden both when showProtocol is missing, as in the first row,
  // and when it is false.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an amount that is no number',
      { prepaymentAmount: '约一千', prepaymentServiceAmount: '1' },
      '--元',
      '预估服务费：1元',
    ],
    ['no amounts', { showProtocol: false }, '0.00元', '预估服务费：0元'],
  ])('with %s (%j) shows %s and %s; no tip, no agreement', async (_, data, amount, fee) => {
    await shown(data);
    expect(screen.getByTestId('pre_pay.amount').textContent).toBe(amount);
    expect(screen.getByTestId('pre_pay.fee').textContent).toBe(fee);
    expect(screen.queryByTestId('qv_marquee.list')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '同意协议' })).toBeNull();
    // editablePound is missing from both rows, and the slip slot stays open for a photo.
    expect(slot(1).textContent).toBe('相册/拍照装货磅单(必填)');
  });

  it('a failed first load keeps its message with a retry and no "立即申请"', async () => {
    // Fails one request, so the retry reaches the sandbox's own data for this waybill.
    addFault({ path: PAGE, raw: '{"code":500,"message":"运单信息有误"}', times: 1 });
    mountPage(<KzmPrePayMentPage infoBean={new KzmPrePayInfoBean('KZ2406020011', false)} tenantId="123" />);
    await screen.findByText('运单信息有误');
    expect(screen.queryByRole('button', { name: '立即申请' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByRole('button', { name: '立即申请' });
    expect(screen.getByTestId('pre_pay.amount').textContent).toBe('0.00元');
  });
});
