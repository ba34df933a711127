import {
  QVFormat,
  QVRefreshPageModel,
  QvTextEditingController,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { AccountDetailsItemBean, AccountDetailsListBean } from '../bean/account_details_list_bean';
import type { EleAccountListBean } from '../bean/wallet_new_bean';
import { AccountDetailsApi } from './account_details_api';

export const LOCAL_RECORD_ICON = 'asset/image/order/bullet_record.png';

/** How long after the search field loses the focus the search runs. */
export const SEARCH_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One account of the filter drawer: the key a tap chooses, its name and its icon. */
export interface AccountFilterRow {
  /** Absent for an account the server did not type: never shown chosen, chosen as 0. */
  key: number | undefined;
  name: string;
  /** A picture of the app (`local`) or an address. */
  icon: string;
  local: boolean;
}

/** "/accountDetailPage" and "/accountDetailSearchPage": a month of trades, by account and waybill. */
export class AccountDetailPageModel extends QVRefreshPageModel<AccountDetailsItemBean> {
  /** Epoch milliseconds within the selected month. */
  selectTime = Date.now();
  readonly searchController: QvTextEditingController;
  /** 0: every account. */
  chlType: number;
  accountList: EleAccountListBean[] | null = null;
  listBean: AccountDetailsListBean | undefined;

  constructor(chlType: number, orderNumber = '') {
    super();
    this.chlType = chlType;
    this.searchController = new QvTextEditingController(orderNumber);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  get timeText(): string {
    return QVFormat.timeWithMillSeconds(this.selectTime, 'yyyy年MM月');
  }

  /** The account pill: "全部", the filtered account's name, or nothing before the list is known. */
  get filterLabel(): string {
    if (this.chlType === 0) return '全部';
    return this.accountList?.find((a) => a.chlType === this.chlType)?.accountShowName ?? '';
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<AccountDetailsItemBean>> {
    if (this.accountList === null) {
      const accounts = await AccountDetailsApi.accountList();
      if (!accounts.isSuccess) return this.listFailure(accounts.message);
      this.accountList = accounts.value;
      this.notifyListeners();
    }
    const res = await AccountDetailsApi.tradeList({
      chlType: this.chlType,
      page,
      orderNumber: this.searchController.text,
      tradeTime: QVFormat.timeWithMillSeconds(this.selectTime, 'yyyyMM'),
    });
    if (!res.isSuccess) return this.listFailure(res.message);
    this.listBean = res.value;
    return res.value.list ?? [];
  }

  getIcon(item: AccountDetailsItemBean): string {
    return item.tradeType === '20' ? LOCAL_RECORD_ICON : (item.iconUrl ?? '');
  }

  /** Whether a record's icon is a picture of the app rather than an address. */
  iconIsLocal(item: AccountDetailsItemBean): boolean {
    return item.tradeType === '20';
  }

  /** The drawer's accounts: every account the list knows, after "全部". */
  filterRows(): AccountFilterRow[] {
    return [
      { key: 0, name: '全部', icon: 'asset/image/wallet/ico_all_account.png', local: true },
      ...(this.accountList ?? []).map((a) => ({
        key: a.chlType,
        name: a.accountShowName ?? '',
        icon: a.iconUrl ?? '',
        local: false,
      })),
    ];
  }

  /** Whether a drawer row is the account shown. */
  isChosen(row: AccountFilterRow): boolean {
    return (row.key ?? -1) === this.chlType;
  }

  /** Where a record's detail opens. */
  protected get tradeDetailPath(): string {
    return TrvDriverAppPaths.walletTradeDetailPage;
  }

  resetPageStatus(): void {
    this.searchController.text = '';
    this.callRefresh();
  }

  async searchResult(): Promise<void> {
    blurActive();
    await wait(SEARCH_DELAY_MS);
    if (!this.disposed) this.callRefresh();
  }

  /** The picker's first instant of the chosen month. */
  chooseMonth(start: number): void {
    this.selectTime = start;
    this.callRefresh();
    this.notifyListeners();
  }

  chooseAccount(chlType: number): void {
    this.chlType = chlType;
    this.callRefresh();
    this.notifyListeners();
  }

  /** A record's detail; the full list reloads once it is closed. */
  async openDetail(
    context: BuildContext,
    item: AccountDetailsItemBean,
    reloadOnReturn: boolean,
  ): Promise<void> {
    await context.navigator.pushNamed(this.tradeDetailPath, {
      tradeId: item.tradeId ?? '',
      querydate: QVFormat.timeWithMillSeconds(item.tradeTime ?? 0, 'yyyyMM'),
    });
    if (reloadOnReturn && !this.disposed) this.callRefresh();
  }
}
