/*
 * Greets a logged-out user and leads to the login or the registration by named routes. On mounting
 * it also asks for the privacy consent, registers its build context with the task control and
 * starts the waiting task. That context is handed back when the page goes. The view model is a
 * bare base model, as the page has no state to share.
 */
import { useEffect, useRef } from 'react';
import { QVBasePage, QVBaseViewModel, assetSrc, type BuildContext, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvPrivacyAlert } from '@app/services/session/trv_privacy_alert';
import styles from './login_guide_page.module.css';

/** The login table's "/": the greeting, the two ways of logging in and the registration. */
export function LoginGuidePage() {
  return (
    <QVBasePage
      viewModel={() => new QVBaseViewModel()}
      statusBarColor="light"
      pageBuilder={(context) => <LoginGuideContent context={context} />}
    />
  );
}

function LoginGuideContent({ context }: { context: BuildContext }) {
  // A ref rather than state, because setting it must not cause a redraw. It keeps the dialog and
  // the task to one start, even if the effect runs again for another context.
  const started = useRef(false);
  // After the first frame: the consent dialog (when missing), then a task meant for a logged-out user.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: the task below starts without waiting for the user's answer to the dialog.
    void TrvPrivacyAlert.show(context);
    // The context is registered before `beginTask`, so that it is in place when the task starts.
    TrvDriverTaskControl.setLoginContext(context);
    void TrvDriverTaskControl.beginTask();
  }, [context]);
  // The cleanup passes the same context that was registered, telling the task control which one is
  // to be cleared.
  useEffect(() => () => TrvDriverTaskControl.clearLoginContext(context), [context]);

  // For '/login' the argument chooses the way in: true for the SMS code, false for the password.
  // '/register' gets none.
  const push = (path: string, args?: unknown) => void context.navigator.pushNamed(path, args);
  return (
    <div className={styles.loginGuidePage} data-testid="login_guide_page">
      <img
        className={styles.picture}
        alt=""
        draggable={false}
        src={assetSrc('asset/image/login/pic_dlzc_qzy@2x.png')}
      />
      <div className={styles.greeting}>
        <div className={styles.hello}>您好，</div>
        <div className={styles.welcome}>欢迎来到{PlatformTheme.appName}</div>
      </div>
      <div className={styles.grow} />
      <div className={styles.actions}>
        <div className={styles.pair}>
          <QVTapButton className={`${styles.button} ${styles.sms}`} onTap={() => push('/login', true)}>
            <img alt="" src={assetSrc('asset/image/login/ico_login_yzmdl@2x.png')} />
            验证码登录
          </QVTapButton>
          <QVTapButton
            className={`${styles.button} ${styles.pwd}`}
            style={{ background: BRAND_TEXT_COLOR }}
            onTap={() => push('/login', false)}
          >
            <img alt="" src={assetSrc('asset/image/login/ico_login_mmdl@2x.png')} />
            密码登录
          </QVTapButton>
        </div>
        <QVTapButton className={styles.register} onTap={() => push('/register')}>
          没有账号，去注册
        </QVTapButton>
      </div>
    </div>
  );
}
