// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { KzmQVRMAlert } from './advance/kzm_order_freight_alert';
export { KzmAddressEntity } from './bean/kzm_order_detail_bean';
export { KzmOrderCaptainMoneyDetailBean } from './captain/kzm_order_captain_beans';
export { KzmCommentModel } from './comment/kzm_comment_model';
export { kzmOrderLine } from './kzm_order_line';
export { KzmTrvCommmentBottomBtns } from './match_task/kzm_trv_comment_bottom_btns';
export { startKzmOrderDetail } from './order_detail/kzm_order_detail_early';
export { KzmPrePayInfoBean } from './prepay/kzm_pre_pay_info_bean';
export { KzmApplySignBean } from './sign/kzm_apply_sign_bean';
