// The side pages of a second-line waybill, loaded together as their routes open them.
export { KzmOrderMyOrderQRCodePage } from './qr_code/kzm_order_my_order_qrcode_page';
export { KzmOrderMapPage, KzmLoadAddressMapPage } from './load_address_map/kzm_map_pages';
export { KzmOrderGoodsInfoPage } from './freight/kzm_order_goods_info_page';
export { KzmCompanyDetailPage } from './company/kzm_company_detail_page';
export { KzmAccountDetailSearchPage } from './account_details/kzm_account_detail_search_page';
