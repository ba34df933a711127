import listingsJson from '../fixtures/kzm_code_listings.json?raw';
import { QVExact } from '@qvkit';
import { KZM_GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';
import { fixture, jsonOk, stateSlice, type Body, type JsonCall, type Reply } from '../core';

// The listings behind the second line's goods codes, per tenant, in the form the code lists take. A row
// of the fixture holds what differs from `listing`, and under "detail" how its detail differs from the
// tenant's first seeded listing.

interface SeededRow extends Body {
  pristock: Body;
  detail: { stockCode: string; set: Body };
}

interface KzmCodeListingsFixture {
  listing: Body;
  lists: { tenant: string; qrcode: string; listings: SeededRow[] }[];
}

export interface KzmCodeListing {
  tenant: string;
  qrcode: string;
  /** The listing as the list answers it. */
  entry: Body;
}

const seeded = () => fixture<KzmCodeListingsFixture>(listingsJson);

export const kzmCodeListings = stateSlice('kzmCodeListings', (): KzmCodeListing[] => {
  const { listing, lists } = seeded();
  return lists.flatMap(({ tenant, qrcode, listings }) =>
    listings.map(({ detail: _detail, pristock, ...row }) => ({
      tenant,
      qrcode,
      entry: {
        ...structuredClone(listing),
        ...row,
        pristock: { ...(listing.pristock as Body), ...pristock },
      },
    })),
  );
});

const placeName = (holder: unknown) => (holder as Body | null | undefined)?.addressName;
const isMap = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What a code listing's detail shows as its list row does: the goods, places, dates, flags and money of
 * the row (a broker's freight in place of the listing's own, less his share), each from the one record.
 */
function detailOfRow(listing: Body, row: SeededRow, like: Body): Body {
  const stock = { ...(listing.pristock as Body), ...row.pristock };
  const broker = isMap(row.orderagentextend) ? row.orderagentextend : undefined;
  const freightRates = broker !== undefined ? broker.freightrates : stock.freightRates;
  // A place record that is there names the point, else the listing's town does.
  const name = (holder: unknown, town: unknown) =>
    isMap(holder) ? (typeof holder.addressName === 'string' ? holder.addressName : '') : town;
  const place = (key: 'loadBean' | 'unloadBean', holder: unknown, town: unknown): Body => {
    const named = name(holder, town);
    const detail = named === town ? String(town) : `${String(town)}${String(named)}`;
    return { ...(like[key] as Body), addressName: named, addressDetail: detail };
  };
  const set: Body = {
    stockKind: stock.stockkind,
    sourceName: stock.sourcename,
    targetName: stock.targetname,
    unit: stock.unit,
    stockDes: stock.stockdesc,
    dispatchDate: stock.dispatchdate,
    freightUnitPrice: stock.unitprice,
    agentMoney: broker !== undefined && typeof broker.agentmoney === 'number' ? broker.agentmoney : 0,
    driverShowUnitPrice: stock.driverShowUnitPrice,
    driverShowTotalPrice: stock.driverShowTotalPrice,
    workStock: stock.workstock,
    captainFlag: stock.captainFlag,
    allowAppointment: stock.allowAppointment,
    loanFlag: stock.loanFlag,
    matchmakingFlag: row.matchmakingFlag === true,
    loadBean: place('loadBean', row.loadAddress, stock.sourcename),
    unloadBean: place('unloadBean', row.unloadAddress, stock.targetname),
    ...row.detail.set,
  };
  // The row's freight, else the amount of its price text; a row with neither is "面议" on both pages.
  const amount = amountOf(freightRates) ?? amountOf(/\d+(\.\d+)?/.exec(String(stock.price ?? ''))?.[0]);
  set.freightRates = amount?.text ?? '面议';
  set.payInfo = amount === undefined ? [] : partsOf(like.payInfo, like.freightRates, amount.value);
  return set;
}

/** A decimal text in yuan and its value; none for an empty or wordy text. */
function amountOf(text: unknown): { text: string; value: QVExact } | undefined {
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return { text: text.trim(), value: QVExact.parse(text.trim()) };
}

/**
 * The pay steps of `like` (its cash and oil at loading and unloading) rescaled to `total`, to the cent,
 * the last step taking what rounding leaves, so the detail's parts add up to the freight it shows.
 */
function partsOf(steps: unknown, likeTotal: unknown, total: QVExact): Body[] {
  const rows = Array.isArray(steps) ? (steps as Body[]) : [];
  const whole = amountOf(likeTotal)?.value;
  if (rows.length === 0 || whole === undefined || whole.compareTo(QVExact.of(0)) === 0) return [];
  let left = total;
  return rows.map((step, i) => {
    const money =
      i === rows.length - 1
        ? left.toFixed(2)
        : QVExact.of(String(step.money)).times(total).dividedBy(whole).toFixed(2);
    left = left.minus(QVExact.parse(money));
    return { ...step, money };
  });
}

/**
 * The details of a tenant's code listings, each like the tenant's first listing (`like`) with what its
 * list row says set, and the few keys only the detail holds (the fixture's "set"); its pay steps are
 * the first listing's, rescaled to the row's freight.
 */
export function kzmCodeListingDetails(
  tenant: string,
  like: Body & { stockCode: string },
): (Body & { stockCode: string; like: string; set: Body; drop: string[] })[] {
  const { listing, lists } = seeded();
  return lists
    .filter((l) => l.tenant === tenant)
    .flatMap((l) =>
      l.listings.map((row) => ({
        like: like.stockCode,
        stockCode: row.detail.stockCode,
        set: detailOfRow(listing, row, like),
        drop: [],
      })),
    );
}

/** The place names a keyword is looked for in. */
function places(entry: Body): string[] {
  const stock = entry.pristock as Body;
  return [
    stock.sourcename,
    stock.targetname,
    placeName(entry.loadAddress),
    placeName(entry.unloadAddress),
  ].filter((t): t is string => typeof t === 'string');
}

/** One page of a tenant's code listings, for a call checked already; a code of another tenant lists none. */
export function kzmCodeListingsReply(
  call: JsonCall,
  { qrcode, start, limit, word }: { qrcode: string; start: number; limit: number; word: string },
): Reply {
  const found = kzmCodeListings().filter(
    (l) =>
      l.tenant === call.tenant &&
      l.qrcode === qrcode &&
      (word === '' || places(l.entry).some((t) => t.includes(word))),
  );
  return jsonOk({
    data: servedGoods(
      found.slice(start, start + limit).map((l) => structuredClone(l.entry)),
      KZM_GOODS_FIXTURE_DAY,
    ),
    count: found.length,
  });
}
