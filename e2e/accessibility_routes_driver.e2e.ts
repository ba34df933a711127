/*
 * Runs accessibility checks over the pages of the driver route table by opening them one after
 * another in a browser page and asserting that nothing is left after filtering the findings. A
 * sample is a tuple of route path, page name and, where the page needs one, its argument. SAMPLES
 * and HANDED are joined and cut into groups, with one test per group, while the owners' pages run
 * in a separate test under the accounts that hold their records. In both kinds of test the data
 * takes the same path: checkRoutes gathers findings, keep receives them whole, and failing reduces
 * them to what the assertion looks at.
 */
import { expect, test } from './fixtures';
import { checkRoutes, failing, inGroups, keep, type RouteSample } from './axe_support';
import type { StoredDriver } from './login_support';

/**
 * Every page of the driver table that the route launcher opens without a record: each with no argument
 * where it needs none, else with a sample of the stand-in's seeded data (waybill YD2406010003, its
 * listings, codes and appointments, or the record the page reads), so that it shows its content and not
 * its load failure. Pages whose argument is a record of another page are in `HANDED` below; the few
 * whose argument no launcher can give (a callback, a record with its own methods) are checked by axe in
 * the flows that reach them (the transfer's SMS page, a route's waybills, a captain's transfers). The
 * electronic contract is left out: the stand-in gives its document only after the phone check, and without
 * it the page shows its retry.
 */
