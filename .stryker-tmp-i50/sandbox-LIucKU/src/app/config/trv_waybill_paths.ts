// @ts-nocheck
import { under } from './endpoint_table';

/** JSON-API paths of the waybill road: goods, grabbing, waybills, pound slips, appointments, prepayments, tasks. */
export const trvWaybillPaths = {
  // Goods, listings and grabbing
  ...under('/driver-service/app/stock/', {
    queryAgreementByCar: 'detail/contract/entrustedtransportation',
    queryByqrcode: 'list/querybyqrcode',
    scanQrcode: 'stock/qrkonwByqrstr',
  }),
  ...under('/driver-service/stock/', {
    captainGoodsList: 'list',
    captainGoodCodeDetail: 'qrCode',
    stockCommentCreateNew: 'stockReportCreate',
    queryStockComment: 'stockReportQuery',
  }),
  ...under('/driver-service/wechat/stock/', {
    captainDeleteGoods: 'unbindCaptain',
  }),
  ...under('/driver-service/wechat/share/', {
    shareUrl: 'url',
  }),
  ...under('/driver-service/ad/', {
    bannerStatic: 'clickRecord',
  }),
  ...under('/driver-service/app/vehicle/', {
    queryCarList: 'chooseList/query',
  }),
  ...under('/driver-service/wechat/assureorder/', {
    confirmInfoForCreate: 'confirmInfoForCreate',
    preorderMoney: 'preorderMoney',
    updateOrderNiukafuInfo: 'updateOrderNiukafuInfo',
  }),

  // Waybills, pound slips and waybill contracts
  ...under('/driver-service/app/assureorder/', {
    canMergePound: 'check/canMergePound',
    getOrder: 'create',
    orderListNew: 'list/query',
    queryCanOrderAgain: 'order/again/next',
    taskOrderAgain: 'order/again/next',
    dispatchOrderDriverSure: 'order/distribute/confirm',
    checkLoadSign: 'order/signin/check',
    queryIsInUnload: 'order/signin/check',
    queryExpenses: 'order/urge/expenses',
    queryOrderPayInfo: 'orderPayInfoDetail/query',
    cancelTaskDispatch: 'orderSchedule/distribute/cancel',
    sureAcceptTaskOrder: 'orderSchedule/distribute/confirm',
    poundImgsMerge: 'pound/merge',
    poundSourceImgs: 'pound/poundSourceImgs',
    queryPound: 'pound/query',
    editPound: 'pound/update',
  }),
  ...under('/driver-service/driverOrder/', {
    queryOrderDetail: 'detail',
    queryCaptainInfo: 'driverOrder/captainRelation',
    queryTaskCaptainRelation: 'driverTaskOrder/captainRelation',
    matchmakingOrder: 'matchmakingOrderDetail',
    queryOrderTrack: 'track/query',
  }),
  ...under('/driver-service/contract/', {
    orderContract: 'findOrderContract',
  }),
  ...under('/driver-service/authCode/contract/', {
    agreementCheckSms: 'checkSms',
    agreementGetSms: 'sendSms',
  }),

  // Appointment orders and cancellation by agreement
  ...under('/driver-service/order/appointment/', {
    appointUnlock: 'apply/unlock',
    sureArrive: 'apply/unlock',
    appointmentCancel: 'cancel',
    appointConfirm: 'confirm',
    appointSureArrive: 'confirm',
    appointmentDetail: 'query/detail',
  }),
  ...under('/driver-service/order/consult/cancel/', {
    driverCancelDetail: 'detail',
    driverCancelReasonList: 'reason/list',
    driverCancelGiveUp: 'revocation',
    driverCancelSubmit: 'submit',
  }),

  // Freight prepayments
  ...under('/driver-service/freightLoan/', {
    cancelPrepayApply: 'alreadyAppliedCancel',
    prepayDetail: 'alreadyAppliedDetail',
    prepayList: 'alreadyAppliedList',
    applyForLoadingPrepayment: 'applyForLoadingPrepayment',
    applyForLoadingPrepaymentCheck: 'applyForLoadingPrepayment/check',
    applyForLoadingPrepaymentOperate: 'applyForLoadingPrepayment/operate',
    applyForPrepaymentRead: 'applyForPrepayment/contract/read',
    applyForPrepaymentOperate: 'applyForPrepayment/operate',
    prepayApplyList: 'applyForPrepaymentList',
    applyForPrepaymentPage: 'applyForPrepaymentPage',
    updateAmount: 'calculatePrepaymentAmount',
    cancelReasons: 'getCancelReason',
    orderCancelCheck: 'getOrderApplyState',
    previewGoodTransportSupplementProtocol: 'previewGoodTransportSupplementProtocol',
  }),

  // Sample-and-seal tasks
  ...under('/driver-service/sealsample/', {
    exanpleSealDetails: 'detail/byType',
    exanpleSealQrCode: 'qrcode/scan',
    exanpleSealCommit: 'save',
    exanpleSealRules: 'upload/check',
  }),

  // Task orders, pay type and captain listings
  ...under('/driver-service/driver/', {
    queryRevisePayType: 'collection/query',
    queryRevisePayContract: 'contract/preview',
    endTask1: 'endScheduleOrder',
    taskOrderEndUrl: 'endScheduleOrder',
    queryDispatchTaskDetail: 'getOrderScheduleDetail',
    taskDetails: 'getOrderScheduleDetailNew',
    taskList: 'getOrderScheduleList',
    queryStockInfo: 'queryCaptainStockInfoByCaptainQrCode',
    selectProtocols: 'queryNeedSignCaptainProtocolList',
    saveImage1: 'saveSchedulePoundInfoTemporarily',
    taskOrderSaveUrl: 'saveSchedulePoundInfoTemporarily',
    taskAllCommit: 'submitUploadPoundByBatchScheduleOrder',
    taskOrderSubmitBatchUrl: 'submitUploadPoundByBatchScheduleOrder',
    taskOrderSubmitTripUrl: 'submitUploadPoundByTripScheduleOrder',
  }),
};
