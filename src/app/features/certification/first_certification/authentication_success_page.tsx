import {
  type ApiResult,
  assetSrc,
  type BuildContext,
  pageRoute,
  QVAppBar,
  QVHud,
  useBuildContext,
  useWillPopScope,
  QVTapButton,
} from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { AuthResultBean } from './auth_result_bean';
import styles from './authentication_success_page.module.css';

/** 2: vehicle papers, which lead back below; anything else: personal papers, which lead into the app. */
const VEHICLE_PAPERS = 2;

/**
 * Rebuilds the app as logged in under a new key. Only a kept user with a login token can be: without
 * one the user is sent to the login guide to log in first. False then.
 */
function enterApp(context: BuildContext): boolean {
  const login = LoginShareModel._instance;
  if ((login.userBean?.sessionID ?? '') === '') {
    void context.navigator.pushNamedAndRemoveUntil('/', () => false);
    return false;
  }
  login.loginIn();
  return true;
}

function goBackAction(context: BuildContext, authType: number): void {
  if (authType === VEHICLE_PAPERS) {
    context.navigator.pop();
    return;
  }
  if (enterApp(context)) void UserAuthenticationBean.shareInstance.refresh();
}

function viewProgress(context: BuildContext, authType: number): void {
  if (authType === VEHICLE_PAPERS) {
    context.navigator.pop();
  } else if (LoginShareModel._instance.isLogin === true) {
    void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
  } else {
    TrvDriverTaskControl.setCurrentType(TrvTaskType.Authentic);
    enterApp(context);
  }
}

/** "提交成功": after a certification was submitted. */
export function AuthenticationSuccessPage({ authType }: { authType: number }) {
  const context = useBuildContext();
  useWillPopScope(() => {
    goBackAction(context, authType);
    return false;
  });
  const vehicle = authType === VEHICLE_PAPERS;
  return (
    <div className={styles.page} data-testid="authentication_success_page">
      <QVAppBar title="提交成功" onBack={() => goBackAction(context, authType)} />
      <div className={styles.body}>
        <img className={styles.icon} alt="" src={assetSrc('asset/image/commen/ico_ym_sucess@2x.png')} />
        <div className={styles.headline}>{vehicle ? '车辆资料提交成功' : '资料已提交'}</div>
        <div className={styles.second}>{vehicle ? '认证信息将在5分钟内完成审核' : '预计5分钟内完成审核'}</div>
        <QVTapButton className={styles.button} onTap={() => viewProgress(context, authType)}>
          查看进度
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * The end of a submitted certification: a refusal is told; an answer that passes its check refreshes the
 * certification, closes the paper page and the hub, and opens the success page of `authType`.
 */
export async function finishCertification(
  context: BuildContext,
  res: ApiResult<AuthResultBean>,
  authType: number,
): Promise<void> {
  if (!res.isSuccess) {
    QVHud.toast(res.message);
    return;
  }
  if (!res.value.isVailedCheck(context)) return;
  await UserAuthenticationBean.shareInstance.refresh();
  context.navigator.pop();
  context.navigator.pop();
  void context.navigator.push(pageRoute(<AuthenticationSuccessPage authType={authType} />));
}
