import kzmTaskOrdersJson from '../fixtures/kzm_task_orders.json?raw';
import kzmTaskViewsJson from '../fixtures/kzm_task_views.json?raw';
import taskOrdersJson from '../fixtures/task_orders.json?raw';
import { TaskStatus } from '@app/features/waybill/task_details/task_order_detail_entity';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  standInHosts,
  stateSlice,
  type Body,
  type JsonCall,
  type Reply,
} from '../core';
import { standInBankCards } from './bank_cards';
import { faceVerifyState } from './face_verify_state';
import { locationReport } from './location_report';
import { layered } from './waybill_detail';
import { sentPosition, userOf, waybillAgainReply } from './waybills';
import { kzmOrderAgainReply } from './kzm_goods';

// The driver's task orders as the platform holds them: the list by creation date, the detail, the
// relation to the fleet captain of the task, the answer to a dispatched task, ordering again, and the
// freight details of the tasks' waybills. Acceptance is judged as a server would: the caller's own task,
// still waiting for its answer, with a face record, a bound card, a position, and no fleet join owed.

/** One task order: the row the list serves and what only the server knows of it. */
export interface StandInTask {
  row: Body;
  /** Created this many days before the state's anchor. */
  daysAgo: number;
  /** What the detail holds beyond the row. */
  detail?: Body;
  /** The driver's relation to the task's captain; none answers no data. */
  relation?: Body;
  /** The listing to order again. */
  again?: Body;
  /** The trip the platform reports to the province once the task is accepted. */
  report?: Body;
}

interface TaskState {
  detailDefaults: Body;
  /** By driver user code, newest first. */
  tasks: Record<string, StandInTask[]>;
  /** Freight details of waybills, by driver user code and order number. */
  freightDetails: Record<string, Record<string, Body>>;
  /** Freight details of the second line's waybills: by tenant, then as `freightDetails`. */
  tenantFreightDetails?: Record<string, Record<string, Record<string, Body>>>;
  /** The moment the relative dates count from, set by the first answer that needs one. */
  anchor?: number;
}

const DAY = 86_400_000;
// The second line's tasks (tenant 123) join the seed: each is found only on its tenant's base.
const state = stateSlice('taskOrders', () => {
  const seed = fixture<TaskState>(taskOrdersJson);
  for (const json of [kzmTaskOrdersJson, kzmTaskViewsJson]) {
    const tenants = fixture<Pick<TaskState, 'tasks'>>(json);
    for (const [user, tasks] of Object.entries(tenants.tasks))
      seed.tasks[user] = [...(seed.tasks[user] ?? []), ...tasks];
  }
  seed.tenantFreightDetails = fixture<{ freightDetails: TaskState['tenantFreightDetails'] }>(
    kzmTaskViewsJson,
  ).freightDetails;
  return seed;
});

/** The tenant a task lives on ("" for the main line). */
const tenantOf = (t: StandInTask) => {
  const id = t.row.tenantId;
  return id === undefined || id === null || id === 0 ? '' : String(id);
};

/** The task is served on the base the request came to: the main line knows no tenant's. */
export const onBaseOf = (call: JsonCall, t: StandInTask) => tenantOf(t) === (call.tenant ?? '');

function anchor(): number {
  const s = state();
  s.anchor ??= Date.now();
  return s.anchor;
}

export const createdAt = (t: StandInTask) => anchor() - t.daysAgo * DAY - 60_000;
const two = (n: number) => String(n).padStart(2, '0');

export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const page = (path: string) => `${standInHosts.staticHost()}/webServer/${path}`;

/** What tests change of the task server. */
export const standInTasks = {
  of(userCode: string): StandInTask[] {
    return state().tasks[userCode] ?? [];
  },
  find(userCode: string, code: string): StandInTask | undefined {
    return standInTasks.of(userCode).find((t) => t.row.orderScheduleCode === code);
  },
  /** A task order the driver has just taken by grabbing a task listing: the newest of the driver's. */
  add(userCode: string, task: StandInTask): void {
    (state().tasks[userCode] ??= []).unshift(task);
  },
  /** A running task of the seed, the pattern of a new one. */
  running(): StandInTask | undefined {
    return Object.values(state().tasks)
      .flat()
      .find((t) => t.row.orderScheduleStatus === 1 && tenantOf(t) === '');
  },
};

function taskOf(call: JsonCall): StandInTask | undefined {
  const code = call.body.orderScheduleCode;
  const t = typeof code === 'string' ? standInTasks.find(userOf(call), code) : undefined;
  return t !== undefined && onBaseOf(call, t) ? t : undefined;
}

const NO_TASK = jsonFail(500, '任务单不存在');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function served(t: StandInTask): Body {
  return { ...t.row, createTime: dateText(createdAt(t)) };
}

/** The detail: the defaults, what the row says, then the task's own detail. */
function detailOf(t: StandInTask): Body {
  const row = t.row;
  const fromRow: Body = {
    orderScheduleCode: row.orderScheduleCode,
    orderScheduleStatus: row.orderScheduleStatus,
    orderScheduleDesc: row.orderScheduleDesc,
    companyName: row.companyName,
    loadAddressName: row.loadAddressName,
    unloadAddressName: row.unloadAddressName,
    stockKind: row.stockKind,
    unit: row.stockUnit,
    schedulePoundUploadType: row.schedulePoundUploadType,
    stockCode: row.stockCode,
    plateNum: row.plateNum,
    freightRates: row.freightRates,
    createTime: createdAt(t),
  };
  return layered(layered(state().detailDefaults, fromRow), t.detail);
}

