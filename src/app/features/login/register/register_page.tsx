/*
 * Draws the driver registration form and wires it to RegisterPageModel. The page creates the model
 * through QVBasePage, the content reads it with useViewModel, and the phone, code, password and
 * inviter fields write into the model's controllers. The next button calls registerAction, while
 * the close button and the "登录" link both pop the route. The length limits on the fields only cap
 * typing; whether a form may be sent is decided in the model.
 */
import { QVBasePage, useViewModel, assetSrc, QVPhoneField, useBuildContext, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { LoginLinksRow, PasswordEye } from '../form/login_links_row';
import { LoginSmsButton } from '../form/login_sms_button';
import { LoginTextField } from '../form/login_text_field';
import { RegisterPageModel } from './register_page_model';
import { TrvPrivacyWidget } from '../privacy/trv_privacy_widget';
import form from '../form/login_form.module.css';
import styles from './register_page.module.css';

/** Registration of a driver account. */
export function RegisterPage() {
  return <QVBasePage viewModel={() => new RegisterPageModel()} pageBuilder={() => <RegisterContent />} />;
}

function RegisterContent() {
  const model = useViewModel(RegisterPageModel);
  const context = useBuildContext();
  // Two parts depend on the model's timing. The eye is drawn only while the password has text, so
  // the password field notifies the model on each change; without that redraw the eye would not
  // follow the typing. The SMS button hands over its start function instead of counting at once,
  // so a send that is cancelled or refused starts no countdown.
  return (
    <div className={styles.registerPage} data-testid="register_page">
      <QVTapButton label="关闭" className={styles.close} onTap={() => context.navigator.pop()}>
        <img alt="" src={assetSrc('asset/image/login/ico_close_black@2x.png')} />
      </QVTapButton>
      <div className={styles.title}>注册</div>
      <div className={styles.welcome}>欢迎来到{PlatformTheme.appName}</div>
      <div className={form.row}>
        <QVPhoneField className={form.phone} controller={model.phoneController} />
      </div>
      <div className={form.row}>
        <LoginTextField
          controller={model.codeController}
          placeholder="请输入验证码"
          maxLength={6}
          digits
          testId="register_page.code"
        />
        <LoginSmsButton onSend={(start) => model.smsAction(context, start)} />
      </div>
      <div className={form.row}>
        <LoginTextField
          controller={model.pwdController}
          placeholder="请输入密码（8-16位数字+字母）"
          maxLength={16}
          password
          shown={model.showPwd}
          onChanged={() => model.notifyListeners()}
          testId="register_page.password"
        />
        {model.pwdController.text !== '' && (
          <PasswordEye shown={model.showPwd} onTap={() => model.showPwdAction()} />
        )}
      </div>
      <div className={form.row}>
        <LoginTextField
          controller={model.inviterController}
          placeholder="邀请人手机号（选填）"
          maxLength={11}
          digits
          testId="register_page.inviter"
        />
      </div>
      <div className={form.button}>
        {TrvButtons.themeButton('下一步', () => void model.registerAction(context), {
          testId: 'register_page.next',
        })}
      </div>
      <LoginLinksRow
        first="登录"
        onFirst={() => context.navigator.pop()}
        onProblem={() => model.loginProblem(context)}
      />
      <div className={form.grow} />
      <div className={styles.consent}>
        <TrvPrivacyWidget isAgree={model.isAgree} onTap={() => model.agreeAction()} />
      </div>
    </div>
  );
}
