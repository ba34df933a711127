// The find-goods pages, loaded together as one chunk.
export { FindGoodsPage } from './find_goods_page';
export { SignUpInfoListPage } from './sign_up_info_list_page';
