/*
 * Checks the goods card's texts by turning listing beans into card data first, so the price and
 * tag cases also cover the conversion from the bean's money units.
 */
import { describe, expect, it } from 'vitest';
import { GoodsListBean } from '../bean/goods_list_bean';
import { cutText, goodsCardOf, goodsPrice, goodsTags, loadDateText, placeText } from './goods_card_texts';

/**
 * Fields are laid over a new bean, so those a case leaves out keep the class defaults; both price
 * flags default to shown, which the cases below rely on.
 */
const bean = (fields: Partial<GoodsListBean>) => goodsCardOf(Object.assign(new GoodsListBean(), fields));

describe('goods card texts', () => {
  it.each([
    ['北京市朝阳区', '北京市朝阳区'],
    ['鄂尔多斯市东胜区', '鄂尔多斯市东...'],
    ['内蒙古包头市', '内蒙古包头市'],
    ['上海', '上海'],
    [undefined, ''],
  ])('the place %j reads %j', (name, text) => {
    expect(placeText(name)).toBe(text);
  });

  // A text exactly at the limit stays whole; the dots come on top of the limit, not within it.
  it.each([
    ['煤炭', 4, '煤炭'],
    ['水泥熟料', 4, '水泥熟料'],
    ['水泥熟料粉', 4, '水泥熟料...'],
    ['x'.repeat(101), 100, `${'x'.repeat(100)}...`],
  ])('cutText(%j, %i) is %j', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  // 16:00 UTC on 4 March is midnight on 5 March at UTC+8, hence "3-05". A missing time counts as
  // epoch zero and reads "1-01装货".
  it.each([
    [GoodsListBean.LONG_TERM, '长期有效'],
    [Date.UTC(2025, 2, 4, 16), '3-05装货'],
    [Date.UTC(2025, 11, 30, 16), '12-31装货'],
    [undefined, '1-01装货'],
  ])('the loading date of %j reads %j', (time, text) => {
    expect(loadDateText(time)).toBe(text);
  });

  // Money is rounded to two places at the end: 50 is 0.005 yuan and reads 0.01, while 5 reads
  // 0.00. A freight of 0 counts as not given, so the price text or "面议" takes over.
  it.each([
    // [fields, price text, negotiable]
    [{ freightRates: 35000000 }, '3,500.00', false],
    [{ freightRates: 35000000, agentmoney: 1500000 }, '3,350.00', false],
    [{ freightRates: 12345678 }, '1,234.57', false],
    [{ freightRates: 5 }, '0.00', false],
    [{ freightRates: 50 }, '0.01', false],
    [{ freightRates: 1234567890123 }, '123,456,789.01', false],
    [{ freightRates: 100000000, agentmoney: 110000000 }, '-1,000.00', false],
    [{ freightRates: 0, price: '8000元' }, '8000元', false],
    [{ freightRates: 0, price: '' }, '面议', true],
    [{ price: '6200元' }, '6200元', false],
    [{}, '面议', true],
    [{ driverShowTotalPrice: false, unitPrice: '80元/吨', freightRates: 35000000 }, '80元/吨', false],
    [{ driverShowTotalPrice: false }, '', false],
  ])('the price of %j reads %j', (fields, text, negotiable) => {
    expect(goodsPrice(bean(fields))).toEqual({ text, negotiable });
  });

  // Null rather than an empty text lets the card leave out the price element.
  it('shows no price when neither price may be seen', () => {
    expect(
      goodsPrice(bean({ driverShowTotalPrice: false, driverShowUnitPrice: false, freightRates: 1 })),
    ).toBeNull();
  });

  // An empty kind or unit gives no tag, but a missing unit price still gives an empty one when
  // both flags allow it. An index of -1 means no price tag.
  it.each([
    [
      { stockkind: '水泥熟料粉', unit: '吨', loadTime: GoodsListBean.LONG_TERM, unitPrice: '80元/吨' },
      ['水泥熟料...', '吨', '长期有效', '80元/吨'],
      3,
    ],
    [{ stockkind: '', unit: '', loadTime: GoodsListBean.LONG_TERM }, ['长期有效', ''], 1],
    [
      { loadTime: GoodsListBean.LONG_TERM, unitPrice: '80元/吨', driverShowUnitPrice: false },
      ['长期有效'],
      -1,
    ],
    [
      { loadTime: GoodsListBean.LONG_TERM, unitPrice: '80元/吨', driverShowTotalPrice: false },
      ['长期有效'],
      -1,
    ],
  ])('the tags of %j are %j, the unit price at %i', (fields, texts, priceAt) => {
    const tags = goodsTags(bean(fields));
    expect(tags.map((t) => t.text)).toEqual(texts);
    expect(tags.findIndex((t) => t.price)).toBe(priceAt);
  });
});
