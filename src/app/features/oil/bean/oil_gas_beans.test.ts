/*
 * Takes the station and product records from parsed maps through `fromMap` and back out through
 * `toJson`, and checks the getters that turn their values into text. The cases differ mainly in
 * what becomes of an absent key: written as null, dropped, or left undefined, depending on the
 * record's field table and its own `toJson`. Most cases start from object literals, but the last
 * one parses JSON text with `readJson`, because there the spelling of a number matters.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { OilGasGoodsRequestBean } from './oil_gas_goods_bean';
import {
  GoodsList,
  OilGasSiteBuyCarListBean,
  OilGasSiteBuyGoodsListBean,
  OilGasSiteDetailBean,
} from './oil_gas_site_detail_bean';

describe('the oil records', () => {
  it('a products answer writes its list back as maps, and an absent or null list as null', () => {
    const goods = OilGasGoodsRequestBean.fromMap({ list: [{ goodsname: 'A', goodscode: 'a' }] });
    expect(goods.toJson()).toEqual({ defaultgoods: null, list: [{ goodsname: 'A', goodscode: 'a' }] });
    expect(OilGasGoodsRequestBean.fromMap({ list: null }).list).toBeUndefined();
    expect(OilGasGoodsRequestBean.fromMap({}).toJson()).toEqual({ defaultgoods: null, list: null });
  });

  it('a station writes back only what it holds; its nested records and lists when present', () => {
    const detail = OilGasSiteDetailBean.fromMap({
      consumableAmount: '1.00',
      store: { storeId: 7, status: 1 },
      goodsList: [{ goodsname: 'A' }],
    });
    const json = detail.toJson();
    // `storeWorkerResponse` was not given, so the station's `toJson` deletes its null, while the
    // equally absent `companyName` stays as null.
    expect([Object.keys(json), json.companyName, json.goodsList]).toEqual([
      ['companyName', 'consumableAmount', 'store', 'goodsList'],
      null,
      [expect.objectContaining({ goodsname: 'A', goodscode: null })],
    ]);
    expect(json.store).toMatchObject({ storeId: 7, status: 1, storeName: null });
    expect(Object.keys(OilGasSiteDetailBean.fromMap({}).toJson())).toEqual([
      'companyName',
      'consumableAmount',
    ]);
    // This table sets `absentAsNull: false`, hence undefined here. `toEqual` treats an undefined
    // property like a missing one, so the check does not tell the two apart.
    expect(OilGasSiteBuyGoodsListBean.fromMap({}).toJson()).toEqual({
      defaultgoods: undefined,
      list: undefined,
    });
    expect(OilGasSiteBuyCarListBean.fromMap({ list: [{ vehicleid: 'V' }] }).toJson()).toEqual({
      defaultvehicle: undefined,
      list: [{ vehicleid: 'V', platenumber: null }],
    });
    expect(detail.store?.isOpen).toBe(true);
    expect(OilGasSiteDetailBean.fromMap({ store: { status: 2 } }).store?.isOpen).toBe(false);
    expect(OilGasSiteDetailBean.fromMap({ store: {} }).store?.storeIdText).toBe('');
  });

  it("a product's quantity and unit read as the server wrote them, absent as none", () => {
    // A literal 30.0 in code would become the number 30 and read as "30"; parsing the text here
    // keeps "30.0".
    const [real, text, none] = (
      readJson('[{"consumableNum":30.0,"consumableNumUnit":"L"},{"consumableNum":"12"},{}]') as Record<
        string,
        unknown
      >[]
    ).map((m) => GoodsList.fromMap(m));
    expect([real?.consumableNumText, real?.consumableNumUnitText]).toEqual(['30.0', 'L']);
    expect([text?.consumableNumText, text?.consumableNumUnitText]).toEqual(['12', undefined]);
    expect([none?.consumableNumText, none?.consumableNumUnitText]).toEqual([undefined, undefined]);
  });
});
