/*
 * Works out, without keeping any state, what the papers page shows and where its rows lead.
 * getCells turns the papers record into rows, and paperTarget turns a tapped row into a path with
 * an argument. The tap stored in a row links the two: a vehicle row carries its whole vehicle
 * record, so its target depends on nothing else, while a personal row carries just its kind and is
 * resolved against the record passed in at tap time.
 */
import type { CertificateInfo, DriverCarCertificateInfo } from './certificate_info';

export const PaperIcons = {
  idCard: 'asset/image/mine/ico_wdtc_sfzxx@2x.png',
  driver: 'asset/image/mine/icon_driver.png',
  qualification: 'asset/image/mine/ico_wdtc_dlysxkz@2x.png',
  licence: 'asset/image/mine/icon_driving.png',
  permit: 'asset/image/mine/ico_wdtc_cyzgz@2x.png',
  tempPlate: 'asset/image/mine/ico_wdtc_lspz@2x.png',
} as const;

/** What a row's tap does. */
export type PaperTap =
  | { kind: 'idCard' }
  | { kind: 'driverCard' }
  | { kind: 'qualification' }
  | {
      /**
       * These four kinds must bring their vehicle, since the ids and status codes behind their
       * targets are read from it.
       */
      kind: 'departure' | 'roadTranslation' | 'departureForCarTail' | 'roadTranslationForCarTail';
      vehicle: DriverCarCertificateInfo;
    };

export interface PaperCell {
  icon: string;
  title: string;
  status?: number;
  remark?: string;
  /**
   * Set by hand for each row and not derived from its position, so adding a row to a card means
   * looking at its neighbour's flag as well.
   */
  showLine: boolean;
  isTrailer: boolean;
  tap: PaperTap;
}

export interface VehiclePapers {
  title: string;
  /** Cards of rows, in order. */
  cards: PaperCell[][];
}

/** The trailer rows' title: the kind's own name only when the trailer plate is absent. */
const trailerTitle = (plate: string | undefined, paper: string, absent: string) =>
  plate === undefined ? absent : `${plate}｜${paper}`;

/**
 * Builds one vehicle's cards, with the plate type deciding first and the two flags after it. A
 * vehicle with plate type 0, trailer flag 1 and heavy flag 1 gets two cards of two rows; with
 * heavy flag 0 it gets two cards of one row.
 */
function vehicleCards(v: DriverCarCertificateInfo): PaperCell[][] {
  const heavy = v.heavyVehicleFlag === 1;
  // Returns before the flags count, so a temporary plate has this one row even when both flags are
  // 1. The row takes its status from the driving licence and shares the tractor licence's tap.
  if (v.plateNumberType === 1)
    return [
      [
        {
          icon: PaperIcons.tempPlate,
          title: '临时车牌信息',
          status: v.drivingLicenceStatus,
          remark: v.drivingLicenceRemark,
          showLine: false,
          isTrailer: false,
          tap: { kind: 'departure', vehicle: v },
        },
      ],
    ];
  // An absent type ends here too, since undefined is not 0. getCells still lists the vehicle, with
  // its title and no cards.
  if (v.plateNumberType !== 0) return [];
  const tractor: PaperCell[] = [
    {
      icon: PaperIcons.licence,
      title: '牵引车行驶证',
      status: v.drivingLicenceStatus,
      remark: v.drivingLicenceRemark,
      showLine: true,
      isTrailer: false,
      tap: { kind: 'departure', vehicle: v },
    },
  ];
  if (heavy)
    tractor.push({
      icon: PaperIcons.permit,
      title: '牵引车道路运输证',
      status: v.roadLicenceStatus,
      remark: v.roadLicenceRemark,
      showLine: false,
      isTrailer: false,
      tap: { kind: 'roadTranslation', vehicle: v },
    });
  // An absent flag counts as no trailer.
  if (v.trailerFlag !== 1) return [tractor];
  const trailer: PaperCell[] = [
    {
      icon: PaperIcons.licence,
      title: trailerTitle(v.trailerPlateNumber, '行驶证', '挂车行驶证'),
      status: v.trailerDrivingLicenceStatus,
      remark: v.trailerDrivingLicenceRemark,
      showLine: true,
      isTrailer: true,
      tap: { kind: 'departureForCarTail', vehicle: v },
    },
  ];
  if (heavy)
    trailer.push({
      icon: PaperIcons.permit,
      title: trailerTitle(v.trailerPlateNumber, '道路运输证', '挂车道路运输证'),
      status: v.trailerRoadLicenceStatus,
      remark: v.trailerRoadLicenceRemark,
      showLine: false,
      isTrailer: true,
      tap: { kind: 'roadTranslationForCarTail', vehicle: v },
    });
  return [tractor, trailer];
}

