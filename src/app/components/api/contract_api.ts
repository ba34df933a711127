import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { NetService, type NetParams } from '@netservice/net_service';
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

/** The lookup of one line: how it asks, and under which key its answer holds the URL. */
export interface ContractLookup {
  request(bean: ContractBean): Promise<IBaseEntity>;
  urlKey: string;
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
  context.showLoading();
  let answer: IBaseEntity;
  try {
    answer = await lookup.request(bean);
  } finally {
    context.dismissLoading();
  }
  if (!answer.isSuccess) {
    context.toast(answer.message);
    return;
  }
  const data = answer.data as Record<string, unknown> | null;
  const url = typeof data === 'object' && data !== null ? data[lookup.urlKey] : undefined;
  if (typeof url === 'string' && url !== '')
    await context.openWeb(ContractApi.titleOf(bean.contractType), url);
  else noContract();
}

const mainLookup: ContractLookup = {
  urlKey: 'contracturl',
  request(bean) {
    const params: NetParams = { method: 'contract.findbydriver', stockcode: bean.stockCode };
    putIfPresent(params, 'agentcode', bean.agentCode);
    putIfPresent(params, 'leaderdrivercode', bean.leaderDriverCode);
    params.contacttype = bean.contractType;
    return NetService.trvOldPost(TrvWebConfig.financeUrl, params);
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

  /** The same lookup's answer, without indicator, toast or page. */
  static fetchContractUrlRequest(bean: ContractBean): Promise<IBaseEntity> {
    return mainLookup.request(bean);
  }
}
