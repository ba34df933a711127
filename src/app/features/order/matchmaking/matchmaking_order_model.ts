import { type BuildContext, QVAlert, QVBaseViewModel, QVHud } from '@qvkit';
import { OrderContractControl } from '../ordercontract/order_contract_control';
import { MatchmakingApi } from './matchmaking_api';
import type { MatchmakingBean } from './matchmaking_bean';

/** The matchmaking order of one waybill, loaded once when the page opens. */
export class MatchmakingOrderModel extends QVBaseViewModel {
  bean: MatchmakingBean | undefined;
  failure: string | null = null;

  constructor(readonly orderNumber: string) {
    super();
    void this.request();
  }

  async request(): Promise<void> {
    const res = await QVHud.during(MatchmakingApi.detail(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      this.failure = res.message;
      this.notifyListeners();
      return;
    }
    this.failure = null;
    this.bean = res.value;
    this.notifyListeners();
  }

  explainTaxFee(context: BuildContext): void {
    const bean = this.bean;
    if (bean === undefined) return;
    QVAlert.show(context, bean.taxFeeExplanation, { title: bean.taxFeeCaption, okText: '确定' });
  }

  seeContract(context: BuildContext): Promise<void> {
    return OrderContractControl.gotoSeeContract(102, context, '网络货运撮合服务协议', this.orderNumber);
  }
}
