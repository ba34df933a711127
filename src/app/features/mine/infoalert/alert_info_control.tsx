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

  /** Completes once the server has answered, before the driver answers the dialog: true when blocked. */
  static async showAlert(context: BuildContext, type: number): Promise<boolean> {
    await AlertInfoControl.refresh(type);
    const intercepted = AlertInfoControl.isIntercept;
    if (intercepted)
      AlertDriverPaperView.show(context, () => AlertInfoControl.openDriverPapers(context, type), type);
    return intercepted;
  }

  /** Updates the flag only. */
  static refresh(type: number): Promise<void> {
    if (type === 1) return AlertInfoControl.withdrawAlertInfo({ type: 1 });
    if (type === 2 || type === 3) return AlertInfoControl.withdrawAlertInfo({ type: 2 });
    if (isMoneyScene(type)) return AlertInfoControl.withdrawAlertInfo({ type });
    return AlertInfoControl.withdrawAlertInfo();
  }

  /** One query; a failure shows its message and keeps the flag as it was. */
  static async withdrawAlertInfo({ type = 0 }: { type?: number } = {}): Promise<void> {
    const answer = await QVHud.during(() => InfoAlertApi.credentialsIntercept(isMoneyScene(type) ? 0 : 1));
    if (answer.isSuccess) AlertInfoControl.isIntercept = answer.value;
    else QVHud.toast(answer.message);
  }

  /** "去完善": the driver-papers page, in its money mode after a withdrawal or transfer. */
  static openDriverPapers(context: BuildContext, type: number): void {
    void context.navigator.pushNamed('/driverPapers', { scene: isMoneyScene(type) ? 0 : 1 });
  }
}
