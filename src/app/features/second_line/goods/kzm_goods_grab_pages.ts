// The second line's grab road chunk: the pages its detail's grab and carrier list open.
export { KzmGoodsAppointOrderSuccessPage } from './goods_detail/create_success/kzm_goods_appoint_order_success_page';
export { KzmGoodsTaxCompanyListPage } from './goods_detail/company_list/kzm_goods_tax_company_list_page';
export { KzmGoodsSureGetOrderPage } from './goods_detail/sure/kzm_goods_sure_get_order_page';
export { KzmChooseCarPage } from './goods_detail/choose_car/kzm_choose_car_page';
export { KzmChooseCarCaptainPage } from './goods_detail/choose_car_captain/kzm_choose_car_captain_page';
