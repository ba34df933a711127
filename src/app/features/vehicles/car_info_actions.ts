import { AuthentifyStatusType } from '@app/features/certification';
import type { CarInfoBean } from './car_info_bean';

/** The codes a vehicle row reports. */
export const CarAction = {
  delete: -1,
  licence: 0,
  permit: 1,
  qrCode: 2,
  setCommon: 3,
  addPartner: 8,
  viewPartner: 9,
} as const;

/** Where the owner label stands: not at all, on the plate line, or on a line of its own. */
export function ownerPlacement(car: CarInfoBean): 'none' | 'inline' | 'ownLine' {
  if (!car.showBossCarFlag) return 'none';
  return [...car.carBossName].length > 3 ? 'ownLine' : 'inline';
}

/**
 * Whether the road permit sub-row shows. Only a regular plate has one; my vehicles show it for a heavy
 * vehicle or any trailer, the bound pair only for a heavy vehicle.
 */
export function showsPermitRow(car: CarInfoBean, where: 'myCars' | 'bound'): boolean {
  if (car.plateNumberType !== 0) return false;
  return car.heavyVehicleFlag === 1 || (where === 'myCars' && car.vehicleBusinessType === 2);
}

export interface RowButton {
  title: string;
  code: number;
  enabled: boolean;
}

/** The row's buttons, left to right. */
export function rowButtons(car: CarInfoBean): RowButton[] {
  const tractor = car.vehicleBusinessType === 1;
  const trailer = car.vehicleBusinessType === 2;
  const buttons: RowButton[] = [];
  if (tractor) {
    buttons.push({ title: '设为常用', code: CarAction.setCommon, enabled: car.canSetCommon === 1 });
    buttons.push({ title: '车辆码', code: CarAction.qrCode, enabled: true });
  }
  if (car.bindVehicleId !== '')
    buttons.push({ title: tractor ? '查看挂车' : '查看牵引车', code: CarAction.viewPartner, enabled: true });
  if (tractor && car.bindVehicleFlag === 1)
    buttons.push({ title: '添加挂车', code: CarAction.addPartner, enabled: true });
  if (trailer) buttons.push({ title: '添加牵引车', code: CarAction.addPartner, enabled: true });
  return buttons;
}

export interface PushTarget {
  path: string;
  argument?: unknown;
}

/** The certificate page a sub-row opens: the licence, or the permit (its form while never submitted). */
export function certificateTarget(car: CarInfoBean, index: number): PushTarget | undefined {
  const isCarHeader = car.vehicleBusinessType === 1;
  const vehicleId = car.vehicleId;
  if (index === CarAction.licence) return { path: '/carCardInfo', argument: { vehicleId, isCarHeader } };
  if (index !== CarAction.permit) return undefined;
  if (car.roadLicenceStatus === 0)
    return { path: '/translationPermission', argument: { isUpdate: true, vehicleId, isCarHeader } };
  return { path: '/carRoadInfo', argument: { vehicleId, isCarHeader } };
}

/** Why "设为常用" goes no further, or none. */
export function setCommonRefusal(car: CarInfoBean): string | undefined {
  if (car.isCommon === 1) return '已经是常用车辆';
  if (car.canSetCommon === 0) return '该车辆不能设置常用车辆';
  return undefined;
}

/** Why the vehicle may not be deleted, checked in this order before anything is sent; or none. */
export function deleteRefusal(car: CarInfoBean, tabIndex: number, listLength: number): string | undefined {
  if (tabIndex === 0 && listLength === 1) return '至少保留一辆车';
  if (car.canDelete === 0) return '该车辆不能删除';
  if (AuthentifyStatusType.getCommonStatusType(car.drivingLicenceStatus) === AuthentifyStatusType.waiting)
    return '审核中车辆不能删除';
  return undefined;
}

/** The binding page's argument for "添加挂车" / "添加牵引车": the other kind, for this vehicle. */
export function partnerChoice(
  car: CarInfoBean,
): { vehicleBusinessType: number; carInfoBean: CarInfoBean } | undefined {
  if (car.vehicleBusinessType === 1) return { vehicleBusinessType: 2, carInfoBean: car };
  if (car.vehicleBusinessType === 2) return { vehicleBusinessType: 1, carInfoBean: car };
  return undefined;
}

export interface VehiclePair {
  mainVehicleId: string;
  trailerVehicleId: string;
}

/** The tractor and the trailer of a page's vehicle and one of its bound vehicles. */
export function unbindPair(pageVehicle: CarInfoBean, listed: CarInfoBean): VehiclePair {
  return pageVehicle.vehicleBusinessType === 1
    ? { mainVehicleId: pageVehicle.vehicleId, trailerVehicleId: listed.vehicleId }
    : { mainVehicleId: listed.vehicleId, trailerVehicleId: pageVehicle.vehicleId };
}

/** The add-trailer page's argument for a tractor. */
export function addTrailerArgs(tractor: CarInfoBean): { vehicleId: string; isWeightThanNormal: boolean } {
  return { vehicleId: tractor.vehicleId, isWeightThanNormal: tractor.heavyVehicleFlag === 1 };
}

export type SelectDecision =
  | { kind: 'addTrailer'; args: { vehicleId: string; isWeightThanNormal: boolean } }
  | { kind: 'bind'; pair: VehiclePair }
  | { kind: 'none' };

/** What picking a vehicle on the binding page does. */
export function selectedCarDecision(
  vehicleBusinessType: number,
  carInfoBean: CarInfoBean | undefined,
  picked: CarInfoBean,
): SelectDecision {
  if (vehicleBusinessType === 1) {
    if (carInfoBean === undefined) return { kind: 'addTrailer', args: addTrailerArgs(picked) };
    return {
      kind: 'bind',
      pair: { mainVehicleId: picked.vehicleId, trailerVehicleId: carInfoBean.vehicleId },
    };
  }
  if (carInfoBean === undefined) return { kind: 'none' };
  return { kind: 'bind', pair: { mainVehicleId: carInfoBean.vehicleId, trailerVehicleId: picked.vehicleId } };
}

export type AddNewDecision =
  | { kind: 'addCar' }
  | { kind: 'addTrailer'; args: { vehicleId: string; isWeightThanNormal: boolean } }
  | { kind: 'none' };

/** What "添加车辆" (or the empty view's button) on the binding page does. */
export function addNewCarDecision(
  vehicleBusinessType: number,
  carInfoBean: CarInfoBean | undefined,
): AddNewDecision {
  if (vehicleBusinessType === 1) return { kind: 'addCar' };
  if (carInfoBean === undefined) return { kind: 'none' };
  return { kind: 'addTrailer', args: addTrailerArgs(carInfoBean) };
}
