import { QVHud, QVWeb, type ApiResult, type BuildContext } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { kzmFormalContract, kzmOrderContract } from '../kzm_order_api';

async function show(context: BuildContext, title: string, lookup: () => Promise<ApiResult<string | null>>) {
  const result = await QVHud.during(lookup);
  if (!result.isSuccess) {
    QVHud.toast(result.message);
    return;
  }
  if (result.value !== null) await QVWeb.show(context, title, result.value);
}

/** The second line's contract viewer, on the tenant's base `web`. */
export const KzmOrderContractControl = {
  /** A waybill's contract by type (103 transport of a matchmaking waybill, 102 the matchmaking agreement). */
  gotoSeeContract(
    web: KzmTrvWebTable,
    contractType: number,
    context: BuildContext,
    title: string,
    orderNumber: string,
  ): Promise<void> {
    return show(context, title, () => kzmOrderContract(web, orderNumber, contractType));
  },

  /** A formal contract by its number, once the phone code has passed. */
  gotoSeeContract2(
    web: KzmTrvWebTable,
    context: BuildContext,
    contractNum: string,
    title: string,
  ): Promise<void> {
    return show(context, title, () => kzmFormalContract(web, contractNum));
  },
};
