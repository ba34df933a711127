/*
 * Pins down how a waybill is read from and written to JSON, how its creation time is worded, and
 * which colours its states get. The tables sit on the edges of each rule, such as the turn of the
 * year and the first transfer state without a label.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { orderStateColor, transferLabelColors, WaybillBean } from './waybill_bean';

/**
 * Each text carries its own offset, so the resulting milliseconds do not depend on the zone of the
 * machine.
 */
const at = (text: string) => new Date(text).getTime();

describe('WaybillBean', () => {
  it('an empty map writes the fifteen keys in order, each null', () => {
    const json = WaybillBean.fromMap({}).toJson();
    expect(Object.keys(json)).toEqual([
      'orderTransState',
      'driverCode',
      'driverName',
      'vehicleNumber',
      'orderNumber',
      'orderState',
      'orderStateDesc',
      'companyCode',
      'companyName',
      'companyLogo',
      'loadAddress',
      'unloadAddress',
      'orderCreateTime',
      'incomeAmount',
      'orderTransStateDesc',
    ]);
    // Unset fields are written as null and not dropped, so the key list stays complete.
    expect(Object.values(json)).toEqual(Array(15).fill(null));
  });

  it('reads what it writes; a list keeps its order, no list stays none', () => {
    const map = {
      orderNumber: 'YD1',
      incomeAmount: '1,200.00',
      orderCreateTime: 1700000000000,
      orderState: 2,
    };
    // toMatchObject compares just these four fields; the other eleven are written as null and
    // ignored here.
    expect(WaybillBean.fromMap(map).toJson()).toMatchObject(map);
    expect(
      WaybillBean.fromList([{ orderNumber: 'b' }, { orderNumber: 'a' }])?.map((w) => w.orderNumber),
    ).toEqual(['b', 'a']);
    expect(WaybillBean.fromList(null)).toBeUndefined();
    // A missing list is accepted, but a value of another shape throws; likewise a number in a text
    // field is refused, not converted.
    expect(() => WaybillBean.fromList({}, 'data')).toThrow(BeanFieldError);
    expect(() => WaybillBean.fromMap({ incomeAmount: 12 })).toThrow('incomeAmount');
  });

  // The clock is passed in: the row's year is compared with the year of "now".
  const now = new Date('2026-12-28T09:00:00+08:00');
  // Midnight on 1 January at +08:00 is still 16:00 of 31 December in UTC, so the expected texts
  // hold only when times are formatted at +08:00. One minute earlier falls in 2025 and brings the
  // year into the text.
  it.each([
    [undefined, ''],
    [0, ''],
    [at('2026-03-05T07:08:00+08:00'), '03-05 07:08创建'],
    [at('2026-01-01T00:00:00+08:00'), '01-01 00:00创建'],
    [at('2025-12-31T23:59:00+08:00'), '2025-12-31 23:59创建'],
  ])('creation time %s reads "%s"', (orderCreateTime, text) => {
    expect(WaybillBean.fromMap({ orderCreateTime }).getDate(now)).toBe(text);
  });
});

// A missing order state still gets green, whereas a missing transfer state gets no colours at all.
describe('the label colours', () => {
  it.each([
    [2, '#C41D24'],
    [11, '#C41D24'],
    [10, '#333333'],
    [1, '#018056'],
    [3, '#018056'],
    [undefined, '#018056'],
  ])('state %s is %s', (state, colour) => {
    expect(orderStateColor(state)).toBe(colour);
  });

  // States 0, 2 and 3 share the green fallback; 5 and 6 show that the label is hidden from 5
  // upwards.
  it.each([
    [1, { text: '#C41D24', background: '#FEF3F3' }],
    [4, { text: '#A65500', background: '#FFF9E8' }],
    [0, { text: '#017A52', background: '#EFFBF4' }],
    [2, { text: '#017A52', background: '#EFFBF4' }],
    [3, { text: '#017A52', background: '#EFFBF4' }],
    [5, undefined],
    [6, undefined],
    [undefined, undefined],
  ])('transfer state %s: %j', (state, colours) => {
    expect(transferLabelColors(state)).toEqual(colours);
  });
});
