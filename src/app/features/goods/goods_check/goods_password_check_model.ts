import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { AccountControl } from '@app/services/account_control/account_control';

const LENGTH = 6;

/** The six-digit platform pay password that proves the driver before a captain becomes the payee. */
export class GoodsPasswordCheckModel extends QVBaseViewModel {
  password = '';
  dots: string[] = Array.from({ length: LENGTH }, () => '');
  errorText = '';
  checking = false;

  /** Digits only, at most six. */
  inputChange(value: string): void {
    this.password = value.replace(/\D/g, '').slice(0, LENGTH);
    this.dots = this.dots.map((_, i) => (i < this.password.length ? '●' : ''));
    this.notifyListeners();
  }

  /** "开始验证": pops the empty token once the server accepts the password. */
  async check(context: BuildContext): Promise<void> {
    if (this.checking) return;
    if (this.password.length !== LENGTH) {
      QVHud.toast('请输入支付密码');
      this.errorText = '请输入支付密码';
      this.notifyListeners();
      return;
    }
    this.checking = true;
    try {
      await AccountControl.checkPayPassword(this.password, {
        callback: (answer) => {
          if (this.disposed) return;
          if (answer.isSuccess) {
            context.route?.close('');
            return;
          }
          // The shared check has toasted the message already.
          this.errorText = answer.message;
          this.notifyListeners();
        },
      });
    } finally {
      this.checking = false;
    }
  }

  forget(context: BuildContext): void {
    void context.navigator.pushNamed('/forgetPayPwdVeryPage');
  }
}
