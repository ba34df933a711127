/*
 * Turns the loosely typed map of a recognition answer into a record: fromMap makes an empty bean
 * and the field table reads the map into it.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One recognition answer: what the OCR read off a certificate photo. */
export class AuthenticationOcrBean extends QVBean {
  executeId?: number;
  name?: string;
  idCard?: string;
  type?: string;
  carNumber?: string;
  effectiveTimestamp?: number;
  endDate?: number;
  timeBegin?: number;
  timeEnd?: number;
  longTermFlag?: boolean;
  carType = '';
  carTypeCode?: string;
  driverLicenceLongEffective = false;
  vin?: string;
  owner?: string;

  /**
   * The second argument lists twelve of the fifteen keys for writing; carType, carTypeCode and
   * driverLicenceLongEffective are read but not in that list.
   */
  static readonly fields = beanTable<AuthenticationOcrBean>(
    {
      executeId: f.intNumber(),
      name: f.text(),
      idCard: f.text(),
      type: f.text(),
      carNumber: f.text(),
      effectiveTimestamp: f.intNumber(),
      endDate: f.intNumber(),
      timeBegin: f.intNumber(),
      timeEnd: f.intNumber(),
      longTermFlag: f.bool(),
      carType: f.text(''),
      carTypeCode: f.text(),
      driverLicenceLongEffective: f.bool(false),
      vin: f.text(),
      owner: f.text(),
    },
    {
      write: [
        'executeId',
        'name',
        'idCard',
        'carNumber',
        'endDate',
        'type',
        'effectiveTimestamp',
        'timeBegin',
        'timeEnd',
        'longTermFlag',
        'vin',
        'owner',
      ],
    },
  );

  /**
   * Names the class instead of using this, so it can be handed over bare as the read argument of
   * uploadAndRecognise.
   */
  static fromMap(map: JsonMap): AuthenticationOcrBean {
    return AuthenticationOcrBean.fields.read(new AuthenticationOcrBean(), map);
  }
}
