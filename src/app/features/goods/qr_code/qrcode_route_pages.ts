import { lazyPage } from '@qvkit';

// A goods code's list and its search share one chunk.
const load = () => import('./qrcode_pages');

export const LazyQrCodeGoodsListPage = lazyPage(load, 'QrCodeGoodsListPage');
export const LazyQRCodeGoodsSearchListPage = lazyPage(load, 'QRCodeGoodsSearchListPage');
