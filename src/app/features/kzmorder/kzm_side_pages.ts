// The side pages of a second-line waybill, loaded together as their routes open them.
export { KzmOrderMyOrderQRCodePage } from './qrcode/kzm_order_my_order_qrcode_page';
export { KzmOrderMapPage, KzmLoadAddressMapPage } from './load_address_map/kzm_map_pages';
