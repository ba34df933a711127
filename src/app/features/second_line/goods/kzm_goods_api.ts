import { NetService, type NetParams } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { putIfPresent } from '@app/components/api/contract_api';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { GoodsEntryBean } from '@app/features/goods';
import { GoodsDetailApi, preCreateBody, type GoodsFix } from '@app/features/goods';
import { KzmGoodsDetailBean } from './goods_detail/kzm_goods_detail_bean';
import { KzmGoodsAppointInfoBean } from './goods_detail/kzm_goods_grab_records';

/** The second line's listing requests, each on the base of the tenant `web` names. */
export const KzmGoodsApi = {
  /**
   * The listing's detail; the position goes along only when both coordinates are known. An answer
   * without its listing (no data, no integer "agentMoney") is unreadable.
   */
  async stockDetail(
    web: KzmTrvWebTable,
    info: GoodsInfoModel,
    fix: GoodsFix,
  ): Promise<ApiResult<KzmGoodsDetailBean>> {
    const params: NetParams = { stockCode: info.stockCode, hiddenInfo: 1 };
    putIfPresent(params, 'stockAgentCode', info.stockAgentCode);
    if (fix.longitude !== 0 && fix.latitude !== 0) {
      params.lon = fix.longitude;
      params.lat = fix.latitude;
    }
    const answer = await NetService.trvNewPost(web.stockDetail, params);
    return readAnswer('selectStockDetailInfo', answer, (data) =>
      KzmGoodsDetailBean.fromMapFromDetail(dataAs.neededMap(data))!,
    );
  },

  /**
   * Whether this driver may grab the listing now: the main line's body as JSON, without "method" or
   * "v". None for a success without data, after which nothing follows.
   */
  async preCreate(
    web: KzmTrvWebTable,
    info: GoodsInfoModel,
    fix: GoodsFix,
  ): Promise<ApiResult<KzmGoodsAppointInfoBean | undefined>> {
    const answer = await NetService.trvNewPost(web.getOrderPre, preCreateBody(info, fix));
    return readAnswer('getOrderPre', answer, (data) =>
      data === null || data === undefined ? undefined : KzmGoodsAppointInfoBean.fromMap(dataAs.map(data)),
    );
  },

  appointmentCancel(web: KzmTrvWebTable, appointmentNo: string): Promise<ApiResult<void>> {
    return GoodsDetailApi.appointmentCancel(appointmentNo, web.appointmentCancel);
  },

  appointmentConfirm(web: KzmTrvWebTable, appointmentNo: string, fix: GoodsFix): Promise<ApiResult<void>> {
    return GoodsDetailApi.appointmentConfirm(appointmentNo, fix, web.appointConfirm);
  },

  /** The driver has read the road-safety notice; the body is empty. */
  async readSecManage(web: KzmTrvWebTable): Promise<ApiResult<void>> {
    return readAnswer(
      'secureproducemanagetips',
      await NetService.trvNewPost(web.secureproducemanagetips, {}),
    );
  },

  /** The listing to grab again for a finished waybill; none when the server has no data. */
  async orderAgain(web: KzmTrvWebTable, orderNumber: string): Promise<ApiResult<GoodsEntryBean | undefined>> {
    const answer = await NetService.trvNewPost(web.queryCanOrderAgain, { orderNumber });
    return readAnswer('queryCanOrderAgain', answer, dataAs.optionalRecord(GoodsEntryBean));
  },
};
