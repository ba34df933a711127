// The second line's waybill pages, loaded together as their routes open them.
export { KzmOrderDetailPage } from './order_detail/kzm_order_detail_page';
export { KzmCheckPhoneCodePage } from './order_contract/kzm_check_phone_code_page';
