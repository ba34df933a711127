// @ts-nocheck
import { CERTIFY_VEHICLE_METHOD } from '@app/features/mine/authentication/vehicle/vehicle_certify_request';
import { routerFail, routerMethod, routerOk, standInUploads } from '../core';
import { certificationSwitches } from './certification';
import { goodsGrab } from './goods_grab';
import { sharedPermitOf, standInVehicles } from './vehicle_licences';

// An added tractor or trailer sent for audit: the server judges the photos, the plate and the permit
// the platform's switch asks for, and keeps the vehicle under review among the driver's vehicles.

const LICENCE_PHOTOS = ['runLincence', 'runLincenceCounterpart', 'drivingLicenceCheckUrl'];
const PERMIT_PHOTOS = ['roadLicenceUrl', 'roadLicenceAnnualCheckUrl'];

routerMethod(
  CERTIFY_VEHICLE_METHOD,
  (call) => {
    const user = call.account?.userCode ?? '';
    const value = (key: string) => call.field(key) ?? '';
    const plate = value('plateNumber');
    if (plate === '') return routerFail('9', '车牌号不能为空');
    const shared = sharedPermitOf(user, plate) ?? {};
    // A photo is a stored upload, or the permit on file for the plate that the driver reused.
    const known = (key: string) => {
      const v = value(key);
      return v === '' || v === shared[key] || standInUploads.byKeyOrAddress(v) !== undefined;
    };
    if (![...LICENCE_PHOTOS, ...PERMIT_PHOTOS].every(known)) return routerFail('9', '照片不存在，请重新上传');
    if (value('runLincence') === '') return routerFail('9', '请上传行驶证');
    const temporary = value('temporaryVehicleFlag') === '1';
    const needsPermit =
      !temporary &&
      value('vehicleBusinessType') === '1' &&
      value('heavyVehicleFlag') === '1' &&
      certificationSwitches().roadLicenceCertifySwitch === 1;
    if (
      needsPermit &&
      ['roadLicenceUrl', 'roadLicenceCode', 'businessLicenceCode'].some((k) => value(k) === '')
    )
      return routerFail('9', '请上传道路运输证');
    const vehicles = (goodsGrab().vehicles[user] ??= []);
    // A trailer is bound to one of the driver's own tractors.
    const trailer = value('vehicleBusinessType') === '2';
    const tractor = value('vehicleId');
    const ownTractor =
      (standInVehicles().get(user) ?? []).some((v) => v.vehicleId === tractor) ||
      vehicles.some((v) => v.id === tractor);
    if (trailer && (tractor === '' || !ownTractor)) return routerFail('9', '牵引车不存在');
    if (vehicles.some((v) => v.plateNumber === plate)) return routerFail('9', '该车辆已存在，请勿重复添加');
    vehicles.push({
      id: `VA${user.slice(-4)}${String(vehicles.length + 1).padStart(3, '0')}`,
      plateNumber: plate,
      certifyState: 1,
      isAvailable: false,
      certifyStateDesc: '审核中',
      ...(trailer ? { tractorId: tractor } : {}),
    });
    return routerOk({});
  },
  { router: 'trvAll' },
);
