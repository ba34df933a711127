import type { BuildContext } from '@qvkit/navigator';
import { TrvDriverAppRoute } from '@app/config/routes/trv_driver_app_route';
import type { OrderExpressBean } from './bean/order_express_bean';
import { BottomPopWidget } from './bottom_pop_widget';
import { CommentModel } from './comment/comment_model';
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
}

/** What differs between the lines for a row of the waybill list: pages, records, requests and the sheet. */
export interface OrderLine {
  readonly routes: OrderLineRoutes;
  readonly api: OrderLineApi;
  commentModel(values: Partial<CommentModel>): CommentModel;
  prePayInfo(orderNumber: string): unknown;
  showExpressSheet(context: BuildContext, bean: OrderExpressBean | null): Promise<void>;
}

/** The routes of a table's items, by the names both tables share. */
export function lineRoutes(table: { readonly [K in keyof OrderLineRoutes]: { readonly path: string } }): OrderLineRoutes {
  return {
    orderDetail: table.orderDetail.path,
    orderSignPage: table.orderSignPage.path,
    addPoundPage: table.addPoundPage.path,
    driverCancelPage: table.driverCancelPage.path,
    driverCancelDetailPage: table.driverCancelDetailPage.path,
    orderCancelDetailPage: table.orderCancelDetailPage.path,
    commentCreatePage: table.commentCreatePage.path,
    prePayPage: table.prePayPage.path,
    cashShipmentPage: table.cashShipmentPage.path,
  };
}

export const mainOrderLine: OrderLine = {
  get routes() {
    return lineRoutes(TrvDriverAppRoute);
  },
  api: OrderApi,
  commentModel: (values) => new CommentModel(values),
  prePayInfo: (orderNumber) => new PrePayInfoBean(orderNumber, false),
  showExpressSheet: (context, bean) => BottomPopWidget.show(context, bean),
};
