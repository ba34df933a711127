/*
 * Keeps each driver's vehicles and the tractor-trailer pairs in one state slice, and answers the
 * listing, binding, common-vehicle and deletion calls from it. Handlers reach the vehicles through
 * ownVehicles, which first brings in those added on the grab's side, so reading the slice directly
 * can miss new ones. Rows leave through shown or vehiclePaperDtos, which join a vehicle with its
 * partner and the states of its papers. A new common vehicle and a deletion are written to both
 * this slice and the grab's list, or the two would disagree.
 */
import { trvApiPaths } from '@app/config/trv_web_config';
import { CarInfoMethods } from '@app/features/vehicles/car_info_api';
import vehiclesJson from '../fixtures/my_vehicles.json?raw';
import {
  type Body,
  fixture,
  type JsonCall,
  jsonApi,
  jsonFail,
  jsonOk,
  routerFail,
  routerMethod,
  routerOk,
  stateSlice,
} from '../core';
import { goodsGrab } from './goods_grab';
import { standInVehicles } from './vehicle_licences';

// The driver's vehicles as my vehicles, the bound pairs and the binding page see them. The licence and
// permit states come from the papers on file (vehicle_licences.ts), so a changed paper shows here; the
// grab's vehicle choice (goods_grab.ts) follows the common vehicle and deletions by plate.

export interface MyVehicle extends Body {
  /**
   * What the pairs and the papers on file refer to; the grab's list is matched by plateNumber
   * instead.
   */
  vehicleId: string;
  plateNumber: string;
  /**
   * 1 for a tractor, 2 for a trailer; it also decides which side of a pair the vehicle is looked
   * up on.
   */
  vehicleBusinessType: number;
  /** In a fleet: the deletion asks twice. */
  inFleet?: boolean;
  /** A tractor that takes a trailer. */
  trailerFlag?: number;
}

/**
 * A vehicle belongs to one pair at most: carBind refuses one that has a partner, and partnerOf
 * reads only the first match.
 */
interface Pair {
  mainVehicleId: string;
  trailerVehicleId: string;
}

interface Seed {
  vehicles: Record<string, MyVehicle[]>;
  pairs: Pair[];
}

/** Each driver's vehicles and the bound pairs; tests change them through it. */
export const myVehicles = stateSlice('myVehicles', () => {
  const seed = fixture<Seed>(vehiclesJson);
  return { vehicles: seed.vehicles, pairs: seed.pairs };
});

const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';
/**
 * Numbers written as text are not converted: '1' gives the fallback, as undefined does.
 */
const num = (v: unknown, otherwise = 0) => (typeof v === 'number' ? v : otherwise);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The driver's vehicles, with those the add pages put among the grab's vehicles since. */
function ownVehicles(user: string): MyVehicle[] {
  const state = myVehicles();
  // A driver without vehicles gets an empty array stored in the slice, so what is pushed below is
  // kept for the next call.
  const own = (state.vehicles[user] ??= []);
  for (const added of goodsGrab().vehicles[user] ?? []) {
    // The plate is the key, so repeated calls bring a vehicle in once.
    if (own.some((v) => v.plateNumber === added.plateNumber)) continue;
    const trailer = typeof added.tractorId === 'string';
    // Status 10 is what underReview tests: until papers on file say otherwise, an added vehicle
    // can be neither bound nor deleted.
    own.push({
      vehicleId: added.id,
      plateNumber: added.plateNumber,
      vehicleBusinessType: trailer ? 2 : 1,
      canSetCommon: trailer ? 0 : 1,
      canDelete: 1,
      drivingLicenceStatus: 10,
      roadLicenceStatus: 0,
    });
    // A trailer added with its tractor is paired at once, without the review check that carBind
    // makes.
    if (trailer) state.pairs.push({ mainVehicleId: String(added.tractorId), trailerVehicleId: added.id });
  }
  return own;
}

/**
 * Gives the id of the vehicle at the other end of the pair, or '' when there is none; callers
 * compare with '' to tell a free vehicle.
 */
function partnerOf(vehicle: MyVehicle): string {
  const pair = myVehicles().pairs.find((p) =>
    vehicle.vehicleBusinessType === 1
      ? p.mainVehicleId === vehicle.vehicleId
      : p.trailerVehicleId === vehicle.vehicleId,
  );
  if (pair === undefined) return '';
  return vehicle.vehicleBusinessType === 1 ? pair.trailerVehicleId : pair.mainVehicleId;
}

