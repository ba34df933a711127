/*
 * Draws the screen where a new password is typed twice and saved. The page hands QVBasePage a
 * factory for ForgetPwdSetModel, and the content reads that model back with useViewModel. Both
 * fields write into controllers the model owns, the checkbox flips its showPwd flag, and the
 * button passes the build context to saveAction, which compares the entries before it asks the
 * server.
 */
import { QVBasePage, useViewModel, QVAppBar, assetSrc, useBuildContext, QVTapButton } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { ForgetPwdSetParam } from './forget_pwd_set_param';
import { ForgetPwdSetModel } from './forget_pwd_set_model';
import { LoginTextField } from '../form/login_text_field';
import form from '../form/login_form.module.css';
import styles from './forget_pwd_page.module.css';

/** Step 3: the new password, entered twice. */
export function ForgetPwdSetPage({ param }: { param: ForgetPwdSetParam }) {
  return (
    <QVBasePage viewModel={() => new ForgetPwdSetModel(param)} pageBuilder={() => <ForgetPwdSetContent />} />
  );
}

function ForgetPwdSetContent() {
  const model = useViewModel(ForgetPwdSetModel);
  const context = useBuildContext();
  // Builds one password row. Both rows read the same showPwd, so the one checkbox reveals or hides
  // them together. The 16 caps typing at the upper bound of the placeholder; the lower bound of 8
  // is tested neither here nor in saveAction, which leaves it to the server.
  const entry = (controller: typeof model.newPwdController, testId: string, autoFocus: boolean) => (
    <div className={form.row}>
      <LoginTextField
        controller={controller}
        placeholder="请输入新密码（8-16位数字+字母）"
        maxLength={16}
        password
        shown={model.showPwd}
        clearable
        autoFocus={autoFocus}
        onChanged={() => model.notifyListeners()}
        testId={testId}
      />
    </div>
  );
  return (
    <div className={styles.forgetPwdPage} data-testid="forget_pwd_set_page">
      <QVAppBar title="" />
      <div className={styles.heading}>设置新密码</div>
      {entry(model.newPwdController, 'forget_pwd_set.first', true)}
      {entry(model.confirmPwdController, 'forget_pwd_set.second', false)}
      <QVTapButton
        role="checkbox"
        aria-checked={model.showPwd}
        className={styles.tick}
        onTap={() => model.showPwdAction()}
      >
        <img
          alt=""
          src={assetSrc(
            model.showPwd ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_xz_nor.png',
          )}
        />
        显示密码
      </QVTapButton>
      <div className={form.button}>
        {TrvButtons.themeButton('保存', () => void model.saveAction(context), {
          testId: 'forget_pwd_set.save',
        })}
      </div>
    </div>
  );
}
