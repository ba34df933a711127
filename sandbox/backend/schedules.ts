import schedulesJson from '../fixtures/schedules.json?raw';
import { CoalSignRefusals, MONEY_NOT_ENOUGH, ScheduleMethods } from '@app/features/waybill/order_api';
import {
  fixture,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import { near, standInWaybills, userOf } from './waybills';

// The driver's running schedules: a coal task run trip by trip (the current and previous waybills, the
// loading and unloading sign-ins with the refusals a server gives, the end of the task) and a soil work
// order by month. Every answer is judged from what the request carries: the caller's own schedule, its
// current waybill, the position sent.

type LatLon = [number, number];

interface CoalSchedule {
  owner: string;
  /** A second-line task: the tenant it belongs to (the router itself knows none; the code finds it). */
  tenant?: string;
  /** Whether "ontheway" names it: from a preset's start until the driver ends it. */
  running: boolean;
  unloadAt: LatLon;
  /** The unloading address's supplementary contract is still to be signed. */
  contractOwed: boolean;
  /** The transport contract is still to be signed. */
  transportContractOwed: boolean;
  /** Customer service has opened a re-sign for an unloading sign-in out of range. */
  resignGranted: boolean;
  nextTrip: number;
  record: Body;
  waybills: Body[];
}

interface SoilRow extends Body {
  day: number;
  assureOrderDTO: Body;
}

interface SoilSchedule {
  owner: string;
  /** A second-line work order: the tenant it belongs to. */
  tenant?: string;
  /** The company's account can pay for another waybill. */
  moneyEnough: boolean;
  /** Month 0 is the month of the waybill this many days before the waybills' anchor. */
  baseDaysAgo: number;
  dto: Body;
  months: { monthsBack: number; money: string; rows: SoilRow[] }[];
}

interface ScheduleState {
  coal: Record<string, CoalSchedule>;
  soil: Record<string, SoilSchedule>;
}

const DAY = 86_400_000;
const state = stateSlice('schedules', () => fixture<ScheduleState>(schedulesJson));

const STOCK_ORDER = { router: 'trvStockOrder' } as const;
const NOT_FOUND = routerSubError('isv.orderschedule-service-error:NOT_EXIST', '任务单不存在');
const ALREADY_FINISHED = routerSubError('isv.orderschedule-service-error:ALREADY_FINISHED', '任务已结束');

function coalOf(call: RouterCall, code: string | undefined): CoalSchedule | undefined {
  const schedule = code === undefined ? undefined : state().coal[code];
  return schedule?.owner === userOf(call) ? schedule : undefined;
}

function soilOf(call: RouterCall): SoilSchedule | undefined {
  const code = call.field('somethingcode');
  const schedule = code === undefined ? undefined : state().soil[code];
  return schedule?.owner === userOf(call) ? schedule : undefined;
}

/** A decimal text of a coordinate, as the router forms send it. */
function coordinate(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+(\.\d+)?$/.test(text) && Number(text) !== 0 ? Number(text) : null;
}

const isFlag = (v: string | undefined) => v === '0' || v === '1';
const isCount = (v: string | undefined) => v !== undefined && /^\d+$/.test(v);

/** The current trip is a waybill of the driver's like any other: its detail, contracts and sign-in pages find it. */
function tripWaybill(schedule: CoalSchedule): void {
  const record = schedule.record;
  const orderNumber = record.orderNumber;
  if (typeof orderNumber !== 'string' || orderNumber === '') return;
  if (standInWaybills.find(schedule.owner, orderNumber) !== undefined) return;
  standInWaybills.of(schedule.owner).unshift({
    row: {
      companyName: record.companyname,
      companyCode: record.companycode,
      sourceName: '鄂尔多斯',
      targetName: '唐山',
      stockKind: '动力煤',
      unit: '32.5吨',
      freightRates: '3580.50',
      showPrice: 0,
      loadCode: record.loadAddressCode,
      uploadCode: record.unloadAddressCode,
      groupCode: 'G1001',
      orderNumber,
      orderSimpleState: 4,
      orderSimpleMemo: '待装货',
      workStock: true,
      workTimes: record.currentTimes,
    },
    unloadAt: schedule.unloadAt,
    daysAgo: 0,
    detail: { logisticsCompany: 2, workOrderCode: record.orderScheduleCode },
  });
}

/** What tests and flows change of the schedule server. */
export const standInSchedules = {
  /** Starts the coal schedule: "ontheway" names it until the driver ends it. */
  runCoal(code: string): void {
    const schedule = state().coal[code];
    if (schedule === undefined) return;
    schedule.running = true;
    standInWaybills.setSchedule(schedule.owner, code);
    tripWaybill(schedule);
  },
  coal(code: string): CoalSchedule | undefined {
    return state().coal[code];
  },
  soil(code: string): SoilSchedule | undefined {
    return state().soil[code];
  },
};

routerMethod(
  ScheduleMethods.coalDetail,
  (call) => {
    const schedule = coalOf(call, call.field('orderScheduleCode'));
    return schedule === undefined ? NOT_FOUND : routerOk(schedule.record);
  },
  STOCK_ORDER,
);

routerMethod(
  ScheduleMethods.coalLoadSign,
  (call) => {
    const schedule = coalOf(call, call.field('somethingcode'));
    if (schedule === undefined) return NOT_FOUND;
    if (coordinate(call.field('lat')) === null || coordinate(call.field('lon')) === null) {
      return routerBadArgument('isv.invalid-parameter:lat', '定位信息缺失');
    }
    const record = schedule.record;
    if (Number(record.orderState ?? 0) > 4) {
      return routerSubError(
        'isv.assureorder-signin-create-loading-service-error:ALREADY_LOAD_SIGN',
        '已装货签到',
      );
    }
    if (call.field('addressCode') !== record.loadAddressCode) {
      return routerSubError(
        'isv.assureorder-signin-create-loading-service-error:ADDRESS_ERROR',
        '签到地址不符',
      );
    }
    Object.assign(record, { orderState: 6, loadurl: true });
    return routerOk({});
  },
  STOCK_ORDER,
);

/** The trip is unloaded: it becomes the previous one, and the next trip's waybill is made. */
function completeTrip(schedule: CoalSchedule): void {
  const record = schedule.record;
  const trip = Number(record.currentTimes ?? 0);
  schedule.waybills.unshift({
    orderNumber: record.orderNumber,
    freightRates: 35805000,
    txt: '运费',
    workTimes: trip,
    signLoadTime: Date.now() - 8 * 3600_000,
    signUploadTime: Date.now(),
    stateDesc: '已卸货',
    workOrderCode: record.orderScheduleCode,
  });
  const next = `YD24061100${String(schedule.nextTrip).padStart(2, '0')}`;
  schedule.nextTrip += 1;
  Object.assign(record, {
    preOrderNumber: record.orderNumber,
    preOrderState: 7,
    preloadurl: false,
    preUploadurl: true,
    orderNumber: next,
    orderState: 4,
    loadurl: false,
    currentTimes: trip + 1,
    transportTimes: Number(record.transportTimes ?? 0) + 1,
  });
  tripWaybill(schedule);
}

routerMethod(
  ScheduleMethods.coalUnloadSign,
  (call) => {
    const schedule = Object.values(state().coal).find(
      (s) => s.owner === userOf(call) && s.record.orderNumber === call.field('orderNumber'),
    );
    if (schedule === undefined)
      return routerSubError('isv.assureorder-service-error:ORDER_NOT_EXIST', '运单不存在');
    const agree = call.field('agreeContract');
    const way = call.field('signWay');
    if (call.field('geoType') !== '2' || !isFlag(agree) || !isFlag(way)) {
      return routerBadArgument('isv.invalid-parameter', '参数错误');
    }
    const lat = coordinate(call.field('latitude'));
    const lon = coordinate(call.field('longitude'));
    if (lat === null || lon === null)
      return routerBadArgument('isv.invalid-parameter:latitude', '定位信息缺失');
    const orderState = Number(schedule.record.orderState ?? 0);
    if (orderState > 6) return routerSubError(CoalSignRefusals.alreadySigned, '已卸货签到');
    if (orderState < 6)
      return routerSubError(
        'isv.assureorder-signin-create-uploading-coal-service-error:NOT_LOADED',
        '请先装货签到',
      );
    if (call.field('addressCode') !== schedule.record.unloadAddressCode) {
      return routerSubError(
        'isv.assureorder-signin-create-uploading-coal-service-error:ADDRESS_ERROR',
        '签到地址不符',
      );
    }
    // A signed contract is told by the attempt that follows its signing.
    if (agree === '1') {
      schedule.contractOwed = false;
      schedule.transportContractOwed = false;
    }
    if (schedule.transportContractOwed)
      return routerSubError(CoalSignRefusals.notAutoContract, '请先签署运输合同');
    if (schedule.contractOwed)
      return routerSubError(CoalSignRefusals.contractFirst, '请先签署卸货地补充协议');
    if (!near([lat, lon], schedule.unloadAt)) {
      if (!schedule.resignGranted)
        return routerSubError(CoalSignRefusals.tooOften, '签到地址与指定地址相距甚远');
      if (way !== '1') return routerSubError(CoalSignRefusals.illegalSign, '超出签到范围');
    }
    completeTrip(schedule);
    return routerOk({ state: true, tips: '' });
  },
  STOCK_ORDER,
);

routerMethod(
  ScheduleMethods.coalFinish,
  (call) => {
    const schedule = coalOf(call, call.field('somethingcode'));
    if (schedule === undefined) return NOT_FOUND;
    if (schedule.record.state !== 1) {
      // The second line's server refuses to end a task that no longer runs.
      if (schedule.tenant !== undefined) return ALREADY_FINISHED;
      return routerOk({ finished: false });
    }
    schedule.record.state = 2;
    schedule.running = false;
    standInWaybills.setSchedule(schedule.owner, null);
    return routerOk({ finished: true });
  },
  STOCK_ORDER,
);

routerMethod(
  ScheduleMethods.coalWaybills,
  (call) => {
    const schedule = coalOf(call, call.field('orderScheduleCode'));
    if (schedule === undefined) return NOT_FOUND;
    const start = call.field('start');
    const limit = call.field('limit');
    if (!isCount(start) || !isCount(limit) || Number(limit) < 1)
      return routerBadArgument('isv.invalid-parameter', '分页参数错误');
    const rows = schedule.waybills;
    const received = rows.reduce((sum, w) => sum + Number(w.freightRates ?? 0), 0);
    return routerOk({
      data: rows.slice(Number(start), Number(start) + Number(limit)),
      state: schedule.record.state,
      count: rows.length,
      transportTimes: schedule.record.transportTimes,
      freightUnitPrice: schedule.record.freightUnitPrice,
      freightRates: String(received),
    });
  },
  STOCK_ORDER,
);

/** "yyyyMM" of the month `back` months before month 0 of the work order. */
function monthKey(schedule: SoilSchedule, back: number): { key: string; year: number; month: number } {
  const base = new Date(standInWaybills.anchor() - schedule.baseDaysAgo * DAY);
  const d = new Date(base.getFullYear(), base.getMonth() - back, 1);
  return {
    key: `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`,
    year: d.getFullYear(),
    month: d.getMonth(),
  };
}

routerMethod(
  ScheduleMethods.soilWaybills,
  (call) => {
    const schedule = soilOf(call);
    if (schedule === undefined) return NOT_FOUND;
    const month = call.field('month') ?? '';
    const start = call.field('start');
    const limit = call.field('limit');
    if (!/^\d{6}$/.test(month)) return routerBadArgument('isv.invalid-parameter:month', '月份格式错误');
    if (call.field('v') !== '2.0' || !isCount(start) || !isCount(limit) || Number(limit) < 1) {
      return routerBadArgument('isv.invalid-parameter', '参数错误');
    }
    const found = schedule.months
      .map((m) => ({ m, at: monthKey(schedule, m.monthsBack) }))
      .find(({ at }) => at.key === month);
    const rows = (found?.m.rows ?? []).map(({ day, ...row }) => {
      const dto = { ...row.assureOrderDTO };
      const loaded = new Date(found!.at.year, found!.at.month, day, 8, 0).getTime();
      const orderState = Number(dto.ordersimplestate ?? 0);
      dto.loadtime = orderState >= 6 && orderState !== 12 ? loaded : 0;
      dto.uploadtime = orderState >= 7 && orderState !== 12 ? loaded + 3 * 3600_000 : 0;
      return { ...row, assureOrderDTO: dto };
    });
    return routerOk({
      money: found?.m.money ?? '0',
      orderScheduleDTO: schedule.dto,
      assureOrders: rows.slice(Number(start), Number(start) + Number(limit)),
    });
  },
  STOCK_ORDER,
);

routerMethod(
  ScheduleMethods.soilFinish,
  (call) => {
    const schedule = soilOf(call);
    if (schedule === undefined) return NOT_FOUND;
    if (schedule.dto.isend === 1 || schedule.dto.isend === 3) return ALREADY_FINISHED;
    schedule.dto.isend = 3;
    return routerOk({});
  },
  STOCK_ORDER,
);

routerMethod(
  ScheduleMethods.soilGoOn,
  (call) => {
    const schedule = soilOf(call);
    if (schedule === undefined) return NOT_FOUND;
    if (coordinate(call.field('lat')) === null || coordinate(call.field('lon')) === null) {
      return routerBadArgument('isv.invalid-parameter:lat', '定位信息缺失');
    }
    if (!schedule.moneyEnough) return routerSubError(MONEY_NOT_ENOUGH, '企业账户余额不足');
    return routerOk({});
  },
  STOCK_ORDER,
);
