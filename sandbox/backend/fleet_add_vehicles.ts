import addVehiclesJson from '../fixtures/fleet_add_vehicles.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, standInUploads, stateSlice, type JsonCall } from '../core';
import { standInFleet } from './fleet_state';

// A captain adding vehicles: the vehicles the platform lets him add, the selection it keeps for him
// between visits (with the proof pictures stored for each cached vehicle), the fleet vehicles made of
// that cache, and the proof pictures of a vehicle handed in again. Judged for the caller's own fleet.

/** A vehicle of the platform with its driver; its own "state" stands for a relation elsewhere. */
interface PoolVehicle {
  vehicleId: string;
  plateNumber: string;
  driverName: string;
  driverCode: string;
  driverMobile: string;
  state?: number;
}

/** One cached vehicle, as the save wrote it, with its proof keys. */
interface CachedVehicle extends PoolVehicle {
  certifyFiles: string[];
}

interface AddVehiclesState {
  pool: PoolVehicle[];
  generated: { prefix: string; count: number };
  caches: Record<string, CachedVehicle[]>;
  /** Proof handed in again for a vehicle of the fleet, by captain and vehicle. */
  repairFiles?: Record<string, Record<string, string[]>>;
}

const PROOF_LIMIT = 24;
const PICK_LIMIT = 100;

function seed(): AddVehiclesState {
  const s = fixture<AddVehiclesState>(addVehiclesJson);
  // Plenty of pickable vehicles under one keyword, more than one pick may hold.
  for (let i = 1; i <= s.generated.count; i++) {
    const n = String(i).padStart(4, '0');
    s.pool.push({
      vehicleId: `V5${n}`,
      plateNumber: `${s.generated.prefix}${n}`,
      driverName: `司机${i}`,
      driverCode: `D5${n}`,
      driverMobile: `1380000${n}`,
      state: 0,
    });
  }
  return s;
}
const state = stateSlice('fleetAddVehicles', seed);

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
const cacheOf = (userCode: string): CachedVehicle[] => (state().caches[userCode] ??= []);

/** The vehicle as this captain sees it: a relation of his fleet gives its state. */
function seen(userCode: string, v: PoolVehicle): PoolVehicle {
  const relation = standInFleet.captain(userCode).members.find((m) => m.vehicleId === v.vehicleId);
  const out: PoolVehicle = { ...v };
  if (relation !== undefined) {
    if (relation.state === undefined) delete out.state;
    else out.state = relation.state;
  }
  return out;
}

const pickable = (v: PoolVehicle) => v.state !== 1 && v.state !== 2;

/** Keys of stored uploads, each given as its key or its full address; undefined when one is neither. */
function storedKeys(list: unknown[]): string[] | undefined {
  const keys: string[] = [];
  for (const item of list) {
    if (typeof item !== 'string') return undefined;
    const stored = standInUploads.byKeyOrAddress(item);
    if (stored === undefined) return undefined;
    keys.push(`/standin-files/${stored.id}`);
  }
  return keys;
}

/** "a,b,c" as its parts; the empty text has none. */
const parts = (text: string) => (text === '' ? [] : text.split(','));

const NO_PICTURE = jsonFail(500, '图片不存在，请重新上传');
const NO_VEHICLE = jsonFail(500, '车辆不存在');

function entryFrom(userCode: string, e: unknown): CachedVehicle | string {
  if (typeof e !== 'object' || e === null || Array.isArray(e)) return '参数错误';
  const entry = e as Record<string, unknown>;
  const v = state().pool.find((p) => p.vehicleId === entry.vehicleId);
  if (v === undefined) return '车辆不存在';
  const shown = seen(userCode, v);
  if (!pickable(shown)) return `${v.plateNumber}已加入车队`;
  const files = entry.certifyFiles ?? [];
  const keys = Array.isArray(files) ? storedKeys(files) : undefined;
  if (keys === undefined || keys.length > PROOF_LIMIT) return '图片不存在，请重新上传';
  return { ...shown, certifyFiles: keys };
}

jsonApi('/driver-service/app/motorcade/optional/vehicle/list', (call) => {
  const { keyword, page, size } = call.body;
  if (typeof keyword !== 'string' || keyword === '' || page !== 1 || !Number.isInteger(size)) {
    return jsonFail(400, '参数错误');
  }
  const user = userOf(call);
  const rows = state()
    .pool.filter((v) => [v.plateNumber, v.driverName, v.driverMobile].some((f) => f.includes(keyword)))
    .slice(0, size as number)
    .map((v) => seen(user, v));
  return jsonOk({ total: rows.length, data: rows });
});

jsonApi('/driver-service/app/motorcade/cachedvehiclelist/query', (call) =>
  jsonOk({
    vehicleInfoList: cacheOf(userOf(call)).map((v) => ({ ...v, certifyFiles: [...v.certifyFiles] })),
  }),
);

