// @ts-nocheck
import { under } from './endpoint_table';

/** JSON-API paths of the account, certification, driver services and wallet. */
export const trvAccountPaths = {
  // Login, passwords, SMS codes and RSA key
  ...under('/driver-service/secure/', {
    secureRSA: 'rsa/generate',
  }),
  ...under('/driver-service/personalcenter/', {
    forgetReset: 'forget_password',
    registerSMSSend: 'register/verify_code/send',
  }),
  ...under('/driver-service/wechat/auth/', {
    forgetSMSCheck: 'forge_password/verify_code/check',
    forgetSMSSend: 'forge_password/verify_code/send',
    loginSMSSend: 'login/verify_code/send',
  }),
  ...under('/driver-service/authCode/', {
    commonCheckSMS: 'checkVerifyCode',
    commonSendSMS: 'sendVerifyCode',
    smsConfig: 'sms/taskOrderContract/query',
    setSmsConfig: 'sms/taskOrderContract/set',
  }),

  // Personal account, phone change and cancellation
  ...under('/driver-service/app/driver/personal/', {
    checkOldPhone: 'checkMobileOfUpdateMobile',
    infoState: 'driverCredentialsCheck',
    queryWithdrawInfo: 'driverCredentialsIntercept',
    driverLicenceSwitch: 'driverLicenceSwitch/query',
    findDriverDestroyBeforeData: 'findDriverDestroyBeforeData',
    nkfLoginUrl: 'getNiuCarOil/loginUrl',
    carQrcodeInfo: 'getVehicleQrcode',
    readMessage: 'prepaidReminderCallBack',
    queryQuestion3: 'problemGenerateAddressOfUpdateMobile',
    queryQuestion2: 'problemGenerateCompanyOfUpdateMobile',
    queryQuestion1: 'problemGenerateVehiclesOfUpdateMobile',
    queryDriverByIdCard: 'queryDriverByIdCard',
    userDestroy: 'userDestroy',
  }),

  // Face verification
  ...under('/driver-service/check/', {
    queryAlreadyBoundCard: 'queryAlreadyBoundCard',
    queryExistsFaceLog: 'queryExistsFaceLog',
    selectDriverFaceVerifyStatus: 'selectDriverFaceVerifyStatus',
    setAppPersonFaceVerifyResult: 'setAppPersonFaceVerifyResult',
    startAppPersonFaceVerify: 'startAppPersonFaceVerify',
  }),
  ...under('/driver-service/faceRecognition/', {
    getAliFaceResult: 'describeFace/verify',
    aliFaceToken: 'init/faceVerify',
    newPhoneSendMsg: 'newSendSms',
    commonAuthenticationStatus: 'query/commonDescribeVerify',
    commonAuthenticationToken: 'query/commonInitFaceVerify',
    getAliToken: 'query/faceVerify',
    updateMobile: 'updateMobile',
  }),

  // Certification papers and vehicles
  ...under('/driver-service/driverCertifyService/', {
    firstCarTeamCertify: 'driverCaptainCertifyV2',
    firstDriverCertify: 'driverCertifyV2',
    driverInfo: 'driverInfo',
    firstDriverInfo: 'first/driverInfo',
    getVehicleCertifyInfo: 'queryVehicleCertifyInfoList',
    vehicleInfoList: 'vehicleList',
  }),
  ...under('/driver-service/driverIdCard/', {
    queryIdCardCache: 'query/cache',
    queryIdCard: 'query/detail',
    insertIdCardCache: 'save/cache',
    updateIdCard: 'update/certifyV2',
  }),
  ...under('/driver-service/driverLicence/', {
    queryDriverCache: 'cache/get',
    insertDriverCache: 'cache/save',
    driverLicenceInfo: 'info/get',
    queryDriver: 'info/get',
    updateDriver: 'info/update',
  }),
  ...under('/driver-service/drivingLicence/', {
    saveDriverLicenceCacheInfo: 'cache',
    getDriverLicenceCacheInfo: 'fetchCache',
    getDriverLicenceInfo: 'get',
    updateDriverLicenceInfo: 'update',
  }),
  ...under('/driver-service/certifyQualification/', {
    queryqualifyCache: 'cache/get',
    insertQualifyCache: 'cache/save',
    certifyQualificationInfo: 'detail',
    queryqualify: 'detail',
  }),
  ...under('/driver-service/roadLicence/', {
    saveRoadLicenceCacheInfo: 'cache',
    getRoadLicenceCacheInfo: 'fetchCache',
    getRoadLicenceInfo: 'get',
    queryVehicleLoadLicenceShareInfo: 'queryVehicleLoadLicenceShareInfo',
    updateRoadLicenceInfo: 'update',
  }),
  ...under('/driver-service/vehicleCertify/', {
    cacheVehicleCertify: 'cache',
  }),
  ...under('/driver-service/vehicleInformationRel/', {
    carBind: 'bind',
    unbind: 'unbind',
  }),
  ...under('/driver-service/ocr/', {
    annualReviewOcr: 'annualReview/ocr',
  }),
  ...under('/driver-service/wechat/vehicle/', {
    certifiedRoadBusinessLicenseCode: 'transport/ocr',
  }),

  // Personal centre, profile, score and settings
  ...under('/driver-service/wechat/personalcenter/', {
    userInfoQuery: 'baseinfo/query',
    modifyPassword: 'loginpassword/modify',
    workCardOcr: 'qualificationCertificate/ocr',
    updatequalify: 'qualificationcertificate/update',
  }),
  ...under('/driver-service/driverInfo/', {
    changeUserLogo: 'changeDriverLogo',
    modifyUserInfo: 'modifyInfo',
  }),
  ...under('/driver-service/driverScore/', {
    driverPointsHistory: 'findDriverHistoryScoreByCode',
    driverScore: 'selectDriverScoreByCode',
    driverPointsDetail: 'selectDriverScoreDetailByCode',
  }),
  ...under('/driver-service/driver/', {
    suggestNew: 'appComment/create',
    appMessageSwitch: 'appMessage/switch',
    queryAppMessageSwitch: 'appMessageSwitch/query',
    platformSdkUpload: 'dataUploadRecord/save',
    dropAccount: 'driverLogoff',
    driverLogoffByHeritage: 'driverLogoffByHeritage',
    driverTip: 'driverTip/query',
    getDicts: 'getDicts',
    needConfirm: 'needConfirm/change',
    validDriverCertification: 'validDriverCertification',
    myCarsList: 'vehicle/list',
  }),

  // Cities, location reports, red packets, fuel cards and agreements
  ...under('/driver-service/configService/', {
    getLocationInfo: 'aroundCitys',
  }),
  ...under('/driver-service/data/', {
    queryPlatformSdkParamsNew: 'province/uploadOrderData',
  }),
  ...under('/driver-service/activity/', {
    queryRedBagRecord: 'balance/page',
    activityAddChance: 'chance/add',
    openRedBag: 'lottery',
    queryRedBagWithdrawMoney: 'money/detail',
    openRedBagList: 'redPack/page',
    redBagWithdraw: 'user/withdrawal',
  }),
  ...under('/driver-service/app/nkf/', {
    queryContactPhone: 'queryContactPhone',
    queryStationList: 'queryLastStationList',
  }),
  ...under('/driver-service/wechat/oilcard/', {
    oilgasContract: 'oilorder/preview/contract',
  }),
  ...under('/driver-service/contract/', {
    captainLetterCheck: 'commitmentLetter/check',
    captainLetterPreview: 'commitmentLetter/preview',
    captainLetterSigned: 'commitmentLetter/sign',
    contractList: 'listMarkUserContract',
  }),

  // Wallet, bank cards, transfers and the bank SDK
  ...under('/driver-service/app/wallet/', {
    accountdetailquery: 'accountdetail/query',
    withDraw: 'accountwithdraw/create',
    queryKZMWalletList: 'aggregate/list',
    walletQuery: 'query',
    accountCheck: 'transfer/accountCheck',
    feeHintQuery: 'transfer/feeHintQuery',
  }),
  ...under('/driver-service/driverwallet/', {
    queryAccountList: 'queryAccountList',
    queryOneWalletInfoDetail: 'queryOneWalletInfoDetail',
    walletDetailQuery: 'queryOneWalletInfoDetail',
    queryWalletAccountDetailList: 'queryWalletAccountDetailList',
    walletQueryNew: 'queryWalletInfo',
    queryWalletTradeDetail: 'queryWalletTradeDetail',
    queryWalletTradeList: 'queryWalletTradeList',
  }),
  ...under('/driver-service/driverWallet/', {
    ccbStatus: 'account/status/query',
    ccbTransfer: 'ccbTransferAmount/operation',
    ccbPwd: 'sdkInfo/query',
    ccbParams: 'sdkInfo/queryNew',
    withdrawIntercept: 'withdrawIntercept',
  }),
  ...under('/driver-service/wallet/', {
    checkPwd: 'sdkSignInfo/checkPayPassword',
    ccbToken: 'sdkSignInfo/queryCcbUserVerifyToken',
  }),
  ...under('/driver-service/app/bankcard/', {
    transfer: 'bankcard/transfer',
    checkBankInfo: 'bankcard/transferVerify',
    latestTransferRecord: 'recenttransferaccountrecordlist/query',
    signTransferContract: 'transfer/contractsign',
    addTransferAccount: 'transferaccountbankcardinfo/add',
    transferAccountList: 'transferaccountpayeelist/query',
  }),
  ...under('/driver-service/wechat/bankcard/', {
    setPayPassword: 'paypassword/reset',
    modifyPayPassword: 'paypassword/update',
    setPayPasswordSMSCheck: 'updatepaypasswordmsg/check',
    setPayPasswordSMSSend: 'updatepaypasswordmsg/send',
    checkUserIdAndName: 'useridcard/check',
  }),
};
