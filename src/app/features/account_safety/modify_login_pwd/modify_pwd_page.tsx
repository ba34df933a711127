/*
 * Draws the login-password form over ModifyPwdModel, which holds both texts, the visibility flag
 * and the request. Each edit goes to the model and comes back as the input's value. The save
 * button hands the build context to okAction, which closes the page itself after a successful
 * change.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { ModifyPwdModel } from './modify_pwd_model';
import styles from '../safe_pages.module.css';

/** "/modifyPwd": the login password changed by giving the old and the new one. */
export function ModifyPwdPage() {
  return (
    <QVBasePage
      viewModel={() => new ModifyPwdModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="modify_pwd_page">
          <QVAppBar title="修改登录密码" />
          <ModifyPwdBody />
        </div>
      )}
    />
  );
}

function ModifyPwdBody() {
  const model = useViewModel(ModifyPwdModel);
  const context = useBuildContext();
  // Called as a plain function, not used as a component: a component type created anew at each
  // render would remount the input and lose the focus while typing. Both inputs follow the one
  // showPwd flag. The limit of 18 lies above the 16 that pwdRefusal allows, so a new password of
  // 17 characters can be typed and is refused with a toast rather than cut short unnoticed.
  const field = (label: string, hint: string, value: string, set: (t: string) => void, testId: string) => (
    <div className={styles.fieldRow}>
      <span className={styles.fieldLabel}>{label}</span>
      <input
        className={styles.field}
        type={model.showPwd ? 'text' : 'password'}
        maxLength={18}
        placeholder={hint}
        value={value}
        autoComplete="off"
        onChange={(e) => set(e.target.value)}
        data-testid={testId}
      />
    </div>
  );
  return (
    <div className={styles.body}>
      {field('旧密码', '请输入旧密码', model.oldPwd, (t) => model.setOld(t), 'modify_pwd.old')}
      {field(
        '新密码',
        '请输入新密码（8-16数字+字母）',
        model.newPwd,
        (t) => model.setNew(t),
        'modify_pwd.new',
      )}
      <div style={{ height: 50 }} />
      {TrvButtons.themeButton('保存', () => void model.okAction(context), { testId: 'modify_pwd.save' })}
      <div className={styles.showLine}>
        <span className={styles.check}>
          <QVTapButton
            as="span"
            label="显示密码"
            role="checkbox"
            aria-checked={model.showPwd}
            className={`${styles.checkIcon} ${model.showPwd ? styles.checkIconOn : ''}`}
            onTap={() => model.showPwdAction()}
            data-testid="modify_pwd.show"
          />
          显示密码
        </span>
        <QVTapButton
          as="span"
          role="link"
          className={styles.link}
          onTap={() => void context.navigator.pushNamed('/forgetPwd2', model.userMobile)}
        >
          忘记密码
        </QVTapButton>
      </div>
    </div>
  );
}
