/*
 * Holds one coal schedule as a flat record and converts it from and to JSON. A single field table
 * drives both directions: reading fills a new record from the map, and writing goes back through
 * the same table.
 */
import { beanTable, f, QVBean, type BeanJson, type JsonMap } from '@qvkit';

/** The running coal schedule with its current and previous trips ("assureorder.query.orderschedule.detail.coal"). */
export class CoalTaskListBean extends QVBean {
  /**
   * Optional fields have no starting value, so callers must expect undefined wherever the answer
   * leaves a key out.
   */
  orderScheduleCode?: string;
  companyname?: string;
  holdercode?: string;
  companycode?: string;
  stockName?: string;
  /** 1: the task may be ended. */
  state?: number;
  currentTimes?: number;
  transportTimes?: number;
  /** Ten-thousandths of a yuan. */
  freightUnitPrice?: string;
  /**
   * Kept as text here, although the appointment record reads the same key as an integer; convert
   * it before calculating.
   */
  freightRates?: string;
  /**
   * Coordinates are read as general numbers, since they carry fractions; the counts and states use
   * the integer reader.
   */
  loadLongitude?: number;
  loadLatitude?: number;
  unloadLongitude?: number;
  unloadLatitude?: number;
  loadAddress?: string;
  unloadAddress?: string;
  /** Milliseconds left until the task ends. */
  deadlineTime?: number;
  /**
   * Starts as the text "null", not as undefined, so a test for undefined or for an empty text does
   * not reveal an unset value.
   */
  radius = 'null';
  createtime?: number;
  /**
   * Text with the same "null" start as the radius, unlike the numeric creation time above it; the
   * two cannot be compared directly.
   */
  updatetime = 'null';
  preOrderNumber?: string;
  preOrderState?: number;
  /**
   * These are flags despite their names: they hold true or false, not an address to open.
   */
  preloadurl?: boolean;
  preUploadurl?: boolean;
  orderNumber?: string;
  orderState?: number;
  loadurl?: boolean;
  unloadurl?: boolean;
  loadAddressCode?: string;
  unloadAddressCode?: string;
  /**
   * The previous trip has an unload code but no load code of its own in this record.
   */
  preUnloadAddressCode?: string;
  stockLoadLongitude?: number;
  stockLoadLatitude?: number;
  stockUnloadLongitude?: number;
  stockUnloadLatitude?: number;
  stockLoadAddress?: string;
  stockUnloadAddress?: string;
  companyCreditLoanTag?: boolean;

  /**
   * Each key must match a field name above. A new field needs an entry here as well, or neither
   * reading nor writing will see it.
   */
  static readonly fields = beanTable<CoalTaskListBean>({
    orderScheduleCode: f.text(),
    companyname: f.text(),
    holdercode: f.text(),
    companycode: f.text(),
    stockName: f.text(),
    state: f.intNumber(),
    currentTimes: f.intNumber(),
    transportTimes: f.intNumber(),
    freightUnitPrice: f.text(),
    freightRates: f.text(),
    loadLongitude: f.num(),
    loadLatitude: f.num(),
    unloadLongitude: f.num(),
    unloadLatitude: f.num(),
    loadAddress: f.text(),
    unloadAddress: f.text(),
    deadlineTime: f.intNumber(),
    radius: f.anyText(),
    createtime: f.intNumber(),
    updatetime: f.anyText(),
    preOrderNumber: f.text(),
    preOrderState: f.intNumber(),
    preloadurl: f.bool(),
    preUploadurl: f.bool(),
    orderNumber: f.text(),
    orderState: f.intNumber(),
    loadurl: f.bool(),
    unloadurl: f.bool(),
    loadAddressCode: f.text(),
    unloadAddressCode: f.text(),
    preUnloadAddressCode: f.text(),
    stockLoadLongitude: f.num(),
    stockLoadLatitude: f.num(),
    stockUnloadLongitude: f.num(),
    stockUnloadLatitude: f.num(),
    stockLoadAddress: f.text(),
    stockUnloadAddress: f.text(),
    companyCreditLoanTag: f.bool(),
  });

  /**
   * Reads into a fresh record, so no value from an earlier answer can remain.
   */
  static fromMap(map: JsonMap): CoalTaskListBean {
    return CoalTaskListBean.fields.read(new CoalTaskListBean(), map);
  }

  override toJson(): BeanJson {
    return CoalTaskListBean.fields.write(this);
  }
}
