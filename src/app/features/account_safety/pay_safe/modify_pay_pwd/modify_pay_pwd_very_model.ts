import type { BuildContext } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { PinFieldModel } from '../pay_pwd_input_model';
import { mainPayPwdLine, type PayPwdLine } from '../pay_pwd_line';
import { PAY_PIN_LENGTH, PayPwdModel, pinInput } from '../pay_pwd_model';

/** "/modifyPayPwdVeryPage": the current PIN, checked by the server before a new one is taken. */
export class ModifyPayPwdVeryModel extends PinFieldModel {
  /** The check runs: input is frozen and nothing is sent twice. */
  busy = false;

  constructor(readonly line: PayPwdLine = mainPayPwdLine) {
    super();
  }

  inputChange(context: BuildContext, raw: string): void {
    if (this.busy) return;
    this.show(pinInput(raw));
    if (this.text.length === PAY_PIN_LENGTH) void this._okAction(context);
  }

  async _okAction(context: BuildContext): Promise<void> {
    if (this.busy) return;
    blurActive();
    this.busy = true;
    try {
      const pin = this.text;
      if ((await this.line.checkPayPassword(pin)) !== true || this.disposed) return;
      const pwdModel = new PayPwdModel({
        oldPassword: pin,
        smsCode: '',
        newPassword: '',
        fromCodePage: false,
      });
      void context.navigator.pushNamed(this.line.paths.payPwdInputPage, pwdModel);
    } finally {
      this.busy = false;
    }
  }
}
