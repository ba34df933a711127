// The pages of the oil and gas road, in one chunk: a purchase goes through all of them.
export { OilGasSiteListPage } from './list/oil_gas_site_list_page';
export { OilGasSiteDetailPage } from './detail/oil_gas_site_detail_page';
export { OilGasSiteBuyPage } from './buy/oil_gas_site_buy_page';
export { OilGasSiteConfirmPayPage } from './pay/oil_gas_site_confirm_pay_page';
export { OilGasSitePayDetailPage } from './pay/oil_gas_site_pay_detail_page';
