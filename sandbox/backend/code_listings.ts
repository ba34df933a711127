import listingsJson from '../fixtures/code_listings.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body } from '../core';
import { kzmCodeListingsReply } from './kzm_code_listings';
import { GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';
import { captainOf, isCaptainMember } from './scan';

// The listings behind a scanned goods code or captain's code, in the form the code lists take: the
// listing under "pristock", its broker and places beside it. Rows of the fixture hold what differs from
// its `listing`; a row's "companyName" is the shipper's, which the search looks at and the list leaves out.

interface CodeList {
  qrcode: string;
  /** The company of a goods code, shipper of all its listings. */
  companyName?: string;
  listings: Body[];
}

interface CodeListingsFixture {
  listing: Body;
  lists: CodeList[];
}

export interface CodeListing {
  qrcode: string;
  companyName: string;
  /** The listing as the list answers it. */
  entry: Body;
}

function seed(): CodeListing[] {
  const { listing, lists } = fixture<CodeListingsFixture>(listingsJson);
  return lists.flatMap((list) =>
    list.listings.map(({ companyName, pristock, ...row }) => ({
      qrcode: list.qrcode,
      companyName: String(companyName ?? list.companyName ?? ''),
      entry: {
        ...structuredClone(listing),
        ...row,
        pristock: { ...(listing.pristock as Body), ...(pristock as Body) },
      },
    })),
  );
}

export const codeListings = stateSlice('codeListings', seed);

const stockOf = (listing: CodeListing) => (listing.entry.pristock as Body).stockcode;

/** The code listing with that stock code, for its detail. */
export const codeListingOf = (stockCode: string): CodeListing | undefined =>
  codeListings().find((l) => stockOf(l) === stockCode);

/** Whether the captain's code lists the listing: the captain then takes its freight on the grab road. */
export function listedByCaptain(stockCode: string, captainCode: unknown): boolean {
  const listing = codeListingOf(stockCode);
  return listing !== undefined && captainOf(listing.qrcode)?.driverCaptainCode === captainCode;
}

const placeName = (holder: unknown) => (holder as Body | null | undefined)?.addressName;

/** What a driver's keyword is looked for in: the places, the goods and the shipper. */
function searchedTexts(listing: CodeListing): string[] {
  const stock = listing.entry.pristock as Body;
  return [
    stock.sourcename,
    stock.targetname,
    placeName(listing.entry.loadAddress),
    placeName(listing.entry.unloadAddress),
    stock.stockkind,
    listing.companyName,
  ].filter((t): t is string => typeof t === 'string');
}

const isCount = (v: unknown, least: number): v is number => Number.isInteger(v) && (v as number) >= least;

// Of a captain's code ("captainStockQueryType" 1) only the captain's fleet members see the listings. The
// scan's probe sends the type as a number, the captain's lists as the text "1".
jsonApi('/driver-service/app/stock/list/querybyqrcode', (call) => {
  const { qrcode, start, limit, keyWord, captainStockQueryType: type } = call.body;
  if (typeof qrcode !== 'string' || qrcode === '' || !isCount(start, 0) || !isCount(limit, 1) || limit > 50)
    return jsonFail(400, '参数错误');
  if (keyWord !== undefined && typeof keyWord !== 'string') return jsonFail(400, '参数错误');
  if (type !== undefined && String(type) !== '1') return jsonFail(400, '参数错误');
  const word = (keyWord ?? '').trim();
  // A tenant's base lists only that tenant's codes; the plain base only the main line's.
  if (call.tenant !== undefined) {
    if (type !== undefined) return jsonFail(400, '参数错误');
    return kzmCodeListingsReply(call, { qrcode, start, limit, word });
  }
  const captainList = type !== undefined;
  if (captainList) {
    const captain = captainOf(qrcode);
    if (!captain) return jsonFail(500, '未查询到车队长信息');
    if (!isCaptainMember(captain, call.account?.userCode)) return jsonFail(500, 'DRIVER_CAPTAIN_WAIT_JOIN');
  } else if (captainOf(qrcode)) {
    // A captain's code lists nothing as a goods code.
    return jsonOk({ data: [], count: 0 });
  }
  const found = codeListings().filter(
    (l) => l.qrcode === qrcode && (word === '' || searchedTexts(l).some((t) => t.includes(word))),
  );
  return jsonOk({
    data: servedGoods(
      found.slice(start, start + limit).map((l) => structuredClone(l.entry)),
      GOODS_FIXTURE_DAY,
    ),
    count: found.length,
  });
});
