/*
 * Reads a registration that has to be sent again and writes the body for sending it. fromJson
 * fills the bean through its field table, nested driver records included, and toJson writes a
 * chosen part of it back. Whether the answer had the driver objects is kept as undefined or a
 * value from read to write, and toJson relies on that to leave their keys out.
 */
import { BeanField, type BeanJson, beanTable, f, type Int, type JsonMap, QVBean, readBeanList } from '@qvkit';

/** The driver as the plant knows him. */
export class ThirdDriverInfoReq extends QVBean {
  plateNumber: string | undefined;
  thirdDriverCode: string | undefined;
  thirdDriverIdCard: string | undefined;
  thirdDriverMobile: string | undefined;
  thirdDriverName: string | undefined;

  static readonly fields = beanTable<ThirdDriverInfoReq>({
    plateNumber: f.text(),
    thirdDriverCode: f.text(),
    thirdDriverIdCard: f.text(),
    thirdDriverMobile: f.text(),
    thirdDriverName: f.text(),
  });

  static fromMap(map: JsonMap): ThirdDriverInfoReq {
    return ThirdDriverInfoReq.fields.read(new ThirdDriverInfoReq(), map);
  }
}

/** A driver of the registration as the queue system knows him. */
export class TmsDriverInfoReqList extends QVBean {
  driverCode: string | undefined;
  driverMobile: string | undefined;
  driverName: string | undefined;
  plateNumber: string | undefined;

  static readonly fields = beanTable<TmsDriverInfoReqList>({
    driverCode: f.text(),
    driverMobile: f.text(),
    driverName: f.text(),
    plateNumber: f.text(),
  });

  /**
   * Names the class instead of using this, because driverList passes this method on as a bare
   * function, where this would be lost.
   */
  static fromMap(map: JsonMap): TmsDriverInfoReqList {
    return TmsDriverInfoReqList.fields.read(new TmsDriverInfoReqList(), map);
  }
}

// Absent stays absent (not an empty list): the list is sent again only when the record had one.
const driverList = new BeanField<TmsDriverInfoReqList[] | undefined>({
  // A null and a missing key both become undefined; any other value goes to readBeanList, which
  // reads the elements with fromMap.
  read: (m, k) =>
    m[k] === null || m[k] === undefined ? undefined : readBeanList(m, k, TmsDriverInfoReqList.fromMap),
  // An undefined list stays undefined here, and toJson of the registration then removes its key.
  write: (list) => list?.map((d) => d.toJson()),
});

/** The driver's registration that did not reach the plant, with what sending it again needs. */
export class RegistrationFailOrderBean extends QVBean {
  deliveryPlanCode: string | undefined;
  dispatchUserCode: string | undefined;
  driverLatitude: number | undefined;
  driverLongitude: number | undefined;
  expecteArrivalTime: Int | undefined;
  fieldRegionCode: string | undefined;
  fieldRegionName: string | undefined;
  manageFeeRuleSegmentCode: string | undefined;
  orderNumber: string | undefined;
  platformAccountName: string | undefined;
  receiveAddress: string | undefined;
  registrationSource: Int | undefined;
  sendAddress: string | undefined;
  showTopFlag: boolean | undefined;
  trvAppVersion: string | undefined;
  plateNumber: string | undefined;
  thirdDriverInfoReq: ThirdDriverInfoReq | undefined;
  tmsDriverInfoReqList: TmsDriverInfoReqList[] | undefined;
  syncStatus: Int | undefined;
  driverCaptainCode: string | undefined;
  loadingTonnageType: Int | undefined;
  vehicleTonnage: number | undefined;

  /**
   * Evaluated while the class is being defined, so ThirdDriverInfoReq and driverList must stand
   * above it. The write list names 17 of the 22 fields; orderNumber, platformAccountName,
   * receiveAddress, sendAddress and showTopFlag are read but left out of it. A new field that must
   * be sent again has to be added to both the table and that list.
   */
  static readonly fields = beanTable<RegistrationFailOrderBean>(
    {
      deliveryPlanCode: f.text(),
      dispatchUserCode: f.text(),
      driverLatitude: f.num(),
      driverLongitude: f.num(),
      expecteArrivalTime: f.int(),
      fieldRegionCode: f.text(),
      fieldRegionName: f.text(),
      manageFeeRuleSegmentCode: f.text(),
      orderNumber: f.text(),
      platformAccountName: f.text(),
      receiveAddress: f.text(),
      registrationSource: f.int(),
      sendAddress: f.text(),
      showTopFlag: f.bool(),
      trvAppVersion: f.text(),
      plateNumber: f.text(),
      thirdDriverInfoReq: f.bean(ThirdDriverInfoReq),
      tmsDriverInfoReqList: driverList,
      syncStatus: f.int(),
      driverCaptainCode: f.text(),
      loadingTonnageType: f.int(),
      vehicleTonnage: f.num(),
    },
    {
      write: [
        'deliveryPlanCode',
        'dispatchUserCode',
        'driverLatitude',
        'driverLongitude',
        'expecteArrivalTime',
        'fieldRegionCode',
        'fieldRegionName',
        'manageFeeRuleSegmentCode',
        'registrationSource',
        'trvAppVersion',
        'plateNumber',
        'thirdDriverInfoReq',
        'tmsDriverInfoReqList',
        'syncStatus',
        'driverCaptainCode',
        'loadingTonnageType',
        'vehicleTonnage',
      ],
    },
  );

  static fromJson(map: JsonMap | null | undefined): RegistrationFailOrderBean | undefined {
    // The loose comparison covers null and undefined alike; an empty map still gives a bean.
    return map == null
      ? undefined
      : RegistrationFailOrderBean.fields.read(new RegistrationFailOrderBean(), map);
  }

  /** The body that sends the registration again: the driver objects only when the record has them. */
  override toJson(): BeanJson {
    const out = RegistrationFailOrderBean.fields.write(this);
    // The test is for undefined only, so a driver record that was read stays in the body even if
    // all its own fields are unset.
    if (this.thirdDriverInfoReq === undefined) delete out.thirdDriverInfoReq;
    // An empty list is not undefined and keeps its key, so "no list" and "a list without drivers"
    // remain different in the body.
    if (this.tmsDriverInfoReqList === undefined) delete out.tmsDriverInfoReqList;
    return out;
  }
}
