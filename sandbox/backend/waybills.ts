import waybillsJson from '../fixtures/waybills.json?raw';
import kzmWaybillsJson from '../fixtures/kzm_waybills.json?raw';
import kzmCancelsJson from '../fixtures/kzm_waybill_cancels.json?raw';
import { OrderMethods } from '@app/features/waybill/order_api';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type JsonCall,
  type Reply,
  type RouterCall,
} from '../core';
import { QVDecimal, QVExact } from '@qvkit';

// The driver's waybills of both lines as the platform's servers hold them: the list by tab, month and
// order type, and the row actions that ask first (sign-in check, cancellation, urging, the loading
// prepayment, ordering again), plus the pending appointment and its arrival. Every answer is judged from
// what the request carries, as a server would: the caller's own waybills, on the base of their line.

type LatLon = [number, number];

/** One waybill: the row the list serves and what only the server knows of it. */
export interface StandInWaybill {
  row: Body;
  unloadAt: LatLon;
  /** Created this many days before the state's anchor, or at this local time ("2024-03-12 09:30"). */
  daysAgo?: number;
  created?: string;
  /** The loading day, this many days after the anchor. */
  dispatchDays?: number;
  urge?: Body;
  cancelRefusal?: string;
  again?: Body;
  /** What the detail holds beyond the row (waybill_detail.ts). */
  detail?: Body;
  /** The driver's relation to the captain who collects for it. */
  relation?: Body;
  /** The company's pending change of collection. */
  revise?: Body;
  /** Contract pages by type, under the static host's "/webServer/". */
  contracts?: Record<string, string>;
  /** A freight prepayment offered once unloaded, on these terms (decimal texts: yuan per tonne, shares). */
  prepayTerms?: PrepayTerms;
}

/** Freight prepayment terms: yuan per tonne and the shares advanced and charged, as decimal texts. */
export interface PrepayTerms {
  unitPrice: string;
  ratio: string;
  serviceRate: string;
}

/** What a prepayment advances on the lesser of the loaded and received tonnes, and its service fee. */
export function prepayAmounts(
  terms: PrepayTerms,
  original: string,
  actual: string,
): { prepaymentAmount: string; prepaymentServiceAmount: string } {
  const less = QVExact.parse(original).compareTo(QVExact.parse(actual)) < 0 ? original : actual;
  const amount = QVDecimal.multiply(QVDecimal.multiply(less, terms.unitPrice).toString(), terms.ratio);
  const service = QVDecimal.multiply(amount.toFixed(2), terms.serviceRate);
  return { prepaymentAmount: amount.toFixed(2), prepaymentServiceAmount: service.toFixed(2) };
}

export interface StandInAppointment extends Body {
  appointmentNo: string;
  /** Valid this long after the anchor. */
  validMs: number;
  loadAt: LatLon;
}

interface WaybillState {
  /** What every waybill's detail holds unless its own says otherwise. */
  detailDefaults: Body;
  /** What a tenant's waybills hold beyond that (their places), by tenant id. */
  tenantDetailDefaults: Record<string, Body>;
  /** By driver user code. */
  waybills: Record<string, StandInWaybill[]>;
  appointments: Record<string, StandInAppointment[]>;
  /** The running coal-task schedule by driver user code. */
  schedules: Record<string, string>;
  /**
   * The moment the relative dates count from: the first answer that needs one sets it. The seed itself
   * holds no clock reading, so a kept state still matches its seed after a reload.
   */
  anchor?: number;
}

const DAY = 86_400_000;

