import listingsJson from '../fixtures/kzm_code_listings.json?raw';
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

/** The details of a tenant's code listings, each like the tenant's first listing with its own keys set. */
export function kzmCodeListingDetails(
  tenant: string,
  like: string,
): (Body & { stockCode: string; like: string; set: Body })[] {
  return seeded()
    .lists.filter((l) => l.tenant === tenant)
    .flatMap((l) => l.listings.map(({ detail }) => ({ like, stockCode: detail.stockCode, set: detail.set })));
}

const placeName = (holder: unknown) => (holder as Body | null | undefined)?.addressName;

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
    data: found.slice(start, start + limit).map((l) => structuredClone(l.entry)),
    count: found.length,
  });
}