jsonApi('/driver-service/app/motorcade/cachedvehiclelist/save', (call) => {
  const text = call.body.dtoListStr;
  if (typeof text !== 'string') return jsonFail(400, '参数错误');
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return jsonFail(400, '参数错误');
  }
  if (!Array.isArray(list)) return jsonFail(400, '参数错误');
  if (list.length > PICK_LIMIT) return jsonFail(500, '单次最多添加100辆车');
  const user = userOf(call);
  const saved: CachedVehicle[] = [];
  for (const e of list) {
    const entry = entryFrom(user, e);
    if (typeof entry === 'string') return jsonFail(500, entry);
    if (saved.some((s) => s.vehicleId === entry.vehicleId)) return jsonFail(500, '车辆重复');
    saved.push(entry);
  }
  state().caches[user] = saved;
  return jsonOk(null);
});

jsonApi('/driver-service/app/motorcade/cachedvehiclepictures/batchupdate', (call) => {
  const { vehicleId, certifyFiles } = call.body;
  if (typeof vehicleId !== 'string' || typeof certifyFiles !== 'string') return jsonFail(400, '参数错误');
  const cache = cacheOf(userOf(call));
  const vehicles = parts(vehicleId).map((id) => cache.find((v) => v.vehicleId === id));
  if (vehicles.length === 0 || vehicles.some((v) => v === undefined)) return NO_VEHICLE;
  const keys = storedKeys(parts(certifyFiles));
  if (keys === undefined) return NO_PICTURE;
  if (keys.length === 0) return jsonFail(500, '请上传图片');
  for (const v of new Set(vehicles)) {
    if (v !== undefined) v.certifyFiles = [...keys, ...v.certifyFiles].slice(0, PROOF_LIMIT);
  }
  return jsonOk(null);
});

jsonApi('/driver-service/app/motorcade/cachedvehiclepictures/update', (call) => {
  const { vehicleId, certifyFiles } = call.body;
  if (typeof certifyFiles !== 'string') return jsonFail(400, '参数错误');
  const vehicle = cacheOf(userOf(call)).find((v) => v.vehicleId === vehicleId);
  if (vehicle === undefined) return NO_VEHICLE;
  const keys = storedKeys(parts(certifyFiles));
  if (keys === undefined || keys.length > PROOF_LIMIT) return NO_PICTURE;
  vehicle.certifyFiles = keys;
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/create', (call) => {
  const user = userOf(call);
  const cache = cacheOf(user);
  if (cache.length === 0) return jsonFail(500, '请先选择车辆');
  const captain = standInFleet.captain(user);
  for (const v of cache) {
    if (captain.members.some((m) => m.vehicleId === v.vehicleId)) continue;
    captain.members.push({
      id: standInFleet.nextId(),
      vehicleId: v.vehicleId,
      plateNumber: v.plateNumber,
      driverName: v.driverName,
      driverCode: v.driverCode,
      driverMobile: v.driverMobile,
      state: 1,
    });
  }
  state().caches[user] = [];
  return jsonOk(null);
});

jsonApi('/driver-service/app/motorcade/uploadMotorcadeRepairCertify', (call) => {
  const { certifyFiles, captainVehicleId } = call.body;
  if (!Array.isArray(certifyFiles) || typeof captainVehicleId !== 'string') return jsonFail(400, '参数错误');
  const user = userOf(call);
  const cached = cacheOf(user).find((v) => v.vehicleId === captainVehicleId);
  // The re-prove list names a fleet vehicle by its relation id (the member's id), the form by the vehicle's.
  const repair = standInFleet
    .captain(user)
    .members.find(
      (m) => (String(m.id) === captainVehicleId || m.vehicleId === captainVehicleId) && m.needRepair === true,
    );
  if (cached === undefined && repair === undefined) return NO_VEHICLE;
  const keys = storedKeys(certifyFiles);
  if (keys === undefined || keys.length > PROOF_LIMIT) return NO_PICTURE;
  if (cached !== undefined) cached.certifyFiles = keys;
  else ((state().repairFiles ??= {})[user] ??= {})[captainVehicleId] = keys;
  return jsonOk(null);
});

jsonApi('/driver-service/captain/collectionAccountManagementQuery', (call) => {
  const captain = standInFleet.captain(userOf(call));
  const current = captain.accounts.find((a) => a.isDefault === 1);
  const { isCaptainBusinessFlag } = captain;
  // Without a current account the answer still says which mode the fleet business runs in.
  return jsonOk(
    current === undefined
      ? { isCaptainBusinessFlag }
      : { ...standInFleet.accountRow(current), isCaptainBusinessFlag },
  );
});

/** What tests read and switch. */
export const standInAddVehicles = {
  cache: (userCode: string): readonly CachedVehicle[] => cacheOf(userCode),
  repairFiles: (userCode: string, vehicleId: string): string[] | undefined =>
    state().repairFiles?.[userCode]?.[vehicleId],
};
