// @ts-nocheck
export { CallNumSelectPage } from './call_num_select/call_num_select_page';
export { CallNumPage } from './call_num/call_num_page';
export { SelectCarTypePage } from './select_car_type/select_car_type_page';
export { AppointTabPage } from '@app/features/appoint/appoint_tab_page';
export { PayCostPage } from './pay_cost/pay_cost_page';
export { HistoryPayCostPage } from './pay_cost/history_pay_cost_page';
export { WaitingCallNumPage, WaitingTmsOrderPage } from './waiting/waiting_pages';
export { PendingCallNumPage } from './pending/pending_call_num_page';
export { ReportDetailPage } from './report_detail/report_detail_page';
export { DispatchCancelPage } from './cancel/dispatch_cancel_page';
export { UnattendedPlanDetailPage } from './unattended/unattended_plan_detail_page';
export { NDReportPage } from './ndorders/nd_report_page';
export { InwardCallNumHistoryDetailPage } from './ndorders/inward_call_num_history_detail_page';
