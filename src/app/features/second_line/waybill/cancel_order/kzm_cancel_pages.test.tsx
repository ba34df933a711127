import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVFormat, QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { KzmTrvDriverAppPaths as K } from '@app/config/routes/table_rows';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { KzmChooseSheetView } from '../revise_pay_type/kzm_choose_sheet_view';
import {
  KzmDriverCancelDetailPage,
  KzmDriverCancelOrderPage,
  KzmOrderCancelDetailPage,
} from './kzm_cancel_pages';

withDriverPages();

const DEAL = '/driver-service/wechat/assureorder/cancelassureorder/deal';
let navigator: QVNavigator;

/**
 * The cancel page is registered only as a placeholder, so that filing again has a route to land on
 * without loading the real form.
 */
function mount(page: () => React.ReactElement) {
  const routes = new Map([
    ['/', page],
    [K.driverCancelPage, () => <div>again</div>],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

/**
 * Resolves with the page root only once the progress element is there, so callers can go on with
 * synchronous queries.
 */
const company = async (orderNumber: string) => {
  mount(() => <KzmOrderCancelDetailPage orderNumber={orderNumber} tenantId="123" />);
  return screen
    .findByTestId('order_cancel_detail.progress')
    .then(() => screen.getByTestId('order_cancel_detail_page'));
};

/**
 * The query form gives an empty list for a page without buttons, where the get form would throw.
 */
const buttons = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('button')
    .map((b) => b.textContent);

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('"详情" of a second-line company\'s cancellation', () => {
  it('shows the time, the red progress, the reason, the cash left, the two pictures and both buttons', async () => {
    const page = await company('KZ2406021021');
    const progress = within(page).getByTestId('order_cancel_detail.progress');
    // Label and value share a row, so the parent's text joins them. The oil element is queried
    // because null is the expected result here; a get would throw.
    expect([
      within(page).getByTestId('order_cancel_detail.create').textContent,
      progress.textContent,
      within(page).getByText('原因:').parentElement?.textContent,
      within(page).getByTestId('order_cancel_detail.cash').textContent,
      within(page).queryByTestId('order_cancel_detail.oil_amount'),
      within(page).getAllByTestId('qv_photo_box.photo').length,
      buttons(page).filter((t) => t === '拒绝' || t === '同意'),
    ]).toEqual([
      QVFormat.timeWithMillSeconds(1717380000000, 'yyyy/MM/dd HH:mm'),
      '企业发起取消，正在等您处理',
      '原因:货源取消，企业发起取消运单',
      '实得金额现金79.50 元',
      null,
      2,
      ['拒绝', '同意'],
    ]);
    expect(progress.className).toMatch(/red/);
    // This line's reason in grey and its amounts in orange.
    expect([
      within(page).getByText('货源取消，企业发起取消运单').className,
      within(page).getByTestId('order_cancel_detail.cash_amount').className,
    ]).toEqual([expect.stringMatching(/greyValue/), expect.stringMatching(/orange/)]);
    expect(within(page).getByText('凭据')).toBeTruthy();
  });

  // The last two values are the cash text, null for no cash element, and whether both buttons
  // show. In plain floating point 0.3 − 0.1 is 0.19999999999999998; the bean subtracts through
  // QVDecimal and the page shows 0.20. Schedule 9 lies outside the bean's documented 0 to 7 and
  // still offers both answers, only without a progress text.
  it.each<[string, string, string, string | null, boolean]>([
    ['2: refused, no buttons; 0.3 − 0.1', 'KZ2406021022', '您已拒绝', '0.20 元', false],
    [
      '7: awaiting the platform, no buttons; only the oil card left',
      'KZ2406021023',
      '待平台确认取消',
      null,
      false,
    ],
    ['9: no progress text, both buttons, no amounts', 'KZ2406021024', '', null, true],
  ])('schedule %s', async (_, orderNumber, progress, cash, shown) => {
    const page = await company(orderNumber);
    expect([
      within(page).getByTestId('order_cancel_detail.progress').textContent,
      within(page).queryByTestId('order_cancel_detail.cash_amount')?.textContent ?? null,
      buttons(page).includes('同意') && buttons(page).includes('拒绝'),
      within(page).queryByText('凭据'),
    ]).toEqual([progress, cash, shown, null]);
  });

  // Same waybill as the schedule 7 row above, where the cash element is missing: one kind of money
  // can show without the other.
  it('the oil card left shows in its own row', async () => {
    const page = await company('KZ2406021023');
    expect(within(page).getByTestId('order_cancel_detail.oil_amount').textContent).toBe('60.50 元');
  });

  it('"拒绝" → "确定拒绝取消申请?" → "确定" answers type 2 with the code and closes', async () => {
    vi.spyOn(SdkLocationUploadCenter.instance, 'initSdk').mockResolvedValue();
    const page = await company('KZ2406021021');
    fireEvent.click(within(page).getByRole('button', { name: '拒绝' }));
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toContain('确定拒绝取消申请?');
    fireEvent.click(within(alert).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(standInCalls().filter((c) => c.path === DEAL)).toHaveLength(1));
    // toEqual compares the whole body: type 2 is the refusal, and the code is the cancellation's
    // own, not the waybill number.
    expect(standInCalls().find((c) => c.path === DEAL)?.body).toEqual({
      orderNumber: 'KZ2406021021',
      type: 2,
      cancelAssureOrderCode: 'KQX2406021021',
    });
  });

  it('a failed first load keeps its message with a retry that loads it', async () => {
    // Limited to one use, so the page's first request fails and the retry gets the normal answer.
    addFault({ path: '/driver-service/order/consult/viewCompanyCancelDetail', status: 500, times: 1 });
    mount(() => <KzmOrderCancelDetailPage orderNumber="KZ2406021021" tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    fireEvent.click(within(failure).getByText('重试'));
    expect((await screen.findByTestId('order_cancel_detail.progress')).textContent).toBe(
      '企业发起取消，正在等您处理',
    );
  });
});

describe('"取消运单详情" of a second-line request', () => {
  async function detail(orderNumber: string) {
    mount(() => <KzmDriverCancelDetailPage orderNumber={orderNumber} tenantId="123" />);
    await screen.findByText('创建时间');
    return screen.getByTestId('driver_cancel_detail_page');
  }

  it('refused: the outlined "放弃取消" beside a wider "重新申请", the rows and the remark-less body', async () => {
    const page = await detail('KZ2406021013');
    const giveUp = within(page).getByRole('button', { name: '放弃取消' });
    const again = within(page).getByRole('button', { name: '重新申请' });
    // The flex shorthand may read back expanded, for instance as 1 1 0%, so only the leading grow
    // factor is matched: 1 against 2 gives the second button the larger share.
    expect([giveUp.className, giveUp.style.flex, again.style.flex]).toEqual([
      expect.stringMatching(/outlined/),
      expect.stringMatching(/^1/),
      expect.stringMatching(/^2/),
    ]);
    expect(page.textContent).toContain('进度企业已拒绝取消');
    expect(page.textContent).toContain('原因企业要求取消');
    expect(within(page).queryByTestId('driver_cancel_detail.remarks')).toBeNull();
    fireEvent.click(again);
    await waitFor(() => expect(navigator.currentRoute?.settings.arguments).toBe('KZ2406021013'));
  });

  it('pending: "放弃取消" alone and filled; the remark in its box', async () => {
    const page = await detail('KZ2406021012');
    const giveUp = within(page).getByRole('button', { name: '放弃取消' });
    // Standing alone, the button must lack the outlined class that it carries beside 重新申请 in the
    // refused case.
    expect([giveUp.className, within(page).queryByRole('button', { name: '重新申请' })]).toEqual([
      expect.not.stringMatching(/outlined/),
      null,
    ]);
    expect(within(page).getByTestId('driver_cancel_detail.remarks').textContent).toBe(
      '车辆在途中故障，无法继续运输',
    );
  });

  it('a failed first load keeps its message with a retry', async () => {
    addFault({ path: '/driver-service/order/consult/cancel/detail', status: 500, times: 1 });
    mount(() => <KzmDriverCancelDetailPage orderNumber="KZ2406021012" tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    fireEvent.click(within(failure).getByText('重试'));
    expect(await screen.findByText('创建时间')).toBeTruthy();
  });
});

describe('"取消运单" of a second-line waybill', () => {
  it('"原因" shows "请选择" until the third reason is chosen in the sheet, then that text', async () => {
    mount(() => <KzmDriverCancelOrderPage orderNumber="KZ2406021011" tenantId="123" />);
    const row = await screen.findByTestId('driver_cancel.reason');
    expect(row.textContent).toContain('请选择');
    fireEvent.click(row);
    const sheet = await screen.findByTestId('choose_sheet_view');
    fireEvent.click(within(sheet).getByText('企业要求取消'));
    // The sheet answers through a promise, so the row's text changes a moment after the tap; the
    // row is looked up afresh on each try.
    await waitFor(() =>
      expect(screen.getByTestId('driver_cancel.reason').textContent).toContain('企业要求取消'),
    );
    expect(screen.getByTestId('driver_cancel.remark').getAttribute('maxlength')).toBe('128');
  });
});

describe('the choose sheet', () => {
  // The promise from show settles only when the sheet is answered, so it is not awaited here. It
  // has to be returned inside an object: an async function returning the bare promise would wait
  // for it, and the caller would never get to tap.
  async function opened(selected: number, items: (string | null)[]) {
    const { context } = renderOnNavigator();
    const answer = KzmChooseSheetView.show(context, selected, items);
    const sheet = await screen.findByTestId('choose_sheet_view');
    return { answer, sheet };
  }

  // Answers count rows from 1, as the selected number does, which leaves 0 for nothing chosen. Row
  // C at list position 2 therefore gives 3.
  it.each<[string, number, string, number | undefined]>([
    ['the first row answers 1', 0, 'A', 1],
    ['the third row answers 3', 1, 'C', 3],
    ['"取消" answers nothing', 2, '取消', undefined],
  ])('%s', async (_, selected, tap, answered) => {
    const { answer, sheet } = await opened(selected, ['A', 'B', 'C']);
    fireEvent.click(within(sheet).getByText(tap));
    expect(await answer).toBe(answered);
  });

  it('drawn in place, a tap answers its number to the one who holds it', () => {
    const close = vi.fn();
    // Without a navigator the answer goes straight to the close callback. The row with a null text
    // still counts: it is the second button, so tapping it answers 2.
    render(<KzmChooseSheetView selectedIndex={1} items={['A', null]} close={close} />);
    const sheet = screen.getByTestId('choose_sheet_view');
    expect(within(sheet).getByAltText('已选').parentElement?.textContent).toBe('A');
    fireEvent.click(within(sheet).getAllByRole('button')[1]!);
    expect(close).toHaveBeenCalledWith(2);
  });

  it.each<[number, string[]]>([
    [2, ['B']],
    [0, []],
  ])('with %s chosen the check sits on %j; a missing text is an empty row', async (selected, checked) => {
    const { sheet } = await opened(selected, ['A', 'B', null]);
    // The cancel entry is a button too and is dropped here, leaving the list rows in order.
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((r) => r.textContent !== '取消');
    expect(rows.map((r) => r.textContent)).toEqual(['A', 'B', '']);
    expect(rows.filter((r) => within(r).queryByAltText('已选') !== null).map((r) => r.textContent)).toEqual(
      checked,
    );
  });
});
