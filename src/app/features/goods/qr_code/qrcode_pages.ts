export { QrCodeGoodsListPage } from './qrcode_goods_list_page';
export { QRCodeGoodsSearchListPage } from './qrcode_goods_search_list_page';
