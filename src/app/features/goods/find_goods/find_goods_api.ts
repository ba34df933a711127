import { NetService, type NetParams } from '@netservice/net_service';
import { readBool, readList, readString, type ApiResult, dataAs, readAnswer } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { GoodsCarBean } from '../goods_detail/goods_car_bean';
import { FindGoodsBean, type FindListBean } from './find_goods_bean';
import { FindGoodsApplyBean } from './find_goods_apply_bean';
import { FindGoodsDetailBean } from './find_goods_detail_bean';

/** The router methods of find-goods. */
export const FindGoodsMethods = {
  page: 'query.driver.find.stock.page',
  applyPage: 'query.driver.apply.stock.page',
  detail: 'query.driver.find.stock.detail',
  applyDetail: 'query.driver.apply.stock.detail',
  vehicles: 'driver.query.vehiclelist',
  apply: 'driver.apply.stock',
} as const;

/** Both lists page by ten whatever the list asks. */
const PAGE_SIZE = 10;

/** The offers' filter; an empty text filters nothing and is not sent. */
export interface FindGoodsFilter {
  loadRegionCode: string;
  unloadRegionCode: string;
  sortType: string;
}

/** A sign-up: the vehicle and the expected arrival. */
export interface FindGoodsApply {
  infoId: string;
  plateNumber: string;
  /** The chosen day's local midnight, epoch milliseconds. */
  arriveDate: number;
  /** 0 to 3; sent as 1 to 4. */
  periodIndex: number;
}

/** The server's word on a sign-up: taken, or refused with its tips. */
export interface FindGoodsApplyResult {
  state: boolean;
  tips: string | undefined;
}

const readPage = (data: unknown): FindListBean[] => FindGoodsBean.fromJson(dataAs.map(data)).list ?? [];

async function page(method: string, params: NetParams): Promise<ApiResult<FindListBean[]>> {
  const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, { method, ...params });
  return readAnswer(method, answer, readPage);
}

/** The requests of find-goods, each read into its records. */
export const FindGoodsApi = {
  /** One page of offers (pages from 1). */
  offers(filter: FindGoodsFilter, pageNum: number): Promise<ApiResult<FindListBean[]>> {
    const params: NetParams = {};
    if (filter.loadRegionCode !== '') params.loadRegionCode = filter.loadRegionCode;
    if (filter.unloadRegionCode !== '') params.unloadRegionCode = filter.unloadRegionCode;
    if (filter.sortType !== '') params.sortType = filter.sortType;
    return page(FindGoodsMethods.page, { ...params, pageSize: PAGE_SIZE, pageNum });
  },

  /** One page of the driver's sign-ups (pages from 1). */
  signUps(pageNum: number): Promise<ApiResult<FindListBean[]>> {
    return page(FindGoodsMethods.applyPage, { pageSize: PAGE_SIZE, pageNum });
  },

  /** The offer the page shows and signs up for; an answer without it is unreadable, never a blank offer. */
  async offer(infoId: string): Promise<ApiResult<FindGoodsDetailBean>> {
    const method = FindGoodsMethods.detail;
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, { method, infoId });
    return readAnswer(method, answer, (data) => FindGoodsDetailBean.fromJson(dataAs.neededMap(data)));
  },

  /** The driver's sign-up the page shows; an answer without it is unreadable, never a blank sign-up. */
  async signUp(applyId: string): Promise<ApiResult<FindGoodsApplyBean>> {
    const method = FindGoodsMethods.applyDetail;
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, { method, applyId });
    return readAnswer(method, answer, (data) => FindGoodsApplyBean.fromJson(dataAs.neededMap(data)));
  },

  /** The driver's vehicles. */
  async vehicles(): Promise<ApiResult<GoodsCarBean[]>> {
    const method = FindGoodsMethods.vehicles;
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method });
    return readAnswer(method, answer, (data) =>
      GoodsCarBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  async apply(apply: FindGoodsApply): Promise<ApiResult<FindGoodsApplyResult>> {
    const method = FindGoodsMethods.apply;
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      method,
      infoId: apply.infoId,
      plateNumber: apply.plateNumber,
      arriveDate: apply.arriveDate,
      arrivePeriod: apply.periodIndex + 1,
      v: '2.0',
    });
    return readAnswer(method, answer, (data) => {
      const map = dataAs.map(data);
      return { state: readBool(map, 'state', false), tips: readString(map, 'tips') };
    });
  },
};
