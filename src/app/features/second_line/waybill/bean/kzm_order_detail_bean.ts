import { beanTable, type JsonMap } from '@qvkit';
import { AddressEntity } from '@app/services/records/address_entity';
import { CompensateFreightEntity } from '@app/features/waybill';
import { OrderCaptainRelationBean } from '@app/features/waybill';
import { OrderCmyEntity } from '@app/features/waybill';
import { OrderCaptainInfoDto } from '@app/features/waybill';
import { AdvanceAmount, ConsultRecordRspEntity, ORDER_DETAIL_FIELDS, ORDER_DETAIL_WRITTEN, OrderCaptainInfoRspEntity, OrderDetailBean, OrderDuctRspList, OrderStockRspEntity, ReceivableAmount, SampleSealEntity } from '@app/features/waybill';

/**
 * The second line's waybill detail: the main line's keys, texts and buttons, without its settled mark
 * ("isSettlement"), so a collected tax is always "实收税费".
 */
export class KzmOrderDetailBean extends OrderDetailBean {
  static override readonly fields = beanTable<KzmOrderDetailBean>(ORDER_DETAIL_FIELDS, {
    write: ORDER_DETAIL_WRITTEN,
  });

  static override fromMap(map: JsonMap): KzmOrderDetailBean {
    return KzmOrderDetailBean.fields.read(new KzmOrderDetailBean(), map);
  }

  override collectedTaxTitle(): string {
    return '实收税费';
  }

  /** A freight-deduction consultation waits for the driver. */
  get isConsult(): boolean {
    return this.orderSimpleState === 8 && this.freightConsult === true;
  }
}

// The nested records of the second line's detail are the main line's, under the second line's names.
export {
  AddressEntity as KzmAddressEntity,
  OrderStockRspEntity as KzmOrderStockRspEntity,
  OrderCaptainInfoRspEntity as KzmOrderCaptainInfoRspEntity,
  ConsultRecordRspEntity as KzmConsultRecordRspEntity,
  OrderCmyEntity as KzmOrderCmyEntity,
  CompensateFreightEntity as KzmCompensateFreightEntity,
  SampleSealEntity as KzmSampleSealEntity,
  ReceivableAmount as KzmReceivableAmount,
  OrderDuctRspList as KzmOrderDuctRspList,
  AdvanceAmount as KzmAdvanceAmount,
  OrderCaptainRelationBean as KzmOrderCaptainRelationBean,
  OrderCaptainInfoDto as KzmOrderCaptainInfoDto,
};
