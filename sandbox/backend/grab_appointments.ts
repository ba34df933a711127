import { QVExact } from '@qvkit';
import { stateSlice, type Body } from '../core';
import { kzmDriverFreight } from './kzm_goods';

// The appointments the grab road booked or met, kept as the seeded ones are: one record each, which
// the detail shows and the arrival, the cancellation and the unlock application change.

/** One appointment as the server keeps it. */
export interface StandInAppointmentDetail {
  owner: string;
  /** A second-line tenant's appointment, answered only on that tenant's base; none: the main line's. */
  tenant?: string;
  loadAt: [number, number];
  /** Whether its slip photos are merged on the server. */
  merge: boolean;
  record: Body;
}

/** By "tenant/user/number" ("" for the main line's tenant). */
const booked = stateSlice('grabAppointments', (): Record<string, StandInAppointmentDetail> => ({}));

const keyOf = (tenant: string | undefined, user: string, no: string) => `${tenant ?? ''}/${user}/${no}`;

export const grabAppointments = {
  find: (tenant: string | undefined, user: string, no: string): StandInAppointmentDetail | undefined =>
    booked()[keyOf(tenant, user, no)],
  keep(detail: StandInAppointmentDetail): StandInAppointmentDetail {
    booked()[keyOf(detail.tenant, detail.owner, String(detail.record.appointmentNo))] = detail;
    return detail;
  },
};

const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

/** A tenant's listing's place as an appointment names it. */
function kzmPlace(place: unknown): Body {
  const p = (typeof place === 'object' && place !== null ? place : {}) as Body;
  return {
    address: text(p.addressDetail),
    contastName: text(p.contactsName),
    contastTel: text(p.contactsTel),
    lat: p.latitude,
    lon: p.longitude,
    zoneName: text(p.addressName),
  };
}

/** A decimal text or number as a number; none for anything else. */
function amount(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  return typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : undefined;
}

/** How the listing's captain charges: per ton, by share or a fixed fee, as the listing names it. */
function captainOf(listing: Body): Body {
  const out: Body = {};
  const put = (key: string, v: unknown) => {
    if (v !== undefined) out[key] = v;
  };
  put('captainChargeType', listing.captainChargeType);
  put('chargedUnitPrice', amount(listing.chargedUnitPrice));
  put('chargedFixedFee', amount(listing.chargedFixedFee));
  put('allotmentRatio', amount(listing.allotmentRatio));
  return out;
}

/** The loading place [lat, lon] of a tenant's listing; none when it has no point. */
export function kzmLoadPoint(listing: Body): [number, number] | undefined {
  const place = listing.loadBean as Body | undefined;
  return typeof place?.latitude === 'number' && typeof place.longitude === 'number'
    ? [place.latitude, place.longitude]
    : undefined;
}

/**
 * A tenant's appointment made from its listing: the listing's goods, company, places and captain, the
 * vehicle it was booked with and the loading day, waiting for the arrival.
 */
export function kzmListingAppointment(
  listing: Body,
  {
    owner,
    tenant,
    no,
    plate,
    loadDay,
  }: { owner: string; tenant: string; no: string; plate: string; loadDay: string },
): StandInAppointmentDetail {
  const source = kzmPlace(listing.loadBean);
  const target = kzmPlace(listing.unloadBean);
  return {
    owner,
    tenant,
    loadAt: kzmLoadPoint(listing) ?? [0, 0],
    merge: false,
    record: {
      state: 1,
      stateDesc: '待确认到达',
      appointmentNo: no,
      appointmentTime: `${loadDay} 08:00`,
      plateNumber: plate,
      sourceName: text(listing.sourceName),
      targetName: text(listing.targetName),
      companyName: text(listing.companyName),
      companyLogourl: text(listing.companyLogo),
      companyCode: text(listing.companyCode),
      stockKind: text(listing.stockKind),
      unit: text(listing.unit),
      loadTime: loadDay,
      carNumber: listing.carNumber ?? 0,
      transitTime: listing.transitTime ?? 0,
      stockNumber: text(listing.stockOrder),
      stockSpecificKind: text(listing.stockSpecificKind),
      remark: text(listing.stockDes),
      haulageOperatorName: text(listing.haulageOperatorName),
      paymentDesc: listing.offLinePay === true ? '线下支付' : '线上支付',
      payment: listing.offLinePay === true ? 2 : 1,
      advanceFreight: (kzmDriverFreight(listing) ?? QVExact.of(0)).toFixed(2),
      captainFlag: listing.captainFlag === true,
      ...(listing.captainFlag === true && { driverCaptain: captainOf(listing) }),
      sourceAddress: source,
      targetAddress: target,
      sourceCode: `A-${text(listing.stockCode)}-1`,
      targetCode: `A-${text(listing.stockCode)}-2`,
    },
  };
}
