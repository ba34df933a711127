// @ts-nocheck
import { NetService, type NetParams } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { ContractBean } from './contract_bean';
import type { ContractContext } from './contract_context';

/** The local safety notice: opened from the H5 host, never looked up. */
export const SAFE_ROAD_CONTRACT = -2;

const titles: ReadonlyMap<number, string> = new Map([
  [SAFE_ROAD_CONTRACT, '道路货物运输安全告知书'],
  [2, '经纪服务合同'],
  [3, '保证金合同'],
  [4, '货物委托运输协议书'],
  [5, '委托申请代开增值税专用发票协议书'],
  [102, '网络货运撮合服务协议'],
  [103, '货物委托运输协议'],
  [104, '委托代开增值税专用发票协议'],
]);

/** The router method of the main line's lookup. */
export const ContractMethods = {
  findByDriver: 'contract.findbydriver',
} as const;

/** The lookup of one line: the contract's URL, "" when there is none. */
export interface ContractLookup {
  request(bean: ContractBean): Promise<ApiResult<string>>;
}

/**
 * The URL under `key` of a lookup's data. Anything but a text counts as no contract: the caller's
 * no-contract callback then runs.
 */
export function contractUrlOf(data: unknown, key: string): string {
  const url = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  return typeof url === 'string' ? url : '';
}

/** Adds `value` under `key` only when it is a non-empty text. */
export function putIfPresent(params: NetParams, key: string, value: string | undefined): void {
  if (value !== undefined && value !== '') params[key] = value;
}

/** Both lines' steps: the local notice, or a lookup under the loading indicator, then the page or the caller's callback. */
export async function openContract(
  lookup: ContractLookup,
  bean: ContractBean,
  context: ContractContext,
  noContract: () => void,
): Promise<void> {
  if (bean.contractType === SAFE_ROAD_CONTRACT) {
    await context.openWeb(ContractApi.titleOf(SAFE_ROAD_CONTRACT), TrvH5Config.safeRoadUrl);
    return;
  }
  const answer = await context.during(lookup.request(bean));
  if (!answer.isSuccess) {
    context.toast(answer.message);
    return;
  }
  if (answer.value !== '') await context.openWeb(ContractApi.titleOf(bean.contractType), answer.value);
  else noContract();
}

const mainLookup: ContractLookup = {
  async request(bean) {
    const params: NetParams = { method: ContractMethods.findByDriver, stockcode: bean.stockCode };
    putIfPresent(params, 'agentcode', bean.agentCode);
    putIfPresent(params, 'leaderdrivercode', bean.leaderDriverCode);
    params.contacttype = bean.contractType;
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, params);
    return readAnswer(ContractMethods.findByDriver, answer, (data) => contractUrlOf(data, 'contracturl'));
  },
};

/** The main line's contract of a listing or waybill, opened in the in-app web page. */
export class ContractApi {
  /** The page title of a contract type; empty for a type without one. */
  static titleOf(contractType: number): string {
    return titles.get(contractType) ?? '';
  }

  /** Opens the contract; completes when it is open or the lookup has ended. */
  static fetchContractUrl(
    bean: ContractBean,
    context: ContractContext,
    noContract: () => void,
  ): Promise<void> {
    return openContract(mainLookup, bean, context, noContract);
  }

  /** The same lookup's answer, the URL ("" for none), without indicator, toast or page. */
  static fetchContractUrlRequest(bean: ContractBean): Promise<ApiResult<string>> {
    return mainLookup.request(bean);
  }
}
