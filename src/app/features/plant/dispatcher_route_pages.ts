import { lazyPage } from '@qvkit';

// The plant registration pages share one chunk.
const load = () => import('./dispatcher_pages');
/**
 * The text names the page's export in './dispatcher_pages', so renaming a page there means
 * changing its text here too. Once one page has loaded the module, the others reuse it without
 * another download.
 */
export const LazyCallNumSelectPage = lazyPage(load, 'CallNumSelectPage');
export const LazyCallNumPage = lazyPage(load, 'CallNumPage');
export const LazySelectCarTypePage = lazyPage(load, 'SelectCarTypePage');
export const LazyAppointTabPage = lazyPage(load, 'AppointTabPage');
export const LazyPayCostPage = lazyPage(load, 'PayCostPage');
export const LazyHistoryPayCostPage = lazyPage(load, 'HistoryPayCostPage');
export const LazyWaitingCallNumPage = lazyPage(load, 'WaitingCallNumPage');
export const LazyWaitingTmsOrderPage = lazyPage(load, 'WaitingTmsOrderPage');
export const LazyPendingCallNumPage = lazyPage(load, 'PendingCallNumPage');
export const LazyReportDetailPage = lazyPage(load, 'ReportDetailPage');
export const LazyDispatchCancelPage = lazyPage(load, 'DispatchCancelPage');
export const LazyUnattendedPlanDetailPage = lazyPage(load, 'UnattendedPlanDetailPage');
export const LazyNDReportPage = lazyPage(load, 'NDReportPage');
export const LazyInwardCallNumHistoryDetailPage = lazyPage(load, 'InwardCallNumHistoryDetailPage');
export const LazyAppointmentDetailPage = lazyPage(load, 'AppointmentDetailPage');
export const LazyAppointCancelPage = lazyPage(load, 'AppointCancelPage');
export const LazyLoadPoundConfirmPage = lazyPage(load, 'LoadPoundConfirmPage');
export const LazyDispatchOrderDetailPage = lazyPage(load, 'DispatchOrderDetailPage');
export const LazyDispatchOrderSignPage = lazyPage(load, 'DispatchOrderSignPage');
export const LazyQualityLoadPage = lazyPage(load, 'QualityLoadPage');