/** The states of the papers on file, else the row's own. */
function paperStates(user: string, vehicle: MyVehicle): Body {
  const papers = standInVehicles()
    .get(user)
    ?.find((v) => v.vehicleId === vehicle.vehicleId);
  const licence = papers?.licence;
  const permit = papers?.permit;
  // A licence on file decides its three fields together, and a permit likewise. A field missing
  // from the paper becomes 0 or '' and does not fall back to the row's own value.
  return {
    drivingLicenceStatus: licence ? num(licence.drivingLicenceState) : num(vehicle.drivingLicenceStatus),
    drivingLicenceStatusDesc: text(
      licence ? licence.drivingLicenceStateDesc : vehicle.drivingLicenceStatusDesc,
    ),
    drivingLicenceRemark: text(licence ? licence.drivingLicenceStateRemark : vehicle.drivingLicenceRemark),
    roadLicenceStatus: permit ? num(permit.vehicleRoadLicenceState) : num(vehicle.roadLicenceStatus),
    roadLicenceStatusDesc: text(permit ? permit.vehicleRoadLicenceStateDesc : vehicle.roadLicenceStatusDesc),
    roadLicenceRemark: text(permit ? permit.vehicleRoadLicenceStateRemark : vehicle.roadLicenceRemark),
  };
}

const underReview = (user: string, v: MyVehicle) => paperStates(user, v).drivingLicenceStatus === 10;

/** A vehicle as the lists send it. */
function shown(user: string, v: MyVehicle): Body {
  // The bind flag is 1 only for a tractor that takes a trailer and has none; trailers and paired
  // tractors get 0. An absent heavyVehicleFlag is sent as 1, unlike the other numbers, which
  // default to 0.
  const partner = partnerOf(v);
  const tractor = v.vehicleBusinessType === 1;
  return {
    vehicleId: v.vehicleId,
    plateNumber: v.plateNumber,
    vehicleBusinessType: v.vehicleBusinessType,
    plateNumberType: num(v.plateNumberType),
    isCommon: num(v.isCommon),
    canSetCommon: num(v.canSetCommon),
    canDelete: num(v.canDelete),
    showBossCarFlag: v.showBossCarFlag === true,
    carBossName: text(v.carBossName),
    heavyVehicleFlag: num(v.heavyVehicleFlag, 1),
    bindVehicleId: partner,
    bindVehicleFlag: tractor && partner === '' && num(v.trailerFlag) === 1 ? 1 : 0,
    hasCertifyState: 1,
    drivingLicenceExpireTime: 0,
    ...paperStates(user, v),
  };
}

const P = trvApiPaths;

jsonApi(P.vehicleInfoList, (call) => {
  const user = userOf(call);
  const { vehicleBusinessType: kind, vehicleId } = call.body;
  if (kind !== 1 && kind !== 2) return jsonFail(400, '车辆类型错误');
  let list = ownVehicles(user).filter((v) => v.vehicleBusinessType === kind);
  // Asked for a vehicle to bind: only the other kind's vehicles still free.
  if (typeof vehicleId === 'string' && vehicleId !== '0')
    list = list.filter((v) => partnerOf(v) === '' && v.plateNumberType !== 1);
  return jsonOk({ vehicleInfoList: list.map((v) => shown(user, v)) });
});

jsonApi(P.getVehicleCertifyInfo, (call) => {
  const user = userOf(call);
  const own = ownVehicles(user);
  // Finds the partner of the named vehicle. An unbound vehicle has the partner '', which matches
  // no row, so the answer is an empty list and not a failure.
  const vehicle = own.find((v) => v.vehicleId === call.body.vehicleId);
  if (vehicle === undefined) return jsonFail(400, '车辆不存在');
  const partner = partnerOf(vehicle);
  return jsonOk(
    own
      .filter((v) => v.vehicleId === partner && v.vehicleBusinessType === call.body.vehicleBusinessType)
      .map((v) => shown(user, v)),
  );
});

jsonApi(P.collectFreightCaptainListV1, (call) => {
  const vehicle = ownVehicles(userOf(call)).find((v) => v.plateNumber === call.body.plateNumber);
  if (vehicle === undefined) return jsonFail(400, '车辆不存在');
  return jsonOk({
    list: vehicle.inFleet === true ? [{ captainName: '陈国栋', motorcadeName: '国栋车队' }] : [],
  });
});

/** The pair the body names, checked as the server would: both the caller's, of the right kinds. */
function pairOf(call: JsonCall): { main: MyVehicle; trailer: MyVehicle } | string {
  // A refusal comes back as its text, so callers must test for a string before using the pair.
  // Swapped ids are refused too, as each is looked up among its own kind.
  const own = ownVehicles(userOf(call));
  const main = own.find((v) => v.vehicleId === call.body.mainVehicleId && v.vehicleBusinessType === 1);
  const trailer = own.find((v) => v.vehicleId === call.body.trailerVehicleId && v.vehicleBusinessType === 2);
  if (main === undefined || trailer === undefined) return '车辆不存在';
  return { main, trailer };
}

jsonApi(P.carBind, (call) => {
  const pair = pairOf(call);
  if (typeof pair === 'string') return jsonFail(400, pair);
  const user = userOf(call);
  if (underReview(user, pair.main) || underReview(user, pair.trailer))
    return jsonFail(400, '审核中车辆不能绑定');
  // One bound side is enough to refuse; a vehicle has to be unbound before it can get a new
  // partner.
  if (partnerOf(pair.main) !== '' || partnerOf(pair.trailer) !== '') return jsonFail(400, '车辆已绑定');
  myVehicles().pairs.push({ mainVehicleId: pair.main.vehicleId, trailerVehicleId: pair.trailer.vehicleId });
  return jsonOk(null);
});

