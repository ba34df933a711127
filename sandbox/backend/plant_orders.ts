/*
 * Answers the plant order hub's requests from seeded records and the shared registration store.
 * Each handler first narrows the data to the driver of the call's account, then validates the
 * body, and changes state only after the checks have passed. Uploads, signatures and lane
 * confirmations are kept in state slices, so later reads show them; list rows, plan rules and
 * lanes are read from the fixture and not written here. Handlers work in the fixtures' own time,
 * because plantQueueApi moves the dates on the way in and out.
 */
import ordersJson from '../fixtures/plant_orders.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { copyShallow } from '@netservice/json/qv_json';
import { fixture, jsonFail, jsonOk, standInUploads, stateSlice, uploadPrefix, type JsonCall } from '../core';
import { plantQueueApi } from './plant_days';
import { queueRegistrationStore, type StandInRegistration } from './message_centre';
import { planDetailOf } from './plant_plans';

// The plant order hub's back end on the queue gateway: the driver's registration list, the loading
// pound confirmation, the plant waybills with their detail, signed pounds and unloading sign, and the
// workshop lanes' loading check and confirmation.

type Row = Record<string, unknown>;

/**
 * Facts the hub's list adds to a registration, keyed by its code. A field left out falls back to
 * the plan's rule, the registration itself or a default.
 */
interface ListRow {
  registrationDate?: number;
  processRuleType?: number;
  processRuleTypeName?: string;
  showLoadingPound?: boolean;
  /** The state the list still shows while the registration has moved on. */
  listedStatus?: number;
}

/**
 * A registration's loading pound: its pictures, its tonnage once known, and whether the driver may
 * still replace them.
 */
interface LoadPound {
  edit: boolean;
  urls: string[];
  tonnage?: number;
}

/**
 * A workshop lane as seeded. Fields beyond these, such as the registration it serves and its
 * loadable goods, are read by name in the handlers.
 */
interface Lane extends Row {
  tenantId: string;
  /** The yard's word after a confirmation. */
  word?: string;
}

interface PlantOrdersFixture {
  listRows: Record<string, ListRow>;
  /** The process rule of a plan's plant, for the rows the list names none for. */
  planRules: Record<string, Pick<ListRow, 'processRuleType' | 'processRuleTypeName'>>;
  loadPounds: Record<string, LoadPound>;
  dispatchOrders: Row[];
  poundInfos: Record<string, Row>;
  lanes: Record<string, Lane>;
}

const seeded = () => fixture<PlantOrdersFixture>(ordersJson);
/**
 * These slices hold what requests change: the pound upload edits loadPounds, the unloading sign
 * edits dispatchOrders and poundInfos, and the lane confirmation appends to confirmedLoads.
 */
const loadPounds = stateSlice('plantLoadPounds', () => seeded().loadPounds);
const dispatchOrders = stateSlice('plantDispatchOrders', () => seeded().dispatchOrders);
const poundInfos = stateSlice('plantPoundInfos', () => seeded().poundInfos);
const confirmedLoads = stateSlice('plantConfirmedLoads', (): Row[] => []);

/** The confirmations of lane loadings received, in order. */
export const standInPlantOrders = { confirmedLoads: (): readonly Row[] => confirmedLoads() };

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
// The driver is the one of the token; a "driverCode" in the body is not trusted.
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * Pages count from 1 and must be whole numbers: 0, 1.5 and the text "2" are refused.
 */
const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;
/**
 * An empty path stays empty and a full http or https address stays as it is; anything else is
 * taken as a key and gets the upload prefix.
 */
const onFileHost = (path: string) =>
  path === '' || /^https?:/.test(path) ? path : `${uploadPrefix()}${path}`;
/** A picture the file host stored, by its key or its full address. */
const stored = (u: unknown) => text(u) && standInUploads.byKeyOrAddress(u) !== undefined;

/**
 * Undefined means bad paging, which the callers answer with 400. The size must be 10: page 2 takes
 * rows 10 to 19, and a page past the end is an empty list with the true total.
 */
