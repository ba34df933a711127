/*
 * Pins how strictly the map and order records read an answer. Absent or null lists stay undefined
 * and unknown keys are dropped, but a known key holding the wrong type throws an error that names
 * it. Such a failure inside one list item makes the whole answer unreadable, since the list is
 * read item by item during `fromMap`.
 */
import { describe, expect, it } from 'vitest';
import { OilGasSiteListMapBean, SiteMaoInfoBean } from './oil_gas_map_beans';
import { OilgasOrderListBean, OilOrderDetailBean } from './oil_gas_order_beans';

describe('the station map records', () => {
  it('a marker writes back exactly its six keys, nulls included', () => {
    // `extra` has no entry in the field table, so it is not written back; the four absent keys
    // come out as null.
    expect(SiteMaoInfoBean.fromMap({ storeid: '1', lon: '116.4', extra: 'x' }).toJson()).toEqual({
      storeid: '1',
      trvprice: null,
      storetype: null,
      lon: '116.4',
      lan: null,
      gasunit: null,
    });
  });

  it('an answer without "list" keeps none; an empty one keeps an empty list', () => {
    expect(OilGasSiteListMapBean.fromMap({ count: 0 }).list).toBeUndefined();
    expect(OilGasSiteListMapBean.fromMap({ list: null }).list).toBeUndefined();
    expect(OilGasSiteListMapBean.fromMap({ list: [] }).list).toEqual([]);
  });

  // A number where text is expected fails just as text does where a number is expected: nothing is
  // converted. The pattern checks that the error names the faulty key, even one nested in a list
  // item.
  it.each([
    [{ list: [{ lon: 116.4 }] }, /lon/],
    [{ list: [{ storetype: '1' }] }, /storetype/],
    [{ count: 'many' }, /count/],
  ])('%o is unreadable', (map, key) => {
    expect(() => OilGasSiteListMapBean.fromMap(map)).toThrow(key);
  });
});

describe('the oil order records', () => {
  it('a list without "orderList" keeps none', () => {
    expect(OilgasOrderListBean.fromMap({ total: 3 }).orderList).toBeUndefined();
    expect(
      OilgasOrderListBean.fromMap({ orderList: [{ oilOrderNumber: 'A', orderState: 10 }] }).orderList?.[0]
        ?.oilOrderNumber,
    ).toBe('A');
  });

  it.each([
    [{ orderList: [{ createTime: '2024' }] }, /createTime/],
    [{ total: '3' }, /total/],
  ])('a list %o is unreadable', (map, key) => {
    expect(() => OilgasOrderListBean.fromMap(map)).toThrow(key);
  });

  it('the detail reads its keys and checks the ones it does not keep', () => {
    const d = OilOrderDetailBean.fromMap({
      orderNo: 'A',
      payWay: 2,
      orderState: 10,
      storeName: 'S',
      payState: 1,
    });
    expect([d.orderNo, d.payWay, d.orderState]).toEqual(['A', 2, 10]);
    // `storeName` and `payState` stand in the table's `checked` part: the record has no property
    // for them, yet a wrong type still rejects the answer.
    expect(() => OilOrderDetailBean.fromMap({ storeName: 5 })).toThrow(/storeName/);
    expect(() => OilOrderDetailBean.fromMap({ payState: '1' })).toThrow(/payState/);
    expect(() => OilOrderDetailBean.fromMap({ orderState: '10' })).toThrow(/orderState/);
  });
});
