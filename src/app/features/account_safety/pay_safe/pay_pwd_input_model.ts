import { RsaUtil } from '@app/components/utils/rsa_util';
import { QVAlignment, QVBaseViewModel, QVHud, QVNavigator, type BuildContext } from '@qvkit';
import { mainPayPwdLine, type PayPwdLine } from './pay_pwd_line';
import { forgetPins, PAY_PIN_LENGTH, pinCells, pinInput, type PayPwdModel } from './pay_pwd_model';

const UNSAFE = '密码不安全，请重新设置';
const centre = { alignment: QVAlignment.center };

/**
 * The PIN field and its six cells, shared by the pages that take a PIN. The digits live here only (the
 * page's field holds a mask) and go when the page does.
 */
export abstract class PinFieldModel extends QVBaseViewModel {
  text = '';
  cells = pinCells('');

  /** The PIN after an edit of the field: its first `keep` digits, then the digits typed. */
  edited(keep: number, added: string): string {
    return pinInput(this.text.slice(0, keep) + added);
  }

  protected show(text: string): void {
    this.text = text;
    this.cells = pinCells(text);
    this.notifyListeners();
  }

  override dispose(): void {
    this.text = '';
    this.cells = pinCells('');
    super.dispose();
  }
}

/** "/payPwdInputPage": the new PIN, judged by the server once six digits are typed. */
export class PayPwdInputModel extends PinFieldModel {
  /** The strength check runs: input is frozen meanwhile. */
  busy = false;

  constructor(
    readonly pwdModel: PayPwdModel,
    readonly line: PayPwdLine = mainPayPwdLine,
  ) {
    super();
  }

  /** The new PIN's page is the flow's first of this record: leaving it, by success or back, ends the flow. */
  override dispose(): void {
    forgetPins(this.pwdModel);
    super.dispose();
  }

  inputChange(context: BuildContext, raw: string): void {
    if (this.busy) return;
    const pin = pinInput(raw);
    this.show(pin);
    if (pin.length !== PAY_PIN_LENGTH) return;
    if (this.pwdModel.oldPassword !== '' && this.pwdModel.oldPassword === pin) {
      QVHud.toast('新旧密码不能相同', centre);
      return;
    }
    void this._validatePwd(context);
  }

  async _validatePwd(context: BuildContext): Promise<void> {
    this.busy = true;
    try {
      const pin = this.text;
      const key = await this.line.rsaKey();
      if (this.disposed) return;
      if (!key.ok) {
        QVHud.toast(key.msg);
        return;
      }
      const result = await QVHud.during(async () =>
        this.line.passwordValid(key.secureKey, await RsaUtil.rsaEncode(pin, key.publicKey)),
      );
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message || UNSAFE, centre);
        return;
      }
      if (result.value) {
        this.pwdModel.newPassword = pin;
        void context.navigator.pushNamed(this.line.paths.payPwdTwoInputPage, this.pwdModel);
        return;
      }
      this.show('');
      QVHud.toast(UNSAFE, centre);
    } finally {
      this.busy = false;
    }
  }
}

/** "/payPwdTwoInputPage": the PIN again, then the password is set (set flow) or changed. */
export class PayPwdTwoInputModel extends PinFieldModel {
  /** The set or change request is in flight: "完成" sends nothing more. */
  sending = false;

  constructor(
    readonly pwdModel: PayPwdModel,
    readonly line: PayPwdLine = mainPayPwdLine,
  ) {
    super();
  }

  inputChange(raw: string): void {
    this.show(pinInput(raw));
  }

  get canFinish(): boolean {
    return this.text.length === PAY_PIN_LENGTH && !this.sending;
  }

  async okAction(context: BuildContext): Promise<void> {
    if (!this.canFinish) return;
    const pin = this.text;
    if (pin !== this.pwdModel.newPassword) {
      QVHud.toast('两次输入的密码不同');
      return;
    }
    this.sending = true;
    this.notifyListeners();
    try {
      if (this.pwdModel.smsCode !== '') {
        if ((await this.line.setPayPassword(pin)) !== true) return;
        forgetPins(this.pwdModel);
        QVHud.toast('设置支付密码成功');
        const { paths } = this.line;
        const first = this.pwdModel.fromCodePage ? paths.forgetPayPwdCodePage : paths.forgetPayPwdVeryPage;
        closeFlow(context, first, 'success');
        return;
      }
      if ((await this.line.modifyPayPassword(pin, this.pwdModel.oldPassword)) !== true) return;
      forgetPins(this.pwdModel);
      QVHud.toast('修改支付密码成功');
      closeFlow(context, this.line.paths.modifyPayPwdVeryPage, undefined);
    } finally {
      this.sending = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}

/** Pops back to the flow's first page and closes it with the flow's result. */
function closeFlow(context: BuildContext, first: string, result: string | undefined): void {
  const navigator = context.navigator;
  if (navigator.routes.some((r) => r.settings.name === first))
    navigator.popUntil(QVNavigator.withName(first));
  navigator.pop(result);
}
