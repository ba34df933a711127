// @ts-nocheck
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TaskOrderApi } from './order_api';
import type { OrderMoneyBean } from './order_money_bean';

/** The freight detail of one waybill, loaded once the page is shown. */
export class OrderMoneyModel extends FirstLoadModel {
  orderMoneyBean: OrderMoneyBean | undefined;

  constructor(readonly orderNumber: string) {
    super();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    const got = await this.loaded(TaskOrderApi.queryOrderPayInfo(this.orderNumber));
    if (got === undefined) return;
    this.orderMoneyBean = got.value;
    this.notifyListeners();
  }
}
