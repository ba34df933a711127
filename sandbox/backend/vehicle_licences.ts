import { trvApiPaths } from '@app/config/trv_web_config';
import { AuthenticationMethods } from '@app/features/certification/authentication_api';
import vehiclesJson from '../fixtures/vehicle_licences.json?raw';
import {
  type Body,
  fixture,
  type JsonCall,
  jsonApi,
  jsonFail,
  jsonOk,
  routerOk,
  routerMethod,
  stateSlice,
  standInUploads,
} from '../core';

interface StandInVehicle {
  vehicleId: string;
  licence: Body;
  permit?: Body;
}

/** A road transport permit on file, offered for its plate to the drivers and fleets that hold it. */
export interface SharedPermit {
  holders: string[];
  /** Offered also by business type, to the permit page of the holder's other vehicle. */
  byBusinessType?: boolean;
  permit: Body;
}

interface VehicleSeed {
  carTypes: Body[];
  sharedPermits: SharedPermit[];
  vehicles: Record<string, StandInVehicle[]>;
}

const seed = stateSlice('vehicleLicenceSeed', () => fixture<VehicleSeed>(vehiclesJson));

/** Each driver's certified vehicles, by user code; tests change them through it. */
export const standInVehicles = stateSlice(
  'vehicleLicences',
  () => new Map<string, StandInVehicle[]>(Object.entries(seed().vehicles)),
);

/** The first certification's licences and permits each driver left half filled, by business and plate type. */
export const vehiclePaperCaches = stateSlice(
  'vehiclePaperCaches',
  () => new Map<string, { licences: Record<string, Body>; permits: Record<string, Body> }>(),
);

/** Which page of a vehicle licence a recognition reads. */
export type VehicleOcrKind = 'front' | 'back' | 'annual';
/** A scripted reading, or a refusal with its message. */
export type VehicleOcrScript = Body | { fail: string };

/** What the recognitions of a vehicle licence read next, per page; set by tests, not kept. */
const ocrScripts = stateSlice('vehicleOcrScripts', () => new Map<VehicleOcrKind, VehicleOcrScript>(), {
  kept: false,
});

export const standInVehicleOcr = {
  /** The reading of every following recognition of that page, until changed or reset. */
  script(kind: VehicleOcrKind, reading: VehicleOcrScript): void {
    ocrScripts().set(kind, reading);
  },
  scripted(kind: VehicleOcrKind): VehicleOcrScript | undefined {
    return ocrScripts().get(kind);
  },
};

const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function cachesOf(userCode: string) {
  const all = vehiclePaperCaches();
  let caches = all.get(userCode);
  if (caches === undefined) {
    caches = { licences: {}, permits: {} };
    all.set(userCode, caches);
  }
  return caches;
}

/** A cached paper's state on the first certification's hub: 0 none, 1 incomplete, 2 uploaded. */
function cachedState(record: Body | undefined, required: string[]): number {
  if (record === undefined) return 0;
  return required.every((k) => text(record[k]) !== '') ? 2 : 1;
}

/** The hub's vehicle paper states, from what this driver has cached. */
export function vehiclePaperStates(userCode: string): Body {
  const { licences, permits } = cachesOf(userCode);
  const licence = ['plateNumber', 'vehicleLicence', 'vehicleLicenceAttached'];
  const permit = ['roadLicenceCode', 'roadLicenceUrl'];
  return {
    drivingLicenceStatus: cachedState(licences['1:0'], licence),
    trailerDrivingLicenceStatus: cachedState(licences['2:0'], licence),
    temporaryVehicleStatus: cachedState(licences['0:1'], ['plateNumber', 'vehicleLicence']),
    roadLicenceStatus: cachedState(permits['1'], permit),
    trailerRoadLicenceStatus: cachedState(permits['2'], permit),
  };
}

function vehicleOf(call: JsonCall): StandInVehicle | undefined {
  const id = text(call.body.vehicleId);
  return standInVehicles()
    .get(userOf(call))
    ?.find((v) => v.vehicleId === id);
}

