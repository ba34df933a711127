/*
 * Feeds small JSON plans to planCardTexts and compares the texts, pictures and arrow flag it
 * returns. Each table gives the plan's JSON or name first and the expected values after it,
 * covering missing fields, the cutting limits and the formats of figures and dates.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { planCardTexts } from './delivery_plan_texts';

const plan = (json: string) => DeliveryPlanBean.fromJson(readJson(json) as JsonMap);

describe('a plan card', () => {
  // A price of 0 is a real price and not a missing one, and a minus sign or thousands comma stays
  // in the first half.
  it.each([
    ['{"freightPrice":120}', ['120', '.00']],
    ['{"freightPrice":0}', ['0', '.00']],
    ['{"freightPrice":1000}', ['1,000', '.00']],
    ['{"freightPrice":-5}', ['-5', '.00']],
  ])('%s: a whole price still shows its cents', (json, price) => {
    expect(planCardTexts(plan(json)).price).toEqual(price);
  });

  it.each([
    ['{}', '', '', ''],
    ['{"sendAddressName":"晋城"}', '晋城', '', ''],
    ['{"receiveAddressName":"太原","goodsTypeName":"无烟煤"}', '', '太原', '无烟煤'],
  ])('%s: a missing name shows blank, with no arrow', (json, from, to, goods) => {
    const t = planCardTexts(plan(json));
    expect([t.from, t.to, t.goodsTag, t.arrow]).toEqual([from, to, goods, false]);
  });
});

describe("a plan card's cut names, pictures and figures", () => {
  // The first name has exactly 6 characters and stays whole; the seventh character causes the cut
  // to six plus dots. One cut name, on either side, is enough for the arrow.
  it.each([
    ['{"sendAddressName":"晋城东站货场","receiveAddressName":"太原"}', '晋城东站货场', '太原', false],
    ['{"sendAddressName":"晋城东站货场一","receiveAddressName":"太原"}', '晋城东站货场...', '太原', true],
    ['{"sendAddressName":"晋城","receiveAddressName":"太原钢铁集团库"}', '晋城', '太原钢铁集团...', true],
  ])('%s: the places and the arrow', (json, from, to, arrow) => {
    const t = planCardTexts(plan(json));
    expect([t.from, t.to, t.arrow]).toEqual([from, to, arrow]);
  });

  // The goods tag has its own limit: four characters fit, while five are cut down to three plus
  // dots.
  it.each([
    ['精洗块煤', '精洗块煤'],
    ['精洗块煤五', '精洗块...'],
  ])('the goods type %s shows as %s', (name, tag) => {
    expect(planCardTexts(plan(`{"goodsTypeName":"${name}"}`)).goodsTag).toBe(tag);
  });

  // Without a trade type the head has no picture, but the merchant still gets the same one as for
  // type 2.
  it.each([
    ['{"tradeType":1}', 'asset/image/order/ico_ylcg@2x.png', 'asset/image/order/ico_gys@2x.png'],
    ['{"tradeType":2}', 'asset/image/order/ico_cpxs@2x.png', 'asset/image/order/ico_cgs@2x.png'],
    ['{}', undefined, 'asset/image/order/ico_cgs@2x.png'],
  ])('%s: the head and merchant pictures', (json, head, merchant) => {
    const t = planCardTexts(plan(json));
    expect([t.headPicture, t.merchantPicture]).toEqual([head, merchant]);
  });

  // 30 and 30.0 are the same JavaScript number, so the second row passes only if the figure's
  // original wording survives the parsing.
  it.each([
    ['{"quantum":30,"planCarQuantity":5}', '30吨', '5车'],
    ['{"quantum":30.0,"planCarQuantity":5}', '30.0吨', '5车'],
    ['{"quantum":12.5,"planCarQuantity":12}', '12.5吨', '12车'],
  ])('%s: the figures as the server wrote them', (json, tonnage, cars) => {
    const t = planCardTexts(plan(json));
    expect([t.tonnage, t.cars]).toEqual([tonnage, cars]);
  });

  it('1234.5 yuan: "1,234" large and ".50" small; no date and no time show nothing', () => {
    const t = planCardTexts(plan('{"freightPrice":1234.5}'));
    expect([t.price, t.loadDay, t.published]).toEqual([['1,234', '.50'], undefined, undefined]);
  });

  it('the dates as "MM-dd装货" and "MM-dd HH:mm"', () => {
    // Months count from 0, so 2 is March. The moment is built in local time, and the expected
    // texts show that same local clock.
    const at = new Date(2026, 2, 7, 9, 5).getTime();
    const t = planCardTexts(plan(`{"deliveryDate":${at},"dispatchTime":${at}}`));
    expect([t.loadDay, t.published]).toEqual(['03-07装货', '03-07 09:05']);
  });
});
