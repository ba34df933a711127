// @ts-nocheck
import { QVBasePage, useViewModel, QVAppBar, useBuildContext } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { ForgetPwd2Model } from './forget_pwd2_model';
import { LoginSmsButton } from '../form/login_sms_button';
import { LoginTextField } from '../form/login_text_field';
import form from '../form/login_form.module.css';
import styles from './forget_pwd_page.module.css';

/** Step 2: the SMS code for `phone` (11 digits); the safety settings open it directly. */
export function ForgetPwd2Page({ phone }: { phone: string }) {
  // The phone enters the model here and is not passed to the content, which gets everything from
  // the model.
  return (
    <QVBasePage viewModel={() => new ForgetPwd2Model(phone)} pageBuilder={() => <ForgetPwd2Content />} />
  );
}

/**
 * Must be rendered under the QVBasePage above, whose factory creates the model that useViewModel
 * looks up.
 */
function ForgetPwd2Content() {
  const model = useViewModel(ForgetPwd2Model);
  const context = useBuildContext();
  // The code's text lives in codeController, so onChanged passes each edit on to the model's own
  // listeners. The field filters to digits before it cuts at six, so a pasted "12 34 567" ends as
  // "123456". The SMS button hands its start callback to the model, which therefore decides when
  // to call it.
  return (
    <div className={styles.forgetPwdPage} data-testid="forget_pwd2_page">
      <QVAppBar title="忘记登录密码" />
      <div className={styles.heading}>请输入验证码</div>
      <div className={form.row}>
        <LoginTextField
          controller={model.codeController}
          placeholder="请输入验证码"
          maxLength={6}
          digits
          clearable
          autoFocus
          onChanged={() => model.notifyListeners()}
          testId="forget_pwd2.code"
        />
        <div className={form.vline} />
        <LoginSmsButton onSend={(start) => model.smsAction(context, start)} />
      </div>
      <div className={form.button}>
        {TrvButtons.themeButton('下一步', () => void model.nextAction(context), {
          testId: 'forget_pwd2.next',
        })}
      </div>
    </div>
  );
}
