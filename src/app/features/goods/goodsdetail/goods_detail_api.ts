import { NetService, type NetParams } from '@netservice/net_service';
import { QVLocation, readList, readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { putIfPresent } from '@app/components/api/contract_api';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import { GoodsDetailBean } from './goods_detail_bean';
import { GoodsTaxCompanyBean } from './goods_tax_company_bean';

/** The router methods of the goods detail (all on "/trvStockOrder/router"). */
export const GoodsDetailMethods = {
  detail: 'stock.query.detail',
  taxCompanies: 'stock.taxcompany.list.query',
  preCreate: 'assureorder.pre.create',
  readSecManage: 'assureorder.pre.read.secmanage',
} as const;

/** The phone's position as the location service last reported it; 0 and 0 before a first fix. */
export interface GoodsFix {
  readonly longitude: number;
  readonly latitude: number;
}

/** The phone's last position, as the requests send it. */
export function currentFix(): GoodsFix {
  const location = QVLocation.instance;
  return { longitude: location.longitude, latitude: location.latitude };
}

/** A router answer's own fields: the whole body is the record. */
const routerBody = dataAs.map;

/** The requests of one listing's detail and of the checks before grabbing it. */
export const GoodsDetailApi = {
  /** The listing's detail; the position goes along only when both coordinates are known. */
  async detail(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsDetailBean>> {
    const params: NetParams = { stockcode: info.stockCode, hiddenInfo: 1, method: GoodsDetailMethods.detail };
    putIfPresent(params, 'stockagentcode', info.stockAgentCode);
    params.v = '2.0';
    if (fix.longitude !== 0 && fix.latitude !== 0) {
      params.lon = fix.longitude;
      params.lat = fix.latitude;
    }
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    return readAnswer(GoodsDetailMethods.detail, answer, (data) =>
      GoodsDetailBean.fromMapFromDetail(routerBody(data))!,
    );
  },

  /** The carrier companies of the listing, at most 100; an answer without a list has none. */
  async taxCompanies(info: GoodsInfoModel): Promise<ApiResult<GoodsTaxCompanyBean[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      stockcode: info.stockCode,
      stockagentcode: info.stockAgentCode ?? '',
      method: GoodsDetailMethods.taxCompanies,
      start: 0,
      limit: 100,
    });
    return readAnswer(GoodsDetailMethods.taxCompanies, answer, (data) =>
      GoodsTaxCompanyBean.fromList(readList(routerBody(data), 'list', (v) => v)),
    );
  },

  /**
   * Whether this driver may grab the listing now: go on, or a fail type with its popup. The position
   * goes along even before a first fix.
   */
  async preCreate(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsAppointInfoBean>> {
    const params: NetParams = { method: GoodsDetailMethods.preCreate, v: '6.0', stockCode: info.stockCode };
    if (info.stockAgentCode !== undefined) params.stockAgentCode = info.stockAgentCode;
    if (info.captainCode !== undefined) {
      params.captainCode = info.captainCode;
      params.captainStockGrabOrderType = 1;
    }
    params.lon = fix.longitude;
    params.lat = fix.latitude;
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    return readAnswer(GoodsDetailMethods.preCreate, answer, (data) =>
      GoodsAppointInfoBean.fromMap(routerBody(data))!,
    );
  },

  /** The driver has read the road-safety notice. */
  async readSecManage(): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      method: GoodsDetailMethods.readSecManage,
    });
    return readAnswer(GoodsDetailMethods.readSecManage, answer);
  },

  /** The listing's share address; "" when the server gives none. Order again leaves the captain out. */
  async shareUrl(info: GoodsInfoModel): Promise<ApiResult<string>> {
    const params: NetParams = { type: 1, stockAgentCode: info.stockAgentCode, stockCode: info.stockCode };
    if (info.orderAgain === 0) params.captainCode = info.captainCode;
    const answer = await NetService.trvNewPost(TrvWebConfig.shareUrl, params);
    return readAnswer('shareUrl', answer, (data) => readString(dataAs.map(data), 'url') ?? '');
  },

  /** A fleet captain unbinds his own listing. */
  async captainDeleteGoods(stockCode: string): Promise<ApiResult<void>> {
    return readAnswer(
      'captainDeleteGoods',
      await NetService.trvNewPost(TrvWebConfig.captainDeleteGoods, { stockCode }),
    );
  },

  /** Cancels the driver's appointment of another listing. */
  async appointmentCancel(appointmentNo: string): Promise<ApiResult<void>> {
    return readAnswer(
      'appointmentCancel',
      await NetService.trvNewPost(TrvWebConfig.appointmentCancel, { appointmentNo }),
    );
  },

  /** The driver says he has reached the appointment's loading place; code 10000010: he is outside it. */
  async appointmentConfirm(appointmentNo: string, fix: GoodsFix): Promise<ApiResult<void>> {
    return readAnswer(
      'appointConfirm',
      await NetService.trvNewPost(TrvWebConfig.appointConfirm, {
        appointmentNo,
        longitude: fix.longitude,
        latitude: fix.latitude,
      }),
    );
  },
};

/** The arrival confirmation's answer when the driver is outside the loading area. */
export const OUTSIDE_LOADING_AREA = 10000010;
