import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { PopupBean } from './popup_bean';

/** The create-order answer: a booked appointment, a task order, a waybill, or a failure with its popup. */
export class GoodsAssureOrderBean extends QVBean {
  appointmentOrder?: boolean;
  appointmentNo?: string;
  appointmentLoadDate?: string;
  appointmentPlateNumber?: string;
  orderScheduleCode?: string;
  orderNumber?: string;
  /** 1 success, 2 failure with a popup. */
  showType = 1;
  popupDTO?: PopupBean;
  /** Automatic loading sign-in: the location reports follow a new waybill. */
  autoLoadSign = true;

  static readonly fields = beanTable<GoodsAssureOrderBean>({
    appointmentOrder: f.bool(),
    appointmentNo: f.text(),
    appointmentLoadDate: f.text(),
    appointmentPlateNumber: f.text(),
    orderScheduleCode: f.text(),
    orderNumber: f.text(),
    showType: f.intNumber(1),
    popupDTO: f.bean(PopupBean),
    autoLoadSign: f.bool(true),
  });

  static fromMap(map: JsonMap | null | undefined): GoodsAssureOrderBean | undefined {
    return map === null || map === undefined
      ? undefined
      : GoodsAssureOrderBean.fields.read(new GoodsAssureOrderBean(), map);
  }
}
