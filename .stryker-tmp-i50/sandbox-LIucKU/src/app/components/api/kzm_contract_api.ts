// @ts-nocheck
import { NetService, type NetParams } from '@netservice/net_service';
import { readAnswer } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { contractUrlOf, openContract, putIfPresent, type ContractLookup } from './contract_api';
import type { ContractBean } from './contract_bean';
import type { ContractContext } from './contract_context';

const kzmLookup: ContractLookup = {
  async request(bean) {
    // Keys are camelCase here, unlike the main line's lower-case ones, and no router method is
    // sent.
    const params: NetParams = { stockCode: bean.stockCode };
    putIfPresent(params, 'agentCode', bean.agentCode);
    putIfPresent(params, 'leaderDriverCode', bean.leaderDriverCode);
    // Sent under `contactType`, and set without the presence check that drops empty codes.
    params.contactType = bean.contractType;
    const answer = await NetService.trvNewPost(KzmTrvWebConfig.queryContract, params);
    return readAnswer('queryContract', answer, (data) => contractUrlOf(data, 'contractUrl'));
  },
};

/** The second line's contract lookup: the JSON API on the current tenant's base. */
export class KzmContractApi {
  static fetchContractUrl(
    bean: ContractBean,
    context: ContractContext,
    noContract: () => void,
  ): Promise<void> {
    // `openContract` deals with the local safety notice before it asks the lookup, so type -2
    // sends no request from here.
    return openContract(kzmLookup, bean, context, noContract);
  }
}
