import { GoodsDetailMethods } from '@app/features/goods/goodsdetail/goods_detail_api';
import detailsJson from '../fixtures/goods_details.json?raw';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  standInHosts,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';

/** What the pre-create check answers for a listing: its fields, or a refusal with the router's error code. */
type PreCreate = { answer: Body } | { refusal: { code: string; message: string } };

interface DetailListing {
  stockCode: string;
  /** The answer's fields: "goodsInfo", "cmpnyInfo", "orderagentextend", "assureOrder" and the top-level keys. */
  detail: Body;
  companies: Body[];
  preCreate: PreCreate;
}

interface DetailFixture {
  listings: DetailListing[];
  /** Listings like the first one whose pre-create answers one outcome each. */
  outcomes: { stockCode: string; preCreate: PreCreate }[];
}

const NOT_FOUND = ['STOCK_NOT_EXIST', '货源不存在'] as const;

function seed(): DetailListing[] {
  const { listings, outcomes } = fixture<DetailFixture>(detailsJson);
  const first = listings[0]!;
  const like = outcomes.map(({ stockCode, preCreate }) => {
    const detail = structuredClone(first.detail);
    (detail.goodsInfo as Body).stockcode = stockCode;
    return { stockCode, detail, companies: first.companies, preCreate };
  });
  return [...listings, ...like];
}

/** The listings of the detail pages, by stock code. */
export const goodsDetails = stateSlice('goodsDetails', seed);

/** What drivers have done on the grab road: the safety notice read, appointments cancelled, captains unbound. */
export const goodsDetailActs = stateSlice('goodsDetailActs', () => ({
  readSecManage: new Set<string>(),
  cancelledAppointments: new Set<string>(),
  unboundCaptainListings: new Set<string>(),
}));

const listingOf = (stockCode: unknown) =>
  typeof stockCode === 'string' ? goodsDetails().find((l) => l.stockCode === stockCode) : undefined;

const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';

/** The appointment a listing's pre-create names, when the driver has one. */
function appointmentOf(listing: DetailListing): string | undefined {
  const answer = 'answer' in listing.preCreate ? listing.preCreate.answer : undefined;
  return typeof answer?.appointmentNo === 'string' ? answer.appointmentNo : undefined;
}

routerMethod(
  GoodsDetailMethods.detail,
  (call) => {
    if (call.field('stockcode') === undefined)
      return routerBadArgument('isv.missing-parameter', '缺少必要参数');
    const listing = listingOf(call.field('stockcode'));
    if (listing === undefined) return routerSubError(...NOT_FOUND);
    return routerOk(structuredClone(listing.detail));
  },
  { router: 'trvStockOrder' },
);

routerMethod(
  GoodsDetailMethods.taxCompanies,
  (call) => {
    const listing = listingOf(call.field('stockcode'));
    if (listing === undefined) return routerSubError(...NOT_FOUND);
    const start = Number(call.field('start') ?? 0);
    const limit = Number(call.field('limit') ?? 10);
    return routerOk({ list: listing.companies.slice(start, start + limit), total: listing.companies.length });
  },
  { router: 'trvStockOrder' },
);

function preCreate(call: RouterCall) {
  const listing = listingOf(call.field('stockCode'));
  if (listing === undefined) return routerSubError(...NOT_FOUND);
  if (call.field('captainStockGrabOrderType') !== undefined && call.field('captainCode') === undefined) {
    return routerBadArgument('isv.invalid-parameter', '参数错误');
  }
  const outcome = listing.preCreate;
  if ('refusal' in outcome) {
    // Once the driver has read the safety notice, its refusal is lifted.
    const read = goodsDetailActs().readSecManage.has(userOf(call));
    if (outcome.refusal.code !== 'DRIVER_NOT_READ_SEC_MANAGE' || !read) {
      return routerSubError(outcome.refusal.code, outcome.refusal.message);
    }
    return routerOk({ state: true });
  }
  return routerOk(structuredClone(outcome.answer));
}

routerMethod(GoodsDetailMethods.preCreate, preCreate, { router: 'trvStockOrder' });

routerMethod(
  GoodsDetailMethods.readSecManage,
  (call) => {
    goodsDetailActs().readSecManage.add(userOf(call));
    return routerOk();
  },
  { router: 'trvStockOrder' },
);

jsonApi('/driver-service/wechat/share/url', (call) => {
  const { stockCode, type } = call.body;
  if (type !== 1 || listingOf(stockCode) === undefined) return jsonFail(500, '货源不存在');
  const url = new URL(`${standInHosts.staticHost()}/webServer/standin/goods_share.html`);
  url.searchParams.set('stockCode', stockCode as string);
  if (typeof call.body.captainCode === 'string' && call.body.captainCode !== '')
    url.searchParams.set('captain', call.body.captainCode);
  return jsonOk({ url: url.href });
});

jsonApi('/driver-service/wechat/stock/unbindCaptain', (call) => {
  const listing = listingOf(call.body.stockCode);
  if (listing === undefined) return jsonFail(500, '货源不存在');
  goodsDetailActs().unboundCaptainListings.add(`${userOf(call)}/${listing.stockCode}`);
  return jsonOk(null);
});

jsonApi('/driver-service/order/appointment/cancel', (call) => {
  const no = call.body.appointmentNo;
  const known = goodsDetails().some((l) => appointmentOf(l) === no);
  if (typeof no !== 'string' || !known) return jsonFail(500, '预约单不存在');
  const cancelled = goodsDetailActs().cancelledAppointments;
  if (cancelled.has(`${userOf(call)}/${no}`)) return jsonFail(500, '预约单已取消');
  cancelled.add(`${userOf(call)}/${no}`);
  return jsonOk(null);
});
