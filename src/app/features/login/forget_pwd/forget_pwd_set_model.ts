import { QVBaseViewModel, QVHud, QVNavigator, type BuildContext, QvTextEditingController } from '@qvkit';
import { AccountControl } from '@app/services/account_control/account_control';
import type { ForgetPwdSetParam } from './forget_pwd_set_param';
import { dropFocus } from '../form/login_focus';

/** Step 3: the new password, twice; the server judges its rules. */
export class ForgetPwdSetModel extends QVBaseViewModel {
  readonly newPwdController = new QvTextEditingController();
  readonly confirmPwdController = new QvTextEditingController();
  /** Both entries shown in clear. */
  showPwd = false;
  private saving = false;

  constructor(readonly param: ForgetPwdSetParam) {
    super();
  }

  showPwdAction(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  /** Resets the password; on success the road ends at "/" of the current table (the guide or the tab page). */
  async saveAction(context: BuildContext): Promise<void> {
    dropFocus();
    const first = this.newPwdController.text;
    const second = this.confirmPwdController.text;
    if (first === '' || second === '') {
      QVHud.toast('请输入密码');
      return;
    }
    if (first !== second) {
      QVHud.toast('两次输入密码不一致');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const ok = await AccountControl.forgetResetPassword(this.param.authCode, first, this.param.phone);
      if (ok !== true) return;
      QVHud.toast('密码重置成功');
      if (context.mounted) context.navigator.popUntil(QVNavigator.withName('/'));
    } finally {
      this.saving = false;
    }
  }
}
