/*
 * Wraps the oil and gas pages for loading on demand. They share one dynamic import, so the module
 * is evaluated once and each page is picked by export name.
 */
import { lazyPage } from '@qvkit';

const oilGasPages = () => import('./oil_gas_pages');

export const LazyOilGasSiteListPage = lazyPage(oilGasPages, 'OilGasSiteListPage');
export const LazyOilGasSiteDetailPage = lazyPage(oilGasPages, 'OilGasSiteDetailPage');
export const LazyOilGasSiteBuyPage = lazyPage(oilGasPages, 'OilGasSiteBuyPage');
export const LazyOilGasSiteConfirmPayPage = lazyPage(oilGasPages, 'OilGasSiteConfirmPayPage');
export const LazyOilGasSitePayDetailPage = lazyPage(oilGasPages, 'OilGasSitePayDetailPage');
