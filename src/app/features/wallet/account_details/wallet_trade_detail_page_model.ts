/*
 * Loads one trade when the page starts and keeps it in `bean`, which the button's visibility and
 * the re-transfer then read. Until a load succeeds `bean` is null, so the button stays hidden.
 */
import { QVHud, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { WalletTradeDetailBean } from '../bean/wallet_trade_detail_bean';
import { AccountDetailsApi } from './account_details_api';

/** "/walletTradeDetailPage": one trade's rows, and the re-transfer of a failed captain transfer. */
export class WalletTradeDetailPageModel extends FirstLoadModel {
  bean: WalletTradeDetailBean | null = null;

  constructor(
    readonly tradeId: string,
    readonly querydate: string,
    readonly isNoShow: boolean,
  ) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const loaded = await this.loaded(AccountDetailsApi.tradeDetail(this.tradeId, this.querydate));
    // An undefined result leaves the current bean in place.
    if (loaded === undefined) return;
    this.bean = loaded.value;
    this.notifyListeners();
  }

  /** "重新转账" shows for a loaded transfer that may be made again, unless the opener hides it. */
  get showsPayAgain(): boolean {
    return this.bean?.payAgain === 1 && !this.isNoShow;
  }

  async payAgain(context: BuildContext): Promise<void> {
    const orderNumber = this.bean?.trvStockOrderNumber ?? '';
    const res = await QVHud.during(AccountDetailsApi.captainOf(orderNumber));
    // The page may have been closed while the captain was asked for; then neither a toast nor a
    // new route may follow.
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const { captainName, captainIdCode } = res.value;
    // captainOf reads a missing field as "", so an answer lacking either value opens nothing,
    // without a toast.
    if (captainName !== '' && captainIdCode !== '') {
      void context.navigator.pushNamed(TrvDriverAppPaths.orderCaptainReTransferPage, {
        captainName,
        captainIdCode,
        orderNumber,
        tradeNo: this.bean?.tradeNo ?? '',
      });
    }
    this.notifyListeners();
  }
}