function pageOf<T>(rows: readonly T[], call: JsonCall): Row | undefined {
  const { pageNum, pageSize } = call.body;
  if (!isPage(pageNum) || pageSize !== 10) return undefined;
  return { list: rows.slice((pageNum - 1) * 10, pageNum * 10), total: rows.length };
}

// ---- registrations ----

const HOUR = 3_600_000;
/** Seeded registrations the list names no time for were made before every one it names, an hour apart. */
const OLDER_SEEDS_FROM = Date.parse('2026-06-16T23:00:00+08:00');

/** When a registration was made, as the plant fixtures count: the list's own, the form's, or a seed's place. */
function registeredAt(code: string): number {
  const meta = seeded().listRows[code];
  if (meta?.registrationDate !== undefined) return meta.registrationDate;
  const store = queueRegistrationStore();
  const index = store.findIndex((x) => x.registrationCode === code);
  // A later place in the store means an older registration: index 3 without a time of its own
  // gives 16 June 20:00, three hours before the starting point. The code must be in the store, as
  // it is for both callers.
  return store[index]?.registeredAt ?? OLDER_SEEDS_FROM - index * HOUR;
}

/** The list's own facts of a registration, its plant's process rule among them. */
function metaOf(r: StandInRegistration): ListRow {
  const { listRows, planRules } = seeded();
  // The registration's own entry is spread last, so it overrides the plan's rule. A missing entry
  // adds nothing.
  return { ...planRules[r.deliveryPlanCode], ...listRows[r.registrationCode] };
}

/**
 * Builds one card from three sources: the plan, the registration and the list's own facts. The
 * code must come from the store, since the lookup is not checked.
 */
function listRowOf(code: string): Row {
  const r = queueRegistrationStore().find((x) => x.registrationCode === code)!;
  const meta = metaOf(r);
  const plan = (planDetailOf(r.deliveryPlanCode) ?? {}) as Row;
  const place = (key: string) => (plan[key] as Row | undefined)?.addressName ?? null;
  const row: Row = copyShallow(plan);
  // Only these five plan fields stay on the card. They are removed from row and not from plan,
  // whose addresses are still read below.
  for (const key of Object.keys(row))
    if (!['tenantName', 'goodsTypeName', 'quantum', 'planCarQuantity', 'freightPrice'].includes(key))
      delete row[key];
  const a = r.appointment ?? {};
  Object.assign(row, {
    sendAddress: (plan.sendAddressName as string | undefined) ?? place('sendAddressPageRsp'),
    receiveAddress: (plan.receiveAddressName as string | undefined) ?? place('receiveAddressPageRsp'),
    quantumUnit: '吨',
    tradeType: r.tradeType,
    deliveryPlanCode: r.deliveryPlanCode,
    dispatchUserCode: r.dispatchUserCode,
    driverStatus: meta.listedStatus ?? r.driverStatus,
    obtainTicketNumber: a.ticketNumber ?? null,
    registrationCode: r.registrationCode,
    registrationDate: registeredAt(code),
    processStatusContent: a.processStatusContent ?? null,
    processRuleType: meta.processRuleType ?? null,
    processRuleTypeName: meta.processRuleTypeName ?? null,
    manageFeeRuleSegmentCode: r.manageFeeRuleSegmentCode ?? null,
    showLoadingPound: meta.showLoadingPound ?? false,
  });
  return row;
}

/** The registration's plan as a detail carries it, named by its code. */
function planOf(r: StandInRegistration): Row | undefined {
  const detail = planDetailOf(r.deliveryPlanCode);
  if (detail === undefined) return undefined;
  // The code and goods name are set on a copy, leaving the plan's own detail as it was. The goods
  // name is filled in only where the detail has none.
  const plan = copyShallow(detail);
  plan.deliveryPlanCode = r.deliveryPlanCode;
  plan.goodsTypeCodeName ??= plan.goodsTypeName;
  return plan;
}

