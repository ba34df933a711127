import { BeanFieldError, beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One of the driver's vehicles as the vehicle lists give it. */
export class CarInfoBean extends QVBean {
  /** 1: the driver's common vehicle. */
  isCommon = 0;
  /** 1: the vehicle may be made the common vehicle. */
  canSetCommon = 0;
  /** 0 a regular plate, 1 a temporary plate. */
  plateNumberType = 0;
  /** Non-zero: the driver may delete the vehicle. */
  canDelete = 0;
  vehicleId = '';
  plateNumber = '';
  /** Review state of the licence (or of a temporary plate's papers). */
  drivingLicenceStatus = 0;
  drivingLicenceStatusDesc = '';
  drivingLicenceRemark = '';
  roadLicenceStatus = 0;
  roadLicenceStatusDesc = '';
  roadLicenceRemark = '';
  /** The vehicle belongs to a vehicle owner, whose name is shown. */
  showBossCarFlag = false;
  carBossName = '';
  /** 1 tractor, 2 trailer; an absent type counts as a tractor. */
  vehicleBusinessType = 1;
  /** The bound vehicle of the other kind; empty when none is bound. */
  bindVehicleId = '';
  /** On a tractor, 1 offers to add and bind a trailer. */
  bindVehicleFlag = 0;
  /** 1: over 4.5 tonnes; an absent flag counts as heavy. */
  heavyVehicleFlag = 1;

  static readonly fields = beanTable<CarInfoBean>({
    isCommon: f.intNumber(0),
    canSetCommon: f.intNumber(0),
    plateNumberType: f.intNumber(0),
    canDelete: f.intNumber(0),
    vehicleId: f.text(''),
    plateNumber: f.text(''),
    drivingLicenceStatus: f.intNumber(0),
    drivingLicenceStatusDesc: f.text(''),
    drivingLicenceRemark: f.text(''),
    roadLicenceStatus: f.intNumber(0),
    roadLicenceStatusDesc: f.text(''),
    roadLicenceRemark: f.text(''),
    showBossCarFlag: f.bool(false),
    carBossName: f.text(''),
    vehicleBusinessType: f.intNumber(1),
    bindVehicleId: f.text(''),
    bindVehicleFlag: f.intNumber(0),
    heavyVehicleFlag: f.intNumber(1),
  });

  static fromMap(map: JsonMap): CarInfoBean {
    return CarInfoBean.fields.read(new CarInfoBean(), map);
  }

  /** The records of a list in its order; null entries are dropped, an absent list is empty. */
  static fromList(list: unknown, key = 'vehicleInfoList'): CarInfoBean[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new BeanFieldError(key, 'a list', list);
    return list.flatMap((v: unknown, i) => {
      if (v === null || v === undefined) return [];
      if (typeof v !== 'object' || Array.isArray(v)) throw new BeanFieldError(`${key}[${i}]`, 'a map', v);
      return [CarInfoBean.fromMap(v as JsonMap)];
    });
  }

  get isTractor(): boolean {
    return this.vehicleBusinessType === 1;
  }
}
