// @ts-nocheck
import { QVBasePage, useViewModel, QVAppBar, QVPhoneField, useBuildContext } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { ForgetPwdModel } from './forget_pwd_model';
import form from '../form/login_form.module.css';
import styles from './forget_pwd_page.module.css';

/** Step 1 of the forgotten login password: the phone number. */
export function ForgetPwdPage() {
  // The model is given as a factory, so this component does not build one itself each time it
  // renders.
  return <QVBasePage viewModel={() => new ForgetPwdModel()} pageBuilder={() => <ForgetPwdContent />} />;
}

/**
 * Reads the model provided by the QVBasePage above, so it cannot stand alone.
 */
function ForgetPwdContent() {
  const model = useViewModel(ForgetPwdModel);
  const context = useBuildContext();
  // The phone field writes straight into the model's phoneController; the button passes only the
  // build context, and nextAction reads the number from that controller and uses the context to
  // push step 2.
  return (
    <div className={styles.forgetPwdPage} data-testid="forget_pwd_page">
      <QVAppBar title="" />
      <div className={styles.heading}>请输入手机号</div>
      <div className={form.row}>
        <QVPhoneField className={form.phone} controller={model.phoneController} />
      </div>
      <div className={styles.note}>请输入您的手机号码，我们将通过短信向您发送验证码来确认您的身份</div>
      <div className={form.button}>
        {TrvButtons.themeButton('下一步', () => model.nextAction(context), { testId: 'forget_pwd.next' })}
      </div>
    </div>
  );
}
