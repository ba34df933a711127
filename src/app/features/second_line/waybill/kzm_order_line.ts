import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { lineRoutes, type OrderLine } from '@app/features/waybill';
import type { KzmOrderExpressBean } from './bean/kzm_order_express_bean';
import { KzmCommentModel } from './comment/kzm_comment_model';
import { KzmBottomPopWidget } from './kzm_bottom_pop_widget';
import { KzmOrderApi } from './kzm_order_api';
import { KzmPrePayInfoBean } from './prepay/kzm_pre_pay_info_bean';

/** A second-line row opens the "/kzm/" twins and posts to the tenant's base. */
export const kzmOrderLine: OrderLine = {
  get routes() {
    return lineRoutes(KzmTrvDriverAppPaths);
  },
  api: KzmOrderApi,
  commentModel: (values) => new KzmCommentModel(values),
  prePayInfo: (orderNumber) => new KzmPrePayInfoBean(orderNumber, false),
  showExpressSheet: (context, bean) => KzmBottomPopWidget.show(context, bean as KzmOrderExpressBean | null),
};
