import { EarlyRequest, type ApiResult } from '@qvkit';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { currentFix, GoodsDetailApi } from './goods_detail_api';
import type { GoodsDetailBean } from './goods_detail_bean';

/** The goods detail's request, sent as its route is pushed; the detail's model takes it over. */
export type GoodsDetailEarly = EarlyRequest<ApiResult<GoodsDetailBean>>;

/** "/goodDetail" pushed: the listing's detail, asked as the main line's detail asks it. */
export function startGoodsDetail(params: Readonly<Record<string, unknown>>): GoodsDetailEarly {
  const info = params.infoModel as GoodsInfoModel;
  return new EarlyRequest(() => GoodsDetailApi.detail(info, currentFix()));
}
