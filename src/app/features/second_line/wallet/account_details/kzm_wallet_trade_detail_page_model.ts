/*
 * Fetches one trade through KzmWalletApi.tradeDetail with the tenant's web, the trade id and the
 * query date, stores the record, then tells the listeners.
 */
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { KzmWalletTradeDetailBean } from '../bean/kzm_wallet_trade_detail_bean';
import { KzmWalletApi } from '../kzm_wallet_api';

/** "/kzm/walletTradeDetailPage": one trade's rows, loaded once. */
export class KzmWalletTradeDetailPageModel extends FirstLoadModel {
  detailBean: KzmWalletTradeDetailBean | undefined;

  constructor(
    readonly tradeId: string,
    readonly querydate: string,
    readonly tenant: KzmPageTenant,
  ) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.quareDetais();
  }

  async quareDetais(): Promise<void> {
    const got = await this.loaded(KzmWalletApi.tradeDetail(this.tenant.web, this.tradeId, this.querydate));
    // Undefined means there is nothing to store: detailBean keeps its former value and no listener
    // is called.
    if (got === undefined) return;
    this.detailBean = got.value;
    this.notifyListeners();
  }
}
