// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { startKzmGoodsDetail } from './goods_detail/kzm_goods_detail_early';
export { KzmChooseCarCaptainInfoModel, KzmChooseCarInfoModel, KzmGoodsAssureOrderBean, KzmGoodsSureCarInfoModel } from './goods_detail/kzm_goods_grab_records';
export { KzmGoodsControl } from './kzm_goods_control';
export { KzmGoodsInfoModel } from './kzm_goods_info_model';
