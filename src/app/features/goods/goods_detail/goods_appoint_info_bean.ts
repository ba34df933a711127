import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { PopupBean } from './popup_bean';

/** The pre-create answer: the driver may go on (`state`), or why not (`failType`, with a popup). */
export class GoodsAppointInfoBean extends QVBean {
  state?: boolean;
  failType?: number;
  /** The driver's existing appointment, its loading place and time. */
  appointmentNo?: string;
  appointmentAddress?: string;
  appointmentTime?: string;
  popupDTO?: PopupBean;

  static readonly fields = beanTable<GoodsAppointInfoBean>({
    state: f.bool(),
    failType: f.intNumber(),
    appointmentNo: f.text(),
    appointmentAddress: f.text(),
    appointmentTime: f.text(),
    popupDTO: f.bean(PopupBean),
  });

  static fromMap(map: JsonMap | null | undefined): GoodsAppointInfoBean | undefined {
    return map === null || map === undefined
      ? undefined
      : GoodsAppointInfoBean.fields.read(new GoodsAppointInfoBean(), map);
  }
}
