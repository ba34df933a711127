/*
 * Pins how the grab road's records are built from server JSON and from constructor arguments. JSON
 * text is parsed into a map, a static `fromMap` turns that map into a record, and the assertions
 * compare its fields, including the defaults taken for absent keys. Several of the Kzm names are
 * aliases of the main line's classes, so a changed default there shows up here too. The last group
 * builds the choice pages' records directly, without JSON.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import {
  KzmChooseCarInfoModel,
  KzmGoodChooseInfoModel,
  KzmGoodsAppointInfoBean,
  KzmGoodsAssureOrderBean,
  KzmGoodsSureCarInfoModel,
  KzmPopupBean,
  KzmPopupExtendInfoBean,
} from './kzm_goods_grab_records';

/**
 * The cast checks nothing at run time: a key of the wrong type is noticed in `fromMap`, not here.
 */
const json = (text: string) => readJson(text) as JsonMap;

describe('the pre-create answer', () => {
  it('reads every key, its popup and the popup extra data', () => {
    const bean = KzmGoodsAppointInfoBean.fromMap(
      json(`{"failType":56,"appointmentNo":"KA1","appointmentAddress":"东门","appointmentTime":"08:00",
        "popupDTO":{"popupContent":"有运单","popupType":4,"popupExtendInfoDTO":{
          "loadAddressContactPhone":"0315-1","onTheWayOrderNumber":"KZ9","onTheWayOrderNumberTenantId":20002,
          "loadAddressName":"煤场","loadAddressDetail":"港口路8号","loadAddressLongitude":118.5,
          "loadAddressLatitude":39.2,"loadAddressSignRadius":500}}}`),
    )!;
    expect([bean.failType, bean.appointmentNo, bean.appointmentAddress, bean.appointmentTime]).toEqual([
      56,
      'KA1',
      '东门',
      '08:00',
    ]);
    expect([bean.popupDTO?.popupContent, bean.popupDTO?.popupType]).toEqual(['有运单', 4]);
    // The spread copies the instance's own fields into a plain object, so one comparison covers
    // them all and a field missing from the expected object fails unless it is undefined.
    expect({ ...bean.popupDTO?.popupExtendInfoDTO }).toEqual({
      loadAddressContactPhone: '0315-1',
      onTheWayOrderNumber: 'KZ9',
      onTheWayOrderNumberTenantId: 20002,
      loadAddressName: '煤场',
      loadAddressDetail: '港口路8号',
      loadAddressLongitude: 118.5,
      loadAddressLatitude: 39.2,
      loadAddressSignRadius: 500,
    });
  });

  // `kzmFields` has no entry for `state`, so the key is skipped. `failType` stays undefined as
  // well, and since the road goes on only when `failType === 0`, such an answer stops the grab.
  it('has no "state" of its own: a main-line "state" lets nothing through', () => {
    const bean = KzmGoodsAppointInfoBean.fromMap(json('{"state":true}'))!;
    expect(bean.state).toBeUndefined();
    expect(bean.failType).toBeUndefined();
  });

  // The methods are passed detached from their classes, so a `fromMap` that reached its class
  // through `this` would break here. The override in `KzmGoodsAppointInfoBean` names its class
  // instead.
  it.each([
    ['the pre-create answer', KzmGoodsAppointInfoBean.fromMap],
    ['a popup', KzmPopupBean.fromMap],
    ['the popup extra data', KzmPopupExtendInfoBean.fromMap],
    ['the create-order answer', KzmGoodsAssureOrderBean.fromMap],
  ])('%s: no map, no record', (_, fromMap) => {
    expect(fromMap(undefined)).toBeUndefined();
    expect(fromMap(null)).toBeUndefined();
  });

  it('absent keys: no popup, no type', () => {
    const bean = KzmGoodsAppointInfoBean.fromMap({})!;
    expect([bean.failType, bean.appointmentNo, bean.popupDTO]).toEqual([undefined, undefined, undefined]);
  });

  // An empty object still yields an extra-data record; only an absent map yields none. The tenant
  // id stays undefined where the other numbers become 0, so a missing tenant can be told from a
  // number.
  it('a popup and its extra data with absent keys take their defaults', () => {
    const popup = KzmPopupBean.fromMap(json('{"popupExtendInfoDTO":{}}'))!;
    expect([popup.popupContent, popup.popupType]).toEqual(['', 0]);
    expect({ ...popup.popupExtendInfoDTO }).toEqual({
      loadAddressContactPhone: '',
      onTheWayOrderNumber: '',
      onTheWayOrderNumberTenantId: undefined,
      loadAddressName: '',
      loadAddressDetail: '',
      loadAddressLongitude: 0,
      loadAddressLatitude: 0,
      loadAddressSignRadius: 0,
    });
  });

  // The text "0" is not converted to the number 0. The read throws, so a mistyped answer can't
  // pass as permission to go on.
  it('a fail type of another type fails the read naming its key', () => {
    expect(() => KzmGoodsAppointInfoBean.fromMap(json('{"failType":"0"}'))).toThrow(/failType/);
  });
});

