export { PrePayListPage } from './pre_pay_list_page';
export { PrepayDetailPage } from './prepay_detail_page';
