/*
 * Holds the state behind the records list: the tab, its rows and whether the guide still shows.
 * The tab decides which list `request` asks for, and `getItem` turns a row into the texts, flags
 * and callbacks a cell draws. A row's button leads to the apply or the cancel flow; both are
 * handed `refreshAfter`, which loads the current tab again once they succeed. Rows are read by
 * their class together with the tab, so the two must change together.
 */
import { QVRefreshPageModel, takeOrSend, type BuildContext, type QVListAnswer } from '@qvkit';
import type { CancelReasonModel } from '@trvuikit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { LogUtil } from '@app/components/utils/log_util';
import { LoanType, PrepayApplyModel, PrepayListModel } from './bean/prepay_beans';
import { PrepayApply, PrepayCancel } from './prepay_actions';
import { PrepayRecordApi } from './prepay_api';
import type { PrepayListEarly } from './prepay_early';
import { mainPrepayApplyRoad } from './prepay_line_roads';

/**
 * Tied by position to `PREPAY_TAB_STATES` and to the tab numbers compared in `getItem`, so a title
 * moves only together with them.
 */
export const PREPAY_TABS = ['未申请', '待审核', '已驳回', '已取消', '已拒绝', '已通过'] as const;

/** The "applyState" each tab asks for; the first tab lists waybills not applied for. */
export const PREPAY_TAB_STATES: readonly (number | null)[] = [null, 1, 3, 5, 4, 2];

export type PrepayRow = PrepayApplyModel | PrepayListModel;

/** What one row of the records shows and does. */
export interface PrepayCellItemModel {
  companyName: string;
  numberText: string;
  linkText: string;
  showFee: boolean;
  showButton: boolean;
  amount: string;
  /** Filled (brand green) or outlined. */
  buttonFilled: boolean;
  buttonText: string;
  onButton: () => void;
  onLink: () => void;
  showGuide: boolean;
  onCloseGuide: () => void;
  /** The loan-type badge below the row, or inside the fee panel. */
  badgeBelow: boolean;
  badgeInFee: boolean;
  loanType: number | undefined;
}

const APPLY_EVENTS = {
  freight: ['prePay', '提前收款', '100400086.1'],
  loading: ['司机APP-个人中心>增值服务', '申请装车预付', '100400094.1'],
} as const;

/** The prepayment records: six tabs of waybills and applications, with applying and cancelling. */
export class PrePayViewModel extends QVRefreshPageModel<PrepayRow> {
  currentTab = 0;
  readonly tabs = PREPAY_TABS;
  /**
   * Kept on the model, so once closed it stays closed through tab changes and reloads; a new model
   * starts with it open.
   */
  showGuide = true;
  readonly cancelFlow = new PrepayCancel();
  readonly applyFlow = new PrepayApply(mainPrepayApplyRoad);

  /** `early`: the first page its route sent as it was pushed, which the first load takes over. */
  constructor(private readonly early?: PrepayListEarly) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  get reasons(): CancelReasonModel[] {
    return this.cancelFlow.reasons;
  }

  getReasons(): Promise<void> {
    return this.cancelFlow.getReasons();
  }

  async request(page: number): Promise<QVListAnswer<PrepayRow>> {
    // Tab 2 gives 3, so the applied list is asked; tab 0 gives null, and so would an index outside
    // the table, which leads to the waybill list.
    const state = PREPAY_TAB_STATES[this.currentTab] ?? null;
    return state === null ? this.requestPrepayApplyList(page) : this.requestPrepayList(page, state);
  }

  async requestPrepayApplyList(page: number): Promise<QVListAnswer<PrepayRow>> {
    // Only page 1 may use the early answer, as that is the page it was sent for; later pages go
    // straight to a request of their own.
    const early = page === 1 ? this.early : undefined;
    return this.rowsOf(await takeOrSend(early, () => PrepayRecordApi.applyList(page)));
  }

  async requestPrepayList(page: number, state: number): Promise<QVListAnswer<PrepayRow>> {
    return this.rowsOf(await PrepayRecordApi.appliedList(page, state));
  }

  /** A tap while a reload runs is ignored: the rows shown must stay those of the tab shown. */
  onTapTab(index: number): void {
    if (this.refreshController.isRefreshing) return;
    if (index === this.currentTab) return;
    this.currentTab = index;
    // Cleared before the notification: a row left from tab 1 would otherwise be drawn on tab 2 as
    // a rejected one, with another button.
    this.itemList = [];
    this.hasLoadedData = false;
    this.loadFailure = undefined;
    this.notifyListeners();
    this.callRefresh();
  }

  /**
   * A row's key in the list: the application itself, since one waybill may have several (cancelled,
   * then applied for again); on "未申请", where no application exists yet, the waybill and its loan type.
   */
  rowKey(index: number): string {
    const row = this.itemList[index];
    const tab = this.currentTab;
    // The tab in front keeps the keys of two tabs apart: application YF1 is `3:YF1` on tab 3 and
    // `1:YF1` on tab 1.
    if (row instanceof PrepayListModel && row.applyNo !== undefined) return `${tab}:${row.applyNo}`;
    if (row instanceof PrepayApplyModel && row.orderNumber !== undefined)
      return `${tab}:${row.orderNumber}:${row.loanType ?? ''}`;
    return `${tab}:#${index}`;
  }

