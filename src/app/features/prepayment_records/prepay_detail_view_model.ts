/*
 * Holds one prepay application and derives from it what the page shows: timeline, footer and fee
 * card. A load goes through the line object, which knows the host, and a successful one replaces
 * the detail and notifies the listeners. Cancelling and re-applying are handed to two flow objects
 * that get a callback to load the detail again, so a changed state comes from the server and is
 * never set here. The getters compute from the current detail on each call and cope with there
 * being none.
 */
import { QVAlert, QVFormat, QVHud, QVWeb, type BuildContext } from '@qvkit';
import type { CancelReasonModel } from '@trvuikit';
import { getNativeHost } from '@host/host_registry';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { ApplyState, LoanType, PrepayDetailModel } from './bean/prepay_beans';
import { PrepayApply, PrepayCancel } from './prepay_actions';
import type { PrepayDetailLine } from './prepay_detail_line';

const ICONS = 'asset/image/mine/prepay/';
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** One step of the timeline. */
export interface PrepayProgressCell {
  icon: string;
  title: string;
  time: string;
  reason?: string;
  reasonRed: boolean;
  showLine: boolean;
  /** The paid step's amount (red) and its service-fee note (grey). */
  extra?: { amount: string; note?: string };
}

/**
 * `reason` says whether the server's reason is shown for a state and in which colour. A state that
 * isn't listed still gets a step, with an empty title and icon.
 */
const STATE_STEPS: Record<number, { title: string; icon: string; reason: 'none' | 'red' | 'grey' }> = {
  [ApplyState.review]: { title: '审核中', icon: 'ico_num_shz@2x.png', reason: 'none' },
  [ApplyState.passed]: { title: '已通过', icon: 'ico_num_yyg@2x.png', reason: 'none' },
  [ApplyState.rejected]: { title: '已驳回', icon: 'ico_num_ybh@2x.png', reason: 'red' },
  [ApplyState.refused]: { title: '已拒绝', icon: 'ico_num_yjj@2x.png', reason: 'red' },
  [ApplyState.cancelled]: { title: '已取消', icon: 'ico_num_yqx@2x.png', reason: 'grey' },
};

/** The agreement's row text and page title by loan type. */
export function agreementOf(loanType: number | undefined): { row: string; title: string } {
  return loanType === LoanType.freight
    ? { row: '《运费预结算服务协议》', title: '运费预结算服务协议' }
    : { row: '《货物委托运输协议书之补充协议》', title: '货物委托运输协议书之补充协议' };
}

/** The service-type badge by loan type. */
export function loanBadgeOf(loanType: number | undefined): string {
  return loanType === LoanType.freight ? `${ICONS}ico_yfyf_xh_2@2x.png` : `${ICONS}ico_yfyf_zh_2@2x.png`;
}

/**
 * Only undefined gives an empty text; 0 is a time like any other and is formatted.
 */
function timeText(ms: number | undefined): string {
  return ms === undefined ? '' : QVFormat.timeWithMillSeconds(ms, TIME_PATTERN);
}

/** One application of a waybill, of either line: its progress, cancelling and applying again. */
export class PrepayDetailViewModel extends FirstLoadModel {
  /**
   * Undefined until a load succeeds. A later failed load leaves the last detail in place.
   */
  detailModel: PrepayDetailModel | undefined;
  readonly cancelFlow = new PrepayCancel();
  readonly applyFlow: PrepayApply;

