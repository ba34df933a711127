/*
 * Renders the small views of the goods list with sample data and checks the text, icons and test
 * ids they show and the callbacks they fire. The card tests fill a `GoodsListBean`, turn it into
 * card texts with `goodsCardOf` and render the result, so they cover that conversion as well as
 * the view. The tab indicator is not rendered: its geometry is called directly with plain boxes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsListBean } from '../bean/goods_list_bean';
import { GoodListItemView } from './good_list_item_view';
import { goodsCardOf } from './goods_card_texts';
import { NavTitleChooseView } from './nav_title_choose_view';
import { OrderSmallTickView, TicketStyle } from './order_small_tick_view';
import { ScreeningPlugins } from './screening_plugins';
import { TrvUnderlineTabIndicator } from './trv_underline_tab_indicator';

/**
 * Renders one card from a bean whose defaults `fields` override, even with `undefined`. The search
 * is limited to this render's container, so a test may draw two cards without their test ids
 * clashing.
 */
const card = (fields: Partial<GoodsListBean>) => {
  const onTap = vi.fn();
  const { container } = render(
    <GoodListItemView
      card={goodsCardOf(
        Object.assign(new GoodsListBean(), {
          stockcode: 'S1',
          loadTime: GoodsListBean.LONG_TERM,
          ...fields,
        }),
      )}
      onTap={onTap}
    />,
  );
  return { el: within(container).getByTestId('goods.card'), onTap };
};

describe('GoodListItemView', () => {
  it('shows the route, the remark in quotation marks and the broker who shared it; a tap anywhere opens it', () => {
    const { el, onTap } = card({
      loadName: '鄂尔多斯市东胜区',
      unloadName: '北京市朝阳区',
      stockdesc: '夜间可装',
      agentCode: 'A1',
      agentName: '张经纪',
      latestStockOrder: true,
    });
    // The loading place has eight characters and is cut to six plus "..."; the unloading place has
    // exactly six and stays whole.
    expect(el.textContent).toContain('鄂尔多斯市东...北京市朝阳区');
    expect(el.textContent).toContain('“夜间可装”');
    expect(el.textContent).toContain('经纪人张经纪分享');
    expect(within(el).queryByTestId('goods.card.latest')).not.toBeNull();
    // The click lands on a text inside the card and has to reach the card's own handler, once.
    fireEvent.click(within(el).getByText('长期有效'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without remark, broker or badge the card has none of them', () => {
    const { el } = card({ stockdesc: '', agentCode: '' });
    expect(el.textContent).not.toContain('经纪人');
    expect(el.textContent).not.toContain('“');
    expect(within(el).queryByTestId('goods.card.latest')).toBeNull();
  });

  it('shows the flags in their order, a null flag as none', () => {
    const { el } = card({
      matchmakingFlag: true,
      allowAppointment: true,
      isOil: true,
      captainFlag: true,
      workstock: true,
    });
    // The flags were set in another order, so the sequence comes from the card. The exact match
    // also rules out any extra ticket.
    expect(
      within(el)
        .getAllByTestId(/^ticket\./)
        .map((t) => t.textContent),
    ).toEqual(['任务单', '车队长', '油费', '预约', '撮合']);
    const { el: none } = card({ workstock: undefined });
    expect(within(none).queryAllByTestId(/^ticket\./)).toEqual([]);
  });

  // The last two columns are the main price and the tag beside it. With the total hidden, the unit
  // price moves into the main place and leaves no tag.
  it.each([
    ['both prices', {}, '3,500.00', '80元/吨'],
    ['the unit price instead of the total', { driverShowTotalPrice: false }, '80元/吨', undefined],
    ['no price at all', { driverShowTotalPrice: false, driverShowUnitPrice: false }, undefined, undefined],
  ])('%s', (_, flags, price, tag) => {
    // 35000000 reads "3,500.00": 10,000 raw units make one unit shown.
    const { el } = card({ freightRates: 35000000, unitPrice: '80元/吨', ...flags });
    // A missing element gives `undefined` through `?.`, which is what the table expects where no
    // price is shown.
    expect(within(el).queryByTestId('goods.card.price')?.textContent).toBe(price);
    // Matched by part of the class name, because CSS modules may rewrite the full one.
    const tags = el.querySelectorAll('[class*="priceTag"]');
    expect(tags[0]?.textContent).toBe(tag);
  });

  it('shows the money tag with the loan flag', () => {
    // The test id sits on the tag's outer box, which is drawn whether or not the animation plays.
    expect(within(card({ loanFlag: true }).el).queryByTestId('goods_money_anmation_view')).not.toBeNull();
  });
});

describe('OrderSmallTickView', () => {
  // A count of 0 or null drops the trip suffix, and the captain and insurance tickets ignore the
  // count they are given.
  it.each([
    [TicketStyle.TaskOrder, 3, '任务单第3趟'],
    [TicketStyle.TaskOrder, 0, '任务单'],
    [TicketStyle.OtherTaskOrder, 2, '渣土任务单第2趟'],
    [TicketStyle.OtherTaskOrder, null, '渣土任务单'],
    [TicketStyle.Captain, 3, '车队长'],
    [TicketStyle.AppointFull, undefined, '已约满'],
    [TicketStyle.GoodsTips, 1, '货主已投保'],
  ])('%s with count %j reads "%s"', (style, count, text) => {
    render(<OrderSmallTickView style={style} count={count} />);
    expect(screen.getByTestId(`ticket.${style}`).textContent).toBe(text);
  });
});

describe('NavTitleChooseView', () => {
  it('tells only a tap on another title', () => {
    const onChange = vi.fn();
    render(<NavTitleChooseView titles={['货源大厅', '指派货源']} selectedIndex={0} onChange={onChange} />);
    fireEvent.click(screen.getByText('货源大厅'));
    fireEvent.click(screen.getByText('指派货源'));
    expect(onChange.mock.calls).toEqual([[1]]);
    // `selectedIndex` is still 0, so the first title stays selected after the tap: the view keeps
    // no selection of its own.
    expect(screen.getByText('货源大厅').getAttribute('aria-selected')).toBe('true');
  });
});

describe('ScreeningPlugins', () => {
  it.each([
    [true, 'ico_sx_pre@2x.png'],
    [false, 'ico_sx_nor@2x.png'],
  ])('selected %s shows %s and taps', (selected, icon) => {
    const onTap = vi.fn();
    render(<ScreeningPlugins selected={selected} onTap={onTap} />);
    // The icon has an empty `alt`, so the button's name is its text alone.
    const button = screen.getByRole('button', { name: '筛选' });
    expect(button.querySelector('img')?.getAttribute('src')).toContain(icon);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TrvUnderlineTabIndicator', () => {
  it('draws a bar 50 long centred under the tab, on its bottom, whatever its width', () => {
    const indicator = new TrvUnderlineTabIndicator({ borderSide: { color: 'green', width: 3 } });
    // Left is 100 + (195 - 50) / 2 = 172.5, and top is 44 - 3 = 41.
    expect(indicator.getClipPath({ left: 100, top: 0, width: 195, height: 44 })).toEqual({
      left: 172.5,
      top: 41,
      width: 50,
      height: 3,
    });
    // The bar spans 15 to 65 in a tab 80 wide. The line's ends are drawn in by half its thickness,
    // 1.5, to 16.5 and 63.5, and its middle lies 1.5 above the bottom, at 42.5.
    expect(indicator.createBoxPainter().paint({ left: 0, top: 0, width: 80, height: 44 })).toEqual({
      x1: 16.5,
      x2: 63.5,
      y: 42.5,
      thickness: 3,
      color: 'green',
    });
  });
});
