/*
 * Checks, without rendering anything, the numbers and texts behind the call-number screens: dot
 * counts, sheet heights, shortened names, split prices, units, dates and the opening tab. Bean
 * cases start from JSON text that passes through readJson and then a bean's fromJson or fromMap,
 * because the written form of a number has to survive: 30.0 must come out as "30.0", not "30".
 * Card cases go one step further, through planCardTexts, which turns a plan into its display
 * strings. Many rows sit on either side of a limit, so a changed limit or rounding rule fails a
 * particular row.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { openingTab } from '@app/features/plant/queue_tab/appoint_tab_page';
import { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import { ManageFeeListBean } from '../beans/manage_fee_bean';
import { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { planCardTexts, priceParts } from '../call_num_select/delivery_plan_texts';
import { dotCount, feeSheetHeight, ruleItems, telOf } from './call_num_rules';

const plan = (json: string) => DeliveryPlanBean.fromJson(readJson(json) as JsonMap);

describe('a dotted line', () => {
  // Truncation matters below 11: for 8, (8 − 11) ÷ 6.5 is about −0.46, which truncates to 0 and
  // leaves one dot, where flooring would leave none. At 4.5 the quotient is exactly −1, so the
  // count drops to 0.
  it.each([
    [20, 2],
    [42, 5],
    [64, 9],
    [8, 1],
    [11, 1],
    [5, 1],
    [4.5, 0],
    [4, 0],
  ])('of length %s has %s dots (truncated toward zero)', (length, dots) => {
    expect(Math.max(0, dotCount(length))).toBe(dots);
  });
});

describe('the fee sheet', () => {
  // Three segments give 106 + 92 × 3 = 382, still under half of 844. Ten would give 1026, so the
  // cap of 422 applies.
  it.each([
    [0, 844, 106],
    [2, 844, 290],
    [3, 844, 382],
    [10, 844, 422],
    [4, 800, 400],
  ])('with %s segments on a screen %s high is %s high', (n, screen, height) => {
    expect(feeSheetHeight(n, screen)).toBe(height);
  });

  it('shows amounts and bounds as decoded', () => {
    const list = ManageFeeListBean.fromJson(
      readJson(
        '{"display":1,"managementFeeRuleRspList":[{"ruleSegmentCode":"S","segmentFeeName":"重载","segmentStart":30.0,"segmentEnd":49.5,"chargeAmount":80}]}',
      ) as JsonMap,
    );
    const seg = list.managementFeeRuleRspList![0]!;
    expect([list.shown, seg.feeText(), seg.rangeText()]).toEqual([true, '重载_80元', '30.0~49.5吨']);
  });

  // An empty list stays an empty list and an absent one stays undefined; a missing display counts
  // as not shown.
  it.each([
    ['{"display":0,"managementFeeRuleRspList":[]}', false, []],
    ['{"display":1}', true, undefined],
    ['{}', false, undefined],
  ])('%s: shown %s', (json, shown, list) => {
    const bean = ManageFeeListBean.fromJson(readJson(json) as JsonMap);
    expect([bean.shown, bean.managementFeeRuleRspList]).toEqual([shown, list]);
  });
});

describe('a plan card', () => {
  it.each([
    [1234.5, ['1,234', '.50']],
    [88, ['88', '.00']],
    [1234567.891, ['1,234,567', '.89']],
  ])('splits the price %s at its point', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });

  it.each([
    ['{"quantum":30,"planCarQuantity":5}', '30吨', '5车'],
    ['{"quantum":30.0,"planCarQuantity":5}', '30.0吨', '5车'],
    ['{"quantum":12.5}', '12.5吨', undefined],
  ])('%s shows tonnage as written', (json, tonnage, cars) => {
    const t = planCardTexts(plan(json));
    expect([t.tonnage, t.cars]).toEqual([tonnage, cars]);
  });

  // Six characters fit whole; a seventh cuts the name to its first six plus "...". One cut name on
  // either side is enough to bring up the arrow.
  it.each([
    ['晋城东站东广场', '太原', '晋城东站东广...', '太原', true],
    ['晋城东站东广', '太原钢铁一库', '晋城东站东广', '太原钢铁一库', false],
    ['晋城', '太原钢铁一库二', '晋城', '太原钢铁一库...', true],
  ])('cuts places at 6: %s - %s', (from, to, shownFrom, shownTo, arrow) => {
    const t = planCardTexts(plan(JSON.stringify({ sendAddressName: from, receiveAddressName: to })));
    expect([t.from, t.to, t.arrow]).toEqual([shownFrom, shownTo, arrow]);
  });

  // Unlike places, a goods type that is too long keeps fewer characters than the limit: four fit
  // whole, but five are cut to three plus "...".
  it.each([
    ['无烟煤块', '无烟煤块'],
    ['精洗块煤五', '精洗块...'],
  ])('cuts the goods type %s', (name, shown) => {
    expect(planCardTexts(plan(JSON.stringify({ goodsTypeName: name }))).goodsTag).toBe(shown);
  });

  it.each([
    [1, 'asset/image/order/ico_ylcg@2x.png', 'asset/image/order/ico_gys@2x.png'],
    [2, 'asset/image/order/ico_cpxs@2x.png', 'asset/image/order/ico_cgs@2x.png'],
    [undefined, undefined, 'asset/image/order/ico_cgs@2x.png'],
  ])('trade type %s shows its pictures', (tradeType, head, merchant) => {
    // JSON.stringify drops a key whose value is undefined, so the last row tests a plan with no
    // tradeType at all.
    const t = planCardTexts(plan(JSON.stringify({ tradeType })));
    expect([t.headPicture, t.merchantPicture]).toEqual([head, merchant]);
  });

  it('a price, a date and a publication time are left out when absent', () => {
    const t = planCardTexts(plan('{}'));
    expect([t.price, t.loadDay, t.published]).toEqual([undefined, undefined, undefined]);
  });

  // Both conditions must hold: the company flag is true and isCollection is 1. A missing field
  // counts as a no.
  it.each([
    ['{"companyIsSupportDriverCaptain":true,"isCollection":1}', true],
    ['{"companyIsSupportDriverCaptain":true,"isCollection":0}', false],
    ['{"companyIsSupportDriverCaptain":true}', false],
    ['{"companyIsSupportDriverCaptain":false,"isCollection":1}', false],
    ['{"isCollection":1}', false],
  ])('%s is captain mode: %s', (json, captain) => {
    expect(plan(json).captainMode).toBe(captain);
  });

  it('a value of another type fails the read', () => {
    expect(() => plan('{"autoConfirm":"1"}')).toThrow('autoConfirm');
    expect(DeliveryPlanBean.fromMap(readJson('{}') as JsonMap)).toEqual([]);
  });
});

describe('the plan detail texts', () => {
  const detail = (json: string) => AppointmentDetailBean.fromMap(readJson(json) as JsonMap)!;
  // A price of 0 is still printed, while the last row, with no price and an unknown unit, gives an
  // empty text. Missing quantities print as 0.
  it.each([
    ['{"quantum":30.0,"quantumUnit":1,"planCarQuantity":5,"freightPrice":120}', '30.0吨 | 5车', '120元/吨'],
    ['{"quantum":8,"quantumUnit":2,"planCarQuantity":1,"freightPrice":12.5}', '8方 | 1车', '12.5元/方'],
    ['{"quantum":2,"quantumUnit":3,"planCarQuantity":1.0,"freightPrice":5.0}', '2米 | 1.0车', '5.0元/米'],
    ['{"quantum":2,"quantumUnit":4,"planCarQuantity":1,"freightPrice":0}', '2个 | 1车', '0元/个'],
    ['{"quantumUnit":9}', '0 | 0车', ''],
  ])('%s', (json, numbers, price) => {
    const d = detail(json);
    expect([d.getNumberAndCarNumber(), d.getPrice()]).toEqual([numbers, price]);
  });

  it('a null map gives no detail', () => {
    expect([AppointmentDetailBean.fromMap(null), AppointmentDetailBean.fromMap(undefined)]).toEqual([
      undefined,
      undefined,
    ]);
    expect([DeliveryPlanBean.fromMap(null), DeliveryPlanBean.fromMap(undefined)]).toEqual([[], []]);
  });

  // Zero is treated like a missing date. The other instant is 16:00 UTC, which is midnight at
  // UTC+8, so the expected day is already the next one compared with UTC.
  it.each([
    [0, ''],
    [undefined, ''],
    [1780243200000, '06-01'],
  ])('the start date of %s is "%s"', (ms, day) => {
    expect(detail(JSON.stringify({ deliveryBeginDate: ms })).getStartTIme()).toBe(day);
  });
});

describe('small rules', () => {
  // Characters are removed one by one, not cut off at the first bad one, so the digits after
  // ";ext=" join the number: 138, 1 and 2 become 13812.
  it.each([
    ['0356-1234567', '0356-1234567'],
    ['+86 138 0013 8000', '+86 138 0013 8000'],
    ['138;ext=1,2#', '13812'],
  ])('the phone link of %s', (phone, tel) => {
    expect(telOf(phone)).toBe(tel);
  });

  it.each([
    [undefined, ['暂未设置规则'], false],
    [[], ['暂未设置规则'], false],
    [['a'], ['a'], false],
    [['a', 'b'], ['a', 'b'], true],
  ])('rules %j', (list, items, dots) => {
    expect(ruleItems(list)).toEqual({ items, dots });
  });

  // Only 1 and 2 are kept from these arguments; a missing, negative or too large one falls back to
  // the first tab.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('the hub opened with %s shows tab %s', (arg, tab) => {
    expect(openingTab(arg)).toBe(tab);
  });
});
