import { type ApiResult, type BuildContext, QVAlert } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderContractControl } from '../order_contract/order_contract_control';
import { MatchmakingApi } from './matchmaking_api';
import type { MatchmakingBean } from './matchmaking_bean';

/** Where one line reads a waybill's matchmaking order and opens its agreement. */
export interface MatchmakingLine {
  detail(orderNumber: string): Promise<ApiResult<MatchmakingBean | undefined>>;
  seeContract(context: BuildContext, orderNumber: string): Promise<void>;
  /** The arrow of the agreement row. */
  readonly arrowIcon: string;
  /** The tax row's inner margins, where they differ from the other rows'. */
  readonly taxRowPadding?: string;
}

export const MATCHMAKING_AGREEMENT = '网络货运撮合服务协议';

export const mainMatchmakingLine: MatchmakingLine = {
  detail: (orderNumber) => MatchmakingApi.detail(orderNumber),
  seeContract: (context, orderNumber) =>
    OrderContractControl.gotoSeeContract(102, context, MATCHMAKING_AGREEMENT, orderNumber),
  arrowIcon: 'asset/image/commen/ico_tx_goto 32＊.png',
};

/** The matchmaking order of one waybill, loaded once the page is shown. */
export class MatchmakingOrderModel extends FirstLoadModel {
  bean: MatchmakingBean | undefined;

  constructor(
    readonly orderNumber: string,
    readonly line: MatchmakingLine = mainMatchmakingLine,
  ) {
    super();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    const got = await this.loaded(this.line.detail(this.orderNumber));
    if (got === undefined) return;
    this.bean = got.value;
    this.notifyListeners();
  }

  explainTaxFee(context: BuildContext): void {
    const bean = this.bean;
    if (bean === undefined) return;
    QVAlert.show(context, bean.taxFeeExplanation, { title: bean.taxFeeCaption, okText: '确定' });
  }

  seeContract(context: BuildContext): Promise<void> {
    return this.line.seeContract(context, this.orderNumber);
  }
}
