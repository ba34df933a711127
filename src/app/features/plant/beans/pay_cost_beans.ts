/*
 * Holds the fee records of registrations and turns a fee into display text. Each fromMap creates
 * an empty bean and lets the class's field table fill it from the map. feeText then takes the
 * filled bean and a field name, so the same function serves different records. Amounts stay
 * numbers on the bean and get their wording only when shown.
 */
import { numberText } from '@netservice/json/qv_json';
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** A fee as the server wrote it ("20", "20.0", "20.5") with "元"; "--元" when the answer lacks it. */
export function feeText(holder: object, key: string): string {
  // numberText gets the bean and the key, not the number, because a number alone cannot tell 20.0
  // from 20. A fee of 20.0 gives "20.0元", a null or missing one "--元". The key is a plain string,
  // so the compiler does not catch a misspelt one.
  return `${numberText(holder, key) ?? '--'}元`;
}

/** The fees of one registration and whether each is paid. */
export class PayCostModel extends QVBean {
  registrationCode: string | undefined;
  managementFee: number | undefined;
  managementFeePayState: Int | undefined;
  techServiceFee: number | undefined;
  techServiceFeePayState: Int | undefined;
  plateNumber: string | undefined;
  payLeftTime: number | undefined;
  serviceProtocolUrl: string | undefined;
  enableAutoAppointment: boolean | undefined;

  /**
   * Fees use f.num because they may have a fraction, such as 20.5; the pay states use f.int.
   */
  static readonly fields = beanTable<PayCostModel>({
    registrationCode: f.text(),
    managementFee: f.num(),
    managementFeePayState: f.int(),
    techServiceFee: f.num(),
    techServiceFeePayState: f.int(),
    plateNumber: f.text(),
    payLeftTime: f.num(),
    serviceProtocolUrl: f.text(),
    enableAutoAppointment: f.bool(),
  });

  static fromMap(map: JsonMap): PayCostModel {
    return PayCostModel.fields.read(new PayCostModel(), map);
  }
}

/** The plant's technical-service fee per registration. */
export class ServiceFeeBean extends QVBean {
  /**
   * Each amount is read from its own key; none is worked out from the others.
   */
  infoFeeTotalAmount: number | undefined;
  infoFeeAmount: number | undefined;
  infoFeeDiscountAmount: number | undefined;
  id: number | undefined;
  fee: number | undefined;
  discount: number | undefined;
  amount: number | undefined;

  static readonly fields = beanTable<ServiceFeeBean>({
    infoFeeTotalAmount: f.num(),
    infoFeeAmount: f.num(),
    infoFeeDiscountAmount: f.num(),
    id: f.num(),
    fee: f.num(),
    discount: f.num(),
    amount: f.num(),
  });

  static fromMap(map: JsonMap): ServiceFeeBean {
    return ServiceFeeBean.fields.read(new ServiceFeeBean(), map);
  }
}

/** An earlier waybill whose technical-service fee is unpaid. */
export class HistoryPayCostBean extends QVBean {
  orderNumber: string | undefined;
  plateNumber: string | undefined;
  platformAccountName: string | undefined;
  receiveAddressName: string | undefined;
  registrationCode: string | undefined;
  sendAddressName: string | undefined;
  serviceProtocolUrl: string | undefined;
  techServiceFee: number | undefined;
  techServiceFeePayState: Int | undefined;

  static readonly fields = beanTable<HistoryPayCostBean>({
    orderNumber: f.text(),
    plateNumber: f.text(),
    platformAccountName: f.text(),
    receiveAddressName: f.text(),
    registrationCode: f.text(),
    sendAddressName: f.text(),
    serviceProtocolUrl: f.text(),
    techServiceFee: f.num(),
    techServiceFeePayState: f.int(),
  });

  static fromMap(map: JsonMap): HistoryPayCostBean {
    return HistoryPayCostBean.fields.read(new HistoryPayCostBean(), map);
  }
}
