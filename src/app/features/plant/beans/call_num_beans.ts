/*
 * Two records that go with registering a vehicle, both filled the same way: the static factory
 * makes an empty bean and hands it with the answer's map to the class's field table, which names
 * the keys to read and the type each must have.
 */
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** A date still open for registration, with its free places. */
export class CallNumTimeBean extends QVBean {
  appointmentDate: number | undefined;
  leftCount: Int | undefined;

  static readonly fields = beanTable<CallNumTimeBean>({
    appointmentDate: f.intNumber(),
    leftCount: f.int(),
  });

  static fromMap(map: JsonMap): CallNumTimeBean {
    return CallNumTimeBean.fields.read(new CallNumTimeBean(), map);
  }
}

/** The registration created or confirmed. */
export class ApplyPlanResultBean extends QVBean {
  registrationCode: string | undefined;
  /**
   * Three-valued: while nothing is read it is undefined, which is not the same as false.
   */
  hasNeedPay: boolean | undefined;
  driverStatus: Int | undefined;
  tradeType: Int | undefined;

  static readonly fields = beanTable<ApplyPlanResultBean>({
    registrationCode: f.text(),
    hasNeedPay: f.bool(),
    driverStatus: f.int(),
    tradeType: f.int(),
  });

  static fromJson(map: JsonMap): ApplyPlanResultBean {
    return ApplyPlanResultBean.fields.read(new ApplyPlanResultBean(), map);
  }
}
