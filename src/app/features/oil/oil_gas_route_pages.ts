/*
 * Wraps the thirteen exports of './oil_gas_pages' with `lazyPage`, so importing this module pulls
 * in none of the pages statically. Every wrapper shares one loader and picks its page by a string
 * that has to equal the export's name exactly, as 'OilgasLimitPage' does.
 */
import { lazyPage } from '@qvkit';

/**
 * A function, not a started import: loading begins when it is called, and later calls get the same
 * module.
 */
const oilGasPages = () => import('./oil_gas_pages');

export const LazyOilGasSiteListPage = lazyPage(oilGasPages, 'OilGasSiteListPage');
export const LazyOilGasSiteDetailPage = lazyPage(oilGasPages, 'OilGasSiteDetailPage');
export const LazyOilGasSiteBuyPage = lazyPage(oilGasPages, 'OilGasSiteBuyPage');
export const LazyOilGasSiteConfirmPayPage = lazyPage(oilGasPages, 'OilGasSiteConfirmPayPage');
export const LazyOilGasSitePayDetailPage = lazyPage(oilGasPages, 'OilGasSitePayDetailPage');
export const LazyOilGasSiteSearchPage = lazyPage(oilGasPages, 'OilGasSiteSearchPage');
export const LazyOilGasSiteListMapPage = lazyPage(oilGasPages, 'OilGasSiteListMapPage');
export const LazyOilGasSiteMapPage = lazyPage(oilGasPages, 'OilGasSiteMapPage');
export const LazyOilgasLimitPage = lazyPage(oilGasPages, 'OilgasLimitPage');
export const LazyOilCardDetailListPage = lazyPage(oilGasPages, 'OilCardDetailListPage');
export const LazyOilOrderListPage = lazyPage(oilGasPages, 'OilOrderListPage');
export const LazyOilOrderDetailPage = lazyPage(oilGasPages, 'OilOrderDetailPage');
export const LazyOilStationPage = lazyPage(oilGasPages, 'OilStationPage');
