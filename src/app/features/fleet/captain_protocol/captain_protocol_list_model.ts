import { failureText, pageRoute, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { createElement } from 'react';
import { QVAgreementPage } from '@app/components/widgets/qv_agreement_page';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CaptainLetterLoader } from '@app/features/fleet/captain_letter/captain_letter_model';
import { InfoAlertApi } from '@app/services/info_alert/info_alert_api';

export const MANAGEMENT_AGREEMENT = '车辆及运输信息管理协议';

/** "相关协议": the management agreement, and the commitment letter once it is signed. */
export class CaptainProtocolListModel extends CaptainLetterLoader {
  /** The agreement's signing is in flight: "同意" sends it once. */
  signing = false;

  get showLetter(): boolean {
    return this.letter?.signed === true;
  }

  letterClick(context: BuildContext): void {
    void QVWeb.show(context, '承诺函', this.letter?.htmlUrl ?? '');
  }

  /** The agreement, read-only once signed; otherwise with the tick and "同意", which signs it. */
  async agreementClick(context: BuildContext): Promise<void> {
    const code = UserAuthenticationBean.shareInstance.usercode ?? '';
    const res = await QVHud.during(InfoAlertApi.queryProtocol(code, true));
    // Without data "服务异常" is told, never the server's success text.
    if (!res.isSuccess || res.value === undefined) {
      QVHud.toast(failureText(res));
      return;
    }
    const signed = res.value.vehicleManageContractSigned === true;
    const route = pageRoute(
      createElement(QVAgreementPage, {
        url: res.value.vehicleManageContractUrl,
        title: MANAGEMENT_AGREEMENT,
        names: signed ? [] : [`《${MANAGEMENT_AGREEMENT}》`],
        callback: (value: number) => {
          if (value === 1) void this.sign(() => route.close());
        },
      }),
    );
    void context.navigator.push(route);
  }

  private async sign(close: () => void): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    try {
      const res = await QVHud.during(InfoAlertApi.captainSign());
      if (res.isSuccess) close();
      else QVHud.toast(res.message);
    } finally {
      this.signing = false;
    }
  }
}
