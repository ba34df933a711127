/*
 * Turns a JSON map into a typed vehicle record and back, driven by one static field table. The
 * table names each JSON key with its type, and fromJson lets it fill a new instance. A key that is
 * missing or null leaves its field undefined, while a value of the wrong type throws a
 * BeanFieldError naming the key. Writing back follows the table's order and gives null for empty
 * fields, so a new field needs both a declaration and a table row in the right place.
 */
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** One vehicle of the driver's own list, with its papers and the states of its certification. */
export class MyCarsListItemBean extends QVBean {
  /**
   * A number in spite of its name, and the one column that accepts fractions: 12 and 12.5 are
   * read, the text "12" is refused.
   */
  captainPlateNumber: number | undefined;
  invalidDesc: string | undefined;
  photoCertifyMemo: string | undefined;
  roadUpdateMemo: string | undefined;
  vehicleImage4: string | undefined;
  /**
   * The spelling is the JSON key itself, since table keys and property names are the same.
   * Correcting it here would stop the value from being read.
   */
  exzistState: Int | undefined;
  vehicleImage3: string | undefined;
  memo: string | undefined;
  brandModel: string | undefined;
  construct: Int | undefined;
  drivingLicenceExpireTime: Int | undefined;
  vehicleImage2: string | undefined;
  vehicleImage1: string | undefined;
  isOwner: Int | undefined;
  etcCardNumber: string | undefined;
  /**
   * Text even when it looks numeric: a JSON number such as 7 is refused, not converted.
   */
  id: string | undefined;
  gabariteLong: Int | undefined;
  vehicleType: string | undefined;
  photoUpdateState: Int | undefined;
  updateStateMemo: string | undefined;
  runLicence: string | undefined;
  registerTime: Int | undefined;
  /** No longer valid: "已失效", whatever the certification says. */
  invalidFlag: boolean | undefined;
  roadLicenceState: Int | undefined;
  roadLicence: string | undefined;
  lengthDesc: string | undefined;
  roadAnnualCheckUrl: string | undefined;
  roadLicenceExpireTime: Int | undefined;
  vehicleOwner: string | undefined;
  issueTime: Int | undefined;
  roadLicenceUrl: string | undefined;
  gabariteHigh: Int | undefined;
  userCode: string | undefined;
  photoUpdateMemo: string | undefined;
  roadCertifyDesc: string | undefined;
  /** The driver's frequently used vehicle. */
  common: boolean | undefined;
  vehicleDataNumerator: Int | undefined;
  isDriving: Int | undefined;
  /** Of a certified vehicle: 0 or 3 nothing pending, 1 under review, 2 rejected, else an update is due. */
  updateState: Int | undefined;
  constructDesc: string | undefined;
  vehicleDataDenominator: Int | undefined;
  address: string | undefined;
  /** 2 under review, 3 rejected, 4 certified, else not certified. */
  certifyState: Int | undefined;
  etcCardState: Int | undefined;
  engineNumber: string | undefined;
  runLicenceCounterpart: string | undefined;
  vehicleIdentificationNumber: string | undefined;
  /**
   * A whole number; the separate lengthDesc carries text. The two are read independently, and
   * neither is derived from the other.
   */
  length: Int | undefined;
  /**
   * Must be a whole number, as for the other Int fields: 1.5 makes the whole read throw, so no
   * vehicle is returned.
   */
  updateTime: Int | undefined;
  plateNumber: string | undefined;
  roadUpdateState: Int | undefined;
  fuelType: string | undefined;
  createTime: Int | undefined;
  useCharacter: string | undefined;
  curbWeight: Int | undefined;
  vehiclePhotoState: Int | undefined;
  roadCertifyMemo: string | undefined;
  tractionMass: Int | undefined;
  gabariteWide: Int | undefined;

  // The server's order; the plate colour is type-tested and dropped.
  static readonly fields = beanTable<MyCarsListItemBean>(
    {
      captainPlateNumber: f.num(),
      invalidDesc: f.text(),
      photoCertifyMemo: f.text(),
      roadUpdateMemo: f.text(),
      vehicleImage4: f.text(),
      exzistState: f.int(),
      vehicleImage3: f.text(),
      memo: f.text(),
      brandModel: f.text(),
      construct: f.int(),
      drivingLicenceExpireTime: f.int(),
      vehicleImage2: f.text(),
      vehicleImage1: f.text(),
      isOwner: f.int(),
      etcCardNumber: f.text(),
      id: f.text(),
      gabariteLong: f.int(),
      vehicleType: f.text(),
      photoUpdateState: f.int(),
      updateStateMemo: f.text(),
      runLicence: f.text(),
      registerTime: f.int(),
      invalidFlag: f.bool(),
      roadLicenceState: f.int(),
      roadLicence: f.text(),
      lengthDesc: f.text(),
      roadAnnualCheckUrl: f.text(),
      roadLicenceExpireTime: f.int(),
      vehicleOwner: f.text(),
      issueTime: f.int(),
      roadLicenceUrl: f.text(),
      gabariteHigh: f.int(),
      userCode: f.text(),
      photoUpdateMemo: f.text(),
      roadCertifyDesc: f.text(),
      common: f.bool(),
      vehicleDataNumerator: f.int(),
      isDriving: f.int(),
      updateState: f.int(),
      constructDesc: f.text(),
      vehicleDataDenominator: f.int(),
      address: f.text(),
      certifyState: f.int(),
      etcCardState: f.int(),
      engineNumber: f.text(),
      runLicenceCounterpart: f.text(),
      vehicleIdentificationNumber: f.text(),
      length: f.int(),
      updateTime: f.int(),
      plateNumber: f.text(),
      roadUpdateState: f.int(),
      fuelType: f.text(),
      createTime: f.int(),
      useCharacter: f.text(),
      curbWeight: f.int(),
      vehiclePhotoState: f.int(),
      roadCertifyMemo: f.text(),
      tractionMass: f.int(),
      gabariteWide: f.int(),
    },
    { checked: { vehiclePlateColor: f.int() } },
  );

  /**
   * Each call fills a fresh instance, so two vehicles never share state. The error of a badly
   * typed field is not caught here and reaches the caller.
   */
  static fromJson(map: JsonMap): MyCarsListItemBean {
    return MyCarsListItemBean.fields.read(new MyCarsListItemBean(), map);
  }

  /**
   * Delegates to fromJson, so both entry points apply the same type checks.
   */
  static fromMap(map: JsonMap): MyCarsListItemBean {
    return MyCarsListItemBean.fromJson(map);
  }

  /** Only a certified vehicle may be chosen. */
  get canChoose(): boolean {
    // An absent state needs no test of its own: Number(undefined) is NaN, and NaN === 4 is false.
    // State 4 gives true, while 1, 2 and 3 give false. invalidFlag plays no part, so a caller that
    // cares about it must check it separately.
    return Number(this.certifyState) === 4;
  }
}
