export { CaptainGoodsListPage } from './captaingoods/captain_goods_list_page';
export { CaptainGoodsSearchListPage } from './captaingoods/captain_goods_search_list_page';
export { CaptainGoodsCodeDetailPage } from './captaingoods/code/captain_goods_code_detail_page';
export { FleetLengthPage } from './subviews/fleet_length_page';
