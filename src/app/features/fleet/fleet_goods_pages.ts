export { CaptainGoodsListPage } from './captain_goods/captain_goods_list_page';
export { CaptainGoodsSearchListPage } from './captain_goods/captain_goods_search_list_page';
export { CaptainGoodsCodeDetailPage } from './captain_goods/code/captain_goods_code_detail_page';
export { FleetLengthPage } from './subviews/fleet_length_page';
