import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { ChooseSheetView } from '@app/components/widgets/choose_sheet_view';
import { withOverlay } from '@app/features/waybill';
import type { DispatchCancelModelBean, DispatchCancelParam } from '../beans/dispatch_cancel_beans';
import { PlanReportApi } from '../dispatcher_api';

const WAIT = '请稍后...';

/** "取消报号": a reason of the queue system's list, an optional remark, then the cancellation. */
export class DispatchCancelModel extends QVBaseViewModel {
  remark = '';
  /** 1-based into `reasonList`; 0 while none is chosen. */
  chosenIndex = 0;
  reasonList: DispatchCancelModelBean[] | undefined;
  sending = false;

  constructor(readonly cancelParam: DispatchCancelParam) {
    super();
  }

  get chosen(): DispatchCancelModelBean | undefined {
    return this.chosenIndex === 0 ? undefined : this.reasonList?.[this.chosenIndex - 1];
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Loads the reasons once, then offers them with the choice marked. */
  async didClickChoose(context: BuildContext): Promise<void> {
    if (this.reasonList === undefined || this.reasonList.length === 0) {
      const answer = await withOverlay(WAIT, PlanReportApi.cancelReasons(this.cancelParam.id));
      if (this.disposed) return;
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      this.reasonList = answer.value;
    }
    const picked = await ChooseSheetView.show(
      context,
      this.chosenIndex,
      this.reasonList.map((r) => r.cancelDesc ?? ''),
    );
    if (picked === undefined || this.disposed) return;
    this.chosenIndex = picked;
    this.notifyListeners();
  }

  /** "确定": refused without a reason; sent once; the page closes with true when done. */
  async didClickSubmit(context: BuildContext): Promise<void> {
    if (this.sending) return;
    const reason = this.chosen;
    if (reason === undefined) {
      QVHud.toast('请选择取消原因');
      return;
    }
    this.sending = true;
    this.notifyListeners();
    const answer = await withOverlay(
      WAIT,
      PlanReportApi.cancel(this.cancelParam.id, reason.cancelTypeCode ?? null, this.remark),
    );
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.sending = false;
      this.notifyListeners();
      QVHud.toast(answer.message);
      return;
    }
    context.navigator.pop(true);
  }
}
