import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { MATCHMAKING_AGREEMENT, type MatchmakingLine } from '@app/features/waybill';
import { KzmOrderContractControl } from '../order_contract/kzm_order_contract_control';
import { KzmMatchmakingApi } from './kzm_matchmaking_api';

/** A second-line waybill's matchmaking order: read and its agreement (type 102) opened on the tenant's base. */
export function kzmMatchmakingLine(tenant: KzmPageTenant): MatchmakingLine {
  const { web } = tenant;
  return {
    detail: (orderNumber) => KzmMatchmakingApi.detail(web, orderNumber),
    seeContract: (context, orderNumber) =>
      KzmOrderContractControl.gotoSeeContract(web, 102, context, MATCHMAKING_AGREEMENT, orderNumber),
    arrowIcon: 'asset/image/carlist/icon_goto_grary@2x.png',
    // 15 above and below, 12 at the sides.
    taxRowPadding: '15px 12px',
  };
}
