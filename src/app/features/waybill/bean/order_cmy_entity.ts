import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The shipper company of a waybill. */
export class OrderCmyEntity extends QVBean {
  companyName?: string;
  /** Stored path of the logo. */
  logo?: string;
  certified?: boolean;
  groupCode?: string;
  companyCode?: string;

  static readonly fields = beanTable<OrderCmyEntity>({
    companyName: f.text(),
    logo: f.text(),
    certified: f.bool(),
    groupCode: f.text(),
    companyCode: f.text(),
  });

  static fromMap(map: JsonMap): OrderCmyEntity {
    return OrderCmyEntity.fields.read(new OrderCmyEntity(), map);
  }
}
