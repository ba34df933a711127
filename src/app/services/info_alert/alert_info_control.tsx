import { createElement } from 'react';
import { failureText, pageRoute, QVAlert, QVHud, type BuildContext } from '@qvkit';
import { QVAgreementPage } from '@app/components/widgets/qv_agreement_page';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { UserAuthenticationBean } from '../certification/user_authentication_bean';
import { AlertDriverPaperView } from './alert_driver_paper_view';
import { InfoAlertApi, type InterceptLine } from './info_alert_api';

/** Scene types of money leaving the wallet: withdrawal and transfer. */
const isMoneyScene = (type: number) => type === 4 || type === 5;

export const CAPTAIN_AGREEMENT_TITLE = '车辆及运输信息管理协议';
export const CAPTAIN_AGREEMENT_NAME = '《车辆及运输信息管理协议》';

/**
 * Asks the server whether the driver's papers block a scene, keeps the answer in one flag per line and,
 * when they do, shows the dialog that leads to the papers. Each line's control is a subclass with its
 * own flag and endpoint; the statics read them through `this`.
 */
abstract class CredentialsInterceptControl {
  /** The last successful answer; false until there is one, never reset. */
  static isIntercept = false;
  protected static line: InterceptLine = 'main';

  /**
   * Completes once the server has answered, before the driver answers the dialog: true when blocked.
   * Money leaving the wallet (4, 5) is blocked too when the server could not say (its message is shown).
   */
  static async showAlert(context: BuildContext, type: number): Promise<boolean> {
    const answered = await this.refresh(type);
    if (!answered && isMoneyScene(type)) return true;
    const intercepted = this.isIntercept;
    if (intercepted) AlertDriverPaperView.show(context, () => this.openDriverPapers(context, type), type);
    return intercepted;
  }

  /** Updates the flag only; false when the query failed. */
  static refresh(type: number): Promise<boolean> {
    if (type === 1) return this.withdrawAlertInfo({ type: 1 });
    if (type === 2 || type === 3) return this.withdrawAlertInfo({ type: 2 });
    if (isMoneyScene(type)) return this.withdrawAlertInfo({ type });
    return this.withdrawAlertInfo();
  }

  /** One query; a failure shows its message, keeps the flag as it was and answers false. */
  static async withdrawAlertInfo({ type = 0 }: { type?: number } = {}): Promise<boolean> {
    const answer = await QVHud.during(() =>
      InfoAlertApi.credentialsIntercept(isMoneyScene(type) ? 0 : 1, this.line),
    );
    if (answer.isSuccess) this.isIntercept = answer.value;
    else QVHud.toast(answer.message);
    return answer.isSuccess;
  }

  /** "去完善": the driver-papers page, in its money mode after a withdrawal or transfer. */
  static openDriverPapers(context: BuildContext, type: number): void {
    void context.navigator.pushNamed('/driverPapers', { scene: isMoneyScene(type) ? 0 : 1 });
  }
}

/** The main line's credentials checks, and the captain's agreement prompts. */
export class AlertInfoControl extends CredentialsInterceptControl {
  static override isIntercept = false;
  protected static override line: InterceptLine = 'main';

  /** The reminder on the Mine tab: an unsigned captain is asked to sign the current agreement. */
  static async showCaptain(context: BuildContext): Promise<void> {
    const code = LoginShareModel._instance.userBean?.userCode ?? '';
    const result = await QVHud.during(InfoAlertApi.queryProtocol(code));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    const protocol = result.value;
    if (protocol?.vehicleManageContractSigned !== false || protocol.captainFlag !== true) return;
    QVAlert.show(context, `为保证您的车队长业务正常开展，请立即签署新版${CAPTAIN_AGREEMENT_NAME}`, {
      title: '温馨提示',
      cancelText: '跳过',
      okText: '去签署',
      callback: (button) => {
        if (button === 1) void AlertInfoControl._agreement(context);
      },
    });
  }

  /** The agreement page: with the tick line and "同意" while unsigned, the document only once signed. */
  static async _agreement(context: BuildContext): Promise<void> {
    const code = UserAuthenticationBean.shareInstance.usercode;
    if (code === undefined || code === '') return;
    const result = await QVHud.during(InfoAlertApi.queryProtocol(code, true));
    // Without data "服务异常" is told, never the server's success text.
    if (!result.isSuccess || result.value === undefined) {
      QVHud.toast(failureText(result));
      return;
    }
    const protocol = result.value;
    const route = pageRoute(
      createElement(QVAgreementPage, {
        url: protocol.vehicleManageContractUrl,
        title: CAPTAIN_AGREEMENT_TITLE,
        names: protocol.vehicleManageContractSigned === true ? [] : [CAPTAIN_AGREEMENT_NAME],
        callback: (index: number) => void AlertInfoControl.signOnAgree(index, () => route.close()),
      }),
    );
    void context.navigator.push(route);
  }

  private static signing = false;

  /** "同意" after ticking signs; the page closes on success and stays open after a failure's toast. */
  static async signOnAgree(index: number, closePage: () => void): Promise<void> {
    if (index !== 1 || AlertInfoControl.signing) return;
    AlertInfoControl.signing = true;
    try {
      const result = await QVHud.during(InfoAlertApi.captainSign());
      if (result.isSuccess) closePage();
      else QVHud.toast(result.message);
    } finally {
      AlertInfoControl.signing = false;
    }
  }
}

/** The second line's twin: its own flag, on the second line's endpoint. */
export class KZMAlertInfoControl extends CredentialsInterceptControl {
  static override isIntercept = false;
  protected static override line: InterceptLine = 'kzm';
}