/** The personal card's rows and each vehicle's cards; before an answer every status is absent. */
export function getCells(info: CertificateInfo | undefined): {
  personal: PaperCell[];
  vehicles: VehiclePapers[];
} {
  const d = info?.driverInfo;
  const personal: PaperCell[] = [
    {
      icon: PaperIcons.idCard,
      title: '身份证',
      status: d?.idCardStatus,
      remark: d?.idCardRemark,
      showLine: true,
      isTrailer: false,
      tap: { kind: 'idCard' },
    },
    {
      icon: PaperIcons.driver,
      title: '驾驶证',
      status: d?.driverLicenceStatus,
      remark: d?.driverLicenceRemark,
      showLine: true,
      isTrailer: false,
      tap: { kind: 'driverCard' },
    },
    {
      icon: PaperIcons.qualification,
      title: '从业资格证',
      status: d?.qualificationStatus,
      remark: d?.qualificationRemark,
      showLine: false,
      isTrailer: false,
      tap: { kind: 'qualification' },
    },
  ];
  // Keeps the answer's order, and gives a vehicle without cards an entry as well.
  const vehicles = (info?.vehicleInfo ?? []).map((v) => ({
    title: v.plateNumber ?? '',
    cards: vehicleCards(v),
  }));
  return { personal, vehicles };
}

export interface PaperPush {
  path: string;
  argument?: unknown;
}

/**
 * Handed over as the whole argument, whereas the vehicle pages receive an object.
 */
const FORM_CHANGE_MODE = 1;

/** The page a row opens, decided in this order; a code equals 0 only when it is present and 0. */
export function paperTarget(tap: PaperTap, info: CertificateInfo | undefined): PaperPush {
  const d = info?.driverInfo;
  // All three personal kinds return inside this switch, which narrows tap to the kinds with a
  // vehicle. A personal kind that fell through would stop tap.vehicle below from compiling.
  switch (tap.kind) {
    case 'idCard':
      return { path: '/driverInfoPage/identityCardInfoPage' };
    case 'driverCard':
      return d?.driverLicenceStatus === 0
        ? { path: '/driverAuthPage', argument: FORM_CHANGE_MODE }
        : { path: '/driverInfoPage/driverCardInfoPage' };
    case 'qualification':
      return d?.qualificationStatus === 0
        ? { path: '/qualifyAuthPage', argument: FORM_CHANGE_MODE }
        : { path: '/driverInfoPage/qualificationCardInfoPage' };
  }
  const v = tap.vehicle;
  const vehicleId = v.vehicleId ?? '';
  // Folds absent and empty into one value, so a single comparison below covers both.
  const trailerId = v.trailerVehicleId ?? '';
  // Carries the tractor's id, because this target is used when there is no trailer id to send.
  const addTrailer = {
    path: '/AddTrailerPage',
    argument: { vehicleId, isWeightThanNormal: v.heavyVehicleFlag === 1 },
  };
  switch (tap.kind) {
    case 'departure':
      return { path: '/carCardInfo', argument: { vehicleId, isCarHeader: true } };
    case 'roadTranslation':
      // A tractor's permit form is the tractor's, whatever it tows.
      return v.roadLicenceStatus === 0
        ? { path: '/translationPermission', argument: { isUpdate: true, vehicleId, isCarHeader: true } }
        : { path: '/carRoadInfo', argument: { vehicleId, isCarHeader: true } };
    case 'departureForCarTail':
      // Comes before the status test: a trailer licence with status 0 but no trailer id leads to
      // adding the trailer, as the form would have no id to work on.
      if (trailerId === '') return addTrailer;
      // For trailer T1, status 0 opens /roadLicenceChange and status 10 opens /carCardInfo, both
      // with T1 and isCarHeader false.
      return v.trailerDrivingLicenceStatus === 0
        ? { path: '/roadLicenceChange', argument: { vehicleId: trailerId, isCarHeader: false } }
        : { path: '/carCardInfo', argument: { vehicleId: trailerId, isCarHeader: false } };
    case 'roadTranslationForCarTail':
      if (trailerId === '') return addTrailer;
      return v.trailerRoadLicenceStatus === 0
        ? {
            path: '/translationPermission',
            argument: { isUpdate: true, vehicleId: trailerId, isCarHeader: false },
          }
        : { path: '/carRoadInfo', argument: { vehicleId: trailerId, isCarHeader: false } };
  }
}
