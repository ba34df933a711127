import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { DeliveryPlanInfoBean } from './delivery_plan_info_bean';

/** A registration at a plant without queue attendant, with its course through the yard. */
export class UnattendedPlanDetailBean extends QVBean {
  /** When the vehicle left the yard. */
  appearanceTime: number | undefined;
  deliveryPlanInfo: DeliveryPlanInfoBean | undefined;
  driverStatus: Int | undefined;
  entranceTime: number | undefined;
  firstPonderationTime: number | undefined;
  plateNumber: string | undefined;
  processRuleType: Int | undefined;
  processRuleTypeName: string | undefined;
  processStatus: string | undefined;
  /** The state as the status tag shows it. */
  processStatusContent: string | undefined;
  registrationCode: string | undefined;
  registrationTime: number | undefined;
  secondPonderationTime: number | undefined;
  /** The waybill made for the registration, once there is one. */
  orderNumber: string | undefined;
  orderState: Int | undefined;
  orderStateName: string | undefined;
  deliveryPlanRemark: string | undefined;

  static readonly fields = beanTable<UnattendedPlanDetailBean>({
    appearanceTime: f.intNumber(),
    deliveryPlanInfo: f.bean(DeliveryPlanInfoBean),
    driverStatus: f.int(),
    entranceTime: f.intNumber(),
    firstPonderationTime: f.intNumber(),
    plateNumber: f.text(),
    processRuleType: f.int(),
    processRuleTypeName: f.text(),
    processStatus: f.text(),
    processStatusContent: f.text(),
    registrationCode: f.text(),
    registrationTime: f.intNumber(),
    secondPonderationTime: f.intNumber(),
    orderNumber: f.text(),
    orderState: f.int(),
    orderStateName: f.text(),
    deliveryPlanRemark: f.text(),
  });

  static fromMap(map: JsonMap): UnattendedPlanDetailBean {
    return UnattendedPlanDetailBean.fields.read(new UnattendedPlanDetailBean(), map);
  }
}
