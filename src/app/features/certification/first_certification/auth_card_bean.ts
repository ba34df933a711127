/*
 * Turns the server's summary of certification papers into a typed record. The static table names
 * each key with its expected type, and fromMap runs that table over a fresh instance. A new value
 * therefore needs both a property and a table entry.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The papers of the first certification and the vehicle's options as the server keeps them. */
export class AuthCardBean extends QVBean {
  /**
   * The properties have no defaults, so undefined is distinct from 0 and callers must allow for
   * it.
   */
  idCardStatus?: number;
  driverLicenceStatus?: number;
  qualificationStatus?: number;
  drivingLicenceStatus?: number;
  roadLicenceStatus?: number;
  temporaryVehicleStatus?: number;
  trailerDrivingLicenceStatus?: number;
  trailerRoadLicenceStatus?: number;
  trailerFlag?: number;
  heavyVehicleFlag?: number;
  /** 0 forbids changing the heavy and semitrailer options. */
  updateVehicleExtensionFlag?: number;

  /**
   * The second argument lists keys that have no property declared on this class; they are given
   * types under checked, apart from the fields above.
   */
  static readonly fields = beanTable<AuthCardBean>(
    {
      idCardStatus: f.num(),
      driverLicenceStatus: f.num(),
      qualificationStatus: f.num(),
      drivingLicenceStatus: f.num(),
      roadLicenceStatus: f.num(),
      temporaryVehicleStatus: f.intNumber(),
      trailerDrivingLicenceStatus: f.num(),
      trailerRoadLicenceStatus: f.num(),
      trailerFlag: f.intNumber(),
      heavyVehicleFlag: f.intNumber(),
      updateVehicleExtensionFlag: f.intNumber(),
    },
    {
      checked: {
        idCardStatusDesc: f.text(),
        driverLicenceStatusDesc: f.text(),
        qualificationStatusDesc: f.text(),
        drivingLicenceStatusDesc: f.text(),
        roadLicenceStatusDesc: f.text(),
        temporary: f.intNumber(),
        trailerDrivingLicenceStatusDesc: f.text(),
        trailerRoadLicenceStatusDesc: f.text(),
      },
    },
  );

  static fromMap(map: JsonMap): AuthCardBean {
    return AuthCardBean.fields.read(new AuthCardBean(), map);
  }
}
