import { isIntegralReal, markReal } from '@netservice/json/qv_json';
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
import { kzmCodeListingDetails } from './kzm_code_listings';

/** A seeded listing written whole, or like another one with some keys set and some dropped. */
type SeededListing = Body & { stockCode: string; like?: string; set?: Body; drop?: string[] };

interface TenantGoods {
  /** The detail answers ("selectStockDetailInfo"), each with its stock code. */
  listings: Body[];
  /** Listings behind the tenant's captain codes, by the code a scanned text carries as "code=". */
  captainCodes: Record<string, Body>;
  /** Order again by waybill number: the listing to open, or null for an answer without data. */
  orderAgain: Record<string, Body | null>;
}

function expand(listings: SeededListing[]): Body[] {
  const whole = new Map<string, Body>();
  return listings.map(({ like, set = {}, drop = [], ...own }) => {
    const base = like === undefined ? {} : structuredClone(whole.get(like) ?? {});
    const listing: Body = Object.assign(base, own, set);
    for (const key of Object.keys(set)) if (isIntegralReal(set, key)) markReal(listing, key);
    for (const key of drop) delete listing[key];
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
      listings: expand([...goods.listings, ...kzmCodeListingDetails(tenant, goods.listings[0]!.stockCode)]),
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
  return listing === undefined ? jsonFail(500, '货源不存在') : jsonOk(listing);
});

/** A tenant's own captain code; none for a call to the plain API host. */
export function kzmCaptainCodeOf(call: JsonCall, code: string): Body | undefined {
  return goodsOf(call)?.captainCodes[code];
}

/** Order again of a tenant's waybill the seed names; none: the waybills answer it. */
export function kzmOrderAgainReply(call: JsonCall): Reply | undefined {
  const { orderNumber } = call.body;
  const again = goodsOf(call)?.orderAgain;
  if (typeof orderNumber !== 'string' || again === undefined || !Object.hasOwn(again, orderNumber))
    return undefined;
  return jsonOk(again[orderNumber]);
}
