import { type JsonMap, beanTable, f, QVBean, QVFormat } from '@qvkit';

/** A waybill's QR code as the server issues it, with the facts shown beside it. */
export class OrderMyOrderQrcodeBean extends QVBean {
  orderNumber?: string;
  /** The address of the QR code's picture. */
  orderQRCode?: string;
  stockUnitNum?: string;
  unitName?: string;
  stockKindName?: string;
  driverCarNum?: string;
  loadName?: string;
  unloadName?: string;
  /** When the waybill was taken, in epoch milliseconds. */
  createTime?: number;

  static readonly fields = beanTable<OrderMyOrderQrcodeBean>({
    orderNumber: f.text(),
    orderQRCode: f.text(),
    stockUnitNum: f.text(),
    unitName: f.text(),
    stockKindName: f.text(),
    driverCarNum: f.text(),
    loadName: f.text(),
    unloadName: f.text(),
    createTime: f.intNumber(),
  });

  static fromMap(map: JsonMap): OrderMyOrderQrcodeBean {
    return OrderMyOrderQrcodeBean.fields.read(new OrderMyOrderQrcodeBean(), map);
  }

  get goodsType(): string {
    return this.stockKindName ?? '--';
  }

  get quantity(): string {
    return `${this.stockUnitNum ?? '--'}${this.unitName ?? '吨'}`;
  }

  get vehicle(): string {
    return this.driverCarNum ?? '';
  }

  /** "--" without a time, never the epoch's 1970. */
  get acceptedAt(): string {
    const ms = this.createTime;
    return ms === undefined || ms === 0 ? '--' : QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm:ss');
  }

  get loadPlace(): string {
    return this.loadName ?? '--';
  }

  get unloadPlace(): string {
    return this.unloadName ?? '--';
  }
}