const LICENCE_PHOTOS = ['vehicleLicence', 'vehicleLicenceAttached', 'drivingLicenceCheckUrl'];
const PERMIT_PHOTOS = ['roadLicenceUrl', 'roadLicenceAnnualCheckUrl'];

/** A photo field is empty, a stored upload, or the photo the server already keeps for it. */
function photosKnown(body: Body, keys: string[], kept: Body = {}): boolean {
  return keys.every((k) => {
    const v = text(body[k]);
    return v === '' || v === text(kept[k]) || standInUploads.byKeyOrAddress(v) !== undefined;
  });
}

const LICENCE_KEYS = [
  'drivingLicenceCheckUrlOcrId',
  'vehicleLicenceBackOcrId',
  'vehicleLicenceFrontOcrId',
  'plateNumberType',
  'plateNumber',
  'vehicleType',
  'drivingLicenceExpireTime',
  'vehicleLicence',
  'vehicleLicenceAttached',
  'drivingLicenceCheckUrl',
  'vehicleBusinessType',
  'vehiclePlateColor',
  'vehicleIdentificationNumber',
  'vehicleOwner',
  'trailerFlag',
  'heavyVehicleFlag',
];
const PERMIT_KEYS = [
  'roadLicenceOcrId',
  'vehiclePlateColor',
  'roadLicenceCode',
  'roadLicenceUrl',
  'roadLicenceAnnualCheckUrl',
  'businessLicenceCode',
  'roadLicenceExpireTime',
  'vehicleBusinessType',
];

/** The body's own keys, nulls left out, as the server stores them. */
function picked(body: Body, keys: string[]): Body {
  const out: Body = {};
  for (const k of keys) if (body[k] !== null && body[k] !== undefined) out[k] = body[k];
  return out;
}

/** The name of a vehicle type's code; empty for a code the list does not hold. */
export const typeDesc = (code: unknown) => text(seed().carTypes.find((t) => t.type === code)?.typeDesc);

const P = trvApiPaths;

jsonApi(P.getDriverLicenceCacheInfo, (call) => {
  const { vehicleBusinessType: business, plateNumberType: plate } = call.body;
  if (plate !== 0 && plate !== 1) return jsonFail(400, '参数错误');
  if (business !== undefined && business !== 1 && business !== 2) return jsonFail(400, '参数错误');
  return jsonOk(cachesOf(userOf(call)).licences[`${String(business ?? 0)}:${plate}`] ?? null);
});

jsonApi(P.saveDriverLicenceCacheInfo, (call) => {
  const b = call.body;
  if (b.plateNumberType !== 0 && b.plateNumberType !== 1) return jsonFail(400, '请选择车辆牌照类型');
  if (!photosKnown(b, LICENCE_PHOTOS)) return jsonFail(400, '图片不存在');
  if (b.drivingLicenceExpireTime !== null && !isInt(b.drivingLicenceExpireTime))
    return jsonFail(400, '参数错误');
  const record = picked(b, LICENCE_KEYS);
  record.vehicleTypeDesc = typeDesc(b.vehicleType);
  record.hasCertifyState = 0;
  // A temporary plate is kept whatever its vehicle's kind; a licence under the tractor's or the trailer's.
  const business = b.plateNumberType === 1 ? 0 : b.vehicleBusinessType;
  cachesOf(userOf(call)).licences[`${String(business ?? 0)}:${String(b.plateNumberType)}`] = record;
  return jsonOk(null);
});

jsonApi(P.getDriverLicenceInfo, (call) => {
  const vehicle = vehicleOf(call);
  return vehicle ? jsonOk(vehicle.licence) : jsonFail(400, '车辆不存在');
});

