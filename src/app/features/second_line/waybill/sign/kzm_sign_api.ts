/*
 * Builds the requests a second-line sign-in makes about contracts, all from one tenant's URL
 * table. The three lookups go through one post and one reader and differ in the body they send.
 * The automatic signing posts to a URL of its own, and its reader drops the answer's data.
 */
import { NetService } from '@netservice/net_service';
import { asMap, readAnswer, readBool, readString, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import type { ContractDocument } from '@app/features/waybill';
import type { SignContractRequests } from '@app/features/waybill';

function readDocument(data: unknown): ContractDocument {
  // An answer without data gives an empty document, so callers must allow for html and issign
  // being undefined.
  if (data === null || data === undefined) return {};
  const map = asMap(data, 'data');
  return { html: readString(map, 'html'), issign: readBool(map, 'isSign') };
}

async function signContract(web: KzmTrvWebTable, orderNumber: string, transport: boolean) {
  const body = transport ? { orderNumber, contractType: 1 } : { orderNumber };
  const answer = await NetService.trvNewPost(web.signContract, body);
  return readAnswer('signContract', answer, readDocument);
}

/**
 * The sign-in's contracts of a second-line waybill on the tenant's base: one lookup for both (the
 * transport contract with "contractType" 1, the unload place's without) and the automatic signing.
 */
export function kzmSignContracts(web: KzmTrvWebTable): SignContractRequests {
  return {
    findByDD: (orderNumber) => signContract(web, orderNumber, true),
    // A query without an order number is still sent, with an empty orderNumber.
    offfind: (query) => signContract(web, query.orderNumber ?? '', true),
    addressContract: (_addressCode, orderNumber) => signContract(web, orderNumber, false),
    async setupdate(): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(web.setUpdateIsAuto, { isAuto: 1 });
      return readAnswer('setUpdateIsAuto', answer, () => null);
    },
  };
}
