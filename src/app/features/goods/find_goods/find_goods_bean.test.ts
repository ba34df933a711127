/*
 * Pins down how the offer records read server maps and write them back: which keys come out and in
 * what order, which value types are accepted, and what happens to absent ones. Most cases go
 * through `fromJson` and, where the output matters, on through `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { FindGoodsApplyBean } from './find_goods_apply_bean';
import { FindGoodsBean, FindListBean } from './find_goods_bean';
import { FindGoodsDetailBean } from './find_goods_detail_bean';

/**
 * Two leading keys, the 18 of `offerPlaceFields` and 12 more make 32, in the order of the `fields`
 * table.
 */
const KEYS_32 =
  'infoId,freightType,loadLongitude,loadLatitude,loadProvinceCode,loadProvinceName,loadCityCode,loadCityName,loadRegionCode,loadRegionName,loadAddress,unloadLongitude,unloadLatitude,unloadProvinceCode,unloadProvinceName,unloadCityCode,unloadCityName,unloadRegionCode,unloadRegionName,unloadAddress,distance,freightUnitPrice,truckStructureRequirement,truckLengthRequirement,plateNumberRequirement,deliverDate,remark,issueTime,issueStatus,arrivePeriod,arriveDate,applyId';

describe('the offer records', () => {
  it('a list row writes its 32 keys in order, reals kept as the server wrote them', () => {
    // Parsed with `readJson` because `JSON.parse` would make 320.0 a plain 320, and the ".0" could
    // not be written back.
    const bean = FindListBean.fromJson(
      readJson('{"infoId":880001,"distance":320.0,"loadLongitude":121.5,"applyId":770001}') as Record<
        string,
        unknown
      >,
    );
    // Only four keys were given, so this also shows that absent fields keep their place in the
    // output.
    expect(Object.keys(bean.toJson()).join(',')).toBe(KEYS_32);
    expect(writeJson(bean.toJson())).toContain('"distance":320.0');
  });

  it.each([
    ['a number', 770001, '770001'],
    ['a text', 'A-1', 'A-1'],
    ['absent', undefined, undefined],
  ])('a sign-up id given as %s reads as %j', (_name, applyId, read) => {
    expect(FindListBean.fromJson({ applyId }).applyId).toBe(read);
  });

  it.each([
    ['an id given as text', { infoId: '880001' }, 'infoId'],
    ['a price given as a number', { freightUnitPrice: 85 }, 'freightUnitPrice'],
    ['a sign-up id that is a map', { applyId: {} }, 'applyId'],
  ])('%s fails the read naming its key', (_name, map, key) => {
    // A string given to `toThrow` has to occur in the error's message, so the message must contain
    // the key.
    expect(() => FindListBean.fromJson(map)).toThrow(key);
  });

  it('a page without a list holds none and writes none', () => {
    const page = FindGoodsBean.fromJson({ count: 0, sum: 3 });
    // A count of 0 stays 0 and is not taken for absent.
    expect([page.list, page.toJson()]).toEqual([undefined, { count: 0, sum: 3 }]);
  });

  it('a page reads its rows', () => {
    expect(
      FindGoodsBean.fromJson({ list: [{ infoId: 1 }, { infoId: 2 }] }).list?.map((r) => r.infoId),
    ).toEqual([1, 2]);
  });

  it("a sign-up's detail writes the offer's 35 keys, then its own five", () => {
    const keys = Object.keys(FindGoodsApplyBean.fromJson({ applyId: 1 }).toJson());
    // The first 35 match because the sign-up's table spreads `detailFields` before its own five;
    // 35 + 5 = 40.
    expect([keys.length, keys.slice(0, 35), keys.slice(35)]).toEqual([
      40,
      Object.keys(FindGoodsDetailBean.fromJson({}).toJson()),
      ['applyId', 'driverPlateNumber', 'applyTime', 'arriveDate', 'arrivePeriod'],
    ]);
  });

  it('a deadline of any kind is kept as sent', () => {
    expect(FindGoodsDetailBean.fromJson({ applyDeadline: '2024-06-30' }).applyDeadline).toBe('2024-06-30');
  });
});