  constructor(
    readonly orderNumber: string,
    readonly line: PrepayDetailLine,
  ) {
    super();
    this.applyFlow = new PrepayApply(line);
  }

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.requestDetail();
  }

  async requestDetail(): Promise<void> {
    const got = await this.loaded(() => this.line.detail(this.orderNumber));
    // Nothing came back, as after a failure, so the old detail stays and listeners aren't told of
    // a change here.
    if (got === undefined) return;
    this.detailModel = got.value;
    this.notifyListeners();
  }

  get reasons(): CancelReasonModel[] {
    return this.cancelFlow.reasons;
  }

  getReasons(): Promise<void> {
    return this.cancelFlow.getReasons();
  }

  get showReApply(): boolean {
    const d = this.detailModel;
    // The flag must be exactly true, so a detail without it offers no new application.
    return (
      d?.loanAdvanceFlag === true &&
      (d.applyState === ApplyState.rejected || d.applyState === ApplyState.cancelled)
    );
  }

  get showFooter(): boolean {
    return this.detailModel?.applyState === ApplyState.review || this.showReApply;
  }

  get showFeeCard(): boolean {
    // Also true while no detail is loaded, since undefined isn't the refused state.
    return this.detailModel?.applyState !== ApplyState.refused;
  }

  getProgressCell(): PrepayProgressCell[] {
    const d = this.detailModel;
    if (d === undefined) return [];
    const paid = d.alreadyLoanFlag === true;
    const cells: PrepayProgressCell[] = [
      {
        icon: `${ICONS}ico_bzt_num@2x.png`,
        title: '发起运费预付申请',
        time: timeText(d.applyTime),
        reasonRed: false,
        showLine: true,
      },
    ];
    const step = d.applyState === undefined ? undefined : STATE_STEPS[d.applyState];
    // An empty reason becomes undefined, so the page gets no blank reason line. In review or
    // passed, a reason sent by the server is dropped.
    const reason =
      step !== undefined && step.reason !== 'none' && (d.reason ?? '') !== '' ? d.reason : undefined;
    cells.push({
      icon: step === undefined ? '' : ICONS + step.icon,
      title: step?.title ?? '',
      time: d.applyState === ApplyState.review ? '预计当天完成审核' : timeText(d.operateTime),
      reason,
      reasonRed: step?.reason === 'red',
      showLine: paid,
    });
    if (paid) {
      // Loading shows the amount received and no fee note. Any other type, undefined included,
      // shows the loaned amount with the fee, as in "打款金额：990.00元" and "（含服务费：10.00元）".
      const loading = d.loanType === LoanType.loading;
      cells.push({
        icon: `${ICONS}ico_num_yyg@2x.png`,
        title: '已打款',
        time: timeText(this.line.paidTime(d)),
        reasonRed: false,
        showLine: false,
        extra: {
          amount: `打款金额：${(loading ? d.actuallyReceiveLoanAmount : d.actuallyLoanAmount) ?? ''}元`,
          note: loading ? undefined : `（含服务费：${d.actuallyServiceAmount ?? ''}元）`,
        },
      });
    }
    return cells;
  }

  onTapFooterBtn(context: BuildContext): void {
    // The two cases can't both hold, as showReApply needs the rejected or cancelled state. In
    // other states a tap does nothing.
    if (this.detailModel?.applyState === ApplyState.review) void this.onTapCancelApply(context);
    else if (this.showReApply) void this.onTapReApply(context);
  }

  onTapCheckDetail(context: BuildContext): void {
    this.line.openOrderDetail(context, this.orderNumber);
  }

  onTapCancelApply(context: BuildContext): Promise<void> {
    // The reload is passed as a callback because it should follow an accepted cancel; a refused
    // one leaves the detail as it is.
    return this.cancelFlow.onTapCancelApply(context, this.orderNumber, () => void this.requestDetail());
  }

  onTapReApply(context: BuildContext): Promise<void> {
    return this.applyFlow.run(context, this.orderNumber, this.detailModel?.loanType, {
      fromPrepayList: false,
      // Runs after the form has closed, when this page may be gone as well, so a disposed model
      // doesn't load again.
      done: () => {
        if (!this.disposed) void this.requestDetail();
      },
    });
  }

  onTapCheckPrepayProtocol(context: BuildContext): void {
    const url = this.detailModel?.applyContractUrl ?? '';
    if (url === '') {
      QVHud.toast('未找到协议地址');
      return;
    }
    void QVWeb.show(context, agreementOf(this.detailModel?.loanType).title, url);
  }

  async onTapCopyLink(context: BuildContext): Promise<void> {
    try {
      await getNativeHost().clipboard.setText(this.detailModel?.applyNo ?? '');
    } catch {
      QVHud.toast('复制失败');
      return;
    }
    // The page may have been left while the clipboard was being written, so the context is checked
    // before it is used for the alert.
    if (context.mounted) QVAlert.show(context, '已复制单号', { buttonColor: BRAND_TEXT_COLOR });
  }
}