/** What an unattended plant's detail tells of a registration, in the words of its state. */
const UNATTENDED_STATES: Record<number, string> = {
  0: '已取消',
  11: '待企业确认',
  12: '已报号',
  13: '已拒绝',
  24: '已取消',
  51: '已入场',
  91: '已离场',
};

/**
 * The driver's registration of the hub at a plant that runs no appointments (the rule type its row
 * shows is not 2), as the unattended plant's detail tells it, with its plan and its cancellation.
 */
export function hubUnattendedOf(
  userCode: string,
  code: unknown,
): { detail: Row; plan: Row | undefined; cancel(): void } | undefined {
  const r = queueRegistrationStore().find((x) => x.registrationCode === code && x.driverCode === userCode);
  if (r === undefined) return undefined;
  const meta = metaOf(r);
  // An unknown code, another driver's registration and an appointment plant all give undefined. A
  // registration with no rule type counts as unattended.
  if (meta.processRuleType === 2) return undefined;
  const status = r.driverStatus;
  return {
    detail: {
      registrationCode: r.registrationCode,
      driverStatus: status,
      plateNumber: r.plateNumber ?? null,
      processRuleType: meta.processRuleType ?? null,
      processRuleTypeName: meta.processRuleTypeName ?? null,
      processStatus: String(status),
      processStatusContent: UNATTENDED_STATES[status] ?? null,
      registrationTime: registeredAt(r.registrationCode),
      orderNumber: r.orderNumber ?? null,
    },
    plan: planOf(r),
    // Changes the shared registration, so later reads see state 0, though a listedStatus still
    // wins in the list. The detail built above keeps the state it was made with.
    cancel: () => {
      r.driverStatus = 0;
    },
  };
}

plantQueueApi(Q.appointmentList, (call) => {
  const own = queueRegistrationStore()
    .filter((r) => r.driverCode === userCodeOf(call))
    .map((r) => listRowOf(r.registrationCode));
  // Newest registrations first.
  own.sort((a, b) => (b.registrationDate as number) - (a.registrationDate as number));
  // Paging comes after sorting, so page 1 holds the newest ten of all the driver's registrations.
  const page = pageOf(own, call);
  return page === undefined ? jsonFail(400, '参数错误') : jsonOk(page);
});

/**
 * Gives back the code only if the registration belongs to the caller; another driver's code is
 * answered like one that does not exist.
 */
function ownRegistrationCode(call: JsonCall): string | undefined {
  const code = call.body.registrationCode;
  return queueRegistrationStore().some(
    (r) => r.registrationCode === code && r.driverCode === userCodeOf(call),
  )
    ? (code as string)
    : undefined;
}

plantQueueApi(Q.getPoundFileAndLoading, (call) => {
  const code = ownRegistrationCode(call);
  if (code === undefined) return jsonFail(500, '未查询到报号信息');
  // A registration without a seeded pound shows an empty one that cannot be edited, and the upload
  // below refuses it as well.
  const pound = loadPounds()[code] ?? { edit: false, urls: [] };
  return jsonOk({
    appVersion: '1.0.0',
    edit: pound.edit,
    tmsLoadPoundUrlList: pound.urls,
    token: '',
    vehicleTonnage: pound.tonnage ?? null,
  });
});

plantQueueApi(Q.uploadPoundFileAndLoading, (call) => {
  const code = ownRegistrationCode(call);
  if (code === undefined) return jsonFail(500, '未查询到报号信息');
  const pound = loadPounds()[code];
  if (pound === undefined || !pound.edit) return jsonFail(500, '当前磅单不可修改');
  const { tmsLoadPoundUrlList: urls, vehicleTonnage } = call.body;
  if (!Array.isArray(urls) || urls.length === 0) return jsonFail(500, '请上传磅单图片');
  if (urls.length > 9) return jsonFail(500, '磅单图片最多9张');
  // Pictures already on the pound may be sent again, by key or by full address. Both sides pass
  // through onFileHost, so the two forms of one picture compare equal.
  const kept = pound.urls.map(onFileHost);
  if (!urls.every((u) => stored(u) || (text(u) && kept.includes(onFileHost(u)))))
    return jsonFail(500, '磅单图片不存在');
  if (typeof vehicleTonnage !== 'number' || vehicleTonnage <= 0) return jsonFail(500, '请输入装货吨位');
  // The list sent replaces the old one, so a picture left out is dropped from the pound.
  pound.urls = urls as string[];
  pound.tonnage = vehicleTonnage;
  return jsonOk(null);
});

