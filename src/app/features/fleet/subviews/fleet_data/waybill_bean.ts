import { beanTable, f, type Int, type JsonMap, QVBean, QVFormat } from '@qvkit';
import { FleetColors } from '@app/features/fleet/fleet_colors';
import { beanListOf } from '@app/features/fleet/bean/bean_list';

/** One waybill of a fleet member, as every fleet waybill list shows it. */
export class WaybillBean extends QVBean {
  /** 2: the freight has been transferred; also picks the transfer label's colours. */
  orderTransState: Int | undefined;
  driverCode: string | undefined;
  driverName: string | undefined;
  vehicleNumber: string | undefined;
  orderNumber: string | undefined;
  /** Picks only the colour of the state label; the label is the server's text. */
  orderState: Int | undefined;
  orderStateDesc: string | undefined;
  companyCode: string | undefined;
  companyName: string | undefined;
  companyLogo: string | undefined;
  loadAddress: string | undefined;
  unloadAddress: string | undefined;
  /** Epoch milliseconds. */
  orderCreateTime: Int | undefined;
  /** Yuan, shown as sent. */
  incomeAmount: string | undefined;
  orderTransStateDesc: string | undefined;

  static readonly fields = beanTable<WaybillBean>({
    orderTransState: f.int(),
    driverCode: f.text(),
    driverName: f.text(),
    vehicleNumber: f.text(),
    orderNumber: f.text(),
    orderState: f.int(),
    orderStateDesc: f.text(),
    companyCode: f.text(),
    companyName: f.text(),
    companyLogo: f.text(),
    loadAddress: f.text(),
    unloadAddress: f.text(),
    orderCreateTime: f.int(),
    incomeAmount: f.text(),
    orderTransStateDesc: f.text(),
  });

  static fromMap(map: JsonMap): WaybillBean {
    return WaybillBean.fields.read(new WaybillBean(), map);
  }

  /** The waybills of a JSON list in order; no list gives none. */
  static fromList(list: unknown, at = 'list'): WaybillBean[] | undefined {
    return beanListOf(list, at, WaybillBean.fromMap);
  }

  /** "MM-dd HH:mm创建" this year, with the year before it otherwise; nothing without a time. */
  getDate(now: Date = new Date()): string {
    const time = this.orderCreateTime;
    if (time === undefined || Number(time) === 0) return '';
    const ms = Number(time);
    const sameYear = QVFormat.timeWithMillSeconds(ms, 'yyyy') === QVFormat.timeWithDate(now, 'yyyy');
    return `${QVFormat.timeWithMillSeconds(ms, sameYear ? 'MM-dd HH:mm' : 'yyyy-MM-dd HH:mm')}创建`;
  }
}

/** The colour of a waybill's state label. */
export function orderStateColor(orderState: Int | undefined): string {
  const state = orderState === undefined ? undefined : Number(orderState);
  if (state === 2 || state === 11) return FleetColors.red;
  if (state === 10) return '#333333';
  return FleetColors.green;
}

/** The transfer label's text and background colours; none hides the label. */
export function transferLabelColors(
  orderTransState: Int | undefined,
): { text: string; background: string } | undefined {
  if (orderTransState === undefined) return undefined;
  const state = Number(orderTransState);
  if (state >= 5) return undefined;
  if (state === 1) return { text: FleetColors.redOnTint, background: '#FEF3F3' };
  if (state === 4) return { text: FleetColors.orangeOnTint, background: '#FFF9E8' };
  return { text: FleetColors.greenOnTint, background: '#EFFBF4' };
}
