/*
 * Keeps each owner's own vehicles and moves them through saving, submission, editing and removal.
 * Create and edit both pass the body to readForm, which checks plate, licence pages and vouchers
 * and returns either a form or a refusal without touching the state; the handlers then write the
 * form. The auditState decides what is allowed next: a saved vehicle can still be submitted, one
 * in review is locked, and a passed or rejected one can be edited, which puts it back in review.
 * Plates are unique across all owners.
 */
import vehiclesJson from '../fixtures/car_boss_vehicles.json?raw';
import { VOUCHER_BODY_ORDER, type VoucherKey } from '@app/features/fleet/vehicle_owner/voucher_groups';
import { fixture, jsonApi, jsonFail, jsonOk, standInUploads, stateSlice, type JsonCall } from '../core';

// The vehicle owners' own vehicles: the list, the plate check, create, edit, detail and unbind,
// with the refusals a real server makes (in review, a refused plate, a picture it never stored).

const VOUCHER_KEYS = VOUCHER_BODY_ORDER;

/**
 * Used for reading a form, for recognising a vehicle's own pictures and for clearing old pages on
 * an edit, so a further page must be added here to be handled in all three.
 */
const PAGE_KEYS = ['drivingMainPageImage', 'drivingVicePageImage', 'drivingAnnualPageImage'] as const;

type Pages = Partial<Record<(typeof PAGE_KEYS)[number], string>>;

/** One own vehicle as the server keeps it; -1 saved, 0/3 in review, 1/5 passed, 2/4 rejected. */
export interface StandInOwnVehicle extends Pages {
  id: number;
  plateNumber: string;
  auditState: number;
  type: number;
  rejectReason?: string;
  firstSubmissionTime?: string;
  carOwnershipPhotos?: string[];
  vouchers: Partial<Record<VoucherKey, string[]>>;
}

interface OwnVehicleState {
  /**
   * Taken and raised when a new vehicle is added; submitting a saved one keeps its id.
   */
  nextId: number;
  /** Licence pages the platform already holds for a plate. */
  storedLicences: Record<string, Pages>;
  /** Plates the platform refuses, with its explanation. */
  refusals: Record<string, string>;
  /**
   * By owner user code, newest first, because new vehicles are put at the front.
   */
  vehicles: Record<string, StandInOwnVehicle[]>;
}

const state = stateSlice('carBossVehicles', () => fixture<OwnVehicleState>(vehiclesJson));

const DESC: Record<number, string> = {
  [-1]: '未提交',
  0: '审核中',
  3: '审核中',
  1: '审核通过',
  5: '审核通过',
  2: '审核未通过',
  4: '审核未通过',
};

const inReview = (v: StandInOwnVehicle) => v.auditState === 0 || v.auditState === 3;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Stores an empty list for a caller who has none, so that adding to the returned array reaches the
 * state.
 */
const mine = (call: JsonCall) => (state().vehicles[call.account?.userCode ?? ''] ??= []);
/**
 * Searches the caller's own list only, so another owner's vehicle id is answered as not found.
 */
const vehicleOf = (call: JsonCall) => mine(call).find((v) => v.id === call.body.id);

export const standInOwnVehicles = {
  of(userCode: string): StandInOwnVehicle[] {
    // Unlike mine, this does not create a list for an unknown user.
    return state().vehicles[userCode] ?? [];
  },
};

/** Why a plate may not be registered (by another vehicle than `except`), or undefined. */
function refusal(plate: string, except?: StandInOwnVehicle): string | undefined {
  // The platform's own refusal comes first, so its explanation is shown even when the plate is
  // also taken.
  const refused = state().refusals[plate];
  if (refused !== undefined) return refused;
  // Saved vehicles hold their plate too. The excepted vehicle is compared by identity, so callers
  // must pass the stored object and not a copy.
  const taken = Object.values(state().vehicles).some((list) =>
    list.some((v) => v !== except && v.plateNumber === plate),
  );
  return taken ? '该车辆已添加为自有车，请勿重复添加' : undefined;
}

