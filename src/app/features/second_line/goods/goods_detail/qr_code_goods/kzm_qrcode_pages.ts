// The second line's code list and its search share one chunk.
export { KzmQrCodeGoodsListPage } from './kzm_qrcode_goods_list_page';
export { KzmQRCodeGoodsSearchListPage } from './kzm_qrcode_goods_search_list_page';
