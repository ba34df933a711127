// The pages of one chunk: the fleet's figures and waybills.
export { FleetDatasPage } from './fleet_datas_page';
export { IdleVehiclePage } from './idle_vehicle_page';
export { WaybillDetailsPage } from './waybill_details_page';
export {
  CaptainOrderTradeDetailPage,
  CaptainOrderTradePage,
  WaybillDetailsCarCaptainPage,
  WaybillListPage,
} from './member_waybill_pages';