/** A picture the server holds: an upload, a page it keeps for the plate, or one of the vehicle's own. */
function known(key: string, plate: string, vehicle: StandInOwnVehicle | undefined): boolean {
  // Cheapest sources of proof are independent of the vehicle; without one, as on a first create,
  // uploads and the plate's stored pages are all that count.
  if (standInUploads.byKeyOrAddress(key) !== undefined) return true;
  if (Object.values(state().storedLicences[plate] ?? {}).includes(key)) return true;
  if (vehicle === undefined) return false;
  return (
    PAGE_KEYS.some((k) => vehicle[k] === key) ||
    Object.values(vehicle.vouchers).some((list) => list.includes(key))
  );
}

/** The vehicle a create or edit body describes, or the refusal. */
function readForm(
  call: JsonCall,
  vehicle: StandInOwnVehicle | undefined,
): { form: Omit<StandInOwnVehicle, 'id' | 'auditState'> } | { fail: string } {
  const b = call.body;
  const plate = text(b.plateNumber);
  if (plate === '') return { fail: '车牌号不能为空' };
  // Passing the vehicle itself lets it keep its own plate; without it, each edit would be refused
  // as a duplicate.
  const refused = refusal(plate, vehicle);
  if (refused !== undefined) return { fail: refused };
  if (text(b.drivingMainPageImage) === '') return { fail: '请上传行驶证主页' };
  if (text(b.drivingVicePageImage) === '') return { fail: '请上传行驶证副页' };
  if (![0, 1, 2].includes(b.type as number)) return { fail: '车辆模式错误' };
  const pages: Pages = {};
  // The main and vice pages are already known to be present, so the skip in practice concerns the
  // annual page, which is optional. A skipped page is left out of the form altogether.
  for (const k of PAGE_KEYS) {
    const v = text(b[k]);
    if (v === '') continue;
    if (!known(v, plate, vehicle)) return { fail: '图片不存在，请重新上传' };
    pages[k] = v;
  }
  const vouchers: StandInOwnVehicle['vouchers'] = {};
  for (const k of VOUCHER_KEYS) {
    const list = b[k];
    // Each voucher group must be sent as an array, even when empty; a missing group is a parameter
    // error.
    if (!Array.isArray(list) || list.some((v) => typeof v !== 'string')) return { fail: '参数错误' };
    if (list.some((v: string) => !known(v, plate, vehicle))) return { fail: '图片不存在，请重新上传' };
    vouchers[k] = list as string[];
  }
  return { form: { plateNumber: plate, type: b.type as number, vouchers, ...pages } };
}

/**
 * Empty groups do not count, so a form with all groups present but no pictures has no voucher.
 */
const anyVoucher = (v: Pick<StandInOwnVehicle, 'vouchers'>) =>
  Object.values(v.vouchers).some((list) => list.length > 0);

jsonApi('/driver-service/driver/boss/queryMyVehicle', (call) => {
  const { page, size } = call.body;
  // The integer tests do not narrow the types, hence the casts here and below.
  if (!Number.isInteger(page) || !Number.isInteger(size) || (page as number) < 1 || (size as number) < 1)
    return jsonFail(400, '参数错误');
  const rows = mine(call);
  const from = ((page as number) - 1) * (size as number);
  return jsonOk({
    total: rows.length,
    // A saved vehicle comes without its state, as the server leaves it unset.
    data: rows.slice(from, from + (size as number)).map((v) =>
      v.auditState === -1
        ? { id: v.id, plateNumber: v.plateNumber }
        : {
            id: v.id,
            plateNumber: v.plateNumber,
            auditState: v.auditState,
            auditStateDesc: DESC[v.auditState],
          },
    ),
  });
});

jsonApi('/driver-service/driver/boss/validCar', (call) => {
  const plate = text(call.body.plateNumber);
  if (plate === '') return jsonFail(400, '车牌号不能为空');
  // No vehicle is excepted, so a plate the caller has already registered is refused as well.
  const tip = refusal(plate);
  // A refused plate is a successful answer with successFlag false and the reason as tip; only an
  // empty plate is a failed call.
  if (tip !== undefined) return jsonOk({ successFlag: false, tip });
  return jsonOk({ successFlag: true, ...state().storedLicences[plate] });
});