function localDate(text: string): number {
  const [day = '', time = '00:00'] = text.split(' ');
  return new Date(`${day}T${time}:00`).getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The driver of the seed whose list holds the second line's waybills (tenant 123) too. */
const TENANT_WAYBILLS_DRIVER = 'D202400001';

const state = stateSlice('waybills', (): WaybillState => {
  const seed = fixture<Omit<WaybillState, 'schedules' | 'tenantDetailDefaults'>>(waybillsJson);
  const tenant = fixture<{ detailDefaults: Body; waybills: StandInWaybill[] }>(kzmWaybillsJson);
  // The payee changes and the cancellations come with their own waybills.
  const cancels = fixture<{ waybills: StandInWaybill[] }>(kzmCancelsJson).waybills;
  // The tenant's waybills follow the main line's, so the main line's first pages stay as they were.
  (seed.waybills[TENANT_WAYBILLS_DRIVER] ??= []).push(...tenant.waybills, ...cancels);
  return { ...seed, tenantDetailDefaults: { '123': tenant.detailDefaults }, schedules: {} };
});

function anchor(): number {
  const s = state();
  s.anchor ??= Date.now();
  return s.anchor;
}

export function createdAt(w: StandInWaybill): number {
  return w.created !== undefined ? localDate(w.created) : anchor() - (w.daysAgo ?? 0) * DAY;
}

/** The row as the list answers it, with its dates. */
export function served(w: StandInWaybill): Body {
  const row: Body = { ...w.row, createDateString: dateText(createdAt(w)) };
  if (w.dispatchDays !== undefined) row.dispatchDate = anchor() + w.dispatchDays * DAY;
  return row;
}

/** What tests and flows change of the waybill server. */
export const standInWaybills = {
  /** The caller's waybills, newest first. */
  of(userCode: string): StandInWaybill[] {
    return state().waybills[userCode] ?? [];
  },
  find(userCode: string, orderNumber: string): StandInWaybill | undefined {
    return standInWaybills.of(userCode).find((w) => w.row.orderNumber === orderNumber);
  },
  /** A waybill the driver has just taken: the newest of the driver's. */
  add(userCode: string, waybill: StandInWaybill): void {
    (state().waybills[userCode] ??= []).unshift(waybill);
  },
  appointment(userCode: string): StandInAppointment | null {
    return state().appointments[userCode]?.[0] ?? null;
  },
  /** The driver's listed appointment of this number, or none. */
  listedAppointment(userCode: string, appointmentNo: string): StandInAppointment | undefined {
    return state().appointments[userCode]?.find((a) => a.appointmentNo === appointmentNo);
  },
  /** When the appointment expires, in epoch milliseconds. */
  deadline(appointment: StandInAppointment): number {
    return anchor() + appointment.validMs;
  },
  /** A cancelled appointment leaves the list. */
  dropAppointment(userCode: string, appointmentNo: string): void {
    const list = state().appointments[userCode];
    if (list !== undefined)
      state().appointments[userCode] = list.filter((a) => a.appointmentNo !== appointmentNo);
  },
  detailDefaults(): Body {
    return state().detailDefaults;
  },
  /** What the waybill's line adds to the defaults: a tenant's places; nothing on the main line. */
  lineDetailDefaults(w: StandInWaybill): Body | undefined {
    const tenant = w.row.tenantId;
    return tenant === undefined || tenant === 0 ? undefined : state().tenantDetailDefaults[String(tenant)];
  },
  /** The moment the seeded relative dates count from. */
  anchor,
  /** The day this many days after the anchor's, as "yyyy-MM-dd" (the phone's zone). */
  dayText: (days: number): string => dateText(anchor() + days * DAY).slice(0, 10),
  /** A moment as "yyyy-MM-dd HH:mm" (the phone's zone). */
  timeText: (ms: number): string => dateText(ms),
  /** A running coal-task schedule of the driver, or none. */
  setSchedule(userCode: string, code: string | null): void {
    if (code === null) delete state().schedules[userCode];
    else state().schedules[userCode] = code;
  },
};

/** Within 3 km: close enough to count as being at the place. */
export function near(at: LatLon | null, place: LatLon): boolean {
  if (at === null) return false;
  const rad = Math.PI / 180;
  const dLat = (place[0] - at[0]) * rad;
  const dLon = (place[1] - at[1]) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(at[0] * rad) * Math.cos(place[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a)) < 3000;
}

/** A coordinate sent as a number or as its decimal text (callers of the same endpoint differ). */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

/** The position a request sent; none for a missing or bad value, or a 0. */
export function sentPosition(body: Body): LatLon | null {
  const lat = coordinate(body.latitude);
  const lon = coordinate(body.longitude);
  if (lat === null || lon === null || lat === 0 || lon === 0) return null;
  return [lat, lon];
}

export const userOf = (call: JsonCall | RouterCall) => call.account?.userCode ?? '';

/** The caller's main-line waybill named by a router field. */
export function routerWaybill(call: RouterCall, key: string): StandInWaybill | undefined {
  const w = standInWaybills.find(userOf(call), call.field(key) ?? '');
  return w === undefined || (w.row.tenantId !== undefined && w.row.tenantId !== 0) ? undefined : w;
}

/**
 * The caller's waybill of either line named by a router field: the router's host carries no tenant, so
 * the second line's router methods find a tenant's waybill by its number alone.
 */
export function anyLineRouterWaybill(call: RouterCall, key: string): StandInWaybill | undefined {
  return standInWaybills.find(userOf(call), call.field(key) ?? '');
}

/** The router's answer for a waybill the caller has not. */
export const ROUTER_NO_WAYBILL = routerSubError(
  'isv.assureorder-service-error:ORDER_NOT_EXIST',
  '运单不存在',
);

/** The caller's waybill on the line of the base the request came to; the main line knows no tenant's. */
export function waybillOf(call: JsonCall): StandInWaybill | undefined {
  const orderNumber = call.body.orderNumber;
  if (typeof orderNumber !== 'string') return undefined;
  const found = standInWaybills.find(userOf(call), orderNumber);
  const tenant =
    found?.row.tenantId === undefined || found.row.tenantId === 0 ? '' : String(found.row.tenantId);
  return found !== undefined && tenant === (call.tenant ?? '') ? found : undefined;
}

export const NO_WAYBILL = jsonFail(500, '运单不存在');

// Which states each tab holds; "全部" holds every one.
const MENUS: Record<number, (state: number) => boolean> = {
  7: (s) => [-10, -1, 1, 3, 4, 5, 6].includes(s),
  6: (s) => s === 7,
  8: (s) => s === 8,
  4: (s) => s === 9,
  5: () => true,
};

function inMonth(createdAt: number, monthDate: string | undefined, now: number): boolean {
  if (monthDate === undefined) {
    const since = new Date(now);
    since.setMonth(since.getMonth() - 3);
    return createdAt >= since.getTime();
  }
  const d = new Date(createdAt);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}` === monthDate;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

jsonApi('/driver-service/app/assureorder/list/query', (call) => {
  const { menuType, orderType, pageNum, pageSize, monthDate } = call.body;
  if (!isInt(menuType) || MENUS[menuType] === undefined) return jsonFail(400, '菜单类型错误');
  if (orderType !== 0 && orderType !== 2) return jsonFail(400, '运单类型错误');
  if (!isInt(pageNum) || pageNum < 1 || !isInt(pageSize) || pageSize < 1 || pageSize > 50) {
    return jsonFail(400, '分页参数错误');
  }
  if (
    monthDate !== undefined &&
    (typeof monthDate !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(monthDate))
  ) {
    return jsonFail(400, '月份格式错误');
  }
  const now = Date.now();
  const menu = MENUS[menuType];
  const matching = standInWaybills
    .of(userOf(call))
    .filter((w) => menu(Number(w.row.orderSimpleState)))
    .filter((w) => orderType === 0 || w.row.matchmakingFlag === true)
    .filter((w) => inMonth(createdAt(w), monthDate as string | undefined, now));
  const data: Body = {
    count: matching.length,
    assureOrders: matching.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(served),
  };
  const appointment = standInWaybills.appointment(userOf(call));
  if (menuType === 7 && appointment !== null) {
    const { validMs: _valid, loadAt: _at, ...fields } = appointment;
    data.appointmentOrder = {
      ...fields,
      deadTimeLabel: Math.max(0, standInWaybills.deadline(appointment) - now),
    };
  }
  return jsonOk(data);
});

routerMethod(
  OrderMethods.scheduleOnTheWay,
  (call) => {
    const user = userOf(call);
    if (call.field('somethingcode') !== user)
      return routerSubError('isv.invalid-parameter', '用户信息不匹配');
    const code = state().schedules[user];
    return routerOk(code === undefined ? {} : { orderScheduleCode: code });
  },
  { router: 'trvStockOrder' },
);

// Already at the unload place: the driver may sign in there directly.
jsonApi('/driver-service/app/assureorder/order/signin/check', (call) => {
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  const at = sentPosition(call.body);
  if (at === null) return jsonFail(400, '定位信息缺失');
  if (waybill.row.orderSimpleState !== 4) return jsonFail(500, '当前运单状态不能装货签到');
  return jsonOk(near(at, waybill.unloadAt));
});

/** Before loading, or while assigned, a driver's cancellation goes through at once. */
export function cancelAtOnce(waybill: StandInWaybill): { ok: true } | { ok: false; tips: string } {
  if (waybill.cancelRefusal !== undefined) return { ok: false, tips: waybill.cancelRefusal };
  if (![-10, 1, 3].includes(Number(waybill.row.orderSimpleState)))
    return { ok: false, tips: '当前运单状态不能取消' };
  Object.assign(waybill.row, {
    orderSimpleState: 12,
    orderSimpleMemo: '已取消',
    driverCancel: true,
    canCancel: false,
  });
  return { ok: true };
}

routerMethod(
  OrderMethods.cancel,
  (call) => {
    const waybill = routerWaybill(call, 'orderNumber');
    if (waybill === undefined) return ROUTER_NO_WAYBILL;
    const outcome = cancelAtOnce(waybill);
    if (outcome.ok) return routerOk({});
    return {
      ...routerSubError('isv.assureorder-service-error:CANCEL_REFUSED', '取消失败'),
      data: { tips: outcome.tips },
    };
  },
  { router: 'trvStockOrder' },
);

jsonApi('/driver-service/app/assureorder/order/urge/expenses', (call) => {
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  if (waybill.row.showUrgeExpenses !== true || waybill.urge === undefined)
    return jsonFail(500, '该运单暂不能催运费');
  return jsonOk(waybill.urge);
});

/** Ordering a waybill again: the listing of one whose row offers it (the task list asks on the same path). */
export function waybillAgainReply(call: JsonCall): Reply {
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  if (waybill.row.anotherOrder !== true || waybill.again === undefined)
    return jsonFail(500, '该运单暂不能再来一单');
  return jsonOk(waybill.again);
}
