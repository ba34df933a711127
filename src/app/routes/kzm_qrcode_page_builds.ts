import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmQrCodeGoodsListPage,
  LazyKzmQRCodeGoodsSearchListPage,
} from '@app/features/second_line/goods/goods_detail/qr_code_goods/kzm_qrcode_route_pages';
import type { PageBuilds } from './page_builder';

// Built as the route is first drawn, right after the scan (or the list) has made the code's tenant
// current: the page keeps that tenant.

/** A second-line goods code's listings and their search, opened with the scanned text. */
export const kzmQrcodePageBuilds = {
  KzmQrCodeGoodsListPage: (p) =>
    createElement(LazyKzmQrCodeGoodsListPage, { qrCode: p.qrCode as string, tenantId: currentTenantId() }),
  KzmQRCodeGoodsSearchListPage: (p) =>
    createElement(LazyKzmQRCodeGoodsSearchListPage, {
      qrCode: p.qrCode as string,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
