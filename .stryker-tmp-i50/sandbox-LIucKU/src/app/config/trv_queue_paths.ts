// @ts-nocheck
import { under } from './endpoint_table';

/** Queue-system gateway paths: plant registration, appointments, tickets, yard operations. */
export const trvQueuePaths = {
  // Queue registration, appointments, tickets and yard
  ...under('/tms/driverqueue/', {
    appointment: 'addDriverAppointment',
    appointmentAgain: 'addDriverAppointmentAgain',
    takeNum: 'addDriverGetTicket',
    takeNumAgain: 'addDriverGetTicketAgain',
    reportAction: 'addDriverRegistration',
    checkCarType: 'check',
    checkBeforeRegistration: 'checkBeforeRegistration',
    clearUnreadOldOldNumbers: 'clearUnreadOldOldNumbers',
    dispatchUserRegistrationDataSave: 'dispatchUserRegistrationDataSave',
    driverCancelRegistration: 'driverCancelRegistration',
    driverConfirmRegistration: 'driverConfirmRegistration',
    callNumSelectNew: 'getDeliveryPlanAppListForDispatchUser/v1',
    getPayStatusByOrder: 'getInfoPayStatus',
    queryNumberChangeDetails: 'getNumberChangeDetails',
    getPoundFileAndLoading: 'getPoundFileAndLoading',
    getPoundFileList: 'getPoundFileList',
    getRegistrationOrderAddress: 'getRegistrationOrderAddress',
    noPayRegistrationInfo: 'noPayRegistrationInfo',
    pollRegistrationResult: 'pollRegistrationResult',
    queryAppointmentInfo: 'queryDeliveryInfo',
    queryAppointmentTimeList: 'queryDriverAppointmentDateList',
    appointmentList: 'queryDriverAppointmentPage',
    queryRule: 'queryFactoryAreaRule',
    queryLastNotPayOrderNumber: 'queryLastNotPayOrderNumber',
    checkPayStatus: 'queryManagementFeePrePayInfo',
    checkManageFeeList: 'queryManagementRulesDetail',
    applyDispatchFee: 'queryRegistrationFeeInfo',
    queryFeeInfo: 'queryTenantFee',
    takeNumInfo: 'queryTicketCurrentNumber',
    registrationFailOrderQuery: 'registrationFailOrderQuery',
    uploadAppointmentPound: 'registrationOrderPound/batchAdd',
    getPayParam: 'registrationPay',
    takeRemind: 'remindDriverGetTicket',
    selectByPlateNumber: 'selectByPlateNumber',
    saveLoadingCount: 'updateLoadingCount',
    autoTakeNum: 'updateObtainTicketWay',
    updateVehicleTypeInfo: 'updateVehicleTypeInfo',
    uploadPoundFileAndLoading: 'uploadPoundFileAndLoading',
    queryTypeLevelListByRegistrationCode: 'vehicleTypeConfig/queryTypeLevelListByRegistrationCode',
    queryNodeList: 'venueProcessNodeList',
  }),
  ...under('/tms/driverqueue/qmDriverRegistrationOrder/', {
    cancelReport: 'cancel',
    cancelResonList: 'cancelReason/list',
    reportDetail: 'deliveryDetail',
    queryUnattendedDetail: 'detail',
    reportDriverInfo: 'insideTransVehicleInfo',
  }),

  // Internal-transfer registrations
  ...under('/tms/inwardMobile/', {
    addInwardDriverRegistration: 'addInwardDriverRegistration',
    checkBeforeInwardRegistration: 'checkBeforeInwardRegistration',
    cancelReportND: 'inwardOrder/cancel',
    inwardOrderDetail: 'inwardOrder/detail',
    inwardDeliveryDetail: 'inwardOrder/inwardDeliveryDetail',
    inwardOrder: 'inwardOrder/queryPage',
  }),

  // Plant waybills
  ...under('/tms/mobile/logistics/', {
    createLtOrderInfoPre: 'createLtOrderInfoPre',
    dispatchOrderDetail: 'ltOrderInfoMobileDetail',
    dispatchOrderListNew: 'ltOrderInfoMobilePageList/v1',
    tmsQueryPoundInfo: 'ltOrderSettlementMobileDetail',
    pollCreateLtOrderInfoResult: 'pollCreateLtOrderInfoResult',
    unloadSign: 'unloadingSign',
  }),

  // Abnormal exit
  ...under('/tms/venueAudit/', {
    cancelAbnormalExit: 'cancelAbnormalExit',
    initAbnormalExit: 'initAbnormalExit',
  }),

  // Loading confirmation
  ...under('/tms/workshopInfoMobile/', {
    qualityLoadInfo: 'codeDetail',
    qualityLoadConfirm: 'confirmLoad',
  }),
};
