import { isIntegralReal, markReal } from '@netservice/json/qv_json';
import { QVExact } from '@qvkit';
import goodsJson from '../fixtures/kzm_goods.json?raw';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  stateSlice,
  type Body,
  type JsonCall,
  type Reply,
} from '../core';
import { driverProfiles } from './session';
import { userOf } from './waybills';
import { kzmCodeListingDetails } from './kzm_code_listings';
import { KZM_GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';

/** A seeded listing written whole, or like another one with some keys set and some dropped. */
type SeededListing = Body & { stockCode: string; like?: string; set?: Body; drop?: string[] };

interface TenantGoods {
  /** The detail answers ("selectStockDetailInfo"), each with its stock code. */
  listings: Body[];
  /** Listings behind the tenant's captain codes, by the code a scanned text carries as "code=". */
  captainCodes: Record<string, Body>;
  /** Order again by waybill number: the listing to open, or null for an answer without data. */
  orderAgain: Record<string, Body | null>;
  /** The pre-create answer by stock code (null: a success without data) or its refusal; none: fail type 0. */
  preCreate?: Record<string, { answer: Body | null } | { fail: { code: number; message: string } }>;
}

function expand(listings: SeededListing[]): Body[] {
  const whole = new Map<string, Body>();
  return listings.map(({ like, set = {}, drop = [], ...own }) => {
    const base = like === undefined ? {} : structuredClone(whole.get(like) ?? {});
    const listing: Body = Object.assign(base, own);
    // What the seed drops goes before what it sets, so a key may be set anew.
    for (const key of drop) delete listing[key];
    Object.assign(listing, set);
    for (const key of Object.keys(set)) if (isIntegralReal(set, key)) markReal(listing, key);
    whole.set(listing.stockCode as string, listing);
    return listing;
  });
}

/** The second line's listings per tenant id. */
export const kzmGoods = stateSlice('kzmGoods', () => {
  const seeded = fixture<Record<string, TenantGoods & { listings: SeededListing[] }>>(goodsJson);
  const out: Record<string, TenantGoods> = {};
  for (const [tenant, goods] of Object.entries(seeded))
    out[tenant] = {
      ...goods,
      // The tenant's code listings open details like its first listing.
      listings: expand([...goods.listings, ...kzmCodeListingDetails(tenant, goods.listings[0]!)]),
    };
  return out;
});

/** What the call's tenant holds; a call to the plain API host, or of an unknown tenant, sees nothing. */
function goodsOf(call: JsonCall): TenantGoods | undefined {
  return call.tenant === undefined ? undefined : kzmGoods()[call.tenant];
}

/** A listing is found only on its own tenant's base. */
jsonApi('/driver-service/app/stock/selectStockDetailInfo', (call) => {
  const { stockCode, hiddenInfo } = call.body;
  if (typeof stockCode !== 'string' || hiddenInfo !== 1) return jsonFail(400, '参数错误');
  const listing = goodsOf(call)?.listings.find((l) => l.stockCode === stockCode);
  return listing === undefined
    ? jsonFail(500, '货源不存在')
    : jsonOk(servedGoods(listing, KZM_GOODS_FIXTURE_DAY));
});

/** A listing of the call's tenant; none on another base. */
export function kzmListingOf(call: JsonCall, stockCode: unknown): Body | undefined {
  return goodsOf(call)?.listings.find((l) => l.stockCode === stockCode);
}

/** The driver's freight as the listing's detail shows it: the freight less the broker's share; none for "面议". */
export function kzmDriverFreight(listing: Body): QVExact | undefined {
  const freight = typeof listing.freightRates === 'string' ? listing.freightRates.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(freight)) return undefined;
  const agent = typeof listing.agentMoney === 'number' ? listing.agentMoney : 0;
  return QVExact.parse(freight).minus(QVExact.of(agent));
}

/** A tenant's own captain code; none for a call to the plain API host. */
export function kzmCaptainCodeOf(call: JsonCall, code: string): Body | undefined {
  return goodsOf(call)?.captainCodes[code];
}

/** Whether one of the tenant's captain codes offers the listing under this captain. */
export function kzmListedByCaptain(call: JsonCall, stockCode: string, captainCode: unknown): boolean {
  return Object.values(goodsOf(call)?.captainCodes ?? {}).some(
    (c) => c.stockCode === stockCode && c.captainCode === captainCode,
  );
}

/** Order again of a tenant's waybill the seed names; none: the waybills answer it. */
export function kzmOrderAgainReply(call: JsonCall): Reply | undefined {
  const { orderNumber } = call.body;
  const again = goodsOf(call)?.orderAgain;
  if (typeof orderNumber !== 'string' || again === undefined || !Object.hasOwn(again, orderNumber))
    return undefined;
  return jsonOk(again[orderNumber]);
}

/** What drivers have done on a tenant's grab road: the safety notice read. */
export const kzmGrabActs = stateSlice('kzmGrabActs', () => ({
  readSecManage: new Set<string>(),
}));

const actKey = (call: JsonCall, what: string) => `${call.tenant ?? ''}/${userOf(call)}/${what}`;

/** The pre-create check: fail type 4 for a driver who is not certified, else the listing's outcome. */
jsonApi('/driver-service/app/assureorder/pre/create', (call) => {
  const { stockCode, captainCode, captainStockGrabOrderType } = call.body;
  if (typeof stockCode !== 'string' || 'method' in call.body) return jsonFail(400, '参数错误');
  if (captainStockGrabOrderType !== undefined && captainCode === undefined) return jsonFail(400, '参数错误');
  const goods = goodsOf(call);
  if (goods?.listings.some((l) => l.stockCode === stockCode) !== true) return jsonFail(500, '货源不存在');
  if (driverProfiles().get(userOf(call))?.certify.certifystate !== 4) return jsonOk({ failType: 4 });
  const outcome = goods.preCreate?.[stockCode] ?? { answer: { failType: 0 } };
  if ('fail' in outcome) return jsonFail(outcome.fail.code, outcome.fail.message);
  // Once the driver has read the tenant's safety notice, its stop is lifted.
  if (outcome.answer?.failType === 8 && kzmGrabActs().readSecManage.has(actKey(call, 'notice')))
    return jsonOk({ failType: 0 });
  return jsonOk(structuredClone(outcome.answer));
});

jsonApi('/driver-service/wechat/assureorder/secureproducemanagetips/read', (call) => {
  if (call.tenant === undefined || Object.keys(call.body).length > 0) return jsonFail(400, '参数错误');
  kzmGrabActs().readSecManage.add(actKey(call, 'notice'));
  return jsonOk(null);
});

/** The listing whose pre-create on the call's tenant names this appointment; none on another base. */
export function kzmAppointmentListing(call: JsonCall): Body | undefined {
  const goods = goodsOf(call);
  const no = call.body.appointmentNo;
  if (goods === undefined || typeof no !== 'string' || no === '') return undefined;
  const entry = Object.entries(goods.preCreate ?? {}).find(
    ([, o]) => 'answer' in o && o.answer?.appointmentNo === no,
  );
  return entry === undefined ? undefined : goods.listings.find((l) => l.stockCode === entry[0]);
}