jsonApi(P.unbind, (call) => {
  const pair = pairOf(call);
  if (typeof pair === 'string') return jsonFail(400, pair);
  const state = myVehicles();
  // Both ids must stand in the same pair: two vehicles each bound to some other one count as not
  // bound here.
  const at = state.pairs.findIndex(
    (p) => p.mainVehicleId === pair.main.vehicleId && p.trailerVehicleId === pair.trailer.vehicleId,
  );
  if (at < 0) return jsonFail(400, '车辆未绑定');
  state.pairs.splice(at, 1);
  return jsonOk(null);
});

routerMethod(
  CarInfoMethods.updateVehicle,
  (call) => {
    const user = userOf(call);
    const own = ownVehicles(user);
    const vehicle = own.find((v) => v.vehicleId === call.field('id'));
    if (vehicle === undefined) return routerFail('9', '车辆不存在');
    if (call.field('common') !== 'true') return routerFail('9', '参数错误');
    if (num(vehicle.canSetCommon) !== 1) return routerFail('9', '该车辆不能设置常用车辆');
    // The flag moves in one pass: the chosen tractor gets 1 and the other tractors 0, so two are
    // not common at once. Trailer rows are left alone.
    for (const v of own) if (v.vehicleBusinessType === 1) v.isCommon = v === vehicle ? 1 : 0;
    // The grab's rows are found by plate and hold the flag as true or false, where the rows here
    // hold 1 or 0.
    for (const g of goodsGrab().vehicles[user] ?? []) g.isCommon = g.plateNumber === vehicle.plateNumber;
    return routerOk({});
  },
  { router: 'trvAll' },
);

routerMethod(
  CarInfoMethods.deleteVehicle,
  (call) => {
    const user = userOf(call);
    const own = ownVehicles(user);
    const vehicle = own.find((v) => v.vehicleId === call.field('id'));
    if (vehicle === undefined) return routerFail('9', '车辆不存在');
    // Only tractors are counted, so the last tractor is kept however many trailers remain, while
    // the last trailer may go.
    if (vehicle.vehicleBusinessType === 1 && own.filter((v) => v.vehicleBusinessType === 1).length === 1)
      return routerFail('9', '至少保留一辆车');
    if (num(vehicle.canDelete) === 0) return routerFail('9', '该车辆不能删除');
    if (underReview(user, vehicle)) return routerFail('9', '审核中车辆不能删除');
    const state = myVehicles();
    // This array is the one held in the slice, so the splice is the deletion itself.
    own.splice(own.indexOf(vehicle), 1);
    // Dropping the pair frees the partner, which could otherwise not be bound again.
    state.pairs = state.pairs.filter(
      (p) => p.mainVehicleId !== vehicle.vehicleId && p.trailerVehicleId !== vehicle.vehicleId,
    );
    // Without this the next ownVehicles call would find the plate in the grab's list and add the
    // vehicle again.
    const grab = goodsGrab().vehicles[user];
    if (grab !== undefined)
      goodsGrab().vehicles[user] = grab.filter((g) => g.plateNumber !== vehicle.plateNumber);
    return routerOk({});
  },
  { router: 'trvAll' },
);

/** The driver's vehicles as the papers check lists them: each tractor (or temporary plate) with its trailer. */
export function vehiclePaperDtos(user: string, plateNumber?: string): Body[] {
  const own = ownVehicles(user);
  // With no plate given, all the driver's tractors are listed; an unknown plate, or a trailer's,
  // gives an empty list.
  return own
    .filter(
      (v) => v.vehicleBusinessType === 1 && (plateNumber === undefined || v.plateNumber === plateNumber),
    )
    .map((v) => {
      const states = paperStates(user, v);
      const trailer = own.find((t) => t.vehicleId === partnerOf(v));
      const trailerStates = trailer ? paperStates(user, trailer) : {};
      const dto: Body = {
        plateNumberType: num(v.plateNumberType),
        vehicleId: v.vehicleId,
        plateNumber: v.plateNumber,
        drivingLicenceStatus: states.drivingLicenceStatus,
        drivingLicenceRemark: states.drivingLicenceRemark,
        roadLicenceStatus: states.roadLicenceStatus,
        roadLicenceRemark: states.roadLicenceRemark,
        vehicleBusinessType: 1,
        trailerFlag: num(v.trailerFlag),
        heavyVehicleFlag: num(v.heavyVehicleFlag, 1),
      };
      // A tractor without a trailer has no trailer fields at all, rather than blank ones.
      if (trailer !== undefined)
        Object.assign(dto, {
          trailerVehicleId: trailer.vehicleId,
          trailerPlateNumber: trailer.plateNumber,
          trailerDrivingLicenceStatus: trailerStates.drivingLicenceStatus,
          trailerDrivingLicenceRemark: trailerStates.drivingLicenceRemark,
          trailerRoadLicenceStatus: trailerStates.roadLicenceStatus,
          trailerRoadLicenceRemark: trailerStates.roadLicenceRemark,
        });
      return dto;
    });
}