// ---- plant waybills ----

const ownOrders = (call: JsonCall) => dispatchOrders().filter((o) => o.driverCode === userCodeOf(call));
/**
 * Gives the stored order itself, not a copy: unloadSign relies on this to change its state.
 */
const ownOrder = (call: JsonCall) => ownOrders(call).find((o) => o.tmsOrderNo === call.body.tmsOrderNo);

plantQueueApi(Q.dispatchOrderListNew, (call) => {
  // The list's rows carry no addresses: the detail does.
  const rows = ownOrders(call).map((o) => {
    // The addresses are deleted from a copy, because the stored order must keep them for the
    // detail.
    const row = copyShallow(o);
    delete row.sendAddressPageRsp;
    delete row.receiveAddressPageRsp;
    return row;
  });
  const page = pageOf(rows, call);
  return page === undefined ? jsonFail(400, '参数错误') : jsonOk(page);
});

plantQueueApi(Q.dispatchOrderDetail, (call) => {
  const order = ownOrder(call);
  return order === undefined ? jsonFail(500, '运单不存在') : jsonOk(order);
});

plantQueueApi(Q.tmsQueryPoundInfo, (call) => {
  const order = ownOrder(call);
  if (order === undefined) return jsonFail(500, '运单不存在');
  const info = poundInfos()[order.tmsOrderNo as string];
  // A waybill without pounds yet is a success carrying just its number, not an error.
  if (info === undefined) return jsonOk({ tmsOrderNo: order.tmsOrderNo });
  // Full addresses are written into a copy, so the state keeps the pictures as they were sent.
  // Values that are not text, such as null, pass unchanged.
  const shown = copyShallow(info);
  for (const key of ['tmsDriverLoadPoundUrl', 'tmsDriverUnloadPoundUrl'])
    if (typeof shown[key] === 'string') shown[key] = onFileHost(shown[key]);
  return jsonOk(shown);
});

/**
 * One to eight digits with up to four decimals: "12.3456" passes, while "12.", ".5" and "-1" fail.
 */
const QUANTITY = /^\d{1,8}(\.\d{1,4})?$/;

// Signs a waybill as unloaded. All checks run before the first write, so a refused request leaves
// both the pounds and the order as they were.
plantQueueApi(Q.unloadSign, (call) => {
  const order = ownOrder(call);
  if (order === undefined) return jsonFail(500, '运单不存在');
  // Only state 4 can be signed, and signing sets 5, so a repeated request is refused here.
  if (order.tmsOrderState !== 4) return jsonFail(500, '当前运单不可签到');
  const { tmsDriverLoadPoundUrl: load, tmsDriverUnloadPoundUrl: unload } = call.body;
  const { actualLoadingWeight: sent, actualUnloadWeight: received } = call.body;
  // Each digit of transportRequire asks for one item: 1 the loading picture, 2 the sent quantity,
  // 3 the unloading picture, 4 the received quantity. "13" asks for both pictures and no
  // quantities.
  const need = (digit: string) => String(order.transportRequire ?? '').includes(digit);
  // All four fields must be sent as text, with an empty one meaning not given. A missing field is
  // a malformed request (400), whereas an empty required one gets its own message below.
  for (const [key, value] of Object.entries({ load, unload, sent, received }))
    if (typeof value !== 'string') return jsonFail(400, `参数错误：${key}`);
  if (need('1') && load === '') return jsonFail(500, '请上传装货磅单');
  if (need('3') && unload === '') return jsonFail(500, '请上传卸货磅单');
  if (need('2') && sent === '') return jsonFail(500, '请输入实发数量');
  if (need('4') && received === '') return jsonFail(500, '请输入实收数量');
  for (const url of [load, unload]) if (url !== '' && !stored(url)) return jsonFail(500, '磅单图片不存在');
  for (const q of [sent, received])
    if (q !== '' && !QUANTITY.test(q as string)) return jsonFail(500, '数量格式有误');
  // Replaces any earlier pound record as a whole. An empty quantity is stored as null, since
  // Number('') would turn it into 0.
  poundInfos()[order.tmsOrderNo as string] = {
    tmsOrderNo: order.tmsOrderNo,
    tmsDriverLoadPoundUrl: load,
    tmsDriverUnloadPoundUrl: unload,
    actualLoadingWeight: sent === '' ? null : Number(sent),
    actualUnloadWeight: received === '' ? null : Number(received),
  };
  Object.assign(order, { tmsOrderState: 5, tmsOrderStateName: '已签收', showPondBtn: true });
  return jsonOk(null);
});

