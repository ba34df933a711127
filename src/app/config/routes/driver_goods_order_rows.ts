import { none, value, map, textOrMap, fixed, text, int, flag, anyMap, rec, list } from './route_args';
import { r } from './route_row';

import { goodDetailPlaceholder } from './early_placeholder_builds';
import { buildFaceFailedPage } from '@app/components/widgets/face_failed_route_page';
import { sharedLoginRows } from './shared_login_rows';
import { sampleLoadAddressParam } from './load_address_sample_point';
import { buildOrderMainPage } from '@app/features/order/order_route_page';
import { buildOrderDetailPage } from '@app/features/order/orderdetail/order_detail_route_page';
import {
  buildCheckPhoneCodePage,
  buildElecContractPage,
  buildSignAddressPage,
  buildSignPayContractPage,
  buildUnloadContractPage,
} from '@app/features/order/sign/sign_route_pages';

/** Driver table: goods, messages, waybills, task orders, loading and waybill money, in the list's order. */
// prettier-ignore
export const driverGoodsOrderRows = [
  sharedLoginRows.forgetPwd,
  sharedLoginRows.forgetPwd2,
  sharedLoginRows.forgetPwdSet,
  r('/messageMain', 'messageMain', 'MessageMainPage', none),
  r('/orderMessagePage', 'orderMessagePage', 'OrderMessagePage', none),
  r('/sysMessage', 'sysMessage', 'SysMessagePage', none),
  r('/certMessage', 'certMessage', 'CertMessagePage', none),
  r('/moneyMessage', 'moneyMessage', 'MoneyMessagePage', none),
  r('/activityMessage', 'activityMessage', 'ActivityMessagePage', none),
  r('/logisticsCirclePage', 'logisticsCircle', 'LogisticsCirclePage', none),
  r('/logisticsSearch', 'logisticsSearch', 'LogisticsCircleSearchPage', value('circleList', list('LogisticsCircleListBean'))),
  r('/logisticsCompanyDetail', 'logisticsCompanyDetail', 'CompanyDetailPage', value('companyCode', text)),
  r('/scan', 'scan', 'ScanMainPage', value('scanType', int.opt)),
  r('/goodDetail', 'goodDetail', 'GoodsDetailPage', value('infoModel', rec('GoodsInfoModel')), goodDetailPlaceholder),
  r('/chooseCar', 'chooseCar', 'ChooseCarPage', value('infoModel', rec('ChooseCarInfoModel'))),
  r('/orderMyOrderQRCodePage', 'orderMyOrderQRCodePage', 'OrderMyOrderQRCodePage', value('orderNumber', text)),
  r('/orderAdvancePage', 'orderAdvancePage', 'AdvanceAndTrajectoryPage', map({ orderNumber: text, viewIndex: int.or(0), collectConsult: flag.or(false) })),
  r('/OrderFreightPage', 'orderFreightPage', 'OrderFreightPage', map({ orderNumber: text, collectConsult: flag.or(false) })),
  r('/orderModifyPlanContractPage', 'orderModifyPlanContractPage', 'OrderModifyPlanContractPage', map({ orderNumber: text, cash: int.opt, oil: int.opt, etc: int.opt })),
  r('/orderSignInDetailPage', 'orderSignInDetailPage', 'OrderSignInDetailPage', value('signInCode', text)),
  r('/orderSeePoundListPage', 'orderSeePoundListPage', 'OrderSeePoundListPage', map({ orderNumber: text, orderType: int })),
  r('/OrderGoodsInfoPage', 'orderGoodsInfoPage', 'OrderGoodsInfoPage', value('orderNumber', text)),
  r('/orderCaptainMoneyDetailPage', 'orderCaptainMoneyDetailPage', 'OrderCaptainMoneyDetailPage', map({ orderNumer: text, leaderStr: text.opt, selfStr: text.opt })),
  r('/orderDetail', 'orderDetail', 'OrderDetailPage', textOrMap('orderNumber', { orderNumber: text, autoOrder: text.opt, isHistory: flag.opt }), buildOrderDetailPage),
  r('/orderCaptainTradePage', 'orderCaptainTradePage', 'OrderCaptainTradePage', map({ dataSource: list('OrderCaptainMoneyDetailBean').opt })),
  r('/orderCaptainReTransferPage', 'orderCaptainReTransferPage', 'OrderCaptainReTransferPage', map({ captainName: text, captainIdCode: text, orderNumber: text, tradeNo: text })),
  r('/commentCreatePage', 'commentCreatePage', 'CommentCreatePage', value('commentModel', rec('CommentModel'))),
  r('/exanpleSealScanPage', 'exanpleSealScanPage', 'ExanpleSealScanPage', map({ orderNumber: text.opt, dataSource: list('ExampleAndSealModel').opt, isBack: flag.opt })),
  r('/orderCoalTaskDetailPage', 'orderCoalTaskDetailPage', 'OrderCoalTaskDetailPage', map({ companyCode: text.opt, orderScheduleCode: text.opt })),
  r('/orderSoilTaskDetailPage', 'orderSoilTaskDetailPage', 'OrderSoilTaskDetailPage', map({ createDate: int.opt, workOrderCode: text.opt })),
  r('/orderCancelDetailPage', 'orderCancelDetailPage', 'OrderCancelDetailPage', value('orderNumber', text)),
  r('/elecContractPage', 'elecContractPage', 'ElecContractPage', map({ contractNum: text.opt, ordernumber: text.opt, showBtn: flag.opt, isHidden: int.opt, tag: int.opt }), buildElecContractPage),
  r('/exanpleSealDoTaskPage', 'exanpleSealDoTaskPage', 'ExanpleSealDoTaskPage', map({ orderNumber: text.opt, dataSource: list('ExampleAndSealModel').orEmpty })),
  r('/taskOrderListPage', 'taskOrderListPage', 'TaskOrderListPage', none),
  r('/taskOrderDetailTripPage', 'taskOrderDetailTripPage', 'TaskOrderDetailTripPage', map({ orderScheduleCode: text.opt, fromList: flag.or(false) })),
  r('/taskOrderDetailPage', 'taskOrderDetailPage', 'TaskOrderDetailPage', map({ orderScheduleCode: text, fromList: flag.or(false) })),
  r('/taskOrderDetailBatchPage', 'taskOrderDetailBatchPage', 'TaskOrderDetailBatchPage', map({ orderScheduleCode: text.opt, fromList: flag.or(false) })),
  r('/goodSureCar', 'goodSureCar', 'GoodsSureGetOrderPage', value('infoModel', rec('GoodsSureCarInfoModel'))),
  r('/getOrderSuccess', 'getOrderSuccess', null, value('infoModel', rec('GoodsCreateOrderInfoModel'))),
  r('/exanpleSealDetailPage', 'exanpleSealDetailPage', 'ExanpleSealDetailPage', map({ orderNumber: text, fromType: int })),
  r('/normalQrCodeGoodList', 'normalQrCodeGoodList', 'QrCodeGoodsListPage', value('qrCode', text)),
  r('/captainCodeGoodList', 'captainCodeGoodList', 'CaptainCodeGoodsListPage', value('infoModel', rec('CaptainCodeGoodsListInfoModel'))),
  r('/captainCodeNotJoined', 'captainCodeNotJoined', 'CaptainCodeNoJoinPage', value('captainInfo', rec('CaptainInfoBean'))),
  r('/appointSuccess', 'appointSuccess', 'GoodsAppointOrderSuccessPage', value('orderBean', rec('GoodsAssureOrderBean'))),
  r('/taskOrderMapPage', 'taskOrderMapPage', 'CoalTaskOrderMapPage', value('mapParams', anyMap)),
  r('/signPayContractPage', 'signPayContractPage', 'SignPayContractPage', map({ orderNumber: text.opt, contractNum: text.opt, isHidden: flag.opt, isPre: flag.opt, title: text.opt }), buildSignPayContractPage),
  r('/agreementCheckPhone', 'agreementCheckPhone', 'CheckPhoneCodePage', map({ orderNumber: text.opt, contractNum: text.opt, isHidden: flag.opt, title: text }), buildCheckPhoneCodePage),
  r('/unloadContractPage', 'unloadContractPage', 'UnloadContractPage', map({ orderNumber: text.opt, addressCode: text.opt }), buildUnloadContractPage),
  r('/driverCancelPage', 'driverCancelPage', 'DriverCancelOrderPage', value('orderNumber', text)),
  r('/driverCancelDetailPage', 'driverCancelDetailPage', 'DriverCancelDetailPage', value('orderNumber', text)),
  r('/driverCancelSuccessPage', 'driverCancelSuccessPage', 'DriverCancelOrderSuccessPage', none),
  r('/addPoundPage', 'addPoundPage', 'AddPoundPage', map({ orderNumber: text.opt, isIssueOrder: flag.or(false), addType: int, errKind: text.opt })),
  r('/orderSignPage', 'orderSignPage', 'SignAddressPage', map({ orderNumber: text.opt, signinKind: int.opt, addressCode: text.opt, applySignBean: rec('ApplySignBean').opt, type: int.opt }), buildSignAddressPage),
  r('/findGoods', 'findGoods', 'FindGoodsPage', none),
  r('/signUpInfoListPage', 'signUpInfoListPage', 'SignUpInfoListPage', none),
  r('/appointDetail', 'appointDetail', 'AppointOrderDetailPage', value('orderNumber', text)),
  r('/appointUnlock', 'appointUnlock', 'AppointOrderApplyUnlockPage', value('orderNumber', text)),
  r('/goodCompanyList', 'goodCompanyList', 'GoodsTaxCompanyListPage', value('companyList', list('GoodsTaxCompanyBean'))),
  r('/appointApplyUnlock', 'appointApplyUnlock', 'ApplyRemoteOrderUnlockPage', value('appointmentNo', text)),
  r('/orderMap', 'orderMap', 'OrderMapPage', value('address', rec('AddressEntity'))),
  r('/qrCodeGoodSearch', 'qrCodeGoodSearch', 'QRCodeGoodsSearchListPage', value('qrCode', text)),
  r('/checkGoodsBySms', 'checkGoodsBySms', 'GoodsSmsCheckPage', value('driverCaptainCode', text)),
  r('/checkGoodsByPay', 'checkGoodsByPay', 'GoodsPasswordCheckPage', none),
  r('/captainCodeChooseCar', 'captainCodeChooseCar', 'ChooseCarCaptainPage', value('infoModel', rec('ChooseCarCaptainInfoModel'))),
  r('/lineMessage', 'lineMessage', 'LineMessagePage', none),
  r('/prePayPage', 'prePayPage', 'PrePayMentPage', value('infoBean', rec('PrePayInfoBean'))),
  r('/prePaySuccessPage', 'prePaySuccessPage', 'PrepaySuccessPage', value('orderNumber', text)),
  r('/matchmakingOrderDetail', 'matchmakingOrderDetail', 'MatchmakingOrderPage', value('orderNumber', text)),
  r('/loadAddressMapPage', 'loadAddressMapPage', 'LoadAddressMapPage', fixed('param', sampleLoadAddressParam)),
  r('/OrderMainPage', 'orderList', 'OrderMainPage', value('tabIndex', int), buildOrderMainPage),
];

/** Rows of the same pages that the driver table lists after the common table. */
// prettier-ignore
export const driverGoodsOrderAppendedRows = {
  selectorPaymentTermPage: r('/selectorPaymentTermPage', 'selectorPaymentTermPage', 'SelectorPaymentTermPage', map({ model: rec('CarLeaderListInfoModel') })),
  cashShipmentPage: r('/cashShipmentPage', 'cashShipmentPage', 'CashShipmentPage', value('orderNumber', text)),
  cashShipmentResultPage: r('/cashShipmentResultPage', 'cashShipmentResultPage', 'CashShipmentResultPage', map({ prepaymentAmount: text.opt, prepaymentServiceAmount: text.opt, orderNumber: text.opt })),
  faceFailedPage: r('/common/faceFailedPage', 'faceFailedPage', 'FaceFailedPage', value('param', rec('FaceFailedParam')), buildFaceFailedPage),
  uploadPoundPage: r('/order/uploadPoundPage', 'uploadPoundPage', 'UploadPoundPage', value('param', rec('UploadPoundParam'))),
};