jsonApi('/driver-service/driver/boss/create', (call) => {
  const submitType = call.body.submitType;
  if (submitType !== 0 && submitType !== 1) return jsonFail(400, '参数错误');
  const hasId = call.body.id !== undefined;
  const saved = hasId ? vehicleOf(call) : undefined;
  // An id is accepted only for the caller's own vehicle that is still in state -1, so a submitted
  // one cannot be created again.
  if (hasId && (saved === undefined || saved.auditState !== -1)) return jsonFail(500, '车辆不存在或已提交');
  const read = readForm(call, saved);
  if ('fail' in read) return jsonFail(500, read.fail);
  // Saving (submitType 1) may leave out the vouchers; submitting (submitType 0) needs at least one
  // picture.
  if (submitType === 0 && !anyVoucher(read.form)) return jsonFail(500, '请上传至少1张凭证');
  const auditState = submitType === 1 ? -1 : 0;
  // A saved vehicle is updated in place and keeps its position; a new one goes to the front of the
  // list.
  if (saved !== undefined) Object.assign(saved, read.form, { auditState });
  else mine(call).unshift({ id: state().nextId++, auditState, ...read.form });
  return jsonOk(null);
});

jsonApi('/driver-service/driver/boss/edit', (call) => {
  const vehicle = vehicleOf(call);
  if (vehicle === undefined) return jsonFail(500, '车辆不存在');
  // After these two refusals the states 1, 5, 2 and 4 remain, the passed and rejected ones.
  if (inReview(vehicle)) return jsonFail(500, '车辆审核中，不可修改');
  if (vehicle.auditState === -1) return jsonFail(500, '车辆尚未提交审核');
  const read = readForm(call, vehicle);
  if ('fail' in read) return jsonFail(500, read.fail);
  if (!anyVoucher(read.form)) return jsonFail(500, '请上传至少1张凭证');
  // The form omits pages sent blank, so a dropped annual page would survive the assignment.
  // Deleting must wait until readForm has run, because it accepts the vehicle's current pages as
  // known pictures.
  for (const k of PAGE_KEYS) delete vehicle[k];
  // State 3 is in review, so a second edit is refused until the state changes; the old reject
  // reason is emptied.
  Object.assign(vehicle, read.form, { auditState: 3, rejectReason: '' });
  return jsonOk(null);
});

jsonApi('/driver-service/driver/boss/detail', (call) => {
  const v = vehicleOf(call);
  if (v === undefined) return jsonFail(500, '车辆不存在');
  // Every voucher group is present in the answer, as an empty list where the vehicle has none.
  const vouchers = Object.fromEntries(VOUCHER_KEYS.map((k) => [k, v.vouchers[k] ?? []]));
  return jsonOk({
    id: v.id,
    userCode: call.account?.userCode ?? '',
    plateNumber: v.plateNumber,
    firstSubmissionTime: v.firstSubmissionTime ?? '',
    drivingMainPageImage: v.drivingMainPageImage ?? '',
    drivingVicePageImage: v.drivingVicePageImage ?? '',
    drivingAnnualPageImage: v.drivingAnnualPageImage ?? '',
    carOwnershipPhotos: v.carOwnershipPhotos ?? [],
    auditState: v.auditState,
    auditStateDesc: DESC[v.auditState] ?? '',
    rejectReason: v.rejectReason ?? '',
    type: v.type,
    ...vouchers,
  });
});

jsonApi('/driver-service/driver/boss/unbind', (call) => {
  const v = vehicleOf(call);
  if (v === undefined) return jsonFail(500, '车辆不存在');
  if (inReview(v)) return jsonFail(500, '车辆审核中，不可删除');
  const list = mine(call);
  // The vehicle came from this same list, so indexOf finds it. Removing it also frees the plate
  // for registration.
  list.splice(list.indexOf(v), 1);
  return jsonOk(null);
});
