/*
 * Holds a vehicle type as four optional texts, filled from a JSON map through one field table that
 * both readers share.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** A registration's or a plate's vehicle type: a first-level type and its second-level type. */
export class VehicleTypeConfigDetailRsp extends QVBean {
  parentCode: string | undefined;
  parentName: string | undefined;
  vehicleTypeCode: string | undefined;
  vehicleTypeName: string | undefined;

  /**
   * The table also names typeLevel and vehicleTypeAllName, which have no field declared on the
   * class.
   */
  static readonly fields = beanTable<VehicleTypeConfigDetailRsp>(
    {
      parentCode: f.text(),
      parentName: f.text(),
      vehicleTypeCode: f.text(),
      vehicleTypeName: f.text(),
    },
    { checked: { typeLevel: f.int(), vehicleTypeAllName: f.text() } },
  );

  /** None for null. */
  static fromJson(map: JsonMap | null | undefined): VehicleTypeConfigDetailRsp | undefined {
    // Absence is the one case that gives no bean; an empty map still goes through the table.
    if (map === null || map === undefined) return undefined;
    return VehicleTypeConfigDetailRsp.fields.read(new VehicleTypeConfigDetailRsp(), map);
  }

  static fromMap(map: JsonMap): VehicleTypeConfigDetailRsp {
    return VehicleTypeConfigDetailRsp.fields.read(new VehicleTypeConfigDetailRsp(), map);
  }
}
