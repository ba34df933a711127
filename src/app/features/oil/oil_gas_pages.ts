// The pages of the oil and gas road, in one chunk: a purchase goes through all of them.
export { OilGasSiteListPage } from './list/oil_gas_site_list_page';
export { OilGasSiteDetailPage } from './detail/oil_gas_site_detail_page';
export { OilGasSiteBuyPage } from './buy/oil_gas_site_buy_page';
export { OilGasSiteConfirmPayPage } from './pay/oil_gas_site_confirm_pay_page';
export { OilGasSitePayDetailPage } from './pay/oil_gas_site_pay_detail_page';
export { OilGasSiteSearchPage } from './search/oil_gas_site_search_page';
export { OilGasSiteListMapPage } from './map/oil_gas_site_list_map_page';
export { OilGasSiteMapPage } from './map/oil_gas_site_map_page';
export { OilgasLimitPage, OilCardDetailListPage } from './limit/oil_gas_limit_pages';
export { OilOrderListPage, OilOrderDetailPage } from './order/oil_order_pages';
export { OilStationPage } from './station/oil_station_page';
