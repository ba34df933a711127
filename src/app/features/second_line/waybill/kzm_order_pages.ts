// The second line's waybill pages, loaded together as their routes open them.
export { KzmOrderDetailPage } from './orderdetail/kzm_order_detail_page';
export { KzmCheckPhoneCodePage } from './ordercontract/kzm_check_phone_code_page';
