/*
 * Checks and sends a change of the login password, then brings a password kept for the account
 * into line with it. pwdRefusal judges the two texts alone; okAction runs that check, the request,
 * the update of the kept password and the pop, in this order.
 */
import { dropFocus } from '@app/components/utils/drop_focus';
import { type BuildContext, QVBaseLoginModel, QVBaseViewModel, QVHud } from '@qvkit';
import { AccountControl } from '@app/services/account_control/account_control';
import { theSession, type SessionOf } from '@app/services/session/the_session';

/** Why a new login password is refused before it is sent; none when it may be sent. */
export function pwdRefusal(oldPwd: string, newPwd: string): string | undefined {
  if (oldPwd === '') return '请输入旧密码';
  // Both bounds are inclusive: 8 and 16 characters pass, 7 and 17 are refused.
  if (newPwd.length < 8 || newPwd.length > 16) return '请输入8-16位新密码';
  if (newPwd === oldPwd) return '新密码与旧密码相同，请重新设置';
  return undefined;
}

/** The login-password change: the old and the new password, sent encrypted. */
export class ModifyPwdModel extends QVBaseViewModel {
  oldPwd = '';
  newPwd = '';
  /** Both fields start readable. */
  showPwd = true;
  sending = false;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  get userMobile(): string {
    return this.session().userBean?.userMobile ?? '';
  }

  setOld(text: string): void {
    this.oldPwd = text;
    this.notifyListeners();
  }

  setNew(text: string): void {
    this.newPwd = text;
    this.notifyListeners();
  }

  showPwdAction(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  async okAction(context: BuildContext): Promise<void> {
    dropFocus();
    if (this.sending) return;
    const refusal = pwdRefusal(this.oldPwd, this.newPwd);
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    const account = this.userMobile;
    // Held from here on, so that the password sent and the one kept are the same even if the field
    // is edited meanwhile.
    const newPwd = this.newPwd;
    this.sending = true;
    try {
      const wasKept = await QVBaseLoginModel.hasKeptPasswordOf(account);
      const ok = await AccountControl.modifyPassword(newPwd, this.oldPwd);
      if (ok !== true) return;
      QVHud.toast('密码修改成功');
      // An account that had no kept password before the change does not get one through it.
      if (wasKept) await QVBaseLoginModel.keepPasswordOf(account, newPwd);
      if (context.mounted) context.navigator.pop();
    } finally {
      this.sending = false;
    }
  }
}
