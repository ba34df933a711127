import grabJson from '../fixtures/goods_grab.json?raw';
import { fixture, stateSlice, type Body } from '../core';

// The grab road's seeded records and state, which both lines' grab handlers, the appointments and the
// sign-ins read.

export interface StandInVehicle extends Body {
  id: string;
  plateNumber: string;
  /** What the vehicle shows for a captain's listing instead. */
  captainListing?: Body;
}

export interface GrabFixture {
  vehicles: Record<string, StandInVehicle[]>;
  collectCaptains: Body[];
  joinCaptains: Body[];
  preorderMoney: Record<string, Body>;
  /** What creating an order of a listing answers, by stock code; other listings give a waybill. */
  createOutcomes: Record<string, Body & { refusal?: string }>;
}

export const seed = () => fixture<GrabFixture>(grabJson);

/** The platform's records of the grab road. */
export const goodsGrab = stateSlice('goodsGrab', () => {
  const f = seed();
  return {
    vehicles: f.vehicles,
    /** Orders created so far: the next waybill's number counts from it. */
    orderCount: 0,
    /** The vehicle of each appointment the grab road made, by "user/appointment number". */
    appointmentPlates: {} as Record<string, string>,
  };
});

/** What a listing tells of one of its places, whatever its keys on the line that serves it. */
export interface ListingPlace {
  contactName: unknown;
  tel: unknown;
  address: unknown;
  zoneName: unknown;
  lat: unknown;
  lon: unknown;
}

/** A place of a listing as a new waybill's detail names it, on either line. */
export function waybillZone(
  p: ListingPlace,
  company: Body,
  code: string,
  kind: 1 | 2,
  region: unknown,
): Body {
  const tel = typeof p.tel === 'string' ? p.tel : '';
  return {
    companyCode: company.companyCode ?? '',
    contactName: p.contactName ?? '',
    address: p.address ?? '',
    companyName: company.companyName ?? '',
    regionName: region ?? '',
    zoneType: kind,
    lon: p.lon ?? 0,
    zoneKind: kind,
    hiddenName: false,
    zoneMemo: '',
    hiddenTel: tel.includes('*'),
    regionCode: '',
    zoneName: p.zoneName ?? '',
    contactTel: tel,
    lat: p.lat ?? 0,
    zoneCode: code,
    addressMapUrl: '',
  };
}

/** The listing whose order creation answered this appointment number; none for another number. */
export function appointmentListingOfCreate(appointmentNo: unknown): string | undefined {
  const outcomes = Object.entries(seed().createOutcomes);
  return outcomes.find(([, o]) => o.appointmentOrder === true && o.appointmentNo === appointmentNo)?.[0];
}

/** The vehicle the user made this appointment with on the grab road; none when it made none. */
export const appointmentPlateOf = (user: string, appointmentNo: string): string | undefined =>
  goodsGrab().appointmentPlates[`${user}/${appointmentNo}`];

/** The captain who collects freight on the grab road, by his code; none for another. */
export const collectCaptainOf = (code: unknown): Body | undefined =>
  seed().collectCaptains.find((c) => c.userCode === code);
/** Whether the captain may collect freight on the grab road. */
export const isCollectCaptain = (code: unknown): boolean =>
  seed().collectCaptains.some((c) => c.userCode === code);
