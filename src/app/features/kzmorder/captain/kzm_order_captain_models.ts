import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  OrderCaptainMoneyDetailPageModel,
  OrderCaptainReTransferPageModel,
  type CaptainMoneyLine,
  type ReTransferArgs,
} from '@app/features/order/captain/order_captain_models';
import { KzmMoneyApi } from '../kzm_money_api';

/** The second line's captain money: the finance router of the service host, the "/kzm/" trades page. */
export const kzmCaptainMoneyLine: CaptainMoneyLine = {
  transferRecord: (orderNumber) => KzmMoneyApi.transferRecord(orderNumber),
  transferAgain: (t) => KzmMoneyApi.transferAgain(t),
  get tradePage() {
    return KzmTrvDriverAppPaths.orderCaptainTradePage;
  },
};

/** "运费代收详情" of a second-line waybill. */
export class KzmOrderCaptainMoneyDetailPageModel extends OrderCaptainMoneyDetailPageModel {
  constructor(orderNumer: string) {
    super(orderNumer, kzmCaptainMoneyLine);
  }
}

/** "重新转账" of a second-line waybill's failed captain transfer. */
export class KzmOrderCaptainReTransferPageModel extends OrderCaptainReTransferPageModel {
  constructor(args: ReTransferArgs) {
    super(args, kzmCaptainMoneyLine);
  }
}
