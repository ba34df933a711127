import type { ApiResult } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TaskOrderApi } from './order_api';
import type { OrderMoneyBean } from './order_money_bean';

/** How one line asks for a waybill's freight detail. */
export type OrderMoneyQuery = (orderNumber: string) => Promise<ApiResult<OrderMoneyBean | undefined>>;

/** The freight detail of one waybill, loaded once the page is shown. */
export class OrderMoneyModel extends FirstLoadModel {
  orderMoneyBean: OrderMoneyBean | undefined;

  constructor(
    readonly orderNumber: string,
    private readonly query: OrderMoneyQuery = (n) => TaskOrderApi.queryOrderPayInfo(n),
  ) {
    super();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    const got = await this.loaded(this.query(this.orderNumber));
    if (got === undefined) return;
    this.orderMoneyBean = got.value;
    this.notifyListeners();
  }
}
