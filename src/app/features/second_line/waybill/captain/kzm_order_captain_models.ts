import { kzmLine } from '@app/components/utils/money_outcome';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderCaptainMoneyDetailPageModel, OrderCaptainReTransferPageModel, type CaptainMoneyLine, type ReTransferArgs } from '@app/features/waybill';
import { KzmMoneyApi } from '../kzm_money_api';

/**
 * The second line's captain money of a tenant's waybill: the finance router of the service host, the
 * "/kzm/" pages.
 */
export function kzmCaptainMoneyLine(tenantId: string): CaptainMoneyLine {
  return {
    transferRecord: (orderNumber) => KzmMoneyApi.transferRecord(orderNumber),
    transferAgain: (t) => KzmMoneyApi.transferAgain(t),
    get tradePage() {
      return KzmTrvDriverAppPaths.orderCaptainTradePage;
    },
    get accountDetailPage() {
      return KzmTrvDriverAppPaths.accountDetailPage;
    },
    get walletMain() {
      return KzmTrvDriverAppPaths.walletMain;
    },
    moneyLine: kzmLine(tenantId),
  };
}

/** "运费代收详情" of a second-line waybill. */
export class KzmOrderCaptainMoneyDetailPageModel extends OrderCaptainMoneyDetailPageModel {
  constructor(orderNumer: string, tenantId: string) {
    super(orderNumer, kzmCaptainMoneyLine(tenantId));
  }
}

/** "重新转账" of a second-line waybill's failed captain transfer. */
export class KzmOrderCaptainReTransferPageModel extends OrderCaptainReTransferPageModel {
  constructor(args: ReTransferArgs, tenantId: string) {
    super(args, kzmCaptainMoneyLine(tenantId));
  }
}
