/*
 * Shows the masked phone, a code field and two actions, all served by one view model made for the
 * given number. The send button passes its own start callback to the model, which calls it after a
 * successful send, so a failed one leaves the button as it was. The next button hands over to the
 * model's login, which reads the code from the shared controller.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { LoginSmsButton } from '../form/login_sms_button';
import { LoginTextField } from '../form/login_text_field';
import { AccountCancellationViewModel } from './account_cancellation_view_model';
import form from '../form/recovery_form.module.css';
import styles from './cancel_account.module.css';

/** The SMS road: a code sent to the account's phone logs in, and the logged-in app cancels the account. */
export function AccountCancellationPage({ mobile }: { mobile: string }) {
  return (
    <QVBasePage
      viewModel={() => new AccountCancellationViewModel(mobile)}
      pageBuilder={() => <SmsContent />}
    />
  );
}

function SmsContent() {
  // Listens to the model: each edit of the code calls notifyListeners, which renders this content
  // again. An empty code is not blocked here; onTapNext answers it with a toast.
  const model = useViewModel(AccountCancellationViewModel);
  const context = useBuildContext();
  return (
    <div className={`${form.page} ${styles.grey}`} data-testid="account_cancellation_page">
      <QVAppBar title="注销账号" />
      <div className={styles.current}>
        当前注册手机号<span data-testid="account_cancellation.phone">{model.getShowPhone()}</span>
      </div>
      <div className={styles.codeRow}>
        <LoginTextField
          controller={model.codeController}
          placeholder="请输入6位数验证码"
          maxLength={6}
          digits
          autoFocus
          clearable
          onChanged={() => model.notifyListeners()}
          testId="account_cancellation.code"
        />
        <LoginSmsButton onSend={(start) => model.onTapSendSms(context, start)} />
      </div>
      <div className={form.button}>
        {TrvButtons.themeButton('下一步', () => void model.onTapNext(), {
          testId: 'account_cancellation.next',
        })}
      </div>
    </div>
  );
}
