// @ts-nocheck
import { value, map, text, int, flag, anyMap, rec } from './route_args';
import { r } from './route_row';

/** Driver table: plant queue registration, appointments and the yard. */
// prettier-ignore
export const driverPlantRows = [
  r('/appointmentList', 'appointmentList', 'AppointTabPage', value('initialIndex', int.opt)),
  r('/loadPoundConfirmPage', 'loadPoundConfirmPage', 'LoadPoundConfirmPage', value('registrationCode', text)),
  r('/callNumber', 'callNumber', 'CallNumPage', value('params', anyMap)),
  r('/select_car_type', 'selectTypeCar', 'SelectCarTypePage', map({ deliveryPlanCode: text.or(''), registrationCode: text.or(''), selectCarTypeBean: rec('SelectCarResultBean').opt, isFromCallNumPage: flag.or(false) })),
  r('/callNumberSelect', 'callNumberSelect', 'CallNumSelectPage', value('dispatchUserCode', text)),
  r('/appointmentDetail', 'appointmentDetail', 'AppointmentDetailPage', value('params', anyMap)),
  r('/dispatchCancel', 'dispatchCancel', 'DispatchCancelPage', value('param', rec('DispatchCancelParam'))),
  r('/reportDetail', 'reportDetail', 'ReportDetailPage', map({ deliveryPlanCode: text.or(''), driverCaptainCode: text.or('') })),
  r('/unattendedCallDetail', 'unattendedCallDetail', 'UnattendedPlanDetailPage', value('registrationCode', text.opt)),
  r('/callCar/payCost', 'payCost', 'PayCostPage', map({ deliveryPlanCode: text.opt, registrationCode: text.opt, dispatchUserCode: text.opt, manageFeeRuleSegmentCode: text.opt, from: rec('PayCostFrom').opt, tradeType: int.opt })),
  r('/callCar/historyPayCost', 'historyPayCost', 'HistoryPayCostPage', map({ deliveryPlanCode: text.or(''), registrationCode: text.or(''), dispatchUserCode: text.or(''), driverCaptainCode: text.or(''), stockCode: text.or('') })),
  r('/pendingCallNumPage', 'pendingCallNumPage', 'PendingCallNumPage', value('failOrder', rec('RegistrationFailOrderBean').opt)),
  r('/waitingCallNumPage', 'waitingCallNumPage', 'WaitingCallNumPage', value('orderNumber', text.or(''))),
  r('/mine/qualityLoadSign', 'qualityLoadSign', 'QualityLoadPage', map({ vehicleLaneCode: text, tenantId: text })),
  r('/appointTeamCancelRoute', 'appointTeamCancelRoute', 'AppointCancelPage', value('addressPair', rec('Pair'))),
  r('/InwardCallNumHistoryDetailPage', 'inwardCallNumHistoryDetailPage', 'InwardCallNumHistoryDetailPage', value('inwardRegistrationCode', text)),
  r('/NDReportPage', 'nDReportPage', 'NDReportPage', value('param', rec('NDReporParam'))),
];

/** Rows of the plant waybill pages that the driver table lists after the common table. */
// prettier-ignore
export const driverPlantAppendedRows = {
  dispatchOrderDetail: r('/dispatchOrderDetail', 'dispatchOrderDetail', 'DispatchOrderDetailPage', value('tmsOrderNo', text.or(''))),
  waitingTmsOrderPage: r('/waitingTmsOrderPage', 'waitingTmsOrderPage', 'WaitingTmsOrderPage', value('orderNumber', text.or(''))),
  dispatchOrderSign: r('/dispatchOrderSign', 'dispatchOrderSign', 'DispatchOrderSignPage', map({ dispatchOrderNo: text.or(''), transportRequire: text.opt, isSubmit: flag.or(true) })),
};
