// @ts-nocheck
import { QVBaseViewModel, QVHud, type BuildContext, QvTextEditingController } from '@qvkit';
import { accountOf, dropFocus } from '../form/login_focus';

/** Step 1 of the forgotten password: the phone number; nothing is sent yet. */
export class ForgetPwdModel extends QVBaseViewModel {
  readonly phoneController = new QvTextEditingController();

  nextAction(context: BuildContext): void {
    // Comes before the checks, so the focus is gone even when a toast ends the step.
    dropFocus();
    const text = this.phoneController.text;
    if (text === '') {
      QVHud.toast('请输入手机号');
      return;
    }
    const phone = accountOf(text);
    // Counts after the blanks are removed: a number typed as 3-4-4 groups has 13 characters and
    // passes as 11. Blanks alone get past the empty check and stop here with length 0.
    if (phone.length !== 11) {
      QVHud.toast('请输入正确手机号');
      return;
    }
    void context.navigator.pushNamed('/forgetPwd2', phone);
  }
}