// ---- workshop lanes ----

function laneOf(call: JsonCall): Lane | undefined {
  const { vehicleLaneCode, tenantId } = call.body;
  const lane = text(vehicleLaneCode) ? seeded().lanes[vehicleLaneCode] : undefined;
  // A lane code used with another tenant's id is answered as if the lane did not exist.
  return lane !== undefined && lane.tenantId === tenantId ? lane : undefined;
}

const ownsRegistration = (call: JsonCall, code: unknown) =>
  queueRegistrationStore().some((r) => r.registrationCode === code && r.driverCode === userCodeOf(call));

plantQueueApi(Q.qualityLoadInfo, (call) => {
  const lane = laneOf(call);
  if (lane === undefined) return jsonFail(500, '车道不存在，请扫描正确的车道码');
  if (!ownsRegistration(call, lane.registrationCode)) return jsonFail(500, '未查询到您在该厂区的报号单');
  // The tenant and the yard's word are taken off a copy; the word is given only after a
  // confirmation.
  const answer = copyShallow(lane) as Row;
  delete answer.tenantId;
  delete answer.word;
  return jsonOk(answer);
});

plantQueueApi(Q.qualityLoadConfirm, (call) => {
  const { registrationCode, vehicleLaneCode, goodsTypeCode, availableTon } = call.body;
  const lane = text(vehicleLaneCode) ? seeded().lanes[vehicleLaneCode] : undefined;
  // The lane is matched by the registration it serves, so the code in the body must be the lane's
  // own before ownership is checked.
  if (lane === undefined || lane.registrationCode !== registrationCode) return jsonFail(500, '车道信息有误');
  if (!ownsRegistration(call, registrationCode)) return jsonFail(500, '未查询到报号信息');
  if (lane.loadable !== true) return jsonFail(500, '当前车道不可装货');
  const goods = (lane.loadableGoods as (Row | null)[] | undefined)?.filter((g) => g !== null) ?? [];
  // Goods must be chosen only if the lane shows them and at least one entry is not null. Otherwise
  // the body must leave goodsTypeCode out; even null is refused with 400.
  const names = lane.showloadableGoods === 1 && goods.length > 0;
  if (names && !goods.some((g) => g.goodsTypeCode === goodsTypeCode)) return jsonFail(500, '请选择可装货品');
  if (!names && goodsTypeCode !== undefined) return jsonFail(400, '参数错误');
  if (
    availableTon !== undefined &&
    (typeof availableTon !== 'string' || !/^\d{1,5}(\.\d{1,2})?$/.test(availableTon))
  )
    return jsonFail(500, '可装吨位格式有误');
  // Keeps a copy of the body as this handler received it, with any dates already moved back to the
  // fixtures' time. The lane is unchanged, so confirming again adds another entry.
  confirmedLoads().push({ ...call.body });
  return jsonOk(lane.word ?? null);
});
