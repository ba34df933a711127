import kzmTaskPoundsJson from '../fixtures/kzm_task_pounds.json?raw';
import taskPoundsJson from '../fixtures/task_pounds.json?raw';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  stateSlice,
  uploadPrefix,
  uploads,
  type Body,
  type JsonCall,
  type Reply,
} from '../core';
import {
  createdAt,
  dateText,
  onBaseOf,
  served,
  setStatus,
  standInTasks,
  type StandInTask,
} from './task_orders';
import { userOf } from './waybills';

// The slips of the driver's tasks: the trips of a trip-by-trip task, the day's photos of a batch task,
// and the platform's matching result of a batch task that awaits its missing photos. A server takes
// only keys it stored (an upload, or a slip the task already holds) and only what the task's status
// allows; trips must follow one another in time.

/** What the platform holds of a task's slips beside its row. */
interface TaskPound {
  /** The end of the task's time range; 60 days after it was taken when the seed names none. */
  scheduleCloseTime?: string;
  /** The trip fields the task asks for. */
  keys?: string[];
  transportTrips?: number;
  poundInfoList?: Body[];
  poundUrlList?: { picUrl: string; newAdd: number }[];
  rejectPoundInfoList?: Body[];
  invalidPoundUrlList?: Body[];
  picMissingNum?: number;
}

interface PoundState {
  /** By driver user code and task code. */
  tasks: Record<string, Record<string, TaskPound>>;
}

// The second line's tasks (tenant 123) hold their slips beside the main line's.
const state = stateSlice('taskPounds', () => {
  const seed = fixture<PoundState>(taskPoundsJson);
  for (const [user, tasks] of Object.entries(fixture<PoundState>(kzmTaskPoundsJson).tasks))
    seed.tasks[user] = { ...seed.tasks[user], ...tasks };
  return seed;
});

const BATCH = 1;
const DAY = 86_400_000;
const TRIP_FIELDS = [
  'loadPoundUrl',
  'unloadPoundUrl',
  'loadTime',
  'unloadTime',
  'actualUnit',
  'originalUnit',
];
const MISSING: Record<string, string> = {
  loadPoundUrl: '趟装货磅单不能为空',
  unloadPoundUrl: '趟卸货磅单不能为空',
  loadTime: '趟装货时间不能为空',
  unloadTime: '趟卸货时间不能为空',
  originalUnit: '趟实发数量不能为空',
  actualUnit: '趟实收数量不能为空',
};
const FILES = '/standin-files/';
const QUANTITY = /^\d+(\.\d{1,4})?$/;

const NO_TASK = jsonFail(500, '任务单不存在');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isMap = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

function poundOf(user: string, code: string): TaskPound {
  const byUser = (state().tasks[user] ??= {});
  return (byUser[code] ??= {});
}

/** What tests change of the slips the server holds. */
export const standInTaskPounds = {
  of(userCode: string, code: string): TaskPound {
    return poundOf(userCode, code);
  },
};

interface Found {
  task: StandInTask;
  pound: TaskPound;
  status: number | undefined;
  batch: boolean;
}

function found(call: JsonCall): Found | undefined {
  const code = call.body.orderScheduleCode;
  if (typeof code !== 'string') return undefined;
  const user = userOf(call);
  const task = standInTasks.find(user, code);
  if (task === undefined || !onBaseOf(call, task)) return undefined;
  const status = task.row.orderScheduleStatus;
  return {
    task,
    pound: poundOf(user, code),
    status: typeof status === 'number' ? status : undefined,
    batch: task.row.schedulePoundUploadType === BATCH,
  };
}

function detailOf({ task, pound }: Found, extra: Body = {}): Body {
  const row = served(task);
  return {
    orderScheduleCode: row.orderScheduleCode,
    orderScheduleStatus: row.orderScheduleStatus,
    orderScheduleDesc: row.orderScheduleDesc,
    createTime: row.createTime,
    scheduleCloseTime: pound.scheduleCloseTime ?? dateText(createdAt(task) + 60 * DAY),
    schedulePoundUploadType: row.schedulePoundUploadType,
    transportTrips: pound.transportTrips,
    keys: pound.keys ?? [],
    poundInfoList: pound.poundInfoList,
    poundUrlList: pound.poundUrlList,
    rejectPoundInfoList: pound.rejectPoundInfoList,
    invalidPoundUrlList: pound.invalidPoundUrlList,
    picMissingNum: pound.picMissingNum,
    ...extra,
  };
}

/** The slips the task already holds, by their stored keys. */
function heldKeys(pound: TaskPound): Set<string> {
  const held = new Set<string>();
  const add = (v: unknown) => typeof v === 'string' && held.add(v);
  for (const trip of [...(pound.poundInfoList ?? []), ...(pound.rejectPoundInfoList ?? [])]) {
    add(trip.loadPoundUrl);
    add(trip.unloadPoundUrl);
  }
  for (const photo of pound.poundUrlList ?? []) add(photo.picUrl);
  return held;
}

