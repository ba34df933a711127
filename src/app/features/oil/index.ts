// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { OilGasGoodsBean } from './bean/oil_gas_goods_bean';
export { OilGasSitePayDetailBean } from './bean/oil_gas_site_pay_beans';
export { startOilGasSiteList } from './list/oil_gas_site_list_early';
export type { OilGasSiteListEarly } from './list/oil_gas_site_list_early';
