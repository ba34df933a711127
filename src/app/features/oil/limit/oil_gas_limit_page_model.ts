import { QVDecimal, QVFormat, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { AccountDetailsItemBean, AccountDetailsListBean } from '@app/features/wallet';
import { OilGasApi } from '../oil_gas_api';
import { OilColors } from '../widget/oil_colors';

/** "/oilgasLimitPage": what the driver may spend at partner stations. */
export class OilgasLimitPageModel extends FirstLoadModel {
  /** Null until the amount has loaded. */
  amountText: string | null = null;

  protected override onStart(): void {
    this.start();
  }

  /** Once per opening: coming back from the orders or the detail does not reload it. */
  async load(): Promise<void> {
    const got = await this.loaded(OilGasApi.oilCard());
    if (got === undefined) return;
    this.amountText = QVFormat.moneyWith(QVDecimal.divide(got.value, 10000));
    this.notifyListeners();
  }

  getOilCard(): Promise<void> {
    return this.load();
  }

  openOrders(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilOrderListPage);
  }

  openDetail(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilCardDetailListPage);
  }
}

/** A trade's state as the consumption rows show it. */
export function oilTradeState(operateState: number | undefined): { text: string; color: string } {
  switch (operateState) {
    case 1:
      return { text: '交易成功', color: OilColors.greyBlue };
    case 2:
      return { text: '交易失败', color: OilColors.red };
    case 4:
      return { text: '冻结', color: OilColors.green };
    default:
      return { text: '处理中', color: OilColors.blue };
  }
}

/** "-" for money out (2), else "+", then the amount ("0" when not said). */
export function oilTradeMoney(item: AccountDetailsItemBean): string {
  return `${item.expenseType === 2 ? '-' : '+'}${item.tradeMoney ?? '0'}`;
}

/** "/oilCardDetailListPage": a month of oil and gas consumption, ten a page. */
export class OilCardDetailListPageModel extends QVRefreshPageModel<AccountDetailsItemBean> {
  /** Epoch milliseconds within the chosen month. */
  monthTime = Date.now();
  lastBean: AccountDetailsListBean | undefined;

  get monthText(): string {
    return QVFormat.timeWithMillSeconds(this.monthTime, 'yyyy年MM月');
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<AccountDetailsItemBean>> {
    const res = await OilGasApi.consumption(page, QVFormat.timeWithMillSeconds(this.monthTime, 'yyyyMM'));
    if (!res.isSuccess) return this.listFailure(res.message);
    this.lastBean = res.value;
    return res.value.list ?? [];
  }

  /** The picker's first instant of the chosen month. */
  selectorTime(milliseconds: number): void {
    this.monthTime = milliseconds;
    this.callRefresh();
    this.notifyListeners();
  }

  /** The trade's detail, asked for in the chosen month (not the trade's own). */
  openTrade(context: BuildContext, item: AccountDetailsItemBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.walletTradeDetailPage, {
      tradeId: item.tradeId ?? '',
      querydate: QVFormat.timeWithMillSeconds(this.monthTime, 'yyyyMM'),
    });
  }
}
