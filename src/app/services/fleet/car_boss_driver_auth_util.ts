import { createElement } from 'react';
import { pageRoute, QVAlert, QVHud, type BuildContext, QVWeb, type ApiResult } from '@qvkit';
import { QVAgreementPage } from '@app/components/widgets/qv_agreement_page';
import { FleetApi } from '@app/services/fleet/fleet_api';

/**
 * The vehicle owner's employment agreement: what a driver taking an order with an owner's vehicle asks
 * of it, and the owner's own authorisation, asked for on turning to the Mine tab.
 */
export class CarBossDriverAuthUtil {
  /** The owner's check: an owner who has not authorised the agreement is asked to. */
  static async _queryDriverBossAuth(context: BuildContext): Promise<void> {
    const result = await QVHud.during(() => FleetApi.queryDriverBossAuth());
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (!result.value || !context.mounted) return;
    QVAlert.show(context, '为保证您的业务正常开展，请立即授权与司机签署的《雇佣协议》', {
      title: '协议授权',
      okText: '去签署',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void CarBossDriverAuthUtil._gotoDriverBossAuth(context);
      },
    });
  }

  /** The agreement for the owner to authorise; it closes once the authorisation is recorded. */
  static async _gotoDriverBossAuth(context: BuildContext): Promise<void> {
    const result = await QVHud.during(() => FleetApi.queryDriverBossAuthPreview());
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (!context.mounted) return;
    // One authorisation at a time: a second "同意" while it is recorded sends nothing.
    let passing = false;
    const route = pageRoute(
      createElement(QVAgreementPage, {
        url: result.value,
        title: '雇佣协议',
        names: ['《雇佣协议》'],
        callback: (value: number) => {
          if (value !== 1 || passing) return;
          passing = true;
          void CarBossDriverAuthUtil._sureDriverBossAuth()
            .then((passed) => {
              if (passed) route.close();
            })
            .finally(() => (passing = false));
        },
      }),
    );
    await context.navigator.push(route);
  }

  /** Records the owner's authorisation; false after the failure's toast. */
  static async _sureDriverBossAuth(): Promise<boolean> {
    const result = await QVHud.during(() => FleetApi.driverBossAuthPass());
    if (!result.isSuccess) QVHud.toast(result.message);
    return result.isSuccess;
  }

  /** Whether the driver must still sign the owner's employment agreement; a failure tells why and answers false. */
  static async queryDriverBossAuthForCreateOrder(ownerUserCode: string): Promise<boolean> {
    const result = await CarBossDriverAuthUtil.driverBossAuthForCreateOrder(ownerUserCode);
    return result.isSuccess && result.value;
  }

  /** The same question with its failure kept, for callers that stop on it (the failure is shown). */
  static async driverBossAuthForCreateOrder(ownerUserCode: string): Promise<ApiResult<boolean>> {
    const result = await QVHud.during(() => FleetApi.queryDriverBossAuthForCreateOrder(ownerUserCode));
    if (!result.isSuccess) QVHud.toast(result.message);
    return result;
  }

  /** The employment agreement, read-only, in the in-app web page. */
  static async lookDriverBossAuth(context: BuildContext): Promise<void> {
    const result = await QVHud.during(() => FleetApi.queryDriverBossAuthPreview());
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    await QVWeb.show(context, '雇佣协议', result.value);
  }
}
