/*
 * Checks the text and money functions behind the detail cards as plain calls, with nothing
 * rendered. Cases that need a bean build it from a raw map through fromMapFromDetail, so the
 * bean's own reading of the keys is exercised along the way. The captain strip cases start from
 * JSON text instead, because there the spelling of a number matters. Raw amounts in the tables are
 * 10000 to the yuan: 35000000 reads 3,500.00.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { numberText } from '@netservice/json/qv_json';
import { type JsonMap } from '@qvkit';
import { GoodsDetailBean } from '../goods_detail_bean';
import {
  captainStripOf,
  carNumberText,
  cut,
  loadDateText,
  orDash,
  transitTimeText,
} from './goods_detail_texts';
import { moneyRows, payTagOf, topPriceOf, totalMoneyText } from './goods_money';

/** A detail of the given goodsInfo keys and broker share. */
function detail(goodsInfo: Record<string, unknown>, agentmoney?: number): GoodsDetailBean {
  // The orderagentextend key is left out altogether when no share is given, so these cases also
  // cover a detail without that object. The non-null assertion relies on goodsInfo being enough to
  // yield a bean.
  return GoodsDetailBean.fromMapFromDetail({
    goodsInfo,
    ...(agentmoney === undefined ? {} : { orderagentextend: { agentmoney } }),
  })!;
}

/**
 * As the tables use it, node 1 is loading and 2 unloading, way 1 is fuel and 2 cash. An omitted
 * fee stays undefined, which moneyParts counts as 0.
 */
const part = (payNode: number, payWay: number, payFee?: number) => ({ payNode, payWay, payFee });

describe('the freight card', () => {
  // The last case expects an absent freight to count as 0 and the total to go below zero: 0 less
  // 1000000 reads -100.00. The cash parts behave differently and stop at 0.
  it.each([
    [123456789, 23456789, '10,000.00元'],
    [35000000, 0, '3,500.00元'],
    [undefined, 1000000, '-100.00元'],
  ])('freight %s less the share %s reads %s', (freightRates, agentmoney, text) => {
    expect(totalMoneyText(detail({ freightRates }, agentmoney))).toBe(text);
  });

  // In the second case the load cash of 500000 cannot cover the share of 2000000, so 1500000 is
  // left over; 27000000 less 1500000 is 25500000, read as 2,550.00. The equal case takes the same
  // branch with a remainder of 0. Fuel is untouched by the share throughout.
  it.each([
    [
      'a share smaller than the load cash comes off the load cash',
      [part(1, 2, 5000000), part(1, 1, 3000000), part(2, 2, 27000000)],
      1000000,
      { cash: ['400.00', '2,700.00', '3,100.00'], fuel: ['300.00', '0.00', '300.00'] },
    ],
    [
      // The cash falls by the share once, as the total does.
      'a share larger than the load cash takes the rest from the unload cash',
      [part(1, 2, 500000), part(2, 2, 27000000)],
      2000000,
      { cash: ['0.00', '2,550.00', '2,550.00'], fuel: ['0.00', '0.00', '0.00'] },
    ],
    [
      'a share equal to the load cash leaves the unload cash whole',
      [part(1, 2, 1000000), part(2, 2, 2000000)],
      1000000,
      { cash: ['0.00', '200.00', '200.00'], fuel: ['0.00', '0.00', '0.00'] },
    ],
    [
      'a share beyond all the cash leaves none, never less',
      [part(1, 2, 100000), part(2, 2, 200000), part(2, 1, 400000)],
      1000000,
      { cash: ['0.00', '0.00', '0.00'], fuel: ['0.00', '40.00', '40.00'] },
    ],
    [
      'a later entry of the same part overwrites the earlier one',
      [part(1, 2, 100000), part(1, 2, 200000)],
      0,
      { cash: ['20.00', '0.00', '20.00'], fuel: ['0.00', '0.00', '0.00'] },
    ],
    [
      'an entry without a fee counts 0; no parts at all give zeros',
      [part(1, 1)],
      0,
      { cash: ['0.00', '0.00', '0.00'], fuel: ['0.00', '0.00', '0.00'] },
    ],
  ])('%s', (_, freightDataDTO, agentmoney, expected) => {
    // The rows come as a fixed pair, cash first, and the destructuring depends on that order.
    const [cash, fuel] = moneyRows(detail({ freightDataDTO }, agentmoney));
    expect({ cash: [cash.load, cash.unload, cash.sum], fuel: [fuel.load, fuel.unload, fuel.sum] }).toEqual(
      expected,
    );
    expect([cash.label, fuel.label]).toEqual(['现金', '油费']);
  });

  // The unit price counts only when its text is non-empty and its own flag is on, so an empty or
  // undefined text hides it even with the flag set.
  it.each([
    [true, '70元/吨', true, 'totalAndUnit'],
    [true, '', true, 'total'],
    [true, '70元/吨', false, 'total'],
    [false, '70元/吨', true, 'unit'],
    [false, '', true, 'hidden'],
    [false, undefined, true, 'hidden'],
  ])(
    'total shown %s, unit price %j shown %s: %s',
    (driverShowTotalPrice, freightUnitPrice, driverShowUnitPrice, top) => {
      expect(topPriceOf(detail({ driverShowTotalPrice, freightUnitPrice, driverShowUnitPrice }))).toBe(top);
    },
  );

  // The term tag needs state 2 without isdr and comes before the offline one. With isdr set, state
  // 2 falls through to the offline or cash tag. Days of 0 are dropped like absent ones.
  it.each([
    [
      { laterpaystate: 2, laterpaydays: 15 },
      { kind: 'term', days: 15 },
    ],
    [{ laterpaystate: 2, laterpaydays: 0 }, { kind: 'term' }],
    [{ laterpaystate: 2 }, { kind: 'term' }],
    [{ laterpaystate: 2, isdr: true }, { kind: 'cash' }],
    [{ laterpaystate: 2, isdr: true, offlinepay: true }, { kind: 'offline' }],
    [{ laterpaystate: 1, offlinepay: true }, { kind: 'offline' }],
    [{}, { kind: 'cash' }],
  ])('payment tag of %j', (goodsInfo, tag) => {
    expect(payTagOf(detail(goodsInfo))).toEqual(tag);
  });
});

