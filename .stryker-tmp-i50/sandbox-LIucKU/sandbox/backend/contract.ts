// @ts-nocheck
import { ContractMethods } from '@app/components/api/contract_api';
import contractsJson from '../fixtures/contracts.json?raw';
import {
  fixture,
  jsonFail,
  jsonOk,
  routerBadArgument,
  routerMethod,
  routerOk,
  jsonApi,
  standInHosts,
  stateSlice,
} from '../core';

/** A signed contract of a listing; `tenant` is empty on the main line. */
interface StandInContract {
  tenant: string;
  stockCode: string;
  contractType: number;
  leaderDriverCode: string;
  /**
   * Path below /webServer/ on the static host, joined to the full address by contractUrl.
   */
  page: string;
}

const contracts = stateSlice('contracts', () => fixture<StandInContract[]>(contractsJson));

/** The H5 address of a contract; an empty text when there is none (the servers answer so). */
function contractUrl(tenant: string, stockCode: string, type: number, leader: string): string {
  // All four values must be equal, and the first match wins. An empty leader matches only a
  // contract stored with an empty leader; it is no wildcard.
  const found = contracts().find(
    (c) =>
      c.tenant === tenant &&
      c.stockCode === stockCode &&
      c.contractType === type &&
      c.leaderDriverCode === leader,
  );
  return found === undefined ? '' : `${standInHosts.staticHost()}/webServer/${found.page}`;
}

routerMethod(
  ContractMethods.findByDriver,
  (call) => {
    // Router fields arrive as text: "2" becomes 2, while an absent type turns into NaN and fails
    // the integer check.
    const type = Number(call.field('contacttype'));
    if (call.field('stockcode') === undefined || !Number.isInteger(type)) {
      return routerBadArgument('isv.missing-parameter', '缺少必要参数');
    }
    // The empty tenant limits this method to main-line contracts; the JSON call below passes the
    // caller's tenant instead.
    const url = contractUrl('', call.field('stockcode') ?? '', type, call.field('leaderdrivercode') ?? '');
    return routerOk({ contracturl: url });
  },
  { router: 'trvFinance' },
);

jsonApi('/driver-service/stock/queryContractForAppRobOrder', (call) => {
  const { stockCode, contactType, leaderDriverCode } = call.body;
  // Here the type must already be a number; the text "2", which the router method accepts, is
  // refused.
  if (typeof stockCode !== 'string' || typeof contactType !== 'number' || !Number.isInteger(contactType)) {
    return jsonFail(400, '缺少必要参数');
  }
  // The leader is optional: a missing or non-text value is searched as empty, not refused.
  const leader = typeof leaderDriverCode === 'string' ? leaderDriverCode : '';
  return jsonOk({ contractUrl: contractUrl(call.tenant ?? '', stockCode, contactType, leader) });
});
