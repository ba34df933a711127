/*
 * Both lazy pages go through one loader, so they share one module.
 */
import { lazyPage } from '@qvkit';

const load = () => import('./kzm_qrcode_pages');

export const LazyKzmQrCodeGoodsListPage = lazyPage(load, 'KzmQrCodeGoodsListPage');
export const LazyKzmQRCodeGoodsSearchListPage = lazyPage(load, 'KzmQRCodeGoodsSearchListPage');
