import { QVBaseViewModel, QVHud } from '@qvkit';
import { TaskOrderApi } from './order_api';
import type { OrderMoneyBean } from './order_money_bean';

/** The freight detail of one waybill, loaded once when the page opens. */
export class OrderMoneyModel extends QVBaseViewModel {
  orderMoneyBean: OrderMoneyBean | undefined;
  /** A failed first load, shown with a retry. */
  loadFailure: string | undefined;
  private started = false;

  constructor(readonly orderNumber: string) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.request();
  }

  async request(): Promise<void> {
    const result = await QVHud.during(TaskOrderApi.queryOrderPayInfo(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.loadFailure = result.message;
    } else {
      this.orderMoneyBean = result.value;
      this.loadFailure = undefined;
    }
    this.notifyListeners();
  }
}
