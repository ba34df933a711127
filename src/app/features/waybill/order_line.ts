import type { BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OrderExpressBean } from './bean/order_express_bean';
import { BottomPopWidget } from './bottom_pop_widget';
import { CommentModel } from '@app/features/comments';
import { OrderApi, type OrderLineApi } from './order_api';
import { PrePayInfoBean } from './prepay/pre_pay_info_bean';

/** The pages a row action opens, by the main line's names. */
export interface OrderLineRoutes {
  readonly orderDetail: string;
  readonly orderSignPage: string;
  readonly addPoundPage: string;
  readonly driverCancelPage: string;
  readonly driverCancelDetailPage: string;
  readonly orderCancelDetailPage: string;
  readonly commentCreatePage: string;
  readonly prePayPage: string;
  readonly cashShipmentPage: string;
  readonly orderMyOrderQRCodePage: string;
}

/** What differs between the lines for a row of the waybill list: pages, records, requests and the sheet. */
export interface OrderLine {
  readonly routes: OrderLineRoutes;
  readonly api: OrderLineApi;
  commentModel(values: Partial<CommentModel>): CommentModel;
  prePayInfo(orderNumber: string): unknown;
  showExpressSheet(context: BuildContext, bean: OrderExpressBean | null): Promise<void>;
}

/** The paths of a table's rows, by the names both tables share. */
export function lineRoutes(paths: { readonly [K in keyof OrderLineRoutes]: string }): OrderLineRoutes {
  return {
    orderDetail: paths.orderDetail,
    orderSignPage: paths.orderSignPage,
    addPoundPage: paths.addPoundPage,
    driverCancelPage: paths.driverCancelPage,
    driverCancelDetailPage: paths.driverCancelDetailPage,
    orderCancelDetailPage: paths.orderCancelDetailPage,
    commentCreatePage: paths.commentCreatePage,
    prePayPage: paths.prePayPage,
    cashShipmentPage: paths.cashShipmentPage,
    orderMyOrderQRCodePage: paths.orderMyOrderQRCodePage,
  };
}

export const mainOrderLine: OrderLine = {
  get routes() {
    return lineRoutes(TrvDriverAppPaths);
  },
  api: OrderApi,
  commentModel: (values) => new CommentModel(values),
  prePayInfo: (orderNumber) => new PrePayInfoBean(orderNumber, false),
  showExpressSheet: (context, bean) => BottomPopWidget.show(context, bean),
};
