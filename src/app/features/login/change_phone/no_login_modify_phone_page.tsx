/*
 * Draws the field for the old number and the button that starts the check. The text lives in the
 * model's controller, which the field writes and `nextAction` reads, so the page passes no value
 * along with the tap. Refusals appear as toasts, and the number stays in the field for correction.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { LoginTextField } from '../form/login_text_field';
import { NoLoginModifyPhoneModel } from './no_login_modify_phone_model';
import form from '../form/recovery_form.module.css';
import styles from './change_phone.module.css';

/** The phone change without login, step one: the number the account was registered with. */
export function NoLoginModifyPhonePage() {
  return (
    <QVBasePage viewModel={() => new NoLoginModifyPhoneModel()} pageBuilder={() => <OldPhoneContent />} />
  );
}

function OldPhoneContent() {
  // Without listening, the content is not redrawn by the model; the field works on the controller
  // directly.
  const model = useViewModel(NoLoginModifyPhoneModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={form.page} data-testid="no_login_modify_phone_page">
      <QVAppBar title="确认手机号" />
      <div className={styles.heading}>请输入您原来的手机号</div>
      <div className={styles.field}>
        <LoginTextField
          controller={model.phoneController}
          placeholder="请输入手机号"
          maxLength={11}
          digits
          autoFocus
          testId="no_login_modify_phone.phone"
        />
      </div>
      <div className={form.button}>
        {TrvButtons.themeButton('下一步', () => void model.nextAction(context), {
          testId: 'no_login_modify_phone.next',
        })}
      </div>
    </div>
  );
}
