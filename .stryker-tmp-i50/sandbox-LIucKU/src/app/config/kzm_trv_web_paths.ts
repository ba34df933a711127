// @ts-nocheck
import { pickPaths, under } from './endpoint_table';
import { trvApiPaths, trvRouterPaths } from './trv_web_config';

/** The second line's router URLs: the main line's, without the account router. */
export const kzmRouterPaths = pickPaths(trvRouterPaths, ['appAllUrl', 'stockOrderUrl', 'financeUrl']);

// JSON-API fields whose name and whole path are the main line's; only their base differs.
const twinPaths = pickPaths(trvApiPaths, [
  // Goods, listings and grabbing
  'queryByqrcode',
  'stockCommentCreateNew',
  'queryStockComment',
  'shareUrl',
  'queryCarList',
  'confirmInfoForCreate',
  'preorderMoney',
  'updateOrderNiukafuInfo',
  // Waybills, pound slips and contracts
  'canMergePound',
  'getOrder',
  'queryCanOrderAgain',
  'dispatchOrderDriverSure',
  'checkLoadSign',
  'queryIsInUnload',
  'queryExpenses',
  'queryOrderPayInfo',
  'cancelTaskDispatch',
  'sureAcceptTaskOrder',
  'poundImgsMerge',
  'poundSourceImgs',
  'queryPound',
  'editPound',
  'queryOrderDetail',
  'queryCaptainInfo',
  'queryTaskCaptainRelation',
  'matchmakingOrder',
  'queryOrderTrack',
  'orderContract',
  'agreementCheckSms',
  'agreementGetSms',
  // Appointment orders and cancellation by agreement
  'appointUnlock',
  'sureArrive',
  'appointmentCancel',
  'appointConfirm',
  'appointmentDetail',
  'driverCancelDetail',
  'driverCancelReasonList',
  'driverCancelGiveUp',
  'driverCancelSubmit',
  // Freight prepayments
  'prepayDetail',
  'applyForLoadingPrepayment',
  'applyForLoadingPrepaymentCheck',
  'applyForLoadingPrepaymentOperate',
  'applyForPrepaymentRead',
  'applyForPrepaymentOperate',
  'applyForPrepaymentPage',
  'updateAmount',
  'previewGoodTransportSupplementProtocol',
  // Sample-and-seal tasks
  'exanpleSealDetails',
  'exanpleSealQrCode',
  'exanpleSealCommit',
  'exanpleSealRules',
  // Task orders and pay type
  'queryRevisePayType',
  'queryRevisePayContract',
  'endTask1',
  'taskOrderEndUrl',
  'queryDispatchTaskDetail',
  'taskDetails',
  'taskList',
  'queryStockInfo',
  'selectProtocols',
  'saveImage1',
  'taskOrderSaveUrl',
  'taskAllCommit',
  'taskOrderSubmitBatchUrl',
  'taskOrderSubmitTripUrl',
  // Passwords, SMS codes, RSA key and withdrawal check
  'secureRSA',
  'commonCheckSMS',
  'commonSendSMS',
  'queryWithdrawInfo',
  // Wallet, bank cards and transfers
  'withDraw',
  'walletQuery',
  'accountCheck',
  'feeHintQuery',
  'queryWalletAccountDetailList',
  'ccbStatus',
  'withdrawIntercept',
  'checkPwd',
  'transfer',
  'latestTransferRecord',
  'signTransferContract',
  'setPayPassword',
  'modifyPayPassword',
  'setPayPasswordSMSCheck',
  'setPayPasswordSMSSend',
  'checkUserIdAndName',
]);

// JSON-API fields the main line does not have.
const ownPaths = {
  ...under('/driver-service/app/stock/', {
    stockDetail: 'selectStockDetailInfo',
  }),
  ...under('/driver-service/stock/', {
    queryContract: 'queryContractForAppRobOrder',
  }),
  ...under('/driver-service/wechat/assureorder/', {
    cancelOrderOperate: 'cancelassureorder/deal',
    orderConsultRecordQueryLatest: 'consultdetail/query',
    queryKzmContract: 'formalcontract/find',
    contractSupply: 'protocolforupdatefreightsolution/supply',
    signContract: 'protocolforupdateunloadaddress/supply',
    queryOrderQrcode: 'qr/query',
    secureproducemanagetips: 'secureproducemanagetips/read',
  }),
  ...under('/driver-service/app/assureorder/', {
    orderConsultUpdate: 'cancel/update/state',
    queryOrderSchedule: 'orderSchedule/list',
    getOrderPre: 'pre/create',
    querySignInOrderInfo: 'querySignInOrderInfo',
    selectReceivedOrderDetail: 'selectReceivedOrderDetail',
  }),
  ...under('/driver-service/driver/certificate/', {
    companyDetail: 'enterprisedetail',
  }),
  ...under('/driver-service/bankcard/contract/', {
    setUpdateIsAuto: 'setUpdate/isAuto',
  }),
  ...under('/driver-service/order/consult/', {
    cancelOrderNew: 'cancel/submit',
    cancelDetailNew: 'viewCompanyCancelDetail',
  }),
  ...under('/driver-service/driver/', {
    queryCommentList: 'comment/queryCommentList',
    driverOrderCommentCreateOrUpdate: 'driverOrderCommentCreateOrUpdate',
    passwordValid: 'passwordValid',
    queryAmount: 'transferAmount/get',
  }),
  ...under('/driver-service/wechat/bankcard/', {
    transferContractQuery: 'contractfortransferaccount/query',
    passwordaliasQuery: 'passwordalias/query',
    paymentdetaillist: 'paymentdetaillist/query',
    proceedsDetailList: 'proceedsdetaillist/query',
    getBankName: 'transferaccountbankcardno/check',
  }),
  ...under('/driver-service/wechat/wallet/', {
    moneyChangeDetail: 'accountdetail/query',
  }),
};

/** Every JSON-API path of the second line (all under "/driver-service/"), on the tenant base. */
export const kzmApiPaths = { ...twinPaths, ...ownPaths };