  closeGuide(): void {
    this.showGuide = false;
    this.notifyListeners();
  }

  getItem(context: BuildContext, index: number): PrepayCellItemModel {
    const row = this.itemList[index];
    const tab = this.currentTab;
    const common = {
      companyName: row?.companyName ?? '',
      onLink: () => this.onTapCheckDetail(context, index),
      showGuide: tab === 0 && index === 0 && this.showGuide,
      onCloseGuide: () => this.closeGuide(),
      loanType: row?.loanType,
    };
    // A missing row is drawn as an empty waybill, so the caller gets a full item with empty texts
    // rather than undefined.
    if (row instanceof PrepayApplyModel || row === undefined) {
      const apply = row ?? new PrepayApplyModel();
      return {
        ...common,
        numberText: `运单号${apply.orderNumber ?? ''}`,
        linkText: apply.orderState ?? '',
        showFee: true,
        amount: apply.prepaymentAmount ?? '',
        showButton: true,
        buttonFilled: true,
        buttonText: apply.loanType === LoanType.freight ? '提前收款' : '申请装车预付',
        onButton: () => void this.onTapApply(context, apply),
        badgeBelow: false,
        badgeInFee: false,
      };
    }
    const item = {
      ...common,
      numberText: `运费预付单号${row.applyNo ?? ''}`,
      linkText: '查看',
      amount: row.loanAmount ?? '',
      buttonFilled: false,
    };
    if (tab === 1) {
      return {
        ...item,
        showFee: true,
        showButton: true,
        buttonText: '取消申请',
        onButton: () => void this.onTapCancelApply(context, index),
        badgeBelow: false,
        badgeInFee: true,
      };
    }
    // Re-applying needs `loanAdvanceFlag` to be exactly true; an undefined flag hides the button
    // while the fee stays.
    if (tab === 2 || tab === 3) {
      return {
        ...item,
        showFee: true,
        showButton: row.loanAdvanceFlag === true,
        buttonText: '重新申请',
        onButton: () => void this.onTapReApply(context, row),
        badgeBelow: false,
        badgeInFee: true,
      };
    }
    // Tabs 4 and 5 end here: with no fee panel to hold it, the badge goes below the row.
    return {
      ...item,
      showFee: false,
      showButton: false,
      buttonText: '',
      onButton: () => undefined,
      badgeBelow: true,
      badgeInFee: false,
    };
  }

  onTapCheckDetail(context: BuildContext, index: number): void {
    const row = this.itemList[index];
    if (this.currentTab === 0) {
      this.gotoOrderDetail(context, row?.orderNumber ?? '');
      return;
    }
    const orderNumber = row?.orderNumber;
    if (orderNumber !== undefined && orderNumber !== '')
      void context.navigator.pushNamed(TrvDriverAppPaths.prePayDetail, orderNumber);
  }

  gotoOrderDetail(context: BuildContext, orderNumber: string): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.orderDetail, orderNumber);
  }

  onTapApply(context: BuildContext, row: PrepayApplyModel): Promise<void> {
    // Checked before logging: a second tap during a filing would otherwise record another event
    // for the one already under way.
    if (this.applyFlow.busy) return Promise.resolve();
    const [ctp, event, eventId] =
      row.loanType === LoanType.freight ? APPLY_EVENTS.freight : APPLY_EVENTS.loading;
    void LogUtil.logPoint(ctp, event, eventId);
    return this.applyByType(context, row.orderNumber ?? '', row.loanType);
  }

  onTapReApply(context: BuildContext, row: PrepayListModel): Promise<void> {
    return this.applyByType(context, row.orderNumber ?? '', row.loanType);
  }

  private applyByType(
    context: BuildContext,
    orderNumber: string,
    loanType: number | undefined,
  ): Promise<void> {
    return this.applyFlow.run(context, orderNumber, loanType, {
      fromPrepayList: true,
      done: () => this.refreshAfter(),
    });
  }

  onTapCancelApply(context: BuildContext, index: number): Promise<void> {
    // Read at the tap, not when a reason is chosen: a reload in between could put another waybill
    // at this index.
    const orderNumber = this.itemList[index]?.orderNumber ?? '';
    return this.cancelFlow.onTapCancelApply(context, orderNumber, () => this.refreshAfter());
  }

  private refreshAfter(): void {
    // The form or the cancellation may settle after the page has gone; a disposed model loads
    // nothing.
    if (this.disposed) return;
    // With a list bound the reload goes through it; without one, as in the tests, `callRefresh`
    // would load nothing, so the rows are loaded directly.
    if (this.refreshController.isBound) this.callRefresh();
    else void this.refreshAction();
  }
}
