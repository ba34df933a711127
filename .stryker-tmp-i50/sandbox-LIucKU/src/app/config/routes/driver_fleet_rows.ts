// @ts-nocheck
import { none, value, map, text, int, flag, anyMap, rec, list } from './route_args';
import { r } from './route_row';

/** Driver table: fleet organisation, fleet waybills and collection, vehicle owner. */
// prettier-ignore
export const driverFleetRows = [
  r('/mineFleetManager', 'fleetManager', 'FleetMainPage', none),
  r('/mineAddAccount', 'addAccount', 'CollectionAccountNumberPage', none),
  r('/mineFleetDatas', 'fleetDatas', 'FleetDatasPage', none),
  r('/mineAddAccountNumber', 'addAccountNumber', 'AddCollectionAccountNumberPage', none),
  r('/mineCollectionSettings', 'collectionSettings', 'CollectionSettingsPage', none),
  r('/CarQrcodePage', 'carsQrPage', 'CarQrcodePage', value('plateNumber', text)),
  r('/mineFleetUploadMaterials', 'uploadMaterials', 'UploadSupportingMaterialsPage', value('vehicleList', list('FleetMemeberDateilBean'))),
  r('/mineFleetLength', 'fleetQrCode', 'FleetLengthPage', none),
  r('/mineFleetLeaderDetail', 'fleetLeaderDetail', 'FleetLeaderDetailsPage', value('params', anyMap)),
  r('/mineFleetMemberDetail', 'fleetMemberDetail', 'FleetMemberDetailsPage', value('params', anyMap)),
  r('/mineFleetSetting', 'fleetSetting', 'VehicleManagementPage', none),
  r('/mineVehicleManagementRecord', 'vmrPage', 'VehicleManagementRecordPage', none),
  r('/mineFleetMemberListPage', 'fleetMemberListPage', 'FleetMemberListPage', value('vehicleMemberListId', text)),
  r('/mineFleetAddTeam', 'fleetAddTeam', 'JoinTheTeamPage', none),
  r('/mineFleetApplicationRecord', 'fleetApplicationRecord', 'ApplicationRecordPage', none),
  r('/mineFleetApplicationRecordDetail', 'fleetApplicationRecordDetail', 'ApplicationRecordDetailPage', value('id', text)),
  r('/mineFleetJoinTheTeamSearch', 'fleetJoinTheTeamSearch', 'JoinTheTeamSearchPage', none),
  r('/mineFleetDetailsPage', 'fleetDetailsPage', 'FleetDetailsPage', value('driverCaptainCode', text)),
  r('/mineSelectJoinVehicle', 'fleetSelectJoinVehicle', 'SelectJoinVehiclePage', value('driverCaptainCode', text)),
  r('/mineATEA', 'fleetATEA', 'AutomaticTransferEntrustmentAgreementPage', value('params', anyMap)),
  r('/mineChangeAccountNumber', 'fleetChangeAccountNumber', 'ChangeTheCollectionAccountNumberPage', none),
  r('/mineFleetUploadMaterialsSub', 'uploadMaterialsSub', 'UploadSupportingMaterialsSubPage', value('vehicleList', list('FleetMemeberDateilBean'))),
  r('/mineFleetUploadMaterialsDone', 'uploadMaterialsDone', 'UploadSupportingMaterialsDonePage', none),
  r('/mineFleeteSearchDriver', 'fleetSearchDriver', 'SearchDriversPage', none),
  r('/mineApplicationsReceived', 'fleetApplicationsReceived', 'ApplicationsReceivedPage', none),
  r('/mineApplicationsReceivedDetail', 'fleetApplicationsReceivedDetail', 'ApplicationsReceivedDetailPage', value('application', rec('ApplicationsReceivedBean'))),
  r('/mineIdleVehicle', 'fleetIdleVehicle', 'IdleVehiclePage', none),
  r('/mineWaybillDetail', 'fleetWaybillDetail', 'WaybillDetailsPage', none),
  r('/mineWaybillDetailCaptain', 'fleetWaybillDetailCaptain', 'WaybillDetailsCarCaptainPage', value('orderNumber', text)),
  r('/mineCaptainOrderTrade', 'fleetCaptainOrderTrade', 'CaptainOrderTradePage', value('dataSource', list('AccountDetailsItemBean'))),
  r('/mineCaptainOrderTradeDetail', 'fleetCaptainOrderTradeDetail', 'CaptainOrderTradeDetailPage', value('params', anyMap)),
  r('/mineReTransferPage', 'fleetReTransferPage', 'ReTransferPage', value('params', anyMap)),
  r('/mineSearchWaybill', 'fleetSearchWaybill', 'SearchWaybillPage', value('params', anyMap)),
  r('/mineSearchWaybillDetail', 'fleetSearchWaybillDetail', 'SearchWaybillDetailPage', value('params', anyMap)),
  r('/mineTotalOrderDetail', 'fleetTotalOrderDetail', 'TotalOrderDetailsPage', value('params', anyMap)),
  r('/mineSearchCompany', 'fleetSearchCompany', 'SearchCompanyPage', value('isMultiSelect', flag.or(false))),
  r('/mineDoneOrderDetail', 'fleetDoneOrderDetail', 'DoneOrderDetailsPage', value('params', anyMap)),
  r('/mineCollectionRecord', 'fleetCollectionRecord', 'CollectionRecordPage', none),
  r('/mineCollectionRecordSearch', 'fleetCollectionRecordSearch', 'CollectionRecordSearchPage', none),
  r('/mineWaybillList', 'fleetWaybillList', 'WaybillListPage', value('params', anyMap)),
  r('/mineBatchTransferDetails', 'fleetBatchTransferDetails', 'BatchTransferDetailsPage', value('params', anyMap)),
  r('/mineSupplementarySupporting', 'fleetSupplementarySupporting', 'SupplementarySupportingMaterialsPage', none),
  r('/mineReceiptAccountDetail', 'fleetReceiptAccountDetail', 'ReceiptAccountDetailPage', value('id', text)),
  r('/captainGoodsList', 'captainGoodsList', 'CaptainGoodsListPage', none),
  r('/captainGoodsCode', 'captainGoodsCode', 'CaptainGoodsCodeDetailPage', value('infoModel', rec('CaptainGoodsCodeInfoModel'))),
  r('/captainGoodsSearch', 'captainGoodsSearch', 'CaptainGoodsSearchListPage', value('searchType', int)),
  r('/captainProtocolList', 'captainProtocolList', 'CaptainProtocolListPage', none),
  r('/addCarBossCarPage', 'addCarBossCarPage', 'AddCarBossCarPage', value('type', int)),
  r('/carBossCarDetailPage', 'carBossCarDetailPage', 'CarBossCarDetailPage', value('id', int)),
  r('/carBossCarUpdatePage', 'carBossCarUpdatePage', 'CarBossCarUpdatePage', value('id', int)),
  r('/uploadImagePage', 'uploadImagePage', 'UploadImagePage', map({ pageType: int, imageList: list('CaptainUploadImageBean') })),
  r('/RoadLineAccountDetailPage', 'roadLineAccountDetailPage', 'RoadLineAccountDetailPage', value('param', rec('RoadLineAccountDetailParam'))),
];

/** Rows of the vehicle owner's pages that the driver table lists after the common table (no leading "/"). */
// prettier-ignore
export const driverFleetAppendedRows = {
  journalVoucherPage: r('mine/journalVoucherPage', 'journalVoucherPage', 'JournalVoucherPage', value('param', rec('JournalVoucherParam'))),
  journalVoucherDetailPage: r('mine/journalVoucherDetailPage', 'journalVoucherDetailPage', 'JournalVoucherDetailPage', value('param', rec('JournalVoucherDetailParam'))),
  journalVoucherAddPage: r('mine/journalVoucherAddPage', 'journalVoucherAddPage', 'JournalVoucherAddPage', value('param', rec('JournalVoucherAddParam'))),
  carBossDriverSearchPage: r('mine/carBossDriverSearchPage', 'carBossDriverSearchPage', 'CarBossDriverSearchPage', none),
};
