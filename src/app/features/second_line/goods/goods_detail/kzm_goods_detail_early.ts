import { EarlyRequest } from '@qvkit';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { currentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import type { GoodsDetailEarly } from '@app/features/goods';
import { currentFix } from '@app/features/goods';
import { KzmGoodsApi } from '../kzm_goods_api';

/**
 * "/kzm/goodDetail" pushed: the listing's detail on the tenant current now, the one its page keeps (the
 * road in has just made it current).
 */
export function startKzmGoodsDetail(params: Readonly<Record<string, unknown>>): GoodsDetailEarly {
  const info = params.infoModel as GoodsInfoModel;
  const web = KzmTrvWebConfig.forTenant(currentTenantId());
  return new EarlyRequest(() => KzmGoodsApi.stockDetail(web, info, currentFix()));
}
