import { QVFormat, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import { LOCAL_RECORD_ICON } from '@app/features/wallet';
import { KzmWalletApi } from '../kzm_wallet_api';

export const KZM_CCB_ICON = 'asset/image/kzmwallet/ico_bank_ccb.svg';
export const KZM_CIB_ICON = 'asset/image/kzmwallet/ico_bank_cib.svg';
export const KZM_HX_ICON = 'asset/image/kzmwallet/ico_bank_hx.svg';

/** The server's account of a filter: 0 all, 1 CCB (2), 2 Hua Xia (1), any other CIB (43). */
export function walletAccTypeOf(accountType: number): number {
  if (accountType === 0) return 0;
  if (accountType === 1) return 2;
  if (accountType === 2) return 1;
  return 43;
}

/** A row's icon: the record bullet of a local record ("tradeType" "20"), else by the account. */
export function getIcon(tradeType: string | undefined, walletAccType: number | undefined): string {
  if (tradeType === '20') return LOCAL_RECORD_ICON;
  if (walletAccType === 2) return KZM_CCB_ICON;
  if (walletAccType === 43) return KZM_CIB_ICON;
  return KZM_HX_ICON;
}

/** "/kzm/accountDetailPage": a month of the second line's trades, ten a page. */
export class KZMAccountDetailPageModel extends QVRefreshPageModel<AccountDetailsItemBean> {
  /** Epoch milliseconds within the chosen month. */
  selectTime = Date.now();

  constructor(
    readonly accountType: number,
    readonly tenant: KzmPageTenant,
  ) {
    super();
  }

  get monthText(): string {
    return QVFormat.timeWithMillSeconds(this.selectTime, 'yyyy年MM月');
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<AccountDetailsItemBean>> {
    const res = await KzmWalletApi.tradeList(this.tenant.web, {
      walletAccType: walletAccTypeOf(this.accountType),
      page,
      tradeTime: QVFormat.timeWithMillSeconds(this.selectTime, 'yyyyMM'),
    });
    if (!res.isSuccess) return this.listFailure(res.message);
    return res.value.list ?? [];
  }

  selectorTime(ms: number): void {
    this.selectTime = ms;
    this.callRefresh();
    this.notifyListeners();
  }

  /** A trade's detail, with the trade's own month. */
  openDetail(context: BuildContext, item: AccountDetailsItemBean): void {
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.walletTradeDetailPage, {
      tradeId: item.tradeId ?? '',
      querydate: QVFormat.timeWithMillSeconds(item.tradeTime ?? 0, 'yyyyMM'),
    });
  }
}