/** A key the stand-in stored for an upload, given as the key or as its full address on the file host. */
function uploadedKey(value: string): string | undefined {
  const key = value.startsWith(uploadPrefix() + FILES) ? value.slice(uploadPrefix().length) : value;
  return key.startsWith(FILES) && uploads().has(key.slice(FILES.length)) ? key : undefined;
}

/** The stored key a body names, or undefined when the server never stored it. */
function knownKey(value: unknown, held: Set<string>): string | undefined {
  if (typeof value !== 'string') return undefined;
  return held.has(value) ? value : uploadedKey(value);
}

type Read<T> = { ok: true; value: T } | { ok: false; reply: Reply };
const refuse = (message: string): { ok: false; reply: Reply } => ({
  ok: false,
  reply: jsonFail(400, message),
});

/** The trips of a body, checked field by field against the task's field set. */
function readTrips(call: JsonCall, f: Found): Read<Body[]> {
  const { transportTrips, poundInfoList } = call.body;
  if (!isInt(transportTrips) || transportTrips < 0) return refuse('运输趟数错误');
  if (!Array.isArray(poundInfoList) || !poundInfoList.every(isMap)) return refuse('磅单信息格式错误');
  const keys = new Set(f.pound.keys ?? []);
  if (keys.size > 0 && poundInfoList.length !== transportTrips) return refuse('运输趟数与磅单信息不符');
  if (poundInfoList.length > 25) return refuse('运输趟数超过上限');
  const held = heldKeys(f.pound);
  const trips: Body[] = [];
  for (const [i, item] of poundInfoList.entries()) {
    const trip: Body = { tripNo: i + 1 };
    for (const [key, value] of Object.entries(item)) {
      if (!TRIP_FIELDS.includes(key) || !keys.has(key)) return refuse(`第${i + 1}趟含有任务单未要求的内容`);
      if (value === null) continue;
      if (key.endsWith('PoundUrl')) {
        const stored = knownKey(value, held);
        if (stored === undefined) return refuse(`第${i + 1}趟磅单图片不存在`);
        trip[key] = stored;
      } else if (key.endsWith('Time')) {
        if (!isInt(value) || value <= 0 || value > Date.now() + 60_000) return refuse(`第${i + 1}趟时间错误`);
        trip[key] = value;
      } else {
        if (typeof value !== 'string' || !QUANTITY.test(value)) return refuse(`第${i + 1}趟数量格式错误`);
        trip[key] = value;
      }
    }
    trips.push(trip);
  }
  return { ok: true, value: trips };
}

/** The first trip that does not follow in time: its number and what is wrong with it. */
function outOfOrder(trips: Body[]): { tripNo: number; message: string } | undefined {
  for (const [i, trip] of trips.entries()) {
    const { loadTime, unloadTime } = trip;
    if (isInt(loadTime) && isInt(unloadTime) && loadTime > unloadTime)
      return { tripNo: i + 1, message: `第${i + 1}趟装货时间晚于卸货时间，请修改` };
    const before = trips[i - 1]?.unloadTime;
    if (i > 0 && isInt(loadTime) && isInt(before) && loadTime < before)
      return { tripNo: i + 1, message: `第${i + 1}趟装货时间早于第${i}趟卸货时间，请按时间顺序上传` };
  }
  return undefined;
}

function keepTrips(f: Found, trips: Body[], transportTrips: number): void {
  f.pound.poundInfoList = trips;
  f.pound.transportTrips = transportTrips;
}

const tripTask = (f: Found | undefined): Found | Reply =>
  f === undefined ? NO_TASK : f.batch ? jsonFail(500, '该任务单需批量上传磅单') : f;
const photoTask = (f: Found | undefined): Found | Reply =>
  f === undefined ? NO_TASK : f.batch ? f : jsonFail(500, '该任务单需按趟上传磅单');
const isFound = (v: Found | Reply): v is Found => 'task' in v;
const working = (status: number | undefined) => status === 1 || status === 4;

jsonApi('/driver-service/driver/getOrderScheduleDetail', (call) => {
  const f = found(call);
  return f === undefined ? NO_TASK : jsonOk(detailOf(f));
});

jsonApi('/driver-service/driver/submitUploadPoundByTripScheduleOrder', (call) => {
  const f = tripTask(found(call));
  if (!isFound(f)) return f;
  if (!working(f.status)) return jsonFail(500, '当前任务单状态不能提交');
  const read = readTrips(call, f);
  if (!read.ok) return read.reply;
  const trips = read.value;
  for (const [i, trip] of trips.entries()) {
    const missing = (f.pound.keys ?? []).find((key) => trip[key] === undefined);
    if (missing !== undefined) return jsonFail(400, `第${i + 1}${MISSING[missing]}`);
  }
  const wrong = outOfOrder(trips);
  if (wrong !== undefined) {
    // Not taken: the trips come back as sent, with the one to correct.
    return jsonOk(
      detailOf(f, { poundInfoList: trips, status: 1, errorLineNumber: wrong.tripNo }),
      wrong.message,
    );
  }
  keepTrips(f, trips, call.body.transportTrips as number);
  setStatus(f.task, 5, '待结算');
  return jsonOk(detailOf(f, { status: 0 }));
});

