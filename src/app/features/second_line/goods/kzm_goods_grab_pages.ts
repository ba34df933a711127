// The second line's grab road chunk: the pages its detail's grab and carrier list open.
export { KzmGoodsAppointOrderSuccessPage } from './goodsdetail/createsuccess/kzm_goods_appoint_order_success_page';
export { KzmGoodsTaxCompanyListPage } from './goodsdetail/companylist/kzm_goods_tax_company_list_page';
export { KzmGoodsSureGetOrderPage } from './goodsdetail/sure/kzm_goods_sure_get_order_page';
export { KzmChooseCarPage } from './goodsdetail/choosecar/kzm_choose_car_page';
export { KzmChooseCarCaptainPage } from './goodsdetail/choosecarcaptain/kzm_choose_car_captain_page';
