import { NetService, type NetParams } from '@netservice/net_service';
import {
  ApiFailure,
  asMap,
  QVDecimal,
  readAnswer,
  readString,
  UNREADABLE_ANSWER,
  UNREADABLE_CODE,
  type ApiResult,
} from '@qvkit';
import { KzmTrvWebConfig, type KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { detailRequests, lineJsonRequests, withTips, type ConsultAmounts, type OrderLineApi } from '@app/features/waybill';
import type { OrderDetailLineApi } from '@app/features/waybill';
import { KzmOrderDetailBean } from './bean/kzm_order_detail_bean';
import { KzmOrderExpressBean } from './bean/kzm_order_express_bean';
import { KzmRevisePayTypeBean } from './revise_pay_type/kzm_revise_pay_type_bean';

/** The second line cancels over the JSON API, not the router; a refusal shows its "tips". */
async function cancelOn(web: KzmTrvWebTable, orderNumber: string): Promise<ApiResult<null>> {
  const answer = await NetService.trvNewPost(web.cancelOrderNew, { orderNumber });
  return withTips(readAnswer('cancelOrderNew', answer, () => null));
}

/** The waybill list's requests for a second-line waybill, on the current tenant's base. */
export const KzmOrderApi: OrderLineApi = {
  ...lineJsonRequests(() => KzmTrvWebConfig, KzmOrderExpressBean.fromMap),
  cancel: (orderNumber) => cancelOn(KzmTrvWebConfig, orderNumber),
};

/** An amount as the second line takes it: the same yuan, normalised ("12.50" is "12.5"), never scaled. */
function normalisedYuan(yuan: string): string | undefined {
  try {
    return QVDecimal.multiply(yuan, 1).toString();
  } catch {
    return undefined;
  }
}

/** The contract an agreed freight consultation needs: its number, empty when the server drew up none. */
async function contractSupply(
  web: KzmTrvWebTable,
  orderNumber: string,
  amounts: ConsultAmounts,
): Promise<ApiResult<string>> {
  const params: NetParams = { orderNumber };
  const sent: [string, string][] = [
    ['cashMoney', amounts.cash],
    ['etcMoney', amounts.etc],
    ['oilMoney', amounts.oil],
  ];
  for (const [key, yuan] of sent) {
    if (yuan === '') continue;
    const text = normalisedYuan(yuan);
    if (text === undefined) {
      console.warn(`contractSupply: amount unreadable at "${key}"`);
      return new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE);
    }
    params[key] = text;
  }
  const answer = await NetService.trvNewPost(web.contractSupply, params);
  return readAnswer('contractSupply', answer, (data) => {
    const number =
      data === null || data === undefined ? undefined : readString(asMap(data, 'data'), 'contractNum');
    return number ?? '';
  });
}

/** The requests of a second-line waybill's detail page, each on the base of the page's tenant `web`. */
export function kzmOrderDetailApi(web: KzmTrvWebTable): OrderDetailLineApi {
  const lists = lineJsonRequests(() => web, KzmOrderExpressBean.fromMap);
  return {
    ...detailRequests(() => web, {
      detail: KzmOrderDetailBean.fromMap,
      revise: KzmRevisePayTypeBean.fromMap,
    }),
    paySolutionContract: (orderNumber, amounts) => contractSupply(web, orderNumber, amounts),
    cancel: (orderNumber) => cancelOn(web, orderNumber),
    applyForLoadingPrepaymentCheck: lists.applyForLoadingPrepaymentCheck,
  };
}

/** A second-line waybill's contract by type ("findOrderContract"): its address, or null when none. */
export async function kzmOrderContract(
  web: KzmTrvWebTable,
  orderNumber: string,
  contractType: number,
): Promise<ApiResult<string | null>> {
  const answer = await NetService.trvNewPost(web.orderContract, { orderNumber, contactType: contractType });
  return readAnswer('orderContract', answer, (data) =>
    typeof data === 'string' && data !== '' ? data : null,
  );
}

/**
 * A formal contract by its number ("formalcontract/find"): the address under "html" (empty when the
 * map has none), or null when the data is no map.
 */
export async function kzmFormalContract(
  web: KzmTrvWebTable,
  contractNum: string,
): Promise<ApiResult<string | null>> {
  const answer = await NetService.trvNewPost(web.queryKzmContract, { contractNum });
  return readAnswer('queryKzmContract', answer, (data) => {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return readString(asMap(data, 'data'), 'html') ?? '';
  });
}

/** The contract SMS of the second line, on the tenant's base. */
export const KzmContractSmsApi = {
  async agreementGetSms(web: KzmTrvWebTable): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(web.agreementGetSms, {});
    return readAnswer('agreementGetSms', answer, () => null);
  },
  async agreementCheckSms(web: KzmTrvWebTable, authCode: string): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(web.agreementCheckSms, { authCode });
    return readAnswer('agreementCheckSms', answer, () => null);
  },
};
