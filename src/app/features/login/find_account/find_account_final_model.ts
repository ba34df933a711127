import { QVBaseViewModel, type BuildContext } from '@qvkit';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { ConditionParam, ConditionRoad } from '../cancel_account/condition_param';
import { BusinessCheckControl } from '../change_phone/business_check_control';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { maskPhone } from '../phone_mask';

/** The account found: its code, its registered phone and the face check's token, proof for what follows. */
export class FindAccountFinalParamBean {
  constructor(
    readonly userCode: string,
    readonly token: string,
    readonly userMobile: string,
  ) {}
}

/** The result of finding an account: log in, change the phone, or cancel the account. */
export class FindAccountFinalModel extends QVBaseViewModel {
  constructor(
    readonly param: FindAccountFinalParamBean,
    private readonly session: SessionOf = theSession,
  ) {
    super();
  }

  /** "138 **** 8000"; a number of another length as "-- **** --". */
  get shownMobile(): string {
    const mobile = this.param.userMobile;
    return mobile.length === 11 ? maskPhone(mobile, ' ') : '-- **** --';
  }

  /** The card's button: 0 "立即登录", 1 "注销账号". */
  tapButton(context: BuildContext, index: number): void {
    if (index === 0) this.gotoLogin();
    else this.gotoUnregister(context);
  }

  /** The card's blue link: 0 "修改手机号", 1 "返回登录页". */
  tapBlueText(context: BuildContext, index: number): void {
    if (index === 0) this.gotoModifyPhone(context);
    else this.gotoLogin();
  }

  /** The logout's new app key rebuilds the app on the login guide, the find-account pages gone. */
  private gotoLogin(): void {
    void this.session().loginOut();
  }

  private gotoUnregister(context: BuildContext): void {
    const { userCode, userMobile, token } = this.param;
    void context.navigator.pushNamed(
      '/conditionCancel',
      new ConditionParam(userCode, userMobile, token, ConditionRoad.findAccount),
    );
  }

  private gotoModifyPhone(context: BuildContext): void {
    const { userMobile, token } = this.param;
    BusinessCheckControl.gotoCheck(context, userMobile, () => {
      void context.navigator.pushNamed(
        '/modifyPhoneOnePage',
        new ModifyPhoneParamBean(userMobile, token, ''),
      );
    });
  }
}
