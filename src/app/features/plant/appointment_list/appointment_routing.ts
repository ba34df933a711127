/*
 * Chooses where a tapped row leads and with which arguments, without navigating itself. The checks
 * run in a fixed order and the first match wins, so moving one changes which page a driver with
 * several open matters sees. The `kind` of the result lets the caller switch over the cases with
 * matching path and argument types.
 */
import type { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import { PayCostFrom } from '../pay_cost_from';
import type { AppointmentListItemBean } from './appointment_list_item_bean';

/** States whose fresh detail only earns a toast. */
const TOAST_STATES = [0, 11, 13, 14];
export const TOAST_TEXT = '该报号待确认/已取消/已拒绝，如有疑问请联系派车人';

/** Where a tapped row leads, decided on its freshly fetched detail; the arguments come from the row. */
export type RowRoute =
  | { kind: 'toast'; text: string }
  | { kind: 'historyPayCost'; path: '/callCar/historyPayCost'; args: Record<string, string> }
  | { kind: 'callNumber'; path: '/callNumber'; args: Record<string, string> }
  | { kind: 'payCost'; path: '/callCar/payCost'; args: Record<string, unknown> }
  | { kind: 'appointmentDetail'; path: '/appointmentDetail'; args: Record<string, string> }
  | { kind: 'unattended'; path: '/unattendedCallDetail'; args: string | undefined };

/** The fixed order: toast states, an unpaid earlier fee, the driver's confirmation, due fees, the detail. */
export function routeOf(detail: AppointmentDetailBean | undefined, row: AppointmentListItemBean): RowRoute {
  // A missing detail or state becomes 0, which is a toast state, so no detail means the toast.
  const s = Number(detail?.driverStatus ?? 0);
  if (TOAST_STATES.includes(s)) return { kind: 'toast', text: TOAST_TEXT };
  const unpaid = detail?.lastNotPayOrderNumber ?? '';
  const plan = row.deliveryPlanCode ?? '';
  const dispatcher = row.dispatchUserCode ?? '';
  const registration = row.registrationCode ?? '';
  // Ranks above state 8: an unpaid earlier order comes before the confirmation. With unpaid "A1"
  // on row "B2", the page receives "A1" as its registrationCode.
  if (unpaid !== '') {
    return {
      kind: 'historyPayCost',
      path: '/callCar/historyPayCost',
      args: { registrationCode: unpaid, deliveryPlanCode: plan, dispatchUserCode: dispatcher },
    };
  }
  if (s === 8) {
    return {
      kind: 'callNumber',
      path: '/callNumber',
      args: {
        deliveryPlanCode: plan,
        registrationCode: registration,
        dispatchUserCode: dispatcher,
        plateNumber: detail?.plateNumber ?? '',
      },
    };
  }
  // Either sign of a due fee is enough. A missing servicePayStatus becomes NaN, which never equals
  // 1.
  if (Number(detail?.servicePayStatus) === 1 || detail?.hasNeedPayManageFee === true) {
    // The codes go in as they are, undefined included, unlike the empty-string defaults used
    // above.
    const args: Record<string, unknown> = {
      registrationCode: row.registrationCode,
      deliveryPlanCode: row.deliveryPlanCode,
      manageFeeRuleSegmentCode: row.manageFeeRuleSegmentCode,
      from: row.processRuleType === 1 ? PayCostFrom.isAutoGuard : PayCostFrom.apply,
      tradeType: row.tradeType,
    };
    return { kind: 'payCost', path: '/callCar/payCost', args };
  }
  if (row.processRuleType === 2) {
    return {
      kind: 'appointmentDetail',
      path: '/appointmentDetail',
      args: {
        deliveryPlanCode: plan,
        dispatchUserCode: dispatcher,
        registrationCode: registration,
        tradeType: row.tradeType === undefined ? '' : String(row.tradeType),
      },
    };
  }
  // Reached by every rule type but 2; the argument is the bare code, not an object.
  return { kind: 'unattended', path: '/unattendedCallDetail', args: row.registrationCode };
}
