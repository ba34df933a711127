import listingsJson from '../fixtures/goods_listings.json?raw';
import { GoodsMethods } from '@app/features/goods/goods_api';
import { siteBanners } from './community';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerBadArgument,
  routerMethod,
  routerOk,
  standInHosts,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import { kzmCaptainCodeOf } from './kzm_goods';
import { GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';

/** A hall listing with the region codes of its two places, which the search filters by. */
interface HallListing {
  srcCode: string;
  destCode: string;
  listing: Body;
}

interface SeededListings {
  hall: HallListing[];
  broker: Body[];
  circle: Body[];
}

export const goodsListings = stateSlice('goodsListings', () => fixture<SeededListings>(listingsJson));

/** One banner of the hall, as the server keeps it. */
export interface StandInBanner extends Body {
  id: number;
  bannerUrl: string;
  adType: string;
}

export const hallBanners = stateSlice<StandInBanner[]>('hallBanners', () => [
  {
    id: 101,
    bannerUrl: '/standin/banner/banner_lottery.png',
    bannnerLinkUrl: `${standInHosts.staticHost()}/webServer/standin/lottery.html#/lottery/index`,
    adType: 'PAGE',
  },
  {
    id: 102,
    bannerUrl: '/standin/banner/banner_points.png',
    adType: 'FUNCTION',
    iosSceneValue: '/driverPointsPage',
    version: 1,
  },
  {
    id: 103,
    bannerUrl: '/standin/banner/banner_find_goods.png',
    adType: 'FUNCTION',
    iosSceneValue: 'TRVFlutterViewController',
    version: 99999,
  },
  { id: 104, bannerUrl: '/standin/banner/banner_notice.png', adType: 'NOTICE' },
]);

/** What the driver was told and did in the hall: banner taps and activity chances, in order. */
export const goodsRecords = stateSlice('goodsRecords', () => ({
  bannerClicks: [] as { adListId?: unknown; deviceType: unknown }[],
  chances: [] as { userCode: string; taskType: string }[],
}));

/** The certification and upgrade prompt per user code; none for a driver without one. */
export const driverTips = stateSlice(
  'driverTips',
  () => new Map<string, { show: boolean; certifyPassFlag: boolean; accountUpdateFlag: boolean }>(),
);

/** Listings behind the seeded captain codes, by the code a scanned or linked text carries as "code=". */
const captainCodes: Readonly<Record<string, Body>> = {
  CP2024001: {
    sourceType: 1,
    stockCode: 'ST20240006',
    captainCode: 'C202400001',
  },
  CP2024002: {
    sourceType: 2,
    stockCode: 'ST20240007',
    stockAgentCode: 'SAC20240001',
    agentCode: 'A2024001',
    agentName: '张经纪',
    captainCode: 'C202400001',
  },
};

/** Passwords of one kind of character only, or shorter than eight, count as weak. */
export function isWeakPassword(password: string): boolean {
  const kinds = [/\d/, /[a-z]/, /[A-Z]/, /[^0-9a-zA-Z]/].filter((kind) => kind.test(password)).length;
  return password.length < 8 || kinds < 2;
}

/** "start" and "limit" as a router form sends them: whole numbers, a page of at most 50. */
function paging(call: RouterCall): { start: number; limit: number } | undefined {
  const start = Number(call.field('start'));
  const limit = Number(call.field('limit'));
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(limit) || limit < 1 || limit > 50)
    return undefined;
  return { start, limit };
}

const BAD_PAGING = routerBadArgument('isv.invalid-paging', '分页参数错误');

// The hall asks without a site; a community feed names its own.
routerMethod(
  GoodsMethods.banners,
  (call) => {
    const site = call.field('siteId');
    return routerOk({ list: site === undefined ? hallBanners() : siteBanners(site) });
  },
  { router: 'trvAll' },
);

routerMethod(
  GoodsMethods.weekPasswordTips,
  (call) => routerOk({ weekPasswordFlag: isWeakPassword(call.account?.password ?? '') }),
  { router: 'trvAccount' },
);

/** A router list answered page by page: `rows` gives what the call may see, sent under `key`. */
function pagedList(method: string, key: string, rows: (call: RouterCall) => Body[]): void {
  routerMethod(
    method,
    (call) => {
      const page = paging(call);
      if (!page) return BAD_PAGING;
      const found = rows(call);
      const served = servedGoods(found.slice(page.start, page.start + page.limit), GOODS_FIXTURE_DAY);
      return routerOk({ [key]: served, total: found.length });
    },
    { router: 'trvStockOrder' },
  );
}

// The hall: a region code matches its own places and every place below it; the empty code matches all.
pagedList(GoodsMethods.hallList, 'goodsInfos', (call) => {
  const src = call.field('srcLocalCode') ?? '';
  const dest = call.field('destLocalCode') ?? '';
  return goodsListings()
    .hall.filter((l) => l.srcCode.startsWith(src) && l.destCode.startsWith(dest))
    .map((l) => l.listing);
});
pagedList(GoodsMethods.brokerList, 'list', () => goodsListings().broker);
pagedList(GoodsMethods.circleList, 'goodsInfos', () => goodsListings().circle);

jsonApi('/driver-service/driver/driverTip/query', (call) =>
  jsonOk(driverTips().get(call.account?.userCode ?? '') ?? { show: false }),
);

jsonApi('/driver-service/ad/clickRecord', (call) => {
  const { adListId, deviceType } = call.body;
  if (deviceType !== '4') return jsonFail(400, '设备类型错误');
  if (adListId !== undefined && !Number.isInteger(adListId)) return jsonFail(400, '广告编号错误');
  goodsRecords().bannerClicks.push(adListId === undefined ? { deviceType } : { adListId, deviceType });
  return jsonOk(null);
});

jsonApi('/driver-service/activity/chance/add', (call) => {
  const { taskType } = call.body;
  if (taskType !== '4' && taskType !== '6') return jsonFail(400, '任务类型错误');
  goodsRecords().chances.push({ userCode: call.account?.userCode ?? '', taskType });
  return jsonOk(null);
});

// The main line's codes on the plain API host, a tenant's own on its base.
jsonApi('/driver-service/driver/queryCaptainStockInfoByCaptainQrCode', (call) => {
  const content = call.body.captainQrCodeContent;
  const code = typeof content === 'string' ? /[?&]code=([A-Z0-9]+)/.exec(content)?.[1] : undefined;
  const found =
    code === undefined
      ? undefined
      : call.tenant === undefined
        ? captainCodes[code]
        : kzmCaptainCodeOf(call, code);
  return found ? jsonOk(found) : jsonFail(500, '无效的车队长货源码');
});
