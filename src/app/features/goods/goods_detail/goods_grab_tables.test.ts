/*
 * Pins the lookup tables that turn a backend answer into the grab road's next step. Error codes go
 * through `preCreateRefusalOf` to a named stop, fail types and popup types go to popup specs, and
 * `sureCar` fills the captain amounts of the confirm page. The popup specs are flattened to one
 * string by `summary`, so a changed label, action or side shows up as a plain text difference.
 */
import { describe, expect, it } from 'vitest';
import { mainGoodsGrabLine, preCreateRefusalOf } from './goods_grab_line';
import { GoodsSureCarInfoModel } from './goods_sure_car_info_model';
import { failTypePopup, popupTypePopup } from './goods_popup_actions';

describe('the pre-create error codes', () => {
  // A code is matched by containment, which is why the `isv.` prefix changes nothing. An unknown
  // or empty code gives undefined, and the grab road then toasts the answer's own message.
  it.each([
    ['DRIVER_NOT_CERTIFY', 'certify'],
    ['isv.DRIVER_NOT_CERTIFY', 'certify'],
    ['MONEY_NOT_ENOUGH', 'moneyNotEnough'],
    ['DRIVER_NOT_READ_SEC_MANAGE', 'readSecManage'],
    ['DRIVER_LICENSE_NOT_CERTIFY', 'drivingLicence'],
    ['DRIVER_AND_VEHICLE_LICENSE_NOT_CERTIFY', 'drivingAndVehicleLicence'],
    ['ACCOUNT_NEED_UPGRADE', 'accountUpgrade'],
    // The first code of the list that the error code holds decides.
    ['MONEY_NOT_ENOUGH,DRIVER_NOT_CERTIFY', 'certify'],
    ['ACCOUNT_NEED_UPGRADE|DRIVER_NOT_READ_SEC_MANAGE', 'readSecManage'],
    ['STOCK_CLOSED', undefined],
    ['', undefined],
  ])('%j leads to %s', (code, refusal) => {
    expect(preCreateRefusalOf(code)).toBe(refusal);
  });
});

/**
 * 'dialog' stands for no spec: `dealAppointBean` answers those fail types in its own switch before
 * it asks `failTypePopup`.
 */
const summary = (p: ReturnType<typeof popupTypePopup> | undefined) =>
  p === undefined ? 'dialog' : `${p.farAway ? 'far ' : ''}${p.left}:${p.onLeft} ${p.right}:${p.onRight}`;

describe('the pre-create fail types', () => {
  it.each<[number | undefined, string]>([
    [1, 'dialog'],
    [2, 'dialog'],
    [3, 'dialog'],
    [61, 'dialog'],
    [62, 'dialog'],
    [63, 'dialog'],
    [50, '在线客服:onlineService 关闭:close'],
    [53, '在线客服:onlineService 关闭:close'],
    [58, '在线客服:onlineService 关闭:close'],
    ...[51, 52, 54, 59, 60].map((t): [number, string] => [t, '我知道了:close 联系企业:callEnterprise']),
    [55, 'far 我知道了:close 查看装货地:loadPlaceOnMap'],
    [56, '我知道了:close 查看运单:seeWaybill'],
    [57, '我知道了:close 去完善:completePapers'],
    [0, '在线客服:onlineService 关闭:close'],
    [64, '在线客服:onlineService 关闭:close'],
    [undefined, '在线客服:onlineService 关闭:close'],
  ])('fail type %s: %s', (failType, expected) => {
    expect(summary(failTypePopup(failType))).toBe(expected);
  });
});

describe("a failed create-order answer's popup types", () => {
  // These numbers are separate from the fail types above: 1 is the far-away popup here, but a
  // dialog there.
  it.each([
    [1, 'far 我知道了:close 查看装货地:loadPlaceOnMap'],
    [3, '我知道了:close 去完善:completePapers'],
    [4, '我知道了:close 查看运单:seeWaybill'],
    [2, '我知道了:close 联系企业:callEnterprise'],
    [6, '我知道了:close 联系企业:callEnterprise'],
    [7, '我知道了:close 联系企业:callEnterprise'],
    [5, '在线客服:onlineService 关闭:close'],
    [8, '在线客服:onlineService 关闭:close'],
    [9, '在线客服:onlineService 关闭:close'],
    [0, '在线客服:onlineService 关闭:close'],
  ])('popup type %i: %s', (popupType, expected) => {
    expect(summary(popupTypePopup(popupType))).toBe(expected);
  });
});

describe("the main line's confirm page argument", () => {
  const init = {
    captainGoods: false,
    stockCode: 'ST1',
    stockAgentCode: '',
    captainChargeType: 2,
    captainCode: '',
    matchmakingFlag: false,
    orderCreateScene: 1,
    allotmentRatio: 100,
  };
  it.each([
    ["absent: the main line's own defaults", undefined, undefined, '0', '0.0'],
    ['given: as the listing has them', '12', '30', '12', '30'],
  ])('captain amounts %s', (_, unit, fixed, unitShown, fixedShown) => {
    // The road passes the listing's amounts on even when undefined, so the defaults must come from
    // `sureCar`. They are strings and differ in form, '0' against '0.0'.
    const model = mainGoodsGrabLine.sureCar({ ...init, chargedUnitPrice: unit, chargedFixedFee: fixed });
    expect(model).toBeInstanceOf(GoodsSureCarInfoModel);
    const { chargedUnitPrice, chargedFixedFee } = model as GoodsSureCarInfoModel;
    expect([chargedUnitPrice, chargedFixedFee]).toEqual([unitShown, fixedShown]);
  });
});