const SAMPLES: RouteSample[] = [
  ['/', 'TRVDriverTabPage'],
  ['/forgetPwd', 'ForgetPwdPage'],
  ['/forgetPwd2', 'ForgetPwd2Page', '13800138000'],
  ['/messageMain', 'MessageMainPage'],
  ['/orderMessagePage', 'OrderMessagePage'],
  ['/sysMessage', 'SysMessagePage'],
  ['/certMessage', 'CertMessagePage'],
  ['/moneyMessage', 'MoneyMessagePage'],
  ['/activityMessage', 'ActivityMessagePage'],
  ['/logisticsCirclePage', 'LogisticsCirclePage'],
  ['/logisticsCompanyDetail', 'CompanyDetailPage', 'CO202400001'],
  ['/scan', 'ScanMainPage'],
  ['/orderMyOrderQRCodePage', 'OrderMyOrderQRCodePage', 'YD2406010003'],
  ['/orderAdvancePage', 'AdvanceAndTrajectoryPage', { orderNumber: 'YD2406010003' }],
  ['/OrderFreightPage', 'OrderFreightPage', { orderNumber: 'YD2406010019' }],
  [
    '/orderModifyPlanContractPage',
    'OrderModifyPlanContractPage',
    { orderNumber: 'YD2406010019', cash: 5800000, oil: 1000000, etc: 0 },
  ],
  ['/orderSignInDetailPage', 'OrderSignInDetailPage', 'SI2406010019L'],
  ['/orderSeePoundListPage', 'OrderSeePoundListPage', { orderNumber: 'YD2406010017', orderType: 1 }],
  ['/OrderGoodsInfoPage', 'OrderGoodsInfoPage', 'YD2406010003'],
  ['/orderCaptainMoneyDetailPage', 'OrderCaptainMoneyDetailPage', { orderNumer: 'YD2406010003' }],
  ['/orderDetail', 'OrderDetailPage', 'YD2406010003'],
  [
    '/orderCaptainReTransferPage',
    'OrderCaptainReTransferPage',
    { captainName: '陈国栋', captainIdCode: 'D202400005', orderNumber: 'YD2406010003', tradeNo: 'T1' },
  ],
  ['/exanpleSealScanPage', 'ExanpleSealScanPage'],
  ['/orderCoalTaskDetailPage', 'OrderCoalTaskDetailPage', { orderScheduleCode: 'RW202406001' }],
  [
    '/orderSoilTaskDetailPage',
    'OrderSoilTaskDetailPage',
    { createDate: Date.now(), workOrderCode: 'SW202406001' },
  ],
  ['/orderCancelDetailPage', 'OrderCancelDetailPage', 'YD2406010025'],
  ['/exanpleSealDoTaskPage', 'ExanpleSealDoTaskPage'],
  ['/taskOrderListPage', 'TaskOrderListPage'],
  ['/taskOrderDetailTripPage', 'TaskOrderDetailTripPage', { orderScheduleCode: 'TS202406001' }],
  ['/taskOrderDetailPage', 'TaskOrderDetailPage', { orderScheduleCode: 'TS202406001' }],
  ['/taskOrderDetailBatchPage', 'TaskOrderDetailBatchPage', { orderScheduleCode: 'TS202406001' }],
  ['/exanpleSealDetailPage', 'ExanpleSealDetailPage', { orderNumber: 'YD2406010003', fromType: 1 }],
  ['/normalQrCodeGoodList', 'QrCodeGoodsListPage', 'https://m.tarvo.test/stock/company?companyCode=C100001'],
  ['/signPayContractPage', 'SignPayContractPage', { orderNumber: 'YD2406010016' }],
  ['/agreementCheckPhone', 'CheckPhoneCodePage', { title: '协议' }],
  ['/unloadContractPage', 'UnloadContractPage', { orderNumber: 'YD2406010003', addressCode: 'A-UNLOAD-1' }],
  ['/driverCancelPage', 'DriverCancelOrderPage', 'YD2406010003'],
  ['/driverCancelDetailPage', 'DriverCancelDetailPage', 'YD2406010024'],
  ['/driverCancelSuccessPage', 'DriverCancelOrderSuccessPage'],
  ['/addPoundPage', 'AddPoundPage', { addType: 1 }],
  [
    '/orderSignPage',
    'SignAddressPage',
    { orderNumber: 'YD2406010010', signinKind: 2, addressCode: 'A-UNLOAD-1' },
  ],
  ['/findGoods', 'FindGoodsPage'],
  ['/signUpInfoListPage', 'SignUpInfoListPage'],
  ['/appointDetail', 'AppointOrderDetailPage', 'YY1'],
  ['/appointUnlock', 'AppointOrderApplyUnlockPage', 'YD2406010003'],
  ['/appointApplyUnlock', 'ApplyRemoteOrderUnlockPage', 'YY1'],
  [
    '/qrCodeGoodSearch',
    'QRCodeGoodsSearchListPage',
    'https://m.tarvo.test/stock/company?companyCode=C100001',
  ],
  ['/checkGoodsBySms', 'GoodsSmsCheckPage', 'D202400101'],
  ['/checkGoodsByPay', 'GoodsPasswordCheckPage'],
  ['/lineMessage', 'LineMessagePage'],
  ['/prePaySuccessPage', 'PrepaySuccessPage', 'YD2406010003'],
  ['/matchmakingOrderDetail', 'MatchmakingOrderPage', 'YD2406010021'],
  ['/loadAddressMapPage', 'LoadAddressMapPage'],
  ['/OrderMainPage', 'OrderMainPage', 0],
  ['/safeCenter', 'SafePage'],
  ['/modifyPwd', 'ModifyPwdPage'],
  ['/authThirdPage', 'AuthThirdPage'],
  ['/paySafePage', 'PaySafePage'],
  ['/modifyPayPwdVeryPage', 'ModifyPayPwdVeryPage'],
  ['/forgetPayPwdVeryPage', 'ForgetPayPwdVeryPage'],
  ['/forgetPayPwdCodePage', 'ForgetPayPwdCodePage'],
  ['/invitePeoplePage', 'InvitePeoplePage'],
  ['/mineMore', 'MineMorePage'],
  ['/mineInfo', 'MineInfoPage'],
  ['/commentListPage', 'CommentListPage'],
  ['/mineQrCode', 'MineQrCodePage'],
  ['/about', 'AboutPage'],
  ['/chooseUserType', 'ChooseIdentityPage'],
  ['/cardList', 'AuthCardListPage', 1],
  ['/MyCarsListPage', 'CarInfoTabPage'],
  ['/AddCarPage', 'AddCarPage'],
  ['/AddTrailerPage', 'AddTrailerPage'],
  ['/walletMain', 'WalletMainPages'],
  ['/collectionDetail', 'CollectionDetailListPage'],
  ['/collectionDetailPage', 'CollectionDetailPage', { tradeDate: '2024-06-05', querytype: 1 }],
  ['/bankCardListPage', 'BankCardListPage'],
  ['/bankCardAddPage', 'BankCardAddPage'],
  ['/supportBankListPage', 'SupportBankListPage'],
  ['/accountDetailPage', 'AccountDetailPage', 1],
  ['/walletTradeDetailPage', 'WalletTradeDetailPage', { tradeId: 'T2406030001', querydate: '202406' }],
  ['/walletDetailPage', 'WalletDetailPage', { type: 1, chlType: 1 }],
  ['/transferPayeePage', 'TransferPayeePage'],
  ['/TransferBankListPage', 'LocalTransferListPage', { transferType: 1, chlType: 1 }],
  ['/AddTransferPerson', 'AddTransferPerson'],
  ['/withDrawChooseBankPage', 'WithDrawChooseBankPage'],
  ['/driverPointsPage', 'DriverPointsPage'],
  ['/driverPapers', 'DriverPapersPage', { scene: 1 }],
  ['/accountDetailSearchPage', 'AccountDetailSearchPage', { type: 1, orderNumber: 'YD2406010003' }],
  ['/mine/dropAccountByIdentify', 'IdentifyFaceDropAccountPage'],
  ['/mine/dropAccountByIdentify/success', 'DropSuccessPage'],
  ['/accountCancellationFirst', 'AccountCancellationFirstPage'],
  ['/driverInfoPage', 'DriverInfoPage'],
  ['/idCardAuth', 'IDCardAuthPage', 1],
  ['/driverAuthPage', 'DriverAuthPage', 1],
  ['/qualifyAuthPage', 'QualifyauthPage', 1],
  ['/tmpPlateInfo', 'TmpPlateNumberInfoPage'],
  ['/driverInfoPage/identityCardInfoPage', 'IdentityCardInfoPage'],
  ['/driverInfoPage/driverCardInfoPage', 'DriverCardInfoPage'],
  ['/driverInfoPage/qualificationCardInfoPage', 'QualificationCardInfoPage'],
  ['/captialToDriverPage', 'CaptialToDriverPage'],
  ['/suggestionPage', 'SuggestionPage'],
  ['/OilGasSiteListPage', 'OilGasSiteListPage'],
  ['/OilGasSiteDetailPage', 'OilGasSiteDetailPage', { storeId: '3002' }],
  ['/OilGasSiteBuyPage', 'OilGasSiteBuyPage', { storeId: '3002' }],
  ['/OilGasSiteConfirmPayPage', 'OilGasSiteConfirmPayPage', 'OG2405000901'],
  ['/OilGasSitePayDetailPage', 'OilGasSitePayDetailPage'],
  ['/OilGasSiteSearchPage', 'OilGasSiteSearchPage'],
  ['/oilGasSiteMapPage', 'OilGasSiteMapPage'],
  ['/oilGasSiteListMapPage', 'OilGasSiteListMapPage', { typeIndex: 1 }],
  ['/mineWaybillFetailsFilte', 'WaybillFetailsFilteringView'],
  ['/oilgasLimitPage', 'OilgasLimitPage'],
  ['/oilOrderListPage', 'OilOrderListPage'],
  ['/oilCardDetailListPage', 'OilCardDetailListPage'],
  ['/oilOrderDetailPage', 'OilOrderDetailPage', 'OG2405000903'],
  ['/openRedBag', 'OpenRedBagListPage'],
  ['/myRedBag', 'RedBagListPage'],
  ['/redBagWithdraw', 'RedBagWithdrawPage'],
  ['/redBagAllRecord', 'RedBagAllRecordPage'],
  ['/prePay', 'PrePayListPage'],
  ['/prePayDetail', 'PrepayDetailPage', 'YD2406010003'],
  ['/ProtocolListPage', 'ProtocolListPage'],
  ['/mineFleetManager', 'FleetMainPage'],
  ['/mineAddAccount', 'CollectionAccountNumberPage'],
  ['/mineFleetDatas', 'FleetDatasPage'],
  ['/mineAddAccountNumber', 'AddCollectionAccountNumberPage'],
  ['/mineCollectionSettings', 'CollectionSettingsPage'],
  ['/CarQrcodePage', 'CarQrcodePage', '京A12345'],
  ['/mineFleetLength', 'FleetLengthPage'],
  ['/mineFleetSetting', 'VehicleManagementPage'],
  ['/mineVehicleManagementRecord', 'VehicleManagementRecordPage'],
  ['/mineFleetMemberListPage', 'FleetMemberListPage', '9001'],
  ['/mineFleetMemberDetail', 'FleetMemberDetailsPage', { id: 5001, state: 1 }],
  ['/mineFleetAddTeam', 'JoinTheTeamPage'],
  ['/mineFleetApplicationRecord', 'ApplicationRecordPage'],
  ['/mineFleetApplicationRecordDetail', 'ApplicationRecordDetailPage', '7001'],
  ['/mineFleetJoinTheTeamSearch', 'JoinTheTeamSearchPage'],
  ['/mineFleetDetailsPage', 'FleetDetailsPage', 'D202400101'],
  ['/mineSelectJoinVehicle', 'SelectJoinVehiclePage', 'D202400101'],
  ['/mineChangeAccountNumber', 'ChangeTheCollectionAccountNumberPage'],
  ['/mineFleetUploadMaterialsDone', 'UploadSupportingMaterialsDonePage'],
  ['/mineFleeteSearchDriver', 'SearchDriversPage'],
  ['/mineApplicationsReceived', 'ApplicationsReceivedPage'],
  ['/mineIdleVehicle', 'IdleVehiclePage'],
  ['/mineWaybillDetail', 'WaybillDetailsPage'],
  ['/mineWaybillDetailCaptain', 'WaybillDetailsCarCaptainPage', 'YD2612150001'],
  ['/mineSearchCompany', 'SearchCompanyPage'],
  ['/mineCollectionRecord', 'CollectionRecordPage'],
  ['/mineCollectionRecordSearch', 'CollectionRecordSearchPage'],
  ['/mineSupplementarySupporting', 'SupplementarySupportingMaterialsPage'],
  ['/mineReceiptAccountDetail', 'ReceiptAccountDetailPage', '3001'],
  ['/captainGoodsList', 'CaptainGoodsListPage'],
  ['/captainGoodsSearch', 'CaptainGoodsSearchListPage', 1],
  ['/captainProtocolList', 'CaptainProtocolListPage'],
  ['/addCarBossCarPage', 'AddCarBossCarPage', 1],
  ['/appointmentList', 'AppointTabPage'],
  ['/loadPoundConfirmPage', 'LoadPoundConfirmPage', 'RG97031'],
  ['/select_car_type', 'SelectCarTypePage', { deliveryPlanCode: 'DP59001', registrationCode: 'RG59008' }],
  ['/callNumberSelect', 'CallNumSelectPage', 'D001'],
  ['/reportDetail', 'ReportDetailPage', { deliveryPlanCode: 'DP59001' }],
  ['/callNumber', 'CallNumPage', { deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' }],
  ['/unattendedCallDetail', 'UnattendedPlanDetailPage', 'R9'],
  ['/callCar/payCost', 'PayCostPage'],
  [
    '/callCar/historyPayCost',
    'HistoryPayCostPage',
    { deliveryPlanCode: 'DP59001', registrationCode: 'RG59008' },
  ],
  ['/pendingCallNumPage', 'PendingCallNumPage'],
  ['/waitingCallNumPage', 'WaitingCallNumPage'],
  ['/mine/qualityLoadSign', 'QualityLoadPage', { vehicleLaneCode: 'LANE-A1', tenantId: '7001' }],
  ['/InwardCallNumHistoryDetailPage', 'InwardCallNumHistoryDetailPage', 'IR20240002'],
  ['/OilStationPage', 'OilStationPage'],
  ['/suggestionSuccessPage', 'SuggestionSuccessPage'],
  ['/cashShipmentPage', 'CashShipmentPage', 'YD2406010005'],
  ['/cashShipmentResultPage', 'CashShipmentResultPage'],
  ['/selectorCarHeadPage', 'SelectorCarHeadPage', { vehicleBusinessType: 1 }],
  ['/dispatchOrderDetail', 'DispatchOrderDetailPage', 'TMS98001'],
  ['/waitingTmsOrderPage', 'WaitingTmsOrderPage'],
  ['/dispatchOrderSign', 'DispatchOrderSignPage'],
  ['mine/carBossDriverSearchPage', 'CarBossDriverSearchPage'],
  // The face verification's rejection, with the reason it passes.
  ['/common/faceFailedPage', 'FaceFailedPage', { message: '人脸比对不通过，请本人重新认证' }],
];

/**
 * The payee of the /transfer sample, kept apart because it is nested under the payee key beside
 * transferType and taxChlType, not passed as the whole argument. bankIcon is an empty string, so
 * the sample has the key but no icon path.
 */
const PAYEE = {
  realName: '李四',
  bankNo: '6222020200112233',
  bankName: '中国工商银行',
  bankIcon: '',
  mobileNo: '13900000002',
};
/**
 * Shared by the two upload samples, /mineFleetUploadMaterials and /mineFleetUploadMaterialsSub, so
 * an edit here changes both. Both wrap it in a one-element array, because the argument of those
 * pages is a list of vehicles and not a single record. Passing the bare object would change the
 * shape of the argument.
 */
const VEHICLE_TO_JOIN = {
  vehicleId: 'V300003',
  plateNumber: '京B1003临',
  driverName: '王五',
  driverMobile: '13900000003',
};

/**
 * Pages that take a record another page hands over, each given the record as that page builds it from
 * the stand-in's seeded data (the listing, the waybill, the captain, the trade or the plan it names).
 */
const HANDED: RouteSample[] = [
  ['/forgetPwdSet', 'ForgetPwdSetPage', { phone: '13800138000', authCode: '123456' }],
  ['/modifyPhoneOnePage', 'ModifyPhoneOnePage', { mobile: '13800138000', token: '', oldMobile: '' }],
  ['/modifyPhoneTwoPage', 'ModifyPhoneTwoPage', { mobile: '13800138000', token: '', oldMobile: '' }],
  [
    '/modifyPhoneThreePage',
    'ModifyPhoneThreePage',
    { mobile: '13900000009', token: '', oldMobile: '13800138000' },
  ],
  ['/idcardError', 'IDCardErrorPage', { phone: '13800138000', name: '王建国', idCard: '110101198001011234' }],
  ['/authThirdDetailPage', 'AuthThirdDetailPage', { appName: '测试' }],
  ['/payPwdInputPage', 'PayPwdInputPage', { smsCode: '123456' }],
  ['/payPwdTwoInputPage', 'PayPwdTwoInputPage', { smsCode: '123456', newPassword: '135790' }],
  [
    '/commentReplyPage',
    'CommentReplyPage',
    {
      commentCode: 'CM1',
      commentType: 1,
      grade: 5,
      images: [],
      wordContent: '装货很快',
      commentTime: 1796522400000,
      fromName: '华东干线物流有限公司',
    },
  ],
  ['/carRoadInfo', 'CarRoadPermitPage', { vehicleId: 'V100001', isCarHeader: true }],
  [
    '/successCommitWithDrawPage',
    'SuccessCommitWithDrawPage',
    { bankText: '中国建设银行(4567)', money: '100.50' },
  ],
  [
    '/transferBankConfirmWebPage',
    'TransferBankConfirmWebPage',
    { contracturl: 'https://static.tarvo.test/webServer/contract/prepay_service.html', contractno: 'C1' },
  ],
  [
    '/driverSharePage',
    'DriverSharePage',
    {
      userCode: 'D202400001',
      driverName: '王建国',
      score: 92,
      scoreDesc: '优秀',
      ratio: 0.9,
      labels: '准时',
      dataMonth: '2026-12',
      trend: 1,
      shareUrl: 'https://m.tarvo.test/share/score',
    },
  ],
  ['/goodsShare', 'DriverSharePage', { orderAgainFlag: 0, goodsInfoModel: { stockCode: 'ST20240001' } }],
  ['/roadLicenceCache', 'RoadLicenceCachePage', { vehicleId: 'V100001', isCarHeader: true }],
  ['/roadLicenceChange', 'RoadLicenceChangePage', { vehicleId: 'V100002', isCarHeader: true }],
  [
    '/translationPermission',
    'RoadTranslationPermitPage',
    { isUpdate: true, vehicleId: 'V100001', isCarHeader: true },
  ],
  ['/carCardInfo', 'CarCardInfoReadPage', { vehicleId: 'V100001', isCarHeader: true }],
  ['/transfer', 'TransferActionPage', { payee: PAYEE, transferType: 1, taxChlType: 1 }],
  [
    '/carBoundInfoPage',
    'CarBoundInfoPage',
    {
      vehicleId: 'V100001',
      plateNumber: '京A12345',
      isCommon: 1,
      vehicleBusinessType: 1,
      drivingLicenceStatus: 2,
      roadLicenceStatus: 2,
    },
  ],
  ['/mineFleetUploadMaterials', 'UploadSupportingMaterialsPage', [VEHICLE_TO_JOIN]],
  ['/mineFleetLeaderDetail', 'FleetLeaderDetailsPage', { id: 6101, state: 2 }],
  [
    '/mineATEA',
    'AutomaticTransferEntrustmentAgreementPage',
    {
      vehicleIds: 'V202400101',
      driverCaptainCode: 'D202400101',
      isApply: true,
      pactAgencyFundUrl: 'https://static.tarvo.test/webServer/contract/prepay_service.html',
    },
  ],
  ['/mineFleetUploadMaterialsSub', 'UploadSupportingMaterialsSubPage', [VEHICLE_TO_JOIN]],
  [
    '/mineApplicationsReceivedDetail',
    'ApplicationsReceivedDetailPage',
    {
      id: 1,
      vehiclePlateNumber: '京B10001',
      driverName: '王五',
      driverMobile: '13900000003',
      applyTime: '2026-11-02 09:15:20',
    },
  ],
  [
    '/mineCaptainOrderTrade',
    'CaptainOrderTradePage',
    [
      {
        tradeId: 'CT2612060001',
        tradeDesc: '车队长代收转账',
        tradeMoney: '1234.5',
        expenseType: 2,
        tradeTime: 1796522400000,
        operateState: 2,
      },
      {
        tradeId: 'CT2612060002',
        tradeDesc: '代收运费收入',
        tradeMoney: '123.45',
        expenseType: 1,
        tradeTime: 1796522700000,
        operateState: 1,
      },
    ],
  ],
  [
    '/mineCaptainOrderTradeDetail',
    'CaptainOrderTradeDetailPage',
    { tradeid: 'CT2612060001', querydate: '202612' },
  ],
  [
    '/mineReTransferPage',
    'ReTransferPage',
    {
      orderNumber: 'YD2412200001',
      tradeNo: 'TR2412200001',
      captainName: '王建国',
      captainIdCode: '110101198001011234',
    },
  ],
  ['/mineSearchWaybill', 'SearchWaybillPage', {}],
  ['/mineSearchWaybillDetail', 'SearchWaybillDetailPage', {}],
  ['/mineTotalOrderDetail', 'TotalOrderDetailsPage', {}],
  ['/mineDoneOrderDetail', 'DoneOrderDetailsPage', {}],
  ['/mineWaybillList', 'WaybillListPage', { driverCode: 'D300001', plateNumber: '京B10001' }],
  ['/mineBatchTransferDetails', 'BatchTransferDetailsPage', { batchNo: 'PC20261220001' }],
  [
    '/captainGoodsCode',
    'CaptainGoodsCodeDetailPage',
    { stockCode: 'GD20240101', stockAgentCode: '', agentCode: '', driverCaptainCode: 'D202400001' },
  ],
  ['/uploadImagePage', 'UploadImagePage', { pageType: 1, imageList: [] }],
  ['/logisticsSearch', 'LogisticsCircleSearchPage', []],
  ['/chooseCar', 'ChooseCarPage', { captainGoods: false }],
  ['/commentCreatePage', 'CommentCreatePage', { listingCode: 'ST20240001' }],
  ['/goodSureCar', 'GoodsSureGetOrderPage', { stockCode: 'ST20240001', captainGoods: false }],
  [
    '/captainCodeGoodList',
    'CaptainCodeGoodsListPage',
    {
      qrContent: 'https://m.tarvo.test/captain?captainCode=D202400101',
      captainName: '张振华',
      captainCode: 'D202400101',
    },
  ],
  [
    '/captainCodeNotJoined',
    'CaptainCodeNoJoinPage',
    { driverCaptainName: '张振华', driverCaptainCode: 'D202400101', driverCaptainMobile: '13900139001' },
  ],
  [
    '/appointSuccess',
    'GoodsAppointOrderSuccessPage',
    {
      appointmentOrder: true,
      appointmentLoadDate: '2026-12-31 18:00',
      appointmentPlateNumber: '京A12345',
      appointmentNo: 'YY1',
    },
  ],
  [
    '/taskOrderMapPage',
    'CoalTaskOrderMapPage',
    {
      loadLat: 39.9,
      loadLon: 116.4,
      uploadLat: 39.1,
      uploadLon: 117.2,
      loadAddress: '北京市朝阳区',
      uploadAddress: '天津市和平区',
    },
  ],
  [
    '/goodCompanyList',
    'GoodsTaxCompanyListPage',
    [
      { taxCompanyName: '华东干线物流有限公司', defaultType: 1, taxCompanyCode: 'T1', schduleFee: 0 },
      { taxCompanyName: '天津港物流有限公司', defaultType: 0, taxCompanyCode: 'T2', schduleFee: 0 },
    ],
  ],
  [
    '/orderMap',
    'OrderMapPage',
    {
      companyName: '华东干线物流有限公司',
      address: '北京市朝阳区建国路88号',
      regionName: '北京市朝阳区',
      lat: 39.9,
      lon: 116.46,
    },
  ],
  [
    '/captainCodeChooseCar',
    'ChooseCarCaptainPage',
    { captainCode: 'D202400101', stockAgentCode: '', stockCode: 'GD20240101' },
  ],
  ['/prePayPage', 'PrePayMentPage', { orderNumber: 'YD2406010017', fromPrepayList: false }],
  [
    '/selectorPaymentTermPage',
    'SelectorPaymentTermPage',
    {
      model: {
        plateNumber: '京A12345',
        captainStock: false,
        stockCode: 'GD20240101',
        id: 'V202400101',
        orderNumber: '',
        orderScheduleCode: '',
      },
    },
  ],
  [
    '/order/uploadPoundPage',
    'UploadPoundPage',
    { orderNumber: 'YD2406010016', bizType: 2, mergedImg: '', isAppointment: false },
  ],
  ['/dispatchCancel', 'DispatchCancelPage', { id: 'R9' }],
  [
    '/appointTeamCancelRoute',
    'AppointCancelPage',
    {
      first: { addressName: '晋城钢铁集团装货区', addressType: 1 },
      second: { addressName: '太原卸货场', addressType: 2 },
    },
  ],
  [
    '/NDReportPage',
    'NDReportPage',
    { dispatchUserCode: 'DU2001', deliveryPlanCode: 'NP20240001', dispatchPlanRecordId: 'R9001' },
  ],
];

/** An owner with own vehicles in every review state (the e2e vehicle owner), and his vehicle 7001. */
const vehicleOwner: StoredDriver = {
  phone: '13911229000',
  password: 'Tarvo@987',
  userCode: 'D202400007',
  name: '孙海涛',
};
/**
 * Both pages take the bare vehicle id as a number, not an object and not a string. The id belongs
 * to vehicleOwner above, so these samples stay out of SAMPLES and are run with that account. The
 * 7001 in WAGE_VOUCHERS is a different key, a driver's relation, and the two can change
 * independently.
 */
const OWN_VEHICLES: RouteSample[] = [
  ['/carBossCarDetailPage', 'CarBossCarDetailPage', 7001],
  ['/carBossCarUpdatePage', 'CarBossCarUpdatePage', 7001],
];

/** An owner with employed drivers: 孙立新 (relation 7001) and his wage voucher 9001. */
const employer: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};
/**
 * The driver fields common to the three wage voucher samples, spread into their arguments. They
 * describe the driver of relation 7001, so the name here and the relId or id added below have to
 * go on describing the same person if the seeded data changes.
 */
const EMPLOYED = {
  driverName: '孙立新',
  driverMobile: '13800138000',
  driverPic: '/standin/vouchers/avatar.png',
};
/**
 * The spread comes first and the id after it, so a key written in the entry would win over one of
 * the same name in EMPLOYED. The first and third pages work from the relation, relId 7001, while
 * the detail page takes the voucher itself, id 9001. For example, the detail argument becomes
 * driverName, driverMobile, driverPic and id, with no relId. The paths begin without a slash, as
 * mine/carBossDriverSearchPage does in SAMPLES, and are handed over exactly as written.
 */
const WAGE_VOUCHERS: RouteSample[] = [
  ['mine/journalVoucherPage', 'JournalVoucherPage', { ...EMPLOYED, relId: 7001 }],
  ['mine/journalVoucherDetailPage', 'JournalVoucherDetailPage', { ...EMPLOYED, id: 9001 }],
  ['mine/journalVoucherAddPage', 'JournalVoucherAddPage', { ...EMPLOYED, relId: 7001 }],
];

// The body of this block runs while the file is loaded, so the group tests are registered from the
// lists before a browser page is opened. The lists therefore have to be plain values known at load
// time. An entry added to SAMPLES or HANDED is picked up here without further wiring, but one that
// needs a particular account belongs with the owners' test.
test.describe('accessibility of every driver-table page', () => {
  // The lists are joined before they are cut, so a group may hold the last entries of SAMPLES and
  // the first of HANDED. The first twelve entries run from / to /scan, which makes
  // /orderMyOrderQRCodePage number 13. Inserting an entry early shifts the later ones, and with
  // them the groups, titles and kept names they fall under. The size 12 is written again in the
  // title and in the time limit, and all these places must change together.
  inGroups([...SAMPLES, ...HANDED], 12).forEach((group, i) => {
    // The range in the title is counted from 1 over the joined list. With i = 1 and a full group
    // it reads 13–24, from 1 * 12 + 1 to 1 * 12 + 12. The upper end uses group.length, so a last
    // group of 5 at i = 2 would read 25–29 and not 25–36. The range also keeps the titles
    // different from one another, which Playwright requires of tests in one file.
    test(`pages ${i * 12 + 1}–${i * 12 + group.length}: no finding at any impact, every dialog named, content shown`, async ({
      page,
    }) => {
      // Allows 20 seconds a page, 12 * 20,000 = 240,000 ms or four minutes for the test. It has to
      // come before the long call, since the limit in force until then is the configured one. The
      // time is a single budget for the group, not a limit per page, so one slow page can use up
      // what the others left. A shorter last group gets the same four minutes.
      test.setTimeout(12 * 20_000);
      // One call covers the whole group on one browser page, and its result is used twice below.
      // No account is passed here, unlike in the owners' test, so a sample in these groups must
      // not depend on records that belong to vehicleOwner or employer.
      const found = await checkRoutes(page, 'driver', group);
      // Comes before the assertion because a failed expect throws and ends the test, and the
      // findings of a failing group would then not be kept. It is given the unfiltered result, not
      // the output of failing. The number is counted from 1 and padded to two digits, so i = 1
      // gives driver-02 and i = 11 gives driver-12, which keeps the names in order when sorted as
      // text up to 99 groups.
      keep(`driver-${String(i + 1).padStart(2, '0')}`, found);
      // Comparing with an empty object, instead of checking a count, makes the failure message
      // print what failing returned for the group. The assertion stands after the whole group has
      // been gone through, so a finding on one page does not stop the pages after it from being
      // checked.
      expect(failing(found)).toEqual({});
    });
  });

  // Two accounts share this test and its browser page, one after the other: first the vehicle
  // owner, then the employer. The steps are therefore ordered, and the storage has to be cleared
  // between the two halves.
  test("the vehicle owners' pages, each as the owner who holds the record", async ({ page }) => {
    // The limit follows the lengths of the two lists: (2 + 3) * 20,000 = 100,000 ms, or 100
    // seconds for both halves together. A sample added to either list brings its own 20 seconds.
    // Changing accounts and clearing storage are paid for out of the same budget.
    test.setTimeout((OWN_VEHICLES.length + WAGE_VOUCHERS.length) * 20_000);
    // The fourth argument names the account for these pages. It must be the owner of vehicle 7001,
    // so the list and the account have to be changed as a pair.
    const found = await checkRoutes(page, 'driver', OWN_VEHICLES, vehicleOwner);
    // Kept under a word and not a number, so it cannot coincide with the names of the groups, and
    // before the assertion for the same reason as there.
    keep('driver-owner', found);
    // A finding here ends the test, so the employer's half does not run and driver-employer is not
    // kept in that run.
    expect(failing(found)).toEqual({});
    // Removes what the first half left in localStorage, so that the employer's half does not start
    // from the vehicle owner's stored state. It must run after the first checkRoutes, because
    // localStorage belongs to the origin of the page then open, and before the second, which uses
    // the same browser page. Cookies and sessionStorage are not touched by it.
    await page.evaluate(() => localStorage.clear());
    // The same browser page is used again, now with the employer, whose driver and voucher the ids
    // in WAGE_VOUCHERS refer to. The result goes into a variable of its own, so the owner's
    // findings are not mixed into this half.
    const vouchers = await checkRoutes(page, 'driver', WAGE_VOUCHERS, employer);
    // Needs a name other than driver-owner, since both results come from one test and have to stay
    // distinguishable.
    keep('driver-employer', vouchers);
    // Reached when the owner's half had nothing failing, so a failure at this point concerns the
    // wage voucher pages alone.
    expect(failing(vouchers)).toEqual({});
  });
});
