import { CERTIFY_VEHICLE_METHOD } from '@app/features/certification/vehicle/vehicle_certify_request';
import { type Body, routerFail, routerMethod, routerOk, standInUploads } from '../core';
import { certificationSwitches } from './certification';
import { goodsGrab } from './goods_grab';
import { sharedPermitOf, standInVehicles, typeDesc } from './vehicle_licences';

// An added tractor or trailer sent for audit: the server judges the photos, the plate and the permit
// the platform's switch asks for, and keeps the vehicle under review among the driver's vehicles.

const LICENCE_PHOTOS = ['runLincence', 'runLincenceCounterpart', 'drivingLicenceCheckUrl'];
const PERMIT_PHOTOS = ['roadLicenceUrl', 'roadLicenceAnnualCheckUrl'];

/** A router field as the number it stands for; 0 for an empty or unreadable one. */
const numberOf = (text: string) => (text !== '' && Number.isFinite(Number(text)) ? Number(text) : 0);

/** The licence, and the permit when one was sent, of a vehicle added for audit. */
function sentPapers(value: (key: string) => string, temporary: boolean): { licence: Body; permit?: Body } {
  const common = {
    vehicleBusinessType: numberOf(value('vehicleBusinessType')),
    vehiclePlateColor: numberOf(value('vehiclePlateColor')),
  };
  const licence: Body = {
    hasCertifyState: 2,
    drivingLicenceState: 10,
    drivingLicenceStateDesc: '审核中',
    plateNumber: value('plateNumber'),
    plateNumberType: temporary ? 1 : 0,
    vehicleType: value('carType'),
    vehicleTypeDesc: typeDesc(value('carType')),
    drivingLicenceExpireTime: numberOf(value('vehicleLicenceExpireTime')),
    vehicleLicence: value('runLincence'),
    vehicleLicenceAttached: value('runLincenceCounterpart'),
    drivingLicenceCheckUrl: value('drivingLicenceCheckUrl'),
    vehicleIdentificationNumber: value('vehicleIdentificationNumber'),
    vehicleOwner: value('vehicleOwner'),
    trailerFlag: numberOf(value('trailerFlag')),
    heavyVehicleFlag: numberOf(value('heavyVehicleFlag')),
    ...common,
  };
  if (value('roadLicenceUrl') === '' && value('roadLicenceCode') === '') return { licence };
  const permit: Body = {
    vehicleRoadLicenceState: 10,
    roadLicenceCode: value('roadLicenceCode'),
    roadLicenceUrl: value('roadLicenceUrl'),
    roadLicenceAnnualCheckUrl: value('roadLicenceAnnualCheckUrl'),
    businessLicenceCode: value('businessLicenceCode'),
    roadLicenceExpireTime: numberOf(value('roadLicenceExpireTime')),
    ...common,
  };
  return { licence, permit };
}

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
    const id = `VA${user.slice(-4)}${String(vehicles.length + 1).padStart(3, '0')}`;
    vehicles.push({
      id,
      plateNumber: plate,
      certifyState: 1,
      isAvailable: false,
      certifyStateDesc: '审核中',
      ...(trailer ? { tractorId: tractor } : {}),
    });
    // The papers requests know the vehicle by the same id, under review as sent.
    const papers = standInVehicles();
    papers.set(user, [...(papers.get(user) ?? []), { vehicleId: id, ...sentPapers(value, temporary) }]);
    return routerOk({});
  },
  { router: 'trvAll' },
);
