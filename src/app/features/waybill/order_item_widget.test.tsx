/*
 * Renders the waybill card from a few raw fields and checks the texts it shows and the codes it
 * reports when tapped. A helper builds the record, prepares its state buttons, renders the card
 * and gathers each callback as a pair of code and text. Because the whole list of reports is
 * compared, a tap that also set off the card around it would show up as an extra entry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { OrderListBean } from './bean/order_list_bean';
import { freightText, OrderItemWidget } from './order_item_widget';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * The given map is spread last, so a test can replace the default number and state text. The
 * lookup by test id throws when two cards are on the page, so a test that renders a second one
 * must remove the first.
 */
function card(map: Record<string, unknown>) {
  const reports: [number, string | undefined][] = [];
  const record = OrderListBean.fromMap({ orderNumber: 'W1', orderSimpleMemo: '运输中', ...map });
  // Runs after the map is read and before the render, since nothing here redraws the card
  // afterwards.
  record.initStateBtn();
  renderOnNavigator(
    <OrderItemWidget record={record} callback={(code, text) => reports.push([code, text])} />,
  );
  // The list is the very array the callback pushes into, so taps made after this return still
  // appear in it.
  return { reports, view: screen.getByTestId('order_item') };
}

describe('the waybill card', () => {
  it('shows number, state, company, amount, route and goods', () => {
    const { view } = card({
      companyName: '恒泰煤业',
      freightRates: '3580.5',
      showPrice: 0,
      sourceName: '鄂尔多斯',
      targetName: '唐山',
      stockKind: '动力煤块',
      unit: '32吨',
    });
    // textContent joins neighbouring elements without a space, which is why number and state run
    // together. The goods name of four characters is expected cut to three and dots.
    expect(view.textContent).toContain('运单号W1运输中');
    expect(view.textContent).toContain('恒泰煤业￥3,580.50');
    expect(view.textContent).toContain('鄂尔多斯 - 唐山');
    expect(view.textContent).toContain('动力煤...32吨');
  });

  // A third decimal of 5 rounds up, so 0.005 reads 0.01. A missing or empty amount reads as zero,
  // while a text that is no number is passed through unchanged.
  it.each([
    ['1234567.125', '1,234,567.13'],
    ['30.0', '30.00'],
    ['0.005', '0.01'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['面议', '面议'],
  ])('the amount %s reads %s', (rates, text) => {
    expect(freightText(rates)).toBe(text);
  });

  it('hides the amount unless showPrice is 0 or 2', () => {
    // The record does carry an amount, so only showPrice can be what hides it.
    expect(card({ freightRates: '10', showPrice: 1 }).view.textContent).not.toContain('￥');
  });

  it('a tap on the card reports 0', () => {
    const { reports } = card({});
    fireEvent.click(screen.getByText('运单号W1'));
    expect(reports).toEqual([[0, undefined]]);
  });

  it("the keyboard opens the card by its top; the card's own buttons stand beside it, not inside", () => {
    const { reports, view } = card({ orderSimpleState: -10, errorOrderStatus: 1, errorTypeText: '磅单异常' });
    const buttons = within(view).getAllByRole('button');
    // The first text ends in " - " because the record has no place names and only the route's
    // separator is left.
    expect(buttons.map((b) => b.textContent)).toEqual([
      '运单号W1运输中 - ',
      '磅单异常去处理',
      '取消运单',
      '确认接单',
    ]);
    // The search starts at the parent, as closest would otherwise match the button itself.
    expect(buttons.some((b) => b.parentElement?.closest('[role="button"]'))).toBe(false);
    fireEvent.keyDown(buttons[0]!, { key: 'Enter' });
    // Space on the confirming button gives 4 and no 0 after it, so the key press does not open the
    // card too.
    fireEvent.keyDown(buttons[3]!, { key: ' ' });
    expect(reports).toEqual([
      [0, undefined],
      [4, undefined],
    ]);
  });

  it('the issue to handle reports 1; a handled issue shows "已处理" and takes no tap', () => {
    let c = card({ errorOrderStatus: 1, errorTypeText: '磅单异常' });
    fireEvent.click(within(screen.getByTestId('order_item.issue')).getByText('去处理'));
    expect(c.reports).toEqual([[1, undefined]]);
    // Takes the first card off the page, so the lookups below can find only the second.
    document.body.innerHTML = '';
    c = card({ errorOrderStatus: 2, errorTypeText: '磅单异常' });
    fireEvent.click(screen.getByText('已处理'));
    // The tap on "已处理" counts as a tap on the card: it reports 0, not the 1 of an open issue.
    expect(c.reports).toEqual([[0, undefined]]);
  });

  it.each<[number, string, number[]]>([
    [1, '解锁审核中预计审核时间5分钟', []],
    [3, '解锁审核不通过', [2]],
  ])('the unlock row of application %i', (apply, text, codes) => {
    const { reports } = card({ orderSimpleState: 6, unLoadApplyState: apply });
    const row = screen.getByTestId('order_item.unlock');
    expect(row.textContent).toBe(text);
    fireEvent.click(row);
    // An empty list means the row under review swallows the tap: not even the card's 0 is
    // reported.
    expect(reports.map(([c]) => c)).toEqual(codes);
  });

  it('no unlock row outside state 6', () => {
    // Application 3 does show the row in state 6, so the state alone keeps it away here.
    card({ orderSimpleState: 7, unLoadApplyState: 3 });
    expect(screen.queryByTestId('order_item.unlock')).toBeNull();
  });

  it('an assigned waybill: the time, "取消运单" (8) and a row that confirms (4)', () => {
    const { reports } = card({ orderSimpleState: -10, createDateString: '2024-06-01 08:00' });
    const row = screen.getByTestId('order_item.confirm_row');
    expect(row.textContent).toBe('2024-06-01 08:00装货取消运单确认接单');
    fireEvent.click(screen.getByText('取消运单'));
    fireEvent.click(screen.getByText('确认接单'));
    // Cancelling passes its button text along with the code, confirming passes the code alone.
    expect(reports).toEqual([
      [8, '取消运单'],
      [4, undefined],
    ]);
  });

  it('a state button reports its code and text', () => {
    const { reports } = card({ orderSimpleState: 4, createDateString: '2024-06-01 08:00' });
    fireEvent.click(screen.getByText('装货签到'));
    expect(reports).toEqual([[7, '装货签到']]);
  });

  it('both slip complaints in the strip below the card, which reports 12', () => {
    const { reports } = card({
      orderSimpleState: 7,
      errKindLoad: '装货磅单模糊',
      errKindUnload: '卸货磅单缺失',
    });
    const strip = screen.getByTestId('order_item.vague');
    // With both complaints present they are joined by a comma into one strip, followed by its
    // action text.
    expect(strip.textContent).toBe('装货磅单模糊，卸货磅单缺失去处理');
    fireEvent.click(strip);
    expect(reports).toEqual([[12, undefined]]);
  });

  it('no strip outside state 7', () => {
    card({ orderSimpleState: 6, errKindLoad: '装货磅单模糊' });
    expect(screen.queryByTestId('order_item.vague')).toBeNull();
  });

  // A task waybill without a trip count reads as trip 0 and keeps its mark.
  it.each<[Record<string, unknown>, string]>([
    [{ workStock: true, workTimes: 3 }, '任务单 第3趟'],
    [{ workStock: true }, '任务单 第0趟'],
    [{ isOil: true }, '油费'],
    [{ matchmakingFlag: true }, '撮合'],
  ])('marks %o read "%s"', (map, text) => {
    expect(card(map).view.textContent).toContain(text);
  });

  it('the money tag and the loading-prepayment tag', () => {
    card({ loanFlag: true, loadingLoanFlag: true });
    expect(screen.getByTestId('goods_money_anmation_view')).toBeTruthy();
    expect(screen.getByAltText('装车预付')).toBeTruthy();
  });
});
