/*
 * Covers the vehicle licence and permit records, first as plain reads of a map and then as answers
 * to requests made through AuthentifyControl. The request cases register a raw answer for a path,
 * call the getter, and check what was posted, what came back and whether a toast appeared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { QVHud } from '@qvkit';
import { AuthentifyControl } from './authentify_control';
import { CarCardInfoBean } from './car_card_info_bean';
import { CarRoadPermitBean } from './car_road_permit_bean';

apiTestRoad();
afterEach(() => vi.restoreAllMocks());

describe('the vehicle certificate records', () => {
  it('an absent or null key reads 0 or ""; no plate type is a regular plate, a blank form has -1', () => {
    // Two keys are null and plateNumberType is absent; both kinds end at the field's default, here
    // "", 0 and 0.
    const card = CarCardInfoBean.fromMap({
      plateNumber: null,
      drivingLicenceState: null,
      vehicleOwner: '李四',
    });
    expect([card.plateNumber, card.drivingLicenceState, card.plateNumberType, card.vehicleOwner]).toEqual([
      '',
      0,
      0,
      '李四',
    ]);
    // The -1 comes from empty() alone, so a record read from a map without the key is never
    // mistaken for an unchosen form.
    expect(CarCardInfoBean.empty().plateNumberType).toBe(-1);
    expect(CarCardInfoBean.empty().plateNumber).toBe('');
  });

  it("a permit keeps its own fields, not the vehicle's flags beside them", () => {
    const permit = CarRoadPermitBean.fromMap({
      roadLicenceCode: '130100001',
      roadLicenceExpireTime: 4102329600000,
      hasCertifyState: 1,
      trailerFlag: 1,
      heavyVehicleFlag: 1,
    });
    // Starting from a blank permit makes each key not given above have to equal its default, so a
    // leaked flag breaks the equality.
    expect(permit.toJson()).toEqual({
      ...CarRoadPermitBean.empty().toJson(),
      roadLicenceCode: '130100001',
      roadLicenceExpireTime: 4102329600000,
    });
    // toEqual ignores keys whose value is undefined, so the key list is checked separately.
    expect(Object.keys(permit.toJson())).not.toContain('trailerFlag');
  });

  // The string "0" is not converted to a number; the read throws, and the message names the key.
  it('a key of another type fails the read with its name', () => {
    expect(() => CarCardInfoBean.fromMap({ plateNumberType: '0' })).toThrow(/plateNumberType/);
  });
});

describe("a vehicle's certified papers by id", () => {
  const LICENCE = '/driver-service/drivingLicence/get';
  const PERMIT = '/driver-service/roadLicence/get';

  // The getters are wrapped in functions so that each request starts after its answer has been
  // registered.
  it.each([
    ['licence', LICENCE, () => AuthentifyControl.getCarCardInfo('V7'), 'plateNumber', '京A12345'],
    ['permit', PERMIT, () => AuthentifyControl.getCarRoadInfo('V7'), 'roadLicenceCode', '130100001'],
  ])('the %s: posts {"vehicleId"} and reads the record', async (_, path, get, key, value) => {
    addFault({ path, raw: JSON.stringify({ code: 0, message: 'ok', data: { [key]: value } }) });
    const record = await get();
    expect(jsonWire(path)).toEqual([standInUrls.api(path), { vehicleId: 'V7' }]);
    expect((record as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it('no data is no record, without a toast; a refusal toasts its message and answers none', async () => {
    const toast = vi.spyOn(QVHud, 'toast');
    addFault({ path: LICENCE, raw: '{"code":0,"message":"ok","data":null}' });
    expect(await AuthentifyControl.getCarCardInfo('V7')).toBeUndefined();
    // Must stand before the second request, whose refusal calls the same spy.
    expect(toast).not.toHaveBeenCalled();
    addFault({ path: PERMIT, raw: '{"code":1,"message":"车辆不存在"}' });
    expect(await AuthentifyControl.getCarRoadInfo('V8')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('车辆不存在');
  });
});
