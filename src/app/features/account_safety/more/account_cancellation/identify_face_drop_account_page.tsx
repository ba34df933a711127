/*
 * Draws the face-check step from a `FaceAccountDropModel` that the page creates and the body
 * reads. Before a check there are only the picture and the check button; a failure adds a badge
 * and a message and keeps the button; a pass replaces that button with the one that cancels the
 * account. The app bar's back and the back key both go through the model's `onTapBack`, so they
 * follow the same rule.
 */
import {
  QVAppBar,
  QVBasePage,
  QVTapButton,
  QVTapImage,
  assetSrc,
  useBuildContext,
  useViewModel,
  useWillPopScope,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { AccountCancellationStepView } from './account_cancellation_step_view';
import { FaceAccountDropModel } from './face_account_drop_model';
import styles from './account_cancellation.module.css';

// The face to scan, without a verdict: the badge beside it tells the result.
const facePicture = assetSrc('asset/image/login/pic_sfhysb@2x.png');
const okBadge = assetSrc('asset/image/mine/ico_alert_success@2x.png');
const failBadge = assetSrc('asset/image/mine/ico_alert_fail@2x.png');

/** "/mine/dropAccountByIdentify": the face check of the certified driver before the cancellation. */
export function IdentifyFaceDropAccountPage() {
  // The body is a component of its own so that its hooks run below `QVBasePage`, where the model
  // created here is available.
  return <QVBasePage viewModel={() => new FaceAccountDropModel()} pageBuilder={() => <FaceDropBody />} />;
}

function FaceDropBody() {
  const model = useViewModel(FaceAccountDropModel);
  const context = useBuildContext();
  // The back key never closes the page by itself.
  useWillPopScope(() => {
    // The model leaves through the navigator itself, at once or after a question, so the answer
    // below is false in either case.
    model.onTapBack(context);
    return false;
  });
  // Means little without `attempted`: false with no attempt shows no badge, false after an attempt
  // shows the failure, and true shows the pass. During a retry the old failure stays visible,
  // because the model changes nothing until the check answers.
  const verified = model.verified;
  return (
    <div className={styles.page} data-testid="identify_face_drop_account_page">
      <QVAppBar title="注销账号" backgroundColor="#ffffff" onBack={() => model.onTapBack(context)} />
      <AccountCancellationStepView current={2} />
      <div className={styles.panel}>
        <div className={styles.faceTitle}>人脸识别</div>
        <div className={styles.faceNote}>为了确保是您本人在操作，请按要求完成人脸识别认证</div>
        <div className={styles.facePicture}>
          <QVTapImage
            className={styles.face}
            src={facePicture}
            label="人脸识别"
            onTap={() => void model.onTapIdentifyFace()}
            data-testid="face_drop.picture"
          />
          {model.attempted && (
            <img
              className={styles.badge}
              src={verified ? okBadge : failBadge}
              alt=""
              data-testid="face_drop.badge"
            />
          )}
        </div>
        {model.attempted &&
          (verified ? (
            <div className={styles.faceOk}>认证通过</div>
          ) : (
            <div className={styles.faceFail}>认证失败，请重试！</div>
          ))}
        {!verified && (
          <QVTapButton className={styles.smallButton} onTap={() => void model.onTapIdentifyFace()}>
            去认证
          </QVTapButton>
        )}
        <div className={styles.flex} />
        {verified && (
          <div className={styles.footer}>
            {TrvButtons.themeButton('立即注销', () => model.onTapDropAccountNow(context), {
              testId: 'face_drop.drop',
            })}
          </div>
        )}
      </div>
    </div>
  );
}
