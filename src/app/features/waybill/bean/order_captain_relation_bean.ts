import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The driver's relation to the fleet captain who collects for a waybill. */
export class OrderCaptainRelationBean extends QVBean {
  /** The driver must first join the captain's fleet. */
  needJoin?: boolean;
  /** The captain lets drivers join without confirming each. */
  autoAgree?: boolean;
  pactAgencyFundCode?: string;
  /** The automatic-transfer agreement of the agreement row. */
  pactAgencyFundUrl?: string;
  pactVehicleRegisterCode?: string;
  pactVehicleRegisterUrl?: string;

  static readonly fields = beanTable<OrderCaptainRelationBean>({
    needJoin: f.bool(),
    autoAgree: f.bool(),
    pactAgencyFundCode: f.text(),
    pactAgencyFundUrl: f.text(),
    pactVehicleRegisterCode: f.text(),
    pactVehicleRegisterUrl: f.text(),
  });

  static fromMap(map: JsonMap): OrderCaptainRelationBean {
    return OrderCaptainRelationBean.fields.read(new OrderCaptainRelationBean(), map);
  }

  /** Confirming is refused while the driver must join a fleet whose captain confirms each driver. */
  get refusesConfirm(): boolean {
    return this.needJoin === true && this.autoAgree !== true;
  }
}
