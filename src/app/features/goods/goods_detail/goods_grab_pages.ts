// The grab road's chunk: the pages the detail's grab and carrier list open, fetched once the detail is
// on screen, not with it.
export { GoodsTaxCompanyListPage } from './goods_tax_company_list_page';
export { GoodsSureGetOrderPage } from './sure/goods_sure_get_order_page';
export { ChooseCarPage } from './choose_car/choose_car_page';
export { GoodsAppointOrderSuccessPage } from './create_success/goods_appoint_order_success_page';
export { ChooseCarCaptainPage } from './choose_car_captain/choose_car_captain_page';
