// The second line's goods chunk: the pages its routes build.
export { KzmGoodsDetailPage } from './goodsdetail/kzm_goods_detail_page';
