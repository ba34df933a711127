import { QVHud, type BuildContext, QVWeb, type ApiResult } from '@qvkit';
import { FleetApi } from './fleet_api';

/** What a driver taking an order with a vehicle owner's vehicle asks of the owner's employment agreement. */
export class CarBossDriverAuthUtil {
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
    if (result.value !== '') await QVWeb.show(context, '雇佣协议', result.value);
  }
}
