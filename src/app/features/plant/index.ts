// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export type { AddressPair } from './appointment/appointment_detail_loads';
export { AppointmentDetailBean } from './beans/appointment_detail_bean';
export { DispatchCancelParam } from './beans/dispatch_cancel_beans';
export { NDReporParam } from './beans/nd_report_param';
export { RegistrationFailOrderBean } from './beans/registration_fail_order_bean';
export { SelectCarResultBean } from './beans/select_car_type_bean';
export { PayCostFrom } from './pay_cost_from';
export { ScanApi } from './scan_api';
export { ScanDispatchUtil } from './scan_dispatch_util';
