import waybillsJson from '../fixtures/fleet_waybills.json?raw';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  stateSlice,
  standInHosts,
  type Body,
  type JsonCall,
} from '../core';
import { standInFleet } from './fleet_state';
import { statisticsWaybill } from './fleet_statistics';

// The captain's view of his members' waybills: the waybills in transit and closed, a member's
// waybills by dates, the captain's detail of one waybill with his transfers and their trade
// details, the live counts and the idle vehicles; and the member detail with its proof pictures.
// Every answer holds only what belongs to the caller's own fleet.

interface FleetWaybill extends Body {
  orderNumber: string;
  driverCode: string;
  vehicleNumber: string;
  orderCreateTime: number;
  /** "yyyy-MM-dd" of the day it closed; absent while in transit. */
  closedDate?: string;
}

interface CaptainWaybills {
  waybills: FleetWaybill[];
  details: Record<string, Body>;
  trades: Record<string, Body[]>;
  tradeDetails: Record<string, Body>;
  idleVehicles: Body[];
  /** By relation id: what the member list does not carry. "@" stands for the static host. */
  memberDetails: Record<string, Body>;
}

const state = stateSlice('fleetWaybills', () =>
  fixture<{ captains: Record<string, CaptainWaybills> }>(waybillsJson),
);

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;
const isDate = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

function mine(call: JsonCall): CaptainWaybills {
  const captains = state().captains;
  captains[userOf(call)] ??= {
    waybills: [],
    details: {},
    trades: {},
    tradeDetails: {},
    idleVehicles: [],
    memberDetails: {},
  };
  return captains[userOf(call)] as CaptainWaybills;
}

/** The row as a list shows it: the stand-in's own keys stay behind. */
function listRow(w: FleetWaybill): Body {
  const { closedDate: _closed, ...row } = w;
  return row;
}

/** "yyyy-MM-dd" of a time in the platform's zone. */
function shanghaiDay(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
}

function page<T>(rows: T[], body: Body): T[] | undefined {
  const { page: p, size } = body;
  if (!isCount(p, 1) || size !== 10) return undefined;
  return rows.slice((p - 1) * 10, p * 10);
}

const BAD = jsonFail(400, '参数错误');
const NO_WAYBILL = jsonFail(500, '运单不存在');

jsonApi('/driver-service/app/motorcade/onwayorderlist/query', (call) => {
  const rows = mine(call).waybills.filter((w) => w.closedDate === undefined);
  const shown = page(rows, call.body);
  if (shown === undefined) return BAD;
  return jsonOk({ count: rows.length, data: shown.map(listRow) });
});

// The closed waybills of a period ("driverCaptain/order/list") are served with the fleet statistics
// (fleet_statistics.ts), which count the same list by order and by completion date.

jsonApi('/driver-service/app/motorcade/captainorderlistfordriver/query', (call) => {
  const { driverCode, plateNumber, startDate, endDate } = call.body;
  if (typeof driverCode !== 'string') return BAD;
  if ((startDate !== undefined && !isDate(startDate)) || (endDate !== undefined && !isDate(endDate)))
    return BAD;
  const rows = mine(call).waybills.filter((w) => {
    if (w.driverCode !== driverCode) return false;
    if (typeof plateNumber === 'string' && w.vehicleNumber !== plateNumber) return false;
    const day = shanghaiDay(w.orderCreateTime);
    return (startDate === undefined || day >= startDate) && (endDate === undefined || day <= endDate);
  });
  const shown = page(rows, call.body);
  if (shown === undefined) return BAD;
  return jsonOk({ count: rows.length, list: shown.map(listRow) });
});

function ownWaybill(call: JsonCall): FleetWaybill | undefined {
  const { orderNumber } = call.body;
  return (
    mine(call).waybills.find((w) => w.orderNumber === orderNumber) ??
    (statisticsWaybill(call.account?.userCode ?? '', orderNumber) as FleetWaybill | undefined)
  );
}

/** Whether a captain's fleet carries this waybill: his view of it may show its progress and track. */
export function isFleetWaybill(userCode: string, orderNumber: string): boolean {
  return state().captains[userCode]?.waybills.some((w) => w.orderNumber === orderNumber) === true;
}

jsonApi('/driver-service/app/motorcade/captainorderdetail/query', (call) => {
  const w = ownWaybill(call);
  if (w === undefined) return NO_WAYBILL;
  return jsonOk({ ...(mine(call).details[w.orderNumber] ?? {}), order: listRow(w) });
});

jsonApi('/driver-service/app/wallet/accountdetail/query', (call) => {
  const { tradeId, queryDate } = call.body;
  if (typeof tradeId !== 'string' || typeof queryDate !== 'string' || !/^\d{6}$/.test(queryDate)) return BAD;
  const captain = mine(call);
  const trade = Object.values(captain.trades)
    .flat()
    .find((t) => t.tradeId === tradeId);
  const detail = captain.tradeDetails[tradeId];
  // The month tells the server which ledger to read: another month has no such trade.
  if (trade === undefined || shanghaiDay(Number(trade.tradeTime)).replace('-', '').slice(0, 6) !== queryDate)
    return jsonFail(500, '交易记录不存在');
  return jsonOk(detail ?? { fixedList: [], dynamicList: [] });
});

jsonApi('/driver-service/app/motorcade/driverCaptain/order/current/data', (call) => {
  const captain = mine(call);
  return jsonOk({
    runningOrderCount: captain.waybills.filter((w) => w.closedDate === undefined).length,
    leisureVehicleCount: captain.idleVehicles.length,
  });
});

jsonApi('/driver-service/app/motorcade/current/leisure/vehicles', (call) => {
  const shown = page(mine(call).idleVehicles, call.body);
  if (shown === undefined) return BAD;
  return jsonOk({ data: shown });
});

jsonApi('/driver-service/app/motorcade/driverCaptain/myCaptainVehicleDetail', (call) => {
  const { id, state: relationState } = call.body;
  const relation = standInFleet.relation(userOf(call), id);
  if (relation === undefined || (relation.state ?? null) !== (relationState ?? null))
    return jsonFail(500, '车队成员不存在');
  const extra = mine(call).memberDetails[String(relation.id)] ?? {};
  const host = standInHosts.staticHost();
  const withHost = (v: unknown) => (typeof v === 'string' && v.startsWith('@') ? host + v.slice(1) : v);
  return jsonOk({
    ...standInFleet.memberRow(userOf(call), relation),
    ...extra,
    entrustContractUrl: withHost(extra.entrustContractUrl),
    vehicleSheetUrl: withHost(extra.vehicleSheetUrl),
  });
});

/** The captain's transfers of one of his members' waybills; none when it is not his. */
export function captainTransfersOf(call: JsonCall): Body[] | undefined {
  const w = ownWaybill(call);
  return w === undefined ? undefined : (mine(call).trades[w.orderNumber] ?? []);
}
