import { lazyPage } from '@qvkit';

// The side pages of a second-line waybill as their routes open them, from their own chunk.
const load = () => import('./kzm_side_pages');

export const LazyKzmOrderMyOrderQRCodePage = lazyPage(load, 'KzmOrderMyOrderQRCodePage');
export const LazyKzmOrderMapPage = lazyPage(load, 'KzmOrderMapPage');
export const LazyKzmLoadAddressMapPage = lazyPage(load, 'KzmLoadAddressMapPage');
export const LazyKzmOrderGoodsInfoPage = lazyPage(load, 'KzmOrderGoodsInfoPage');
export const LazyKzmCompanyDetailPage = lazyPage(load, 'KzmCompanyDetailPage');
export const LazyKzmAccountDetailSearchPage = lazyPage(load, 'KzmAccountDetailSearchPage');
