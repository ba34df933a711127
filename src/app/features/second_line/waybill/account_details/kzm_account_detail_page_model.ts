import { QVFormat, type QVListAnswer } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AccountDetailPageModel, LOCAL_RECORD_ICON, type AccountFilterRow } from '@app/features/wallet';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import { kzmSideApi } from '../kzm_side_api';

export const CCB_ICON = 'asset/image/mine/icon_jsyh.png';
export const HXB_ICON = 'asset/image/mine/icon_hxyh.png';
export const CIB_ICON = 'asset/image/mine/icon_xyyh.png';

/** The second line's accounts by index: the name, the icon and the "walletAccType" sent. */
export const KZM_ACCOUNT_TYPES: readonly { name: string; icon: string; walletAccType: number }[] = [
  { name: '全部', icon: 'asset/image/wallet/ico_all_account.png', walletAccType: 0 },
  { name: '建行账户', icon: CCB_ICON, walletAccType: 2 },
  { name: '华夏账户', icon: HXB_ICON, walletAccType: 1 },
  { name: '兴业账户', icon: CIB_ICON, walletAccType: 43 },
];

/** The drawer offers the first three; "兴业账户" comes only from the route. */
const OFFERED = 3;

/** "walletAccType" of an index: any index past the third is "兴业账户". */
export function walletAccTypeOf(index: number): number {
  return index >= 0 && index <= 2 ? (KZM_ACCOUNT_TYPES[index]?.walletAccType ?? 43) : 43;
}

/** A record's icon: the bullet for a local trade, else the icon of its account. */
export function kzmRecordIcon(tradeType: string | undefined, walletAccType: number | undefined): string {
  if (tradeType === '20') return LOCAL_RECORD_ICON;
  if (walletAccType === 2) return CCB_ICON;
  if (walletAccType === 43) return CIB_ICON;
  return HXB_ICON;
}

/**
 * "/kzm/accountDetailSearchPage": a waybill's wallet records on the page's tenant, filtered by one of
 * four fixed accounts (`chlType` holds the index) instead of the main line's account list.
 */
export class KzmAccountDetailPageModel extends AccountDetailPageModel {
  constructor(
    type: number,
    orderNumber: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(type, orderNumber);
  }

  override get filterLabel(): string {
    return KZM_ACCOUNT_TYPES[this.chlType]?.name ?? KZM_ACCOUNT_TYPES[3]?.name ?? '';
  }

  override filterRows(): AccountFilterRow[] {
    return KZM_ACCOUNT_TYPES.slice(0, OFFERED).map((t, key) => ({
      key,
      name: t.name,
      icon: t.icon,
      local: true,
    }));
  }

  override async request(page: number): Promise<QVListAnswer<AccountDetailsItemBean>> {
    const res = await kzmSideApi(this.tenant.web).queryWalletAccountDetailList({
      walletAccType: walletAccTypeOf(this.chlType),
      page,
      orderNumber: this.searchController.text,
      tradeTime: QVFormat.timeWithMillSeconds(this.selectTime, 'yyyyMM'),
    });
    if (!res.isSuccess) return this.listFailure(res.message);
    this.listBean = res.value;
    return res.value.list ?? [];
  }

  override getIcon(item: AccountDetailsItemBean): string {
    return kzmRecordIcon(item.tradeType, item.walletAccType);
  }

  override iconIsLocal(): boolean {
    return true;
  }

  protected override get tradeDetailPath(): string {
    return KzmTrvDriverAppPaths.walletTradeDetailPage;
  }
}
