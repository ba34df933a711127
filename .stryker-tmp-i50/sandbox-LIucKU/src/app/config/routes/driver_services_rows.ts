// @ts-nocheck
import { none, value, map, text, int, num, rec, list } from './route_args';
import { r } from './route_row';

/** The driver table's "/": the tab page, the first item of its list. */
export const driverTabRow = r('/', 'tab', 'TRVDriverTabPage', none);

/** Driver table: the tab page at "/", oil and gas, driver services and the fleet waybill filter. */
// prettier-ignore
export const driverServicesRows = [
  r('/suggestionPage', 'suggestionPage', 'SuggestionPage', none),
  r('/OilGasSiteListPage', 'oilGasSite', 'OilGasSiteListPage', none),
  r('/OilGasSiteDetailPage', 'oilGasDetail', 'OilGasSiteDetailPage', map({ storeId: text.opt, distance: text.opt })),
  r('/OilGasSiteBuyPage', 'oilGasBuyPage', 'OilGasSiteBuyPage', map({ storeId: text.opt, qrCode: text.opt, biztype: text.opt })),
  r('/OilGasSiteConfirmPayPage', 'oilConfirmPay', 'OilGasSiteConfirmPayPage', value('orderNumber', text.opt)),
  r('/OilGasSitePayDetailPage', 'oilPayDetail', 'OilGasSitePayDetailPage', value('payDetail', rec('OilGasSitePayDetailBean').opt)),
  r('/OilGasSiteSearchPage', 'oilSearchSite', 'OilGasSiteSearchPage', none),
  r('/oilGasSiteMapPage', 'oilGasSiteMapPage', 'OilGasSiteMapPage', map({ storeName: text.opt, storeAddress: text.opt, lon: num.opt, lat: num.opt, distance: text.opt })),
  r('/oilGasSiteListMapPage', 'oilGasSiteListMapPage', 'OilGasSiteListMapPage', map({ goodslist: list('OilGasGoodsBean').opt, typeIndex: int })),
  r('/mineWaybillFetailsFilte', 'fleetWaybillFetailsFilte', 'WaybillFetailsFilteringView', none),
  r('/oilgasLimitPage', 'oilgasLimitPage', 'OilgasLimitPage', none),
  r('/oilOrderListPage', 'oilOrderListPage', 'OilOrderListPage', none),
  r('/oilCardDetailListPage', 'oilCardDetailListPage', 'OilCardDetailListPage', none),
  r('/oilOrderDetailPage', 'oilOrderDetailPage', 'OilOrderDetailPage', value('orderNumber', text.opt)),
  r('/openRedBag', 'openRedBag', 'OpenRedBagListPage', none),
  r('/myRedBag', 'myRedBag', 'RedBagListPage', none),
  r('/redBagWithdraw', 'redBagWithdraw', 'RedBagWithdrawPage', none),
  r('/redBagAllRecord', 'redBagAllRecord', 'RedBagAllRecordPage', none),
  r('/prePay', 'prePay', 'PrePayListPage', none),
  r('/prePayDetail', 'prePayDetail', 'PrepayDetailPage', value('orderNumber', text)),
  r('/ProtocolListPage', 'protocolListPage', 'ProtocolListPage', none),
];

/** Rows of the same pages that the driver table lists after the common table. */
// prettier-ignore
export const driverServicesAppendedRows = {
  oilStationPage: r('/OilStationPage', 'oilStationPage', 'OilStationPage', none),
  suggestionSuccessPage: r('/suggestionSuccessPage', 'suggestionSuccessPage', 'SuggestionSuccessPage', none),
};