describe('the create-order answer', () => {
  it('absent keys: shown as created, signing in by itself', () => {
    const bean = KzmGoodsAssureOrderBean.fromMap({})!;
    expect([bean.showType, bean.autoLoadSign, bean.appointmentOrder, bean.orderNumber]).toEqual([
      1,
      true,
      undefined,
      undefined,
    ]);
  });

  // `showType` 2 and `autoLoadSign` false differ from their defaults 1 and true, so a key that was
  // not read would be noticed.
  it('reads every key', () => {
    const bean = KzmGoodsAssureOrderBean.fromMap(
      json(`{"showType":2,"appointmentOrder":true,"appointmentLoadDate":"12-31 18:00","appointmentPlateNumber":"冀B12345",
        "appointmentNo":"KA1","orderScheduleCode":"TS1","orderNumber":"KZ1","autoLoadSign":false,
        "popupDTO":{"popupContent":"失败","popupType":3}}`),
    )!;
    expect([
      bean.showType,
      bean.appointmentOrder,
      bean.appointmentLoadDate,
      bean.appointmentPlateNumber,
      bean.appointmentNo,
      bean.orderScheduleCode,
      bean.orderNumber,
      bean.autoLoadSign,
      bean.popupDTO?.popupType,
    ]).toEqual([2, true, '12-31 18:00', '冀B12345', 'KA1', 'TS1', 'KZ1', false, 3]);
  });
});

describe("the choice pages' records", () => {
  // The two keys are passed as explicit undefined. The constructor skips undefined values; a plain
  // `Object.assign` of the argument would overwrite -1 and 100.
  it("the confirm page's argument: defaults for what the listing lacks", () => {
    const model = new KzmGoodsSureCarInfoModel({ captainChargeType: undefined, allotmentRatio: undefined });
    expect({ ...model }).toEqual({
      captainGoods: false,
      stockCode: '',
      stockAgentCode: '',
      captainChargeType: -1,
      allotmentRatio: 100,
      captainCode: '',
      matchmakingFlag: false,
      orderCreateScene: 0,
    });
  });

  // Type 0 ignores the percentage, so 50 still means all. Type 1 needs exactly 100, so 99 fails.
  // The row -1 with 100 is the record's default state: a listing without charge terms doesn't
  // count as the captain taking it all.
  it.each([
    [0, 100, true],
    [0, 50, true],
    [1, 100, true],
    [1, 99, false],
    [-1, 100, false],
    [2, 100, false],
    [3, 100, false],
  ])(
    'charge type %i with %i percent: the captain takes it all: %s',
    (captainChargeType, allotmentRatio, all) => {
      expect(new KzmGoodsSureCarInfoModel({ captainChargeType, allotmentRatio }).isCaptionFullReceive()).toBe(
        all,
      );
    },
  );

  it("the vehicle choice's codes are never absent", () => {
    expect({ ...new KzmChooseCarInfoModel(true, 'KS1') }).toEqual({
      captainGoods: true,
      stockCode: 'KS1',
      captainCode: '',
      stockAgentCode: '',
    });
  });

  // The fifth argument is stored as `oilType`, and the getter hands the same 2 out under the
  // second line's name.
  it('the popped choice names its fuel option `oilChoice`', () => {
    expect(new KzmGoodChooseInfoModel('V1', 'L1', '', '冀B1', 2, false).oilChoice).toBe(2);
  });
});
