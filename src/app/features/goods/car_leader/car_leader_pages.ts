// The payee choice's chunk: the pages its routes build.
export { SelectorPaymentTermPage } from './selector_payment_term_page';
export { GoodsPasswordCheckPage } from '@app/features/goods/goods_check/goods_password_check_page';
export { GoodsSmsCheckPage } from '@app/features/goods/goods_check/goods_sms_check_page';
