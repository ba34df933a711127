import { type JsonMap, beanTable, f, type Int, QVBean } from '@qvkit';

/** A cancellation the company started; amounts in ten-thousandths of a yuan, every field may be absent. */
export class OrderCancelDetailBean extends QVBean {
  /** Sent back with the driver's answer. */
  cancelAssureOrderCode?: string;
  orderNumber?: string;
  refundableCash?: Int;
  refundableOilcard?: Int;
  refundableDeposit?: Int;
  refundCash?: Int;
  refundOilcard?: Int;
  refundDeposit?: Int;
  reason?: string;
  /** Stored paths of the evidence pictures, comma separated. */
  images?: string;
  schedule?: number;
  suggestion?: string;
  driverState?: number;
  createDate?: number;
  servermoney?: Int;
  amountfrozen?: Int;

  static readonly fields = beanTable<OrderCancelDetailBean>({
    cancelAssureOrderCode: f.text(),
    orderNumber: f.text(),
    refundableCash: f.int(),
    refundableOilcard: f.int(),
    refundableDeposit: f.int(),
    refundCash: f.int(),
    refundOilcard: f.int(),
    refundDeposit: f.int(),
    reason: f.text(),
    images: f.text(),
    schedule: f.intNumber(),
    suggestion: f.text(),
    driverState: f.intNumber(),
    createDate: f.intNumber(),
    servermoney: f.int(),
    amountfrozen: f.int(),
  });

  static fromMap(map: JsonMap): OrderCancelDetailBean {
    return OrderCancelDetailBean.fields.read(new OrderCancelDetailBean(), map);
  }
}

/** The driver's own pending cancellation request, as its detail shows it. */
export class DriverCancelDetailBean extends QVBean {
  progress = '';
  createTime?: number;
  reason = '';
  remarks = '';
  /** 2: the company rejected the request. */
  orderCancelState?: number;

  static readonly fields = beanTable<DriverCancelDetailBean>({
    progress: f.text(''),
    createTime: f.intNumber(),
    reason: f.text(''),
    remarks: f.text(''),
    orderCancelState: f.intNumber(),
  });

  static fromMap(map: JsonMap): DriverCancelDetailBean {
    return DriverCancelDetailBean.fields.read(new DriverCancelDetailBean(), map);
  }

  get isCmyReject(): boolean {
    return this.orderCancelState === 2;
  }
}