export function setStatus(t: StandInTask, status: number, desc: string): void {
  Object.assign(t.row, { orderScheduleStatus: status, orderScheduleDesc: desc });
  if (t.detail !== undefined) delete t.detail.orderScheduleDesc;
}

jsonApi('/driver-service/driver/getOrderScheduleList', (call) => {
  const { pageNum, pageSize, beginTime, endTime } = call.body;
  if (!isInt(pageNum) || pageNum < 1 || !isInt(pageSize) || pageSize < 1 || pageSize > 50) {
    return jsonFail(400, '分页参数错误');
  }
  if ((beginTime !== undefined && !isInt(beginTime)) || (endTime !== undefined && !isInt(endTime))) {
    return jsonFail(400, '时间格式错误');
  }
  const matching = standInTasks
    .of(userOf(call))
    .filter((t) => onBaseOf(call, t))
    .filter((t) => beginTime === undefined || createdAt(t) >= beginTime)
    .filter((t) => endTime === undefined || createdAt(t) <= endTime);
  return jsonOk({
    orderScheduleNum: matching.length,
    orderScheduleInfoList: matching.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(served),
  });
});

jsonApi('/driver-service/driver/getOrderScheduleDetailNew', (call) => {
  const t = taskOf(call);
  return t === undefined ? NO_TASK : jsonOk(detailOf(t));
});

jsonApi('/driver-service/driverOrder/driverTaskOrder/captainRelation', (call) => {
  const t = taskOf(call);
  if (t === undefined) return NO_TASK;
  const relation = t.relation;
  if (relation === undefined) return jsonOk(null);
  const url = relation.pactAgencyFundUrl;
  return jsonOk(
    typeof url === 'string' && url !== '' ? { ...relation, pactAgencyFundUrl: page(url) } : relation,
  );
});

jsonApi('/driver-service/app/assureorder/orderSchedule/distribute/cancel', (call) => {
  const t = taskOf(call);
  if (t === undefined) return NO_TASK;
  if (t.row.orderScheduleStatus !== TaskStatus.dispatched) return jsonFail(500, '当前任务单状态不能取消');
  setStatus(t, 2, '已拒绝');
  return jsonOk(null);
});

jsonApi('/driver-service/app/assureorder/orderSchedule/distribute/confirm', (call) => {
  const t = taskOf(call);
  if (t === undefined) return NO_TASK;
  if (t.row.orderScheduleStatus !== TaskStatus.dispatched) return jsonFail(500, '当前任务单状态不能确认接单');
  const { longitude, latitude, captainCode } = call.body;
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || sentPosition(call.body) === null) {
    return jsonFail(400, '定位信息缺失');
  }
  if (captainCode !== undefined && (typeof captainCode !== 'string' || captainCode === '')) {
    return jsonFail(400, '车老板信息错误');
  }
  if (!faceVerifyState.hasLog(call.account?.phone ?? '')) return jsonFail(500, '请先完成人脸识别');
  if (!standInBankCards.has(userOf(call))) return jsonFail(500, '请先绑定银行卡');
  if (t.relation?.needJoin === true && t.relation.autoAgree !== true)
    return jsonFail(500, '请先加入车队长的车队');
  setStatus(t, 1, '进行中');
  t.row.anotherOrder = false;
  if (t.report !== undefined) locationReport.setDecision({ currentOrderUploadDataRsp: t.report });
  return jsonOk(null);
});

jsonApi('/driver-service/app/assureorder/orderPayInfoDetail/query', (call) => {
  const { orderNumber } = call.body;
  // A tenant's base knows only that tenant's waybills, the main base only the main line's.
  const tenant = call.tenant ?? '';
  const details = tenant === '' ? state().freightDetails : (state().tenantFreightDetails?.[tenant] ?? {});
  const found = typeof orderNumber === 'string' ? details[userOf(call)]?.[orderNumber] : undefined;
  return found === undefined ? jsonFail(500, '运单不存在') : jsonOk(found);
});

/**
 * Ordering again: a task's listing when the task list asks, else a waybill's. The platform's own
 * service answers it for the tasks of every line, a tenant's too.
 */
function taskAgainReply(call: JsonCall): Reply {
  const code = call.body.orderScheduleCode;
  const t = typeof code === 'string' ? standInTasks.find(userOf(call), code) : undefined;
  if (t === undefined) return NO_TASK;
  if (t.row.anotherOrder !== true || t.again === undefined) return jsonFail(500, '该任务单暂不能再来一单');
  return jsonOk(t.again);
}

jsonApi(
  '/driver-service/app/assureorder/order/again/next',
  (call) =>
    kzmOrderAgainReply(call) ??
    (call.body.orderScheduleCode !== undefined ? taskAgainReply(call) : waybillAgainReply(call)),
);
