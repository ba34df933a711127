/*
 * Turns the JSON answer about a driver's papers into typed records. A record class pairs optional
 * fields with a static table that names a reader for each of them, and its fromMap passes a new
 * instance and the JSON map to that table. The top record nests the other two: one driver record
 * and a list of vehicle records. Because the fields are optional, code that uses them has to treat
 * undefined as a case of its own, apart from 0 and from an empty text.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The review states of the driver's personal papers in the papers answer. */
export class DriverCertificateInfo extends QVBean {
  idCardStatus?: number;
  idCardStatusDesc?: string;
  idCardRemark?: string;
  idCardExpireTime?: number;
  idCardHasCertifyState?: number;
  /**
   * A present 0 makes the row's tap open the form page, while undefined opens the info page, so a
   * missing code must not be defaulted to 0. The same holds for qualificationStatus.
   */
  driverLicenceStatus?: number;
  driverLicenceStatusDesc?: string;
  driverLicenceRemark?: string;
  driverLicenceExpireTime?: number;
  driverLicenceHasCertifyState?: number;
  qualificationStatus?: number;
  qualificationStatusDesc?: string;
  qualificationRemark?: string;
  qualificationExpireTime?: number;
  qualificationHasCertifyState?: number;

  /**
   * A field takes part in reading through its entry here, so a new paper needs both a declaration
   * above and an entry in this table.
   */
  static readonly fields = beanTable<DriverCertificateInfo>({
    idCardStatus: f.intNumber(),
    idCardStatusDesc: f.text(),
    idCardRemark: f.text(),
    idCardExpireTime: f.num(),
    idCardHasCertifyState: f.num(),
    driverLicenceStatus: f.intNumber(),
    driverLicenceStatusDesc: f.text(),
    driverLicenceRemark: f.text(),
    driverLicenceExpireTime: f.num(),
    driverLicenceHasCertifyState: f.num(),
    qualificationStatus: f.intNumber(),
    qualificationStatusDesc: f.text(),
    qualificationRemark: f.text(),
    qualificationExpireTime: f.num(),
    qualificationHasCertifyState: f.num(),
  });

  static fromMap(map: JsonMap): DriverCertificateInfo {
    return DriverCertificateInfo.fields.read(new DriverCertificateInfo(), map);
  }
}

/** One vehicle's papers in the papers answer: the tractor (or temporary plate) and its trailer. */
export class DriverCarCertificateInfo extends QVBean {
  /**
   * Decides which rows the vehicle gets: 0 gives the tractor rows, 1 gives a single temporary
   * plate row, and another value or none gives no rows.
   */
  plateNumberType?: number;
  vehicleId?: string;
  /**
   * Absent or empty means that no trailer is on record, and a tap on a trailer row then leads to
   * the page that adds one.
   */
  trailerVehicleId?: string;
  plateNumber?: string;
  /**
   * Undefined gives the trailer rows their general titles, but an empty text counts as a plate and
   * leaves the title starting with the separator.
   */
  trailerPlateNumber?: string;
  drivingLicenceStatus?: number;
  drivingLicenceStatusDesc?: string;
  drivingLicenceRemark?: string;
  roadLicenceStatus?: number;
  roadLicenceStatusDesc?: string;
  roadLicenceRemark?: string;
  drivingLicenceExpireTime?: number;
  roadLicenceExpireTime?: number;
  trailerDrivingLicenceStatus?: number;
  trailerDrivingLicenceStatusDesc?: string;
  trailerDrivingLicenceRemark?: string;
  trailerDrivingLicenceExpireTime?: number;
  trailerRoadLicenceStatus?: number;
  trailerRoadLicenceStatusDesc?: string;
  trailerRoadLicenceRemark?: string;
  trailerRoadLicenceExpireTime?: number;
  vehicleBusinessType?: number;
  /** 1: a tractor that takes a trailer. */
  trailerFlag?: number;
  /** 1: a heavy vehicle, which needs road permits. */
  heavyVehicleFlag?: number;

  static readonly fields = beanTable<DriverCarCertificateInfo>({
    plateNumberType: f.num(),
    vehicleId: f.text(),
    trailerVehicleId: f.text(),
    plateNumber: f.text(),
    trailerPlateNumber: f.text(),
    drivingLicenceStatus: f.intNumber(),
    drivingLicenceStatusDesc: f.text(),
    drivingLicenceRemark: f.text(),
    roadLicenceStatus: f.intNumber(),
    roadLicenceStatusDesc: f.text(),
    roadLicenceRemark: f.text(),
    drivingLicenceExpireTime: f.num(),
    roadLicenceExpireTime: f.num(),
    trailerDrivingLicenceStatus: f.intNumber(),
    trailerDrivingLicenceStatusDesc: f.text(),
    trailerDrivingLicenceRemark: f.text(),
    trailerDrivingLicenceExpireTime: f.num(),
    trailerRoadLicenceStatus: f.intNumber(),
    trailerRoadLicenceStatusDesc: f.text(),
    trailerRoadLicenceRemark: f.text(),
    trailerRoadLicenceExpireTime: f.num(),
    vehicleBusinessType: f.intNumber(),
    trailerFlag: f.intNumber(),
    heavyVehicleFlag: f.intNumber(),
  });

  static fromMap(map: JsonMap): DriverCarCertificateInfo {
    return DriverCarCertificateInfo.fields.read(new DriverCarCertificateInfo(), map);
  }
}

/** The papers the server lists for a scene: the driver's own and each vehicle's. */
export class CertificateInfo extends QVBean {
  driverInfo?: DriverCertificateInfo;
  /**
   * Undefined when the answer has no list; the row builder treats that like an empty list.
   */
  vehicleInfo?: DriverCarCertificateInfo[];

  /**
   * The two nested classes are used while this static field is initialised, so they have to be
   * declared above this class.
   */
  static readonly fields = beanTable<CertificateInfo>({
    driverInfo: f.bean(DriverCertificateInfo).from('driverDto'),
    vehicleInfo: f.beanList(DriverCarCertificateInfo).from('vehicleDtos'),
  });

  static fromMap(map: JsonMap): CertificateInfo {
    return CertificateInfo.fields.read(new CertificateInfo(), map);
  }
}
