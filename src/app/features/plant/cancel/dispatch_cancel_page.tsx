/*
 * Joins the cancellation model to the shared reason form. QVBasePage creates the model, the inner
 * form component fetches it with a hook, and the form's callbacks hand taps and typed text back to
 * the model.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { CancelReasonForm } from '@app/features/waybill';
import type { DispatchCancelParam } from '../beans/dispatch_cancel_beans';
import { DispatchCancelModel } from './dispatch_cancel_model';
import styles from './dispatch_cancel.module.css';

/** "/dispatchCancel": withdrawing a registration; closes with true once cancelled. */
export function DispatchCancelPage({ param }: { param: DispatchCancelParam }) {
  return (
    <QVBasePage
      viewModel={() => new DispatchCancelModel(param)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="dispatch_cancel_page">
          <QVAppBar title="取消报号" />
          <CancelForm />
        </div>
      )}
    />
  );
}

function CancelForm() {
  const model = useViewModel(DispatchCancelModel);
  const context = useBuildContext();
  // An undefined choice means none was made, while a chosen reason without text gives '', so the
  // form can tell the two apart. The maxLength must agree with the 64 named in the hint.
  return (
    <CancelReasonForm
      chosen={model.chosenIndex === 0 ? undefined : (model.chosen?.cancelDesc ?? '')}
      onChoose={() => void model.didClickChoose(context)}
      hint="请输入详情(不超过64字）"
      maxLength={64}
      onRemark={(text) => model.setRemark(text)}
      submitText="确定"
      onSubmit={() => void model.didClickSubmit(context)}
      testId="dispatch_cancel"
      busy={model.sending}
      greyRemark
    />
  );
}
