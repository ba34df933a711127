/*
 * Asks the card holder to have the identity card at hand and starts the face check. The page
 * component builds a model from the account it is given; the content component draws fixed texts
 * and hands its own build context to that model on a tap. The view does not look at the outcome:
 * what follows the tap is left to the model.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar, assetSrc } from '@qvkit';
import { FindAccountBeginFaceModel } from './find_account_begin_face_model';
import type { FindAccountBeginFaceParamBean } from './find_account_api';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import form from '../form/recovery_form.module.css';
import styles from './find_account.module.css';

/** The start of the face check of the card holder. */
export function FindAccountBeginFacePage({ param }: { param: FindAccountBeginFaceParamBean }) {
  return (
    <QVBasePage
      viewModel={() => new FindAccountBeginFaceModel(param)}
      pageBuilder={() => <BeginFaceContent />}
    />
  );
}

function BeginFaceContent() {
  // Nothing drawn here comes from the model, so the view need not rebuild when it changes.
  const model = useViewModel(FindAccountBeginFaceModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={form.page} data-testid="find_account_begin_face_page">
      <QVAppBar title="身份验证" />
      <div className={styles.centred}>
        <img className={styles.facePicture} alt="" src={assetSrc('asset/image/login/pic_smrz@2x.png')} />
        <div className={styles.faceTitle}>请准备好身份证，开始认证</div>
        <div className={styles.faceNote}>请务必使用本人身份证原件完成实名认证</div>
        <div className={styles.pill}>
          {TrvButtons.themeButton('开始认证', () => void model.start(context), {
            testId: 'find_account.start',
          })}
        </div>
      </div>
    </div>
  );
}