describe('the texts of the cards', () => {
  // The dates are built in local time and with months counted from 0, so 2 stands for March and 11
  // for December.
  it.each([
    // A listing without a loading date has no time limit on it.
    [undefined, '长期有效'],
    [4689417599999, '长期有效'],
    [new Date(2024, 2, 5, 9).getTime(), '3月5日'],
    [new Date(2024, 11, 25).getTime(), '12月25日'],
  ])('loading date %s reads %s', (dispatchdate, text) => {
    expect(loadDateText(dispatchdate)).toBe(text);
  });

  // The third argument is how many characters survive a cut, the second is when cutting starts.
  // With 10 and 9, ten characters stay whole while eleven lose their last two.
  it.each([
    ['一二三四五六七八九十', 10, 10, '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', 10, 10, '一二三四五六七八九十...'],
    ['一二三四五六七八九十', 10, 9, '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', 10, 9, '一二三四五六七八九...'],
  ])('cut(%s, %i, %i) reads %s', (text, max, keep, out) => {
    expect(cut(text, max, keep)).toBe(out);
  });

  it.each([
    [undefined, '1车'],
    [5, '5车'],
    [2147483647, '不限'],
  ])('truckloads %s read %s', (n, text) => {
    expect(carNumberText(n)).toBe(text);
  });

  it('transit time and absent values read "--"', () => {
    expect([transitTimeText(undefined), transitTimeText(0), transitTimeText(3)]).toEqual(['--', '--', '3天']);
    expect([orDash(undefined), orDash(''), orDash('A')]).toEqual(['--', '--', 'A']);
  });

  // The inputs are JSON text because a JavaScript literal 200.0 would already print as 200, and
  // the strip is expected to keep the ".0" as sent.
  it.each([
    ['{"captainChargeType":2,"chargedUnitPrice":5}', '此货源由车队长每吨代收¥5运费', '¥5', '将按每吨¥5运费'],
    [
      '{"captainChargeType":3,"chargedFixedFee":200.0}',
      '此货源由车队长固定代收¥200.0运费',
      '¥200.0',
      '¥200.0运费将',
    ],
    ['{"captainChargeType":1,"allotmentRatio":80}', '此货源由车队长代收80%运费', '80%', '80%运费将'],
    ['{"captainChargeType":1}', '此货源由车队长代收100%运费', '100%', '100%运费将'],
    ['{"allotmentRatio":100.0}', '此货源由车队长代收100.0%运费', '100.0%', '100.0%运费将'],
  ])('the captain strip of %s reads %s', (goodsInfo, text, amount, tip) => {
    const d = GoodsDetailBean.fromMapFromDetail(readJson(`{"goodsInfo":${goodsInfo}}`) as JsonMap)!;
    // Uses the same fallback of 100 as GoodsInfoView, so a listing without a ratio is tested as
    // the card shows it.
    const strip = captainStripOf(d, numberText(d, 'allotmentRatio') ?? '100');
    expect([strip.before + strip.amount + strip.after, strip.amount, strip.tip]).toEqual([text, amount, tip]);
  });
});
