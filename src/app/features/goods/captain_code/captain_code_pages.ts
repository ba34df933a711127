// The captain-code lists' chunk: the pages their routes build.
export { CaptainCodeGoodsListPage } from './captain_code_goods_list_page';
export { CaptainCodeNoJoinPage } from './captain_code_no_join_page';
