/*
 * Looks up a contract's URL on one tenant's JSON API and leaves the notice, indicator, toast and
 * page steps to openContract, which the main line shares. The tenant's table is passed in by the
 * caller, so the current tenant plays no part here.
 */
import { NetService, type NetParams } from '@netservice/net_service';
import { readAnswer } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { contractUrlOf, openContract, putIfPresent, type ContractLookup } from './contract_api';
import type { ContractBean } from './contract_bean';
import type { ContractContext } from './contract_context';

/** The lookup on one tenant's base. */
function kzmLookup(web: KzmTrvWebTable): ContractLookup {
  return {
    async request(bean) {
      const params: NetParams = { stockCode: bean.stockCode };
      // An undefined or empty code gets no key at all, whereas stockCode above is sent even when
      // empty.
      putIfPresent(params, 'agentCode', bean.agentCode);
      putIfPresent(params, 'leaderDriverCode', bean.leaderDriverCode);
      params.contactType = bean.contractType;
      const answer = await NetService.trvNewPost(web.queryContract, params);
      return readAnswer('queryContract', answer, (data) => contractUrlOf(data, 'contractUrl'));
    },
  };
}

/** The second line's contract lookup: the JSON API on the base of the page's tenant (`web`). */
export class KzmContractApi {
  static fetchContractUrl(
    bean: ContractBean,
    context: ContractContext,
    noContract: () => void,
    web: KzmTrvWebTable,
  ): Promise<void> {
    return openContract(kzmLookup(web), bean, context, noContract);
  }
}
