// @ts-nocheck
// The goods detail's chunk: the pages its routes build.
export { GoodsDetailPage } from './goods_detail_page';
export { GoodsTaxCompanyListPage } from './goods_tax_company_list_page';
export { GoodsSureGetOrderPage } from './sure/goods_sure_get_order_page';
export { ChooseCarPage } from './choosecar/choose_car_page';
export { GoodsAppointOrderSuccessPage } from './createsuccess/goods_appoint_order_success_page';
export { ChooseCarCaptainPage } from './choosecarcaptain/choose_car_captain_page';
