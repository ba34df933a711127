import { failureText, pageRoute, QVAlert, QVHud, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { getCaptainLetterBean } from './captain_letter/captain_letter_load';
import { CaptainLetterPage } from '@app/features/fleet/captain_letter/captain_letter_page';
import { AlertCaptainAddAccountView } from '@app/services/info_alert/alert_captain_add_account_view';
import { InfoAlertApi } from '@app/services/info_alert/info_alert_api';
import { FleetCaptainApi } from './fleet_api';

/** The captain's steps around his money business; static, holding nothing between calls. */
export const CaptainControl = {
  /**
   * Asks whether the commitment letter is still to be signed and, if so, reminds the captain with an
   * alert that only "点击签署" closes. `onNeedTip` hears the answer before the alert; a failed check
   * is told and calls nothing. Returns once the check is done.
   */
  async checkLetterSigned(context: BuildContext, onNeedTip?: (needTip: boolean) => void): Promise<void> {
    const res = await QVHud.during(FleetCaptainApi.letterCheck());
    // Without data the check tells "服务异常", never the server's success text.
    if (!res.isSuccess || res.value === undefined) {
      QVHud.toast(failureText(res));
      return;
    }
    const { needTip } = res.value;
    onNeedTip?.(needTip);
    if (!needTip || !context.mounted) return;
    QVAlert.show(context, '暂未签署《承诺函》，请尽快签署', {
      title: '协议签署提醒',
      okText: '点击签署',
      callback: () => void context.navigator.push(pageRoute(<CaptainLetterPage />)),
    });
  },

  /**
   * The confirmation of the captain business; "继续添加" signs the vehicle-management contract, then
   * opens the add-account page, and `onClosed` runs once that page has closed. Returns once the
   * confirmation is shown.
   */
  gotoAddCaptainAccount(context: BuildContext, onClosed: () => void): void {
    AlertCaptainAddAccountView.show(context, (index) => {
      if (index === 1) void CaptainControl._openCaptainBusiness(context, onClosed);
    });
  },

  async _openCaptainBusiness(context: BuildContext, onClosed: () => void): Promise<void> {
    const res = await QVHud.during(InfoAlertApi.captainSign());
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    if (!context.mounted) return;
    await context.navigator.pushNamed(TrvDriverAppPaths.addAccountNumber);
    onClosed();
  },

  getCaptainLetterBean,
};