jsonApi(P.updateDriverLicenceInfo, (call) => {
  const vehicle = vehicleOf(call);
  if (!vehicle) return jsonFail(400, '车辆不存在');
  const b = call.body;
  if (!photosKnown(b, LICENCE_PHOTOS, vehicle.licence)) return jsonFail(400, '图片不存在');
  // A certified vehicle keeps its plate: another plate is another vehicle.
  if (vehicle.licence.hasCertifyState !== 0 && text(b.plateNumber) !== text(vehicle.licence.plateNumber))
    return jsonFail(400, '车牌号与认证车辆不一致');
  const changed = picked(b, LICENCE_KEYS);
  delete changed.vehicleLicenceFrontOcrId;
  delete changed.vehicleLicenceBackOcrId;
  delete changed.drivingLicenceCheckUrlOcrId;
  vehicle.licence = {
    ...vehicle.licence,
    ...changed,
    vehicleTypeDesc: typeDesc(b.vehicleType) || text(vehicle.licence.vehicleTypeDesc),
    drivingLicenceState: 10,
    drivingLicenceStateDesc: '审核中',
    drivingLicenceStateRemark: '',
  };
  return jsonOk(null);
});

jsonApi(P.getRoadLicenceCacheInfo, (call) => {
  const business = call.body.vehicleBusinessType;
  if (business !== 1 && business !== 2) return jsonFail(400, '参数错误');
  return jsonOk(cachesOf(userOf(call)).permits[String(business)] ?? null);
});

jsonApi(P.saveRoadLicenceCacheInfo, (call) => {
  const b = call.body;
  if (b.vehicleBusinessType !== 1 && b.vehicleBusinessType !== 2) return jsonFail(400, '参数错误');
  if (!photosKnown(b, PERMIT_PHOTOS, sharedPhotosOf(userOf(call), b))) return jsonFail(400, '图片不存在');
  cachesOf(userOf(call)).permits[String(b.vehicleBusinessType)] = picked(b, PERMIT_KEYS);
  return jsonOk(null);
});

jsonApi(P.getRoadLicenceInfo, (call) => {
  const vehicle = vehicleOf(call);
  return vehicle ? jsonOk(vehicle.permit ?? null) : jsonFail(400, '车辆不存在');
});

jsonApi(P.updateRoadLicenceInfo, (call) => {
  const vehicle = vehicleOf(call);
  if (!vehicle) return jsonFail(400, '车辆不存在');
  if (!photosKnown(call.body, PERMIT_PHOTOS, vehicle.permit)) return jsonFail(400, '图片不存在');
  const changed = picked(call.body, PERMIT_KEYS);
  delete changed.roadLicenceOcrId;
  vehicle.permit = { ...vehicle.permit, ...changed, vehicleRoadLicenceState: 10 };
  return jsonOk(null);
});

routerMethod(AuthenticationMethods.carTypeList, () => routerOk({ typeList: seed().carTypes }), {
  router: 'trvAll',
});

/** The permit on file for a plate that this user holds; none for a plate of another holder. */
export function sharedPermitOf(userCode: string, plate: string): Body | undefined {
  return seed().sharedPermits.find((s) => s.permit.plateNumber === plate && s.holders.includes(userCode))
    ?.permit;
}

/** A permit on file that this user holds for another vehicle than one of `business` (an untyped one serves both). */
function otherVehiclePermitOf(userCode: string, business: number): Body | undefined {
  return seed().sharedPermits.find(
    (s) =>
      s.holders.includes(userCode) &&
      s.permit.plateNumber !== undefined &&
      s.permit.vehicleBusinessType !== business &&
      s.byBusinessType === true,
  )?.permit;
}

/** The photos of a permit on file that this user may store as his own. */
function sharedPhotosOf(userCode: string, body: Body): Body {
  const held = seed().sharedPermits.find(
    (s) => s.holders.includes(userCode) && s.permit.roadLicenceUrl === body.roadLicenceUrl,
  );
  return held?.permit ?? {};
}

jsonApi(P.queryVehicleLoadLicenceShareInfo, (call) => {
  const business = call.body.vehicleBusinessType;
  if (call.body.plateNumber === undefined && (business === 1 || business === 2))
    return jsonOk(otherVehiclePermitOf(userOf(call), business) ?? null);
  const plate = text(call.body.plateNumber);
  if (plate === '') return jsonFail(400, '车牌号不能为空');
  return jsonOk(sharedPermitOf(userOf(call), plate) ?? null);
});
