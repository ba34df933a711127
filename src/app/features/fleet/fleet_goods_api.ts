import { NetService } from '@netservice/net_service';
import {
  readAnswer,
  type ApiResult,
  asMap,
  dataAs,
  readBool,
  readString,
  BeanFieldError,
  type JsonMap,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CaptainGoodsBean } from '@app/features/goods';
import type { CaptainGoodsCodeInfoModel } from '@app/features/goods';
import { CaptainGoodsCodeBean } from './captain_goods/code/captain_goods_code_bean';
import { SupplementaryTransmissionBean } from './bean/supplementary_transmission_bean';

/** The captain's fleet code: the stored picture (absent without a collection account) and the business flag. */
export interface CaptainStockQr {
  qrCodeWechatUrl: string | undefined;
  isCaptainBusinessFlag: boolean;
}

/** "data"."data" of a paged answer as plain maps; absent data or list gives none. */
function pageMaps(data: unknown): JsonMap[] {
  if (data === null || data === undefined) return [];
  const list = asMap(data, 'data').data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BeanFieldError('data.data', 'a list', list);
  return list.map((v: unknown, i) => asMap(v, `data.data[${i}]`));
}

const innerList = (data: unknown): unknown =>
  data === null || data === undefined ? undefined : asMap(data, 'data').data;

/** The fleet's cargo listings and their codes, the captain's fleet code, proof records and re-proving. */
export const FleetGoodsApi = {
  /** One page of the captain's listings; `type` 0 searches by company, 1 by broker. */
  async captainGoodsList(
    type: number,
    content: string,
    page: number,
  ): Promise<ApiResult<CaptainGoodsBean[]>> {
    const body: Record<string, unknown> = { type: type + 1 };
    if (content !== '') body.content = content;
    body.page = page;
    body.size = 10;
    const answer = await NetService.trvNewPost(TrvWebConfig.captainGoodsList, body);
    return readAnswer('captainGoodsList', answer, (data) =>
      CaptainGoodsBean.fromList(innerList(data), 'data.data'),
    );
  },

  /** A listing's goods code for the captain; none when the answer has no data. */
  async captainGoodCodeDetail(
    info: CaptainGoodsCodeInfoModel,
  ): Promise<ApiResult<CaptainGoodsCodeBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainGoodCodeDetail, {
      stockCode: info.stockCode,
      driverCaptainCode: info.driverCaptainCode,
      stockAgentCode: info.stockAgentCode,
      agentCode: info.agentCode,
    });
    return readAnswer('captainGoodCodeDetail', answer, dataAs.optionalRecord(CaptainGoodsCodeBean));
  },

  /** The captain's fleet code; none when the answer has no data. */
  async captainStockQr(): Promise<ApiResult<CaptainStockQr | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainStockQr, {});
    return readAnswer('captainStockQr', answer, (data) => {
      if (data === null || data === undefined) return undefined;
      const m = asMap(data, 'data');
      return {
        qrCodeWechatUrl: readString(m, 'qrCodeWechatUrl'),
        isCaptainBusinessFlag: readBool(m, 'isCaptainBusinessFlag', false),
      };
    });
  },

  /** One page of the proof-material records handed in between two times (decimal millisecond texts). */
  async proofMaterialRecords(
    startTime: string,
    endTime: string,
    page: number,
  ): Promise<ApiResult<JsonMap[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.proofMaterialrecord, {
      startTime,
      endTime,
      page,
      size: 10,
    });
    return readAnswer('proofMaterialrecord', answer, pageMaps);
  },

  /** One page of the member vehicles one proof-material record covers. */
  async relatedCaptainVehicles(vehicleMemberListId: string, page: number): Promise<ApiResult<JsonMap[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.relatecaptainVehicle, {
      vehicleMemberListId,
      page,
      size: 10,
    });
    return readAnswer('relatecaptainVehicle', answer, pageMaps);
  },

  /** One page of the vehicles whose proof must be sent again. */
  async repairCertifyList(page: number): Promise<ApiResult<SupplementaryTransmissionBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryMotorcadeRepairCertifyList, {
      page,
      size: 10,
    });
    return readAnswer(
      'queryMotorcadeRepairCertifyList',
      answer,
      (data) => SupplementaryTransmissionBean.fromList(innerList(data), 'data.data') ?? [],
    );
  },
};
