import { NetService, type NetParams } from '@netservice/net_service';
import { readBool, readList, type Int, dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { BannerBean } from './bean/banner_bean';
import { DriverTipBean } from './bean/driver_tip_bean';
import { GoodsEntryBean } from './bean/goods_entry_bean';
import { GoodsListBean, GoodsListShape } from './bean/goods_list_bean';
import { pageStart } from '@app/components/utils/page_start';

/** The router methods of the goods tab. */
export const GoodsMethods = {
  banners: 'query.banner',
  weekPasswordTips: 'account.week.password.tips',
  hallList: 'stock.search.list',
  brokerList: 'stock.agent.share.list.query',
  circleList: 'stock.query.bymember',
} as const;

/** Where a code's listings are asked for, and how a line reads them. */
export interface CodeListingSource<T> {
  /** The endpoint, read at each request. */
  url: () => string;
  read: (list: readonly unknown[]) => T[];
}

/** The main line's code listings. */
export const mainCodeListings: CodeListingSource<GoodsListBean> = {
  url: () => TrvWebConfig.queryByqrcode,
  read: (list) => GoodsListBean.fromList(list, GoodsListShape.code),
};

/** The three lists of the goods tab: the hall, brokers' shares, the driver's logistics circles. */
export const GoodListType = { hall: 0, broker: 1, circle: 2 } as const;
export type GoodListType = (typeof GoodListType)[keyof typeof GoodListType];

/** The cities the hall list is filtered by; either may be unset. */
export interface HallCities {
  readonly loadCity?: TRVCitysBean | null;
  readonly unloadCity?: TRVCitysBean | null;
}

/** The hall lists round "start" to pages of ten whatever the limit. */
const HALL_PAGE_SIZE = 10;

export { pageStart };

function listParams(type: GoodListType, cities: HallCities): NetParams {
  switch (type) {
    case GoodListType.hall: {
      const params: NetParams = {
        method: GoodsMethods.hallList,
        isAssureEmpty: 0,
        isCertified: 0,
        isFreight: 0,
        stocktype: 2,
      };
      // The whole country has an empty region code, and goes out as an empty code.
      if (cities.loadCity) params.srcLocalCode = cities.loadCity.regionCode ?? '';
      if (cities.unloadCity) params.destLocalCode = cities.unloadCity.regionCode ?? '';
      return params;
    }
    case GoodListType.broker:
      return { method: GoodsMethods.brokerList };
    case GoodListType.circle:
      return { method: GoodsMethods.circleList };
  }
}

/** The requests of the goods tab, each read into its records. */
export const GoodsApi = {
  /** The hall's banners; an answer without a list has none. */
  async banners(): Promise<ApiResult<BannerBean[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: GoodsMethods.banners });
    return readAnswer(GoodsMethods.banners, answer, (data) =>
      BannerBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  /** Whether the server finds the login password weak. */
  async weekPasswordTips(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.accountUrl, {
      method: GoodsMethods.weekPasswordTips,
    });
    return readAnswer(GoodsMethods.weekPasswordTips, answer, (data) =>
      readBool(dataAs.map(data), 'weekPasswordFlag', false),
    );
  },

  /** Whether to ask for certification or the account upgrade. */
  async driverTip(): Promise<ApiResult<DriverTipBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverTip);
    return readAnswer('driverTip', answer, dataAs.recordOrEmpty(DriverTipBean));
  },

  /** One page of a list of the goods tab: `limit` rows from the page that holds row `offset`. */
  async stockList(
    type: GoodListType,
    offset: number,
    limit: number,
    cities: HallCities = {},
  ): Promise<ApiResult<GoodsListBean[]>> {
    const params: NetParams = {
      start: pageStart(offset, HALL_PAGE_SIZE),
      limit,
      ...listParams(type, cities),
    };
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    // An answer without data, or without its list, is an empty page.
    return readAnswer(String(params.method), answer, (data) => {
      const map = dataAs.map(data);
      return type === GoodListType.broker
        ? GoodsListBean.fromList(
            readList(map, 'list', (v) => v),
            GoodsListShape.agent,
          )
        : GoodsListBean.fromList(
            readList(map, 'goodsInfos', (v) => v),
            GoodsListShape.room,
          );
    });
  },

  /**
   * One page of the listings behind a goods or captain code. The query type and keyword go only when
   * not empty, unless `keyWordAlways` (the code search sends its keyword whatever it is).
   */
  async codeListings<T = GoodsListBean>(
    query: {
      qrcode: string;
      offset: number;
      limit: number;
      queryType?: string;
      keyWord?: string;
      keyWordAlways?: boolean;
    },
    source: CodeListingSource<T> = mainCodeListings as CodeListingSource<never>,
  ): Promise<ApiResult<T[]>> {
    const params: NetParams = {};
    if (query.queryType) params.captainStockQueryType = query.queryType;
    if (query.keyWordAlways || query.keyWord) params.keyWord = query.keyWord ?? '';
    params.start = pageStart(query.offset, query.limit);
    params.limit = query.limit;
    params.qrcode = query.qrcode;
    const answer = await NetService.trvNewPost(source.url(), params);
    // On both lines an answer without its list is a page of none ("暂无货源").
    return readAnswer('queryByqrcode', answer, (data) => source.read(dataAs.listOrEmpty('data')(data)));
  },

  /** Counts a tap on a hall banner; nobody reads the answer. */
  async bannerClick(adListId: Int | undefined): Promise<ApiResult<void>> {
    const params: NetParams = adListId === undefined ? {} : { adListId };
    params.deviceType = '4';
    return readAnswer('bannerStatic', await NetService.trvNewPost(TrvWebConfig.bannerStatic, params));
  },

  /** A lottery chance for an activity task ("4" a visit with location, "6" a visit to the community). */
  async addActivityChance(taskType: string): Promise<ApiResult<void>> {
    return readAnswer(
      'activityAddChance',
      await NetService.trvNewPost(TrvWebConfig.activityAddChance, { taskType }),
    );
  },

  /** The listing behind a scanned captain code; the second line asks its own endpoint (`url`). */
  async captainStockInfo(
    qrContent: string,
    url: string = TrvWebConfig.queryStockInfo,
  ): Promise<ApiResult<GoodsEntryBean>> {
    const answer = await NetService.trvNewPost(url, {
      captainQrCodeContent: qrContent,
    });
    return readAnswer('queryStockInfo', answer, dataAs.record(GoodsEntryBean));
  },

  /** The listing to grab again for a finished waybill (or task order); none when the server has no data. */
  async orderAgain(code: string, isTask: boolean): Promise<ApiResult<GoodsEntryBean | undefined>> {
    const answer = isTask
      ? await NetService.trvNewPost(TrvWebConfig.taskOrderAgain, { orderScheduleCode: code })
      : await NetService.trvNewPost(TrvWebConfig.queryCanOrderAgain, { orderNumber: code });
    return readAnswer(
      isTask ? 'taskOrderAgain' : 'queryCanOrderAgain',
      answer,
      dataAs.optionalRecord(GoodsEntryBean),
    );
  },
};
