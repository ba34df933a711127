// @ts-nocheck
import { type BuildContext, QVAlert } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderContractControl } from '../ordercontract/order_contract_control';
import { MatchmakingApi } from './matchmaking_api';
import type { MatchmakingBean } from './matchmaking_bean';

/** The matchmaking order of one waybill, loaded once the page is shown. */
export class MatchmakingOrderModel extends FirstLoadModel {
  /**
   * Undefined until a request brings a record; the page draws its rows from this field alone.
   */
  bean: MatchmakingBean | undefined;

  constructor(readonly orderNumber: string) {
    super();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    // An undefined result ends the request here: `bean` keeps what it had and no redraw is asked
    // for. Otherwise the record sits in `got.value`, and it must be stored before the listeners
    // run, since they read `bean`.
    const got = await this.loaded(MatchmakingApi.detail(this.orderNumber));
    if (got === undefined) return;
    this.bean = got.value;
    this.notifyListeners();
  }

  explainTaxFee(context: BuildContext): void {
    const bean = this.bean;
    // Without a record there is no explanation text to show, so the call does nothing.
    if (bean === undefined) return;
    QVAlert.show(context, bean.taxFeeExplanation, { title: bean.taxFeeCaption, okText: '确定' });
  }

  seeContract(context: BuildContext): Promise<void> {
    return OrderContractControl.gotoSeeContract(102, context, '网络货运撮合服务协议', this.orderNumber);
  }
}
