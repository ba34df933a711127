import { QVHud, type BuildContext } from '@qvkit';
import { AlertDriverPaperView } from './alert_driver_paper_view';
import { InfoAlertApi } from './infoalert_api';

/** Scene types of money leaving the wallet: withdrawal and transfer. */
const isMoneyScene = (type: number) => type === 4 || type === 5;

/**
 * Asks the server whether the driver's papers block a scene, keeps the answer in one flag for the whole
 * app and, when they do, shows the dialog that leads to the papers.
 */
export class AlertInfoControl {
  /** The last successful answer; false until there is one. */
  static isIntercept = false;

  /**
   * Completes once the server has answered, before the driver answers the dialog: true when blocked.
   * Money leaving the wallet (4, 5) is blocked too when the server could not say (its message is shown).
   */
  static async showAlert(context: BuildContext, type: number): Promise<boolean> {
    const answered = await AlertInfoControl.refresh(type);
    if (!answered && isMoneyScene(type)) return true;
    const intercepted = AlertInfoControl.isIntercept;
    if (intercepted)
      AlertDriverPaperView.show(context, () => AlertInfoControl.openDriverPapers(context, type), type);
    return intercepted;
  }

  /** Updates the flag only; false when the query failed. */
  static refresh(type: number): Promise<boolean> {
    if (type === 1) return AlertInfoControl.withdrawAlertInfo({ type: 1 });
    if (type === 2 || type === 3) return AlertInfoControl.withdrawAlertInfo({ type: 2 });
    if (isMoneyScene(type)) return AlertInfoControl.withdrawAlertInfo({ type });
    return AlertInfoControl.withdrawAlertInfo();
  }

  /** One query; a failure shows its message, keeps the flag as it was and answers false. */
  static async withdrawAlertInfo({ type = 0 }: { type?: number } = {}): Promise<boolean> {
    const answer = await QVHud.during(() => InfoAlertApi.credentialsIntercept(isMoneyScene(type) ? 0 : 1));
    if (answer.isSuccess) AlertInfoControl.isIntercept = answer.value;
    else QVHud.toast(answer.message);
    return answer.isSuccess;
  }

  /** "去完善": the driver-papers page, in its money mode after a withdrawal or transfer. */
  static openDriverPapers(context: BuildContext, type: number): void {
    void context.navigator.pushNamed('/driverPapers', { scene: isMoneyScene(type) ? 0 : 1 });
  }
}
