import { beanTable, f, QVBean, type JsonMap } from '@qvkit';

/** What the server computed for the chosen listing, vehicle and payee before the order is created. */
export class GoodsSureMessageBean extends QVBean {
  loadAddressName?: string;
  unloadAddressName?: string;
  freightRates?: string;
  unitPrice?: string;
  plateNumber?: string;
  payeeName?: string;
  payeeMobile?: string;
  payeeTag?: string;
  /** Days of the payment term. */
  paymentDays?: number;
  /** 0 or 2 the freight total, 1 the unit price; other values hide the amount. */
  showPrice = -1;
  /** 1 cash on completion, 2 on account terms, other offline. */
  paymentType?: number;
  /** Deposit held until the receipt is returned. */
  orderFinalPreAmount?: string;

  static readonly fields = beanTable<GoodsSureMessageBean>({
    loadAddressName: f.text(),
    unloadAddressName: f.text(),
    freightRates: f.text(),
    unitPrice: f.text(),
    plateNumber: f.text(),
    payeeName: f.text(),
    payeeMobile: f.text(),
    payeeTag: f.text(),
    paymentDays: f.num(),
    showPrice: f.intNumber(-1),
    paymentType: f.intNumber(),
    orderFinalPreAmount: f.text(),
  });

  /** Absent data gives an empty bean. */
  static fromJson(map: JsonMap | null | undefined): GoodsSureMessageBean {
    return GoodsSureMessageBean.fields.read(new GoodsSureMessageBean(), map ?? {});
  }

  static fromMap(map: JsonMap): GoodsSureMessageBean {
    return GoodsSureMessageBean.fromJson(map);
  }

  getTotal(): string {
    switch (this.showPrice) {
      case 0:
      case 2:
        return this.freightRates ?? '';
      case 1:
        return this.unitPrice ?? '';
      default:
        return '***元';
    }
  }

  /** The deposit is a number above 0; a missing or unreadable one counts as 0. */
  needShowOrderFinalPreAmount(): boolean {
    const amount = Number(this.orderFinalPreAmount ?? '0');
    return Number.isFinite(amount) && amount > 0;
  }
}
