/*
 * Shows the identity prompt of the account cancellation and hands a tap on the button to a view
 * model built from the given parameter. The page holds no state itself: the model runs the face
 * check and, when it passes, pushes the conditions page through the build context that came with
 * the tap.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar, assetSrc } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { ConditionParam } from './condition_param';
import { StartCancelModel } from './start_cancel_model';
import form from '../form/recovery_form.module.css';
import styles from './cancel_account.module.css';

/** The face road: the card holder's face proves the right to cancel. */
export function StartCancelPage({ param }: { param: ConditionParam }) {
  return <QVBasePage viewModel={() => new StartCancelModel(param)} pageBuilder={() => <FaceContent />} />;
}

function FaceContent() {
  // Nothing drawn here reads the model's state, so the content does not need to redraw when the
  // model changes.
  const model = useViewModel(StartCancelModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={form.page} data-testid="start_cancel_page">
      <QVAppBar title="实名认证" />
      <img className={styles.facePicture} alt="" src={assetSrc('asset/image/login/pic_sfhysb@2x.png')} />
      <div className={styles.faceNote}>请使用本人身份证原件，进行实名认证</div>
      <div className={form.button}>
        {TrvButtons.themeButton('开始认证', () => void model.startAuth(context), {
          testId: 'start_cancel.start',
        })}
      </div>
    </div>
  );
}
