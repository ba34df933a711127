/*
 * Renders the second line's goods card from a listing and checks the texts, tags and prices a
 * driver sees. The helper "card" builds the listing, renders it and collects the parts that the
 * cases compare. The path under test runs from the bean through the freight calculation and the
 * mapping to card data into the main line's card. The price cases cover the order in which
 * freight, price and unit price stand in for one another.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KzmGoodsListBean } from '../kzm_goods_list_bean';
import { KzmGoodListItemView } from './kzm_good_list_item_view';

/**
 * The date the card words as '长期有效' instead of a day. As the default of "card" it keeps a loading
 * day out of cases that don't set one.
 */
const LONG_TERM = 4689417599999;

/**
 * Later fields win, so a case can also pass undefined to clear the default date. In the result an
 * undefined "price" or "priceTag" means the element is not drawn, while an empty string means it
 * is drawn without text; the price cases rely on that difference.
 */
function card(fields: Partial<KzmGoodsListBean>) {
  const onTap = vi.fn();
  const bean = Object.assign(new KzmGoodsListBean(), { stockCode: 'KQ1', expireTime: LONG_TERM, ...fields });
  const { container } = render(<KzmGoodListItemView bean={bean} onTap={onTap} />);
  const el = within(container).getByTestId('goods.card');
  const price = within(el).queryByTestId('goods.card.price');
  // Class names are matched by a part of them, so the lookup still works when the style modules
  // add something to the name.
  const tags = Array.from(el.querySelector('[class*="tags"]')?.children ?? []).map((t) => t.textContent);
  const priceTag = el.querySelector('[class*="priceTag"]')?.textContent;
  return {
    el,
    onTap,
    price: price?.textContent,
    grey: price?.className.includes('negotiable'),
    tags,
    priceTag,
  };
}

describe('KzmGoodListItemView', () => {
  it('shows every field of a listing; a tap anywhere calls back', () => {
    // Month 6 is July, so the date is 16:00 UTC on 3 July, which at UTC+8 is already midnight of 4
    // July; hence the tag '7-04装货'.
    const { el, onTap, price, tags, priceTag } = card({
      loadAddressName: '东胜煤场',
      unloadAddressName: '滨海码头',
      stockKind: '煤炭',
      unit: '32吨',
      expireTime: Date.UTC(2026, 6, 3, 16),
      unitPrice: '88元/吨',
      freightRates: '3000',
      agentMoney: 150,
      stockDes: '夜间可装',
      agentCode: 'KA1',
      agentName: '周经纪',
      latestStockOrder: true,
      loanFlag: true,
      task: true,
      captainFlag: true,
      oil: true,
      allowAppointment: true,
      matchmakingFlag: true,
    });
    expect(el.textContent).toContain('东胜煤场滨海码头');
    expect(tags).toEqual(['煤炭', '32吨', '7-04装货', '88元/吨']);
    // The price is 3000 less the broker's 150, grouped and with two decimals. The unit price
    // appears twice on the card, among the tags and beside the price.
    expect([price, priceTag]).toEqual(['2,850.00', '88元/吨']);
    expect(el.textContent).toContain('“夜间可装”');
    expect(
      within(el)
        .getAllByTestId(/^ticket\./)
        .map((t) => t.textContent),
    ).toEqual(['任务单', '车队长', '油费', '预约', '撮合']);
    expect(within(el).queryByTestId('goods_money_anmation_view')).not.toBeNull();
    expect(within(el).queryByTestId('goods.card.latest')).not.toBeNull();
    expect(el.textContent).toContain('经纪人周经纪分享');
    // The click lands on a text deep inside the card and has to bubble up to the card's handler,
    // once.
    fireEvent.click(within(el).getByText('滨海码头'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The freight comes first, then "price", then '面议'. In the first row 1200.50 less 200 gives
  // 1,000.50. '待定' cannot be read as a number, so the freight counts as not given and the price
  // text takes its place. The last column is '' where the tag is drawn but the listing has no unit
  // price.
  it.each([
    // [name, fields, price on the right, grey, the unit price tag]
    [
      'the freight less the share, exactly',
      { freightRates: '1200.50', agentMoney: 200 },
      '1,000.50',
      false,
      '',
    ],
    ['the freight without a share', { freightRates: '1200.5' }, '1,200.50', false, ''],
    [
      'a freight text that is no number: the price',
      { freightRates: '待定', price: '6000元' },
      '6000元',
      false,
      '',
    ],
    ['no freight: the price', { freightRates: '', price: '6000元' }, '6000元', false, ''],
    ['neither: "面议" in grey', { freightRates: '', price: '' }, '面议', true, ''],
    [
      'the total hidden: the unit price, no tag',
      { driverShowTotalPrice: false, unitPrice: '88元/吨', freightRates: '1200' },
      '88元/吨',
      false,
      undefined,
    ],
    [
      'the unit price hidden: the total, no tag',
      { driverShowUnitPrice: false, unitPrice: '88元/吨', freightRates: '1200' },
      '1,200.00',
      false,
      undefined,
    ],
    [
      'both hidden: nothing',
      { driverShowTotalPrice: false, driverShowUnitPrice: false, freightRates: '1200' },
      undefined,
      undefined,
      undefined,
    ],
  ])('the price: %s', (_name, fields, price, grey, priceTag) => {
    const shown = card(fields);
    expect([shown.price, shown.grey, shown.priceTag]).toEqual([price, grey, priceTag]);
  });

  // A missing date is shown as time 0, which is 1 January 1970, so the tag reads '1-01装货' rather
  // than being left out.
  it.each([
    ['a 5-character kind is cut to 4', { stockKind: '水泥熟料粉' }, '水泥熟料...'],
    ['the end of 2118 is long-term', { expireTime: LONG_TERM }, '长期有效'],
    ['no date is the date of 0', { expireTime: undefined }, '1-01装货'],
  ])('a tag: %s', (_name, fields, text) => {
    expect(card(fields).tags).toContain(text);
  });

  it('cuts a 7-character place to 6; a broker without a name shows nothing between the words', () => {
    const { el } = card({
      loadAddressName: '鄂尔多斯市东胜',
      unloadAddressName: undefined,
      agentCode: 'KA1',
    });
    // The load place comes before the unload place in the document, so index 0 is the loading
    // side.
    expect(el.querySelectorAll('[class*="place"]')[0]?.textContent).toBe('鄂尔多斯市东...');
    expect(el.querySelectorAll('[class*="place"]')[1]?.textContent).toBe('');
    expect(el.textContent).toContain('经纪人分享');
  });

  // The empty broker code decides here: the name is given, yet the broker line must not appear.
  it('without a broker code, remark or flags the card has none of them', () => {
    const { el } = card({ agentCode: '', agentName: '周经纪', stockDes: '' });
    expect(el.textContent).not.toContain('经纪人');
    expect(el.textContent).not.toContain('“');
    expect(within(el).queryAllByTestId(/^ticket\./)).toEqual([]);
    expect(within(el).queryByTestId('goods.card.latest')).toBeNull();
    expect(within(el).queryByTestId('goods_money_anmation_view')).toBeNull();
  });
});
