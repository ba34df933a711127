import { GoodsDetailMethods } from '@app/features/goods/goods_detail/goods_detail_api';
import { scoreShareUrl } from './driver_score';
import detailsJson from '../fixtures/goods_details.json?raw';
import { codeListingOf } from './code_listings';
import { goodsListings } from './goods';
import { GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';
import { QVDecimal } from '@qvkit';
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

export interface DetailListing {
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
  const all = [...listings, ...like];
  // A listing the goods lists show has one unit price, one freight and one broker's share: the list's
  // record holds them (a hall card carries no share, so its listing has none).
  for (const l of all) {
    const listed = listedGoods(l.stockCode);
    if (listed === undefined) continue;
    const info = l.detail.goodsInfo as Body;
    if (typeof listed.goodsInfo.freightUnitPrice === 'string')
      info.freightUnitPrice = listed.goodsInfo.freightUnitPrice;
    if (typeof listed.goodsInfo.freightRates === 'number') info.freightRates = listed.goodsInfo.freightRates;
    (l.detail.orderagentextend as Body).agentmoney =
      typeof listed.agentmoney === 'number' ? listed.agentmoney : 0;
  }
  return all;
}

/** The listings of the detail pages, by stock code. */
export const goodsDetails = stateSlice('goodsDetails', seed);

/** What drivers have done on the grab road: the safety notice read, captains unbound. */
export const goodsDetailActs = stateSlice('goodsDetailActs', () => ({
  readSecManage: new Set<string>(),
  unboundCaptainListings: new Set<string>(),
}));

/** What the goods lists show of a listing, in the detail's goodsInfo keys; none for a listing they do not hold. */
function listedGoods(
  stockCode: string,
): { goodsInfo: Body; captainFlag: boolean; agentmoney: unknown; companyName?: string } | undefined {
  const { hall, circle, broker } = goodsListings();
  const coded = codeListingOf(stockCode);
  const entries = [...hall.map((h) => h.listing), ...circle, ...(coded ? [coded.entry] : [])];
  for (const entry of entries) {
    const info = (entry.goodsInfo ?? entry.pristock) as Body | undefined;
    if (info?.stockcode !== stockCode) continue;
    const extend = entry.orderagentextend as Body | undefined;
    return {
      goodsInfo: { ...info, freightRates: cardFreight(info.freightRates, info.price, extend) },
      captainFlag: entry.captainFlag === true || info.captainFlag === true,
      agentmoney: extend?.agentmoney,
      ...(entry === coded?.entry && coded.companyName !== '' ? { companyName: coded.companyName } : {}),
    };
  }
  const shared = broker.find((b) => b.stockcode === stockCode);
  if (shared === undefined) return undefined;
  const { loadaddress, unloadaddress, stockunit, loadtime, unitPrice, ...rest } = shared;
  return {
    goodsInfo: {
      ...rest,
      sourcename: loadaddress,
      targetname: unloadaddress,
      unit: stockunit,
      dispatchdate: loadtime,
      freightUnitPrice: unitPrice,
      freightRates: cardFreight(rest.freightRates, rest.price, shared.orderagentextend as Body | undefined),
    },
    captainFlag: shared.captainFlag === true,
    agentmoney: (shared.orderagentextend as Body | undefined)?.agentmoney,
  };
}

/**
 * The freight a goods card shows, in ten-thousandths: a broker's own freight over the listing's, else
 * the listing's, else the amount its price text names ("6200元"); none for "面议".
 */
function cardFreight(freightRates: unknown, price: unknown, extend: Body | undefined): unknown {
  if (typeof extend?.freightrates === 'number') return extend.freightrates;
  if (typeof freightRates === 'number' && freightRates !== 0) return freightRates;
  const named = typeof price === 'string' ? /\d+(\.\d+)?/.exec(price)?.[0] : undefined;
  return named === undefined ? freightRates : QVDecimal.multiply(named, 10000).toNumber();
}

const LISTED_KEYS = [
  'stockcode',
  'stockkind',
  'sourcename',
  'targetname',
  'unit',
  'dispatchdate',
  'stockdesc',
  'freightUnitPrice',
  'freightRates',
  'allowAppointment',
  'appointFull',
  'workstock',
  'loanFlag',
  'driverShowUnitPrice',
  'driverShowTotalPrice',
];

/**
 * The detail of a listing the goods lists show, on the lines of the first seeded detail: its places,
 * goods and freight as the list has them, the freight split into the usual parts, open for grabbing.
 */
function detailOfListed(stockCode: string): DetailListing | undefined {
  const listed = listedGoods(stockCode);
  if (listed === undefined) return undefined;
  const first = goodsDetails()[0]!;
  const detail = structuredClone(first.detail);
  const info = detail.goodsInfo as Body;
  for (const key of LISTED_KEYS) if (listed.goodsInfo[key] !== undefined) info[key] = listed.goodsInfo[key];
  const rates = typeof info.freightRates === 'number' ? info.freightRates : 0;
  const loadCash = Math.round(rates * 0.15);
  const loadFuel = Math.round(rates * 0.09);
  info.freightDataDTO = [
    { payWay: 2, payFee: loadCash, payNode: 1 },
    { payWay: 1, payFee: loadFuel, payNode: 1 },
    { payWay: 2, payFee: rates - loadCash - loadFuel, payNode: 2 },
  ];
  info.state = 0;
  const place = (name: unknown, suffix: string) => ({
    zoneName: '',
    address: `${String(name ?? '')}${suffix}`,
    contastName: '调度员',
    contastTel: '13900139000',
  });
  info.sourceaddresses = [place(info.sourcename, '货场')];
  info.targetaddresses = [place(info.targetname, '卸货点')];
  detail.captainFlag = listed.captainFlag;
  if (listed.companyName !== undefined) (detail.cmpnyInfo as Body).companyName = listed.companyName;
  (detail.orderagentextend as Body).agentmoney =
    typeof listed.agentmoney === 'number' ? listed.agentmoney : 0;
  return { stockCode, detail, companies: first.companies, preCreate: { answer: { state: true } } };
}

/** What the driver is paid for a listing, as its detail's freight card totals it: the freight less the broker's share, in yuan ("3400.00"). */
export function driverFreightOf(listing: DetailListing): string {
  const info = listing.detail.goodsInfo as Body;
  const share = (listing.detail.orderagentextend as Body | undefined)?.agentmoney;
  const freight = typeof info.freightRates === 'number' ? info.freightRates : 0;
  return QVDecimal.divide(freight - (typeof share === 'number' ? share : 0), 10000).toFixed(2);
}

/** The fuel parts of a listing's freight (payWay 1), in yuan, as its detail's "油费" row sums them. */
export function driverFuelOf(listing: DetailListing): string {
  const parts = ((listing.detail.goodsInfo as Body).freightDataDTO as Body[] | undefined) ?? [];
  // A later part of the same node overwrites an earlier one, as the card reads them.
  const byNode = new Map<unknown, number>();
  for (const p of parts)
    if (p.payWay === 1) byNode.set(p.payNode, typeof p.payFee === 'number' ? p.payFee : 0);
  return QVDecimal.divide(
    [...byNode.values()].reduce((a, b) => a + b, 0),
    10000,
  ).toFixed(2);
}

export function listingOf(stockCode: unknown): DetailListing | undefined {
  if (typeof stockCode !== 'string') return undefined;
  return goodsDetails().find((l) => l.stockCode === stockCode) ?? detailOfListed(stockCode);
}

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
    return routerOk(servedGoods(structuredClone(listing.detail), GOODS_FIXTURE_DAY));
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
  // The app's own recommendation page.
  if (type === 7) return jsonOk({ url: `${standInHosts.staticHost()}/webServer/standin/app_share.html` });
  if (type === 2) return jsonOk({ url: scoreShareUrl(call, standInHosts.staticHost()) });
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

/** The listing whose pre-create named this appointment number; none for another number. */
export function appointmentListingOfPreCreate(appointmentNo: unknown): string | undefined {
  return goodsDetails().find((l) => appointmentOf(l) === appointmentNo)?.stockCode;
}
