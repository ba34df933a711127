import { createElement } from 'react';
import {
  LazyQrCodeGoodsListPage,
  LazyQRCodeGoodsSearchListPage,
} from '@app/features/goods/qr_code/qrcode_route_pages';
import type { PageBuilds } from './page_builder';

/** A goods code's listings and their search, opened with the scanned text. */
export const qrcodePageBuilds = {
  QrCodeGoodsListPage: (p) => createElement(LazyQrCodeGoodsListPage, { qrCode: p.qrCode as string }),
  QRCodeGoodsSearchListPage: (p) =>
    createElement(LazyQRCodeGoodsSearchListPage, { qrCode: p.qrCode as string }),
} satisfies PageBuilds;
