/*
 * Reads a permit from a key-value map into a typed bean. The field table drives the reading:
 * fromJson sorts out an absent map, then fromMap fills a new instance through the table.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** A road transport permit the platform already holds for a plate, offered for reuse. */
export class CarLoadLicenceShareEntity extends QVBean {
  plateNumber?: string;
  roadLicenceCode?: string;
  roadLicenceUrl?: string;
  roadLicenceAnnualCheckUrl?: string;
  businessLicenceCode?: string;
  roadLicenceExpireTime?: number;
  roadLicenceOcrId?: string;
  shareProtocolUrl?: string;

  /**
   * A new property needs its entry here too, or it stays undefined after reading.
   * vehicleBusinessType is listed under `checked` and has no property on this class.
   */
  static readonly fields = beanTable<CarLoadLicenceShareEntity>(
    {
      plateNumber: f.text(),
      roadLicenceCode: f.text(),
      roadLicenceUrl: f.text(),
      roadLicenceAnnualCheckUrl: f.text(),
      businessLicenceCode: f.text(),
      roadLicenceExpireTime: f.intNumber(),
      roadLicenceOcrId: f.text(),
      shareProtocolUrl: f.text(),
    },
    { checked: { vehicleBusinessType: f.int() } },
  );

  static fromMap(map: JsonMap): CarLoadLicenceShareEntity {
    return CarLoadLicenceShareEntity.fields.read(new CarLoadLicenceShareEntity(), map);
  }

  /** None for an absent object. */
  static fromJson(map: JsonMap | null | undefined): CarLoadLicenceShareEntity | undefined {
    // Only null and undefined give no permit; an empty map still goes through fromMap.
    return map === null || map === undefined ? undefined : CarLoadLicenceShareEntity.fromMap(map);
  }
}