jsonApi('/driver-service/driver/endScheduleOrder', (call) => {
  const type = call.body.endScheduleOrderType;
  if (type !== 1 && type !== 2) return jsonFail(400, '结束类型错误');
  const f = type === 2 ? tripTask(found(call)) : photoTask(found(call));
  if (!isFound(f)) return f;
  if (f.status !== 1) return jsonFail(500, '当前任务单状态不能结束');
  const kept = type === 2 ? keepTripBody(call, f) : keepPhotoBody(call, f);
  if (kept !== undefined) return kept;
  setStatus(f.task, 4, '已结束');
  return jsonOk(null);
});

jsonApi('/driver-service/driver/saveSchedulePoundInfoTemporarily', (call) => {
  const type = call.body.saveTemporarilyType;
  if (type !== 1 && type !== 2) return jsonFail(400, '保存类型错误');
  const f = type === 2 ? tripTask(found(call)) : photoTask(found(call));
  if (!isFound(f)) return f;
  if (!working(f.status)) return jsonFail(500, '当前任务单状态不能保存');
  return (type === 2 ? keepTripBody(call, f) : keepPhotoBody(call, f)) ?? jsonOk(null);
});

jsonApi('/driver-service/driver/submitUploadPoundByBatchScheduleOrder', (call) => {
  const type = call.body.submitScheduleOrderType;
  if (type !== 1 && type !== 2) return jsonFail(400, '提交类型错误');
  const f = photoTask(found(call));
  if (!isFound(f)) return f;
  if (type === 1) {
    if (!working(f.status)) return jsonFail(500, '当前任务单状态不能提交');
    const list = call.body.poundUrlList;
    if (!Array.isArray(list) || list.length === 0) return jsonFail(400, '请上传图片');
    const refused = keepPhotoBody(call, f);
    if (refused !== undefined) return refused;
    setStatus(f.task, 5, '匹配中');
    return jsonOk(null);
  }
  if (f.status !== 6) return jsonFail(500, '当前任务单状态不能重新提交');
  return resubmit(call, f);
});

/** Keeps the trips of a save or an end; a refusal when the body does not hold. */
function keepTripBody(call: JsonCall, f: Found): Reply | undefined {
  const read = readTrips(call, f);
  if (!read.ok) return read.reply;
  keepTrips(f, read.value, call.body.transportTrips as number);
  return undefined;
}

/** The photos of a body, each a key the server stored. */
function readPhotos(call: JsonCall, held: Set<string>): Read<string[]> {
  const { transportTrips, poundUrlList } = call.body;
  if (!isInt(transportTrips) || transportTrips < 0) return refuse('运输趟数错误');
  if (!Array.isArray(poundUrlList)) return refuse('磅单图片格式错误');
  const keys: string[] = [];
  for (const value of poundUrlList) {
    const key = knownKey(value, held);
    if (key === undefined) return refuse('磅单图片不存在');
    keys.push(key);
  }
  if (keys.length > 50) return refuse('磅单图片超过上限');
  return { ok: true, value: keys };
}

function keepPhotoBody(call: JsonCall, f: Found): Reply | undefined {
  const read = readPhotos(call, heldKeys(f.pound));
  if (!read.ok) return read.reply;
  const before = new Set((f.pound.poundUrlList ?? []).map((p) => p.picUrl));
  f.pound.poundUrlList = read.value.map((picUrl) => ({ picUrl, newAdd: before.has(picUrl) ? 0 : 1 }));
  f.pound.transportTrips = call.body.transportTrips as number;
  return undefined;
}

/** A resubmission takes only photos uploaded since the matching, at least as many as were missing. */
function resubmit(call: JsonCall, f: Found): Reply {
  const read = readPhotos(call, new Set());
  if (!read.ok) return read.reply;
  if (read.value.length < (f.pound.picMissingNum ?? 0)) return jsonFail(400, '补充图片不足');
  const added = read.value.map((picUrl) => ({ picUrl, newAdd: 1 }));
  f.pound.poundUrlList = [...(f.pound.poundUrlList ?? []), ...added];
  f.pound.transportTrips = call.body.transportTrips as number;
  f.pound.rejectPoundInfoList = [];
  f.pound.invalidPoundUrlList = [];
  f.pound.picMissingNum = 0;
  setStatus(f.task, 5, '匹配中');
  return jsonOk(null);
}
