/*
 * Takes the old number from the field to the business check and, after a pass, on to the phone
 * change. The number has to be 11 characters long and accepted by the server before the first
 * question opens. The check returns at once, so the guard against a second tap covers the server's
 * answer, not the questions.
 */
import { QVBaseViewModel, QVHud, type BuildContext, QvTextEditingController } from '@qvkit';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { dropFocus } from '../form/login_focus';
import { BusinessCheckControl } from './business_check_control';
import { ChangePhoneApi } from './change_phone_api';

/** The old phone of the phone change without login: checked by the server, then the business check. */
export class NoLoginModifyPhoneModel extends QVBaseViewModel {
  readonly phoneController = new QvTextEditingController();
  private checking = false;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  async nextAction(context: BuildContext): Promise<void> {
    dropFocus();
    // Read once, so the request, the questions and the final push use the same number even if the
    // field changes meanwhile.
    const mobile = this.phoneController.text;
    if (mobile.length !== 11) {
      QVHud.toast('请输入正确手机号');
      return;
    }
    if (this.checking) return;
    this.checking = true;
    try {
      const checked = await QVHud.during(ChangePhoneApi.checkOldPhone(mobile));
      if (!checked.isSuccess) {
        QVHud.toast(checked.message);
        return;
      }
      if (!context.mounted) return;
      BusinessCheckControl.gotoCheck(
        context,
        mobile,
        () =>
          void context.navigator.pushNamed('/modifyPhoneOnePage', new ModifyPhoneParamBean(mobile, '', '')),
        this.random,
      );
    } finally {
      this.checking = false;
    }
  }
}
