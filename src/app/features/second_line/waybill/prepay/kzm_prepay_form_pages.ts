// The second line's prepayment forms and the loading result, loaded together.
export { KzmPrePayMentPage } from './kzm_pre_pay_ment_page';
export { KzmCashShipmentPage, KzmCashShipmentResultPage } from '../cash_shipment/kzm_cash_shipment_page';
