import yardsJson from '../fixtures/plant_yards.json?raw';
import delivery from '../fixtures/delivery_plans.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { copyShallow, isIntegralReal } from '@netservice/json/qv_json';
import {
  asReal,
  fixture,
  jsonFail,
  jsonOk,
  standInUploads,
  stateSlice,
  uploadPrefix,
  type JsonCall,
} from '../core';
import { plantQueueApi } from './plant_days';
import { queueRegistrationStore, unpaidOrderOf, type StandInRegistration } from './message_centre';
import { offeredDays, planDetailOf, takePlace } from './plant_plans';
import { shownPlace } from './shown_places';
import { wxPayOrders } from './wx_pay_orders';

// A registration's appointment, queue ticket and yard as the queue gateway keeps them: the whole record
// of "queryDeliveryInfo", a state machine per registration, the queue, the yard's nodes, slips, fee and
// addresses, and the abnormal-exit question.

type Row = Record<string, unknown>;

/** What the gateway holds of a registration's appointment and yard, beside the registration. */
export interface StandInAppointment {
  appointmentDate?: number;
  appointmentCode?: string;
  ticketNumber?: string;
  overNumberType?: number;
  enableAutoObtainTicket?: boolean;
  processStatusContent?: string;
  vehicleTonnage?: number;
  loadingTonnageType?: number;
  loadingCount?: number;
  alertLoadingCount?: boolean;
  /** The load-pound pictures the driver saved, as the app sent them. */
  poundUrls?: string[];
  /** Vehicles queued before this one when the ticket was taken. */
  queueAhead?: number;
  /** Yard nodes passed so far (in the yard's order). */
  passedNodes?: number;
  /** The slips the yard stored at the weighing node. */
  yardPounds?: string[];
  yardFee?: { due: 'full' | 'append' | 'none'; payable?: number; receipts?: number; append?: number };
  numberChange?: { promptText: string; ticketGetCode: string };
  /**
   * The abnormal exit: while `checkAbnormalExit` the driver may give up; `keepsOpen` says whether the
   * yard keeps the registration after a give-up; `auditPassed` whether the give-up has gone through.
   */
  abnormalExit?: { checkAbnormalExit: boolean; keepsOpen?: boolean; auditPassed?: boolean; message?: string };
}

interface YardFixture {
  venueMapUrl: string;
  queue: { appointedCount: number; minutesPerVehicle: number; queueRemark: string };
  nodes: Row[];
  addresses: Row[];
}

const yards = () => fixture<Record<string, YardFixture>>(yardsJson);
const vehicleTypes = () =>
  fixture<{ vehicleTypes: { first: Row[]; second: Record<string, Row[]> } }>(delivery).vehicleTypes;
const tickets = stateSlice('plantTicketCounters', () => ({}) as Record<string, number>);

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';
const appointmentOf = (r: StandInRegistration): StandInAppointment => (r.appointment ??= {});

/** Within this distance of the plant a ticket may be taken, in metres. */
const TICKET_RANGE_M = 3000;
/** The passed nodes' times: the first at 09:00 of 2026-06-29 (Shanghai), one every half hour. */
const FIRST_AUDIT = 1782694800000;

/** The driver's own registration (the one of the token), or none. */
function ownRegistration(call: JsonCall): StandInRegistration | undefined {
  const code = call.body.registrationCode;
  return queueRegistrationStore().find(
    (r) => r.registrationCode === code && r.driverCode === userCodeOf(call),
  );
}

// ---- the state machine ----

/** What moves a registration on: the driver's requests and the yard's own steps. */
export type YardEvent =
  | 'appoint'
  | 'appointAgain'
  | 'ticket'
  | 'renew'
  | 'call'
  | 'callAgain'
  | 'miss'
  | 'enter'
  | 'leave'
  | 'cancel'
  | 'offerAppointment'
  | 'cancelAppointment'
  | 'abnormalExit';

const CALLED = [41, 52, 54];
const RENEWABLE = (r: StandInRegistration) =>
  [31, ...CALLED].includes(r.driverStatus) ||
  (r.driverStatus === 42 && appointmentOf(r).overNumberType === 1);
const REBOOKABLE = (r: StandInRegistration) =>
  [21, 22, 23, 24, 31, ...CALLED].includes(r.driverStatus) ||
  (r.driverStatus === 42 && [1, 2].includes(appointmentOf(r).overNumberType ?? 0));

/** The state a registration moves to on an event, or none when the event does not apply. */
export function nextState(r: StandInRegistration, event: YardEvent): number | undefined {
  const s = r.driverStatus;
  switch (event) {
    case 'appoint':
      return s === 12 ? 21 : undefined;
    case 'appointAgain':
      return REBOOKABLE(r) ? 23 : undefined;
    case 'ticket':
      return s === 21 || s === 23 ? 31 : undefined;
    case 'renew':
      return RENEWABLE(r) ? 31 : undefined;
    case 'call':
      return s === 31 ? 41 : s === 41 ? 52 : s === 52 ? 54 : undefined;
    case 'callAgain':
      return s === 42 ? 52 : undefined;
    case 'miss':
      return CALLED.includes(s) ? 42 : undefined;
    case 'enter':
      return CALLED.includes(s) ? (s === 41 ? 51 : 53) : undefined;
    case 'leave':
      return s === 51 || s === 53 ? 91 : undefined;
    case 'cancel':
      return s === 91 ? undefined : 0;
    case 'offerAppointment':
      return [21, 23, 31, 42].includes(s) ? 22 : undefined;
    case 'cancelAppointment':
      return [21, 22, 23, 31].includes(s) ? 24 : undefined;
    case 'abnormalExit':
      return s === 51 || s === 53 ? s : undefined;
  }
}

/** Moves the registration on (the yard's steps come from tests and the development page); false when it cannot. */
export function stepRegistration(r: StandInRegistration, event: YardEvent): boolean {
  const next = nextState(r, event);
  if (next === undefined) return false;
  const a = appointmentOf(r);
  if (event === 'ticket' || event === 'renew') a.ticketNumber = newTicket(r);
  if (event === 'appointAgain') delete a.ticketNumber;
  if (event === 'enter') a.passedNodes = 1;
  if (event === 'leave') a.passedNodes = yards()[r.deliveryPlanCode]?.nodes.length ?? 0;
  if (event === 'abnormalExit') a.abnormalExit = { checkAbnormalExit: true, keepsOpen: true };
  r.driverStatus = next;
  return true;
}

/** The next ticket of the registration's day: numbers count on from those already given. */
function newTicket(r: StandInRegistration): string {
  const key = `${r.deliveryPlanCode} ${appointmentOf(r).appointmentDate ?? 0}`;
  const n = (tickets()[key] ?? 12) + 1;
  tickets()[key] = n;
  return String(n);
}

// ---- the record ----

/** The vehicle type of a second-level code, as "queryDeliveryInfo" names it. */
function vehicleTypeOf(code: string | undefined): Row | null {
  if (code === undefined) return null;
  const types = vehicleTypes();
  for (const first of types.first) {
    const second = types.second[String(first.vehicleTypeCode)]?.find((t) => t.vehicleTypeCode === code);
    if (second !== undefined) {
      return {
        parentCode: first.vehicleTypeCode,
        parentName: first.vehicleTypeName,
        vehicleTypeCode: second.vehicleTypeCode,
        vehicleTypeName: second.vehicleTypeName,
        typeLevel: 1,
        vehicleTypeAllName: `${String(first.vehicleTypeName)}/${String(second.vehicleTypeName)}`,
      };
    }
  }
  return null;
}

/** A stored file's key as the app completes it: the file host in front of a path. */
const onFileHost = (path: string) =>
  path === '' || /^https?:/.test(path) ? path : `${uploadPrefix()}${path}`;

/** The whole record of a registration with its plan's detail. */
export function registrationRecord(r: StandInRegistration): Row {
  const a = appointmentOf(r);
  const exit = a.abnormalExit;
  const yard = yards()[r.deliveryPlanCode];
  const owesManageFee =
    r.managementFee !== undefined && r.managementFee !== 0 && r.managementFeePayState !== 1;
  const owesTechFee =
    r.techServiceFee !== undefined && r.techServiceFee !== 0 && r.techServiceFeePayState !== 1;
  const plan = planDetailOf(r.deliveryPlanCode);
  // A copy that keeps the plan's numbers as written ("30.0").
  const record: Row = plan === undefined ? {} : copyShallow(plan);
  Object.assign(record, {
    deliveryPlanCode: r.deliveryPlanCode,
    dispatchUserCode: r.dispatchUserCode,
    driverCode: r.driverCode,
    driverStatus: r.driverStatus,
    registrationCode: r.registrationCode,
    tradeType: r.tradeType,
    plateNumber: r.plateNumber ?? '',
    lastNotPayOrderNumber: unpaidOrderOf(r.lastNotPayOrderNumber),
    servicePayStatus: owesTechFee ? 1 : 0,
    hasNeedPayManageFee: owesManageFee,
    appointmentDate: a.appointmentDate ?? null,
    appointmentCode: a.appointmentCode ?? null,
    ticketNumber: a.ticketNumber ?? null,
    overNumberType: a.overNumberType ?? null,
    enableAutoObtainTicket: a.enableAutoObtainTicket ?? false,
    processStatusContent: a.processStatusContent ?? null,
    vehicleTonnage: a.vehicleTonnage ?? null,
    loadingTonnageType: a.loadingTonnageType ?? 0,
    loadingCount: a.loadingCount ?? null,
    alertLoadingCount: a.alertLoadingCount ?? false,
    tmsLoadPoundUrlList: a.poundUrls?.map(onFileHost) ?? null,
    venueMapUrl: yard?.venueMapUrl ?? null,
    vehicleTypeConfigDetailRsp: vehicleTypeOf(r.vehicleTypeCode),
    displayAbandonFreight: exit !== undefined,
    checkAbnormalExit: exit?.checkAbnormalExit ?? null,
  });
  for (const key of ['vehicleTonnage', 'loadingCount'] as const)
    if (isIntegralReal(a, key)) asReal(record, key);
  return record;
}

plantQueueApi(Q.queryAppointmentInfo, (call) => {
  const { deliveryPlanCode, registrationCode, deviceType } = call.body;
  // The registration form asks before a registration exists, with an empty code.
  if (!text(deliveryPlanCode) || typeof registrationCode !== 'string' || deviceType !== 0)
    return jsonFail(400, '参数错误');
  const plan = planDetailOf(deliveryPlanCode);
  if (registrationCode === '') {
    if (!plan) return jsonFail(500, '发运计划不存在');
    return jsonOk(plan);
  }
  const found = ownRegistration(call);
  if (!found || found.deliveryPlanCode !== deliveryPlanCode) return jsonFail(500, '未查询到报号信息');
  shownPlace.show({ kind: 'plant', user: userCodeOf(call), registrationCode: found.registrationCode });
  return jsonOk(registrationRecord(found));
});

// ---- appointments and tickets ----

/** The driver's position, when the body carries one as numbers. */
function positionOf(body: Row): [number, number] | undefined {
  const { driverLatitude: lat, driverLongitude: lon } = body;
  return typeof lat === 'number' && typeof lon === 'number' ? [lat, lon] : undefined;
}

function metresBetween([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The plant of a driver's registration, where its tickets are taken; none without a known place. */
export function plantOf(
  user: string,
  registrationCode: string,
): { at: [number, number]; address: string } | undefined {
  const r = queueRegistrationStore().find(
    (x) => x.registrationCode === registrationCode && x.driverCode === user,
  );
  const plant =
    r === undefined ? undefined : (planDetailOf(r.deliveryPlanCode)?.sendAddressPageRsp as Row | undefined);
  if (typeof plant?.latitude !== 'number' || typeof plant.longitude !== 'number') return undefined;
  return {
    at: [plant.latitude, plant.longitude],
    address: String(plant.addressDetail ?? plant.addressName ?? ''),
  };
}

/** Why a ticket cannot be taken from where the driver stands, or nothing. */
function outOfRange(r: StandInRegistration, body: Row): string | undefined {
  const at = positionOf(body);
  if (at === undefined || (at[0] === 0 && at[1] === 0)) return '未获取到您的位置，请开启定位后重试';
  const plant = planDetailOf(r.deliveryPlanCode)?.sendAddressPageRsp as Row | undefined;
  if (typeof plant?.latitude !== 'number' || typeof plant.longitude !== 'number') return undefined;
  return metresBetween(at, [plant.latitude, plant.longitude]) > TICKET_RANGE_M
    ? '您当前不在取号范围内，请到达厂区附近后取号'
    : undefined;
}

/** A purchase plan takes no appointment or ticket before the load-pound pictures are saved. */
const needsPound = (r: StandInRegistration) =>
  r.tradeType === 1 && (appointmentOf(r).poundUrls ?? []).length === 0 ? '请先上传装货磅单' : undefined;

const TONNAGE = /^(\d{1,5}(\.\d{1,2})?)?$/;

plantQueueApi(Q.appointment, (call) => {
  const { deliveryPlanCode, appointmentDate, vehicleTonnage, enableAutoObtainTicket } = call.body;
  const r = ownRegistration(call);
  if (r === undefined || r.deliveryPlanCode !== deliveryPlanCode) return jsonFail(500, '未查询到报号信息');
  if (positionOf(call.body) === undefined || typeof enableAutoObtainTicket !== 'boolean')
    return jsonFail(400, '参数错误');
  if (typeof vehicleTonnage !== 'string' || !TONNAGE.test(vehicleTonnage))
    return jsonFail(500, '装货吨位格式有误');
  if (nextState(r, 'appoint') === undefined) return jsonFail(500, '当前报号单不可预约');
  const refusal = needsPound(r) ?? takePlace(r.deliveryPlanCode, appointmentDate);
  if (refusal !== undefined) return jsonFail(500, refusal);
  const a = appointmentOf(r);
  a.appointmentDate = appointmentDate as number;
  a.appointmentCode = `AP${r.registrationCode.slice(2)}`;
  a.enableAutoObtainTicket = enableAutoObtainTicket;
  if (vehicleTonnage !== '') {
    a.vehicleTonnage = Number(vehicleTonnage);
    if (vehicleTonnage.includes('.')) asReal(a, 'vehicleTonnage');
  }
  stepRegistration(r, 'appoint');
  return jsonOk(null);
});

plantQueueApi(Q.appointmentAgain, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (positionOf(call.body) === undefined) return jsonFail(400, '参数错误');
  if (nextState(r, 'appointAgain') === undefined) return jsonFail(500, '当前报号单不可重新预约');
  const refusal = needsPound(r) ?? takePlace(r.deliveryPlanCode, call.body.appointmentDate);
  if (refusal !== undefined) return jsonFail(500, refusal);
  appointmentOf(r).appointmentDate = call.body.appointmentDate as number;
  stepRegistration(r, 'appointAgain');
  return jsonOk(null);
});

/** The earliest offered day before the appointment that still has places. */
function earlierDay(r: StandInRegistration): number | undefined {
  const day = appointmentOf(r).appointmentDate ?? 0;
  return offeredDays(r.deliveryPlanCode)
    .filter((d) => d.appointmentDate < day && d.leftCount > 0)
    .map((d) => d.appointmentDate)
    .sort((x, y) => x - y)[0];
}

const DAY_MS = 86_400_000;

plantQueueApi(Q.takeRemind, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (nextState(r, 'ticket') === undefined) return jsonFail(500, '请先预约');
  const refusal = outOfRange(r, call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  const earlier = earlierDay(r);
  if (earlier === undefined) return jsonOk({ leftTicketBeforeAppointmentDay: false });
  return jsonOk({
    leftTicketBeforeAppointmentDay: true,
    leftTicketDate: earlier,
    forwardDays: Math.round(((appointmentOf(r).appointmentDate ?? 0) - earlier) / DAY_MS),
  });
});

plantQueueApi(Q.takeNum, (call) => {
  const { forwardGetTicket, newRegistrationDate } = call.body;
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (nextState(r, 'ticket') === undefined) return jsonFail(500, '请先预约');
  const refusal = needsPound(r) ?? outOfRange(r, call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  if (forwardGetTicket !== undefined) {
    if (forwardGetTicket !== true || newRegistrationDate !== earlierDay(r))
      return jsonFail(500, '该日期已无余号');
    takePlace(r.deliveryPlanCode, newRegistrationDate);
    appointmentOf(r).appointmentDate = newRegistrationDate as number;
  }
  stepRegistration(r, 'ticket');
  return jsonOk(null);
});

plantQueueApi(Q.takeNumAgain, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (nextState(r, 'renew') === undefined) return jsonFail(500, '当前报号单不可重新取号');
  const refusal = needsPound(r) ?? outOfRange(r, call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  stepRegistration(r, 'renew');
  return jsonOk(null);
});

plantQueueApi(Q.takeNumInfo, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  const queue = yards()[r.deliveryPlanCode]?.queue;
  const a = appointmentOf(r);
  const ahead = r.driverStatus === 31 ? (a.queueAhead ?? 0) : 0;
  return jsonOk({
    appointedCount: queue?.appointedCount ?? 0,
    beforeMySelfVehicleCount: ahead,
    queueRemark: queue?.queueRemark ?? '',
    expectedWaitDuration: ahead * (queue?.minutesPerVehicle ?? 0),
  });
});

plantQueueApi(Q.queryNumberChangeDetails, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk(appointmentOf(r).numberChange ?? null);
});

plantQueueApi(Q.clearUnreadOldOldNumbers, (call) => {
  const code = call.body.ticketGetCode;
  const r = queueRegistrationStore().find(
    (x) => x.driverCode === userCodeOf(call) && x.appointment?.numberChange?.ticketGetCode === code,
  );
  if (r === undefined || !text(code)) return jsonFail(500, '未查询到变更记录');
  delete appointmentOf(r).numberChange;
  return jsonOk(null);
});

// ---- the yard ----

plantQueueApi(Q.queryNodeList, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  const nodes = yards()[r.deliveryPlanCode]?.nodes ?? [];
  const passed = appointmentOf(r).passedNodes ?? 0;
  const listed = nodes.map((n, i) => ({
    ...n,
    registrationCode: r.registrationCode,
    driverCode: r.driverCode,
    active: i < passed ? 1 : 0,
    auditTime: i < passed ? FIRST_AUDIT + i * 1_800_000 : null,
    operatorName: i < passed ? n.operatorName : null,
  }));
  // The yard lists the nodes ahead first, the passed ones at the bottom; its list begins with an empty slot.
  return jsonOk([null, ...listed.reverse()]);
});

plantQueueApi(Q.getPoundFileList, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  const files = (appointmentOf(r).yardPounds ?? []).map((url, i) => ({
    contractPoundType: 1,
    id: i + 1,
    registrationCode: r.registrationCode,
    tmsLoadPoundUrl: url,
  }));
  return jsonOk(files);
});

plantQueueApi(Q.uploadAppointmentPound, (call) => {
  const { tmsLoadPoundUrlList: urls } = call.body;
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (!Array.isArray(urls) || urls.length === 0) return jsonFail(500, '请上传装货磅单');
  const stored = (appointmentOf(r).poundUrls ?? []).map(onFileHost);
  // A picture is one the file host stored, or one the registration already has.
  const known = (u: unknown) =>
    text(u) && (standInUploads.byKeyOrAddress(u) !== undefined || stored.includes(onFileHost(u)));
  if (!urls.every(known)) return jsonFail(500, '磅单图片不存在');
  appointmentOf(r).poundUrls = urls as string[];
  return jsonOk(null);
});

plantQueueApi(Q.checkPayStatus, (call) => {
  const r = ownRegistration(call);
  if (r === undefined || call.body.deviceType !== 0) return jsonFail(500, '未查询到报号信息');
  const fee = appointmentOf(r).yardFee ?? { due: 'none' };
  return jsonOk({
    registrationCode: r.registrationCode,
    payableManagementFee: fee.payable ?? 0,
    receiptsManagementFee: fee.receipts ?? 0,
    appendManagementFee: fee.append ?? 0,
    hasNeedAllPay: fee.due === 'full',
    hasNeedAppendPay: fee.due === 'append',
  });
});

/** The yard fee a pay order of type 5 must equal; none when nothing is due. */
export function yardFeeDue(r: StandInRegistration): number | undefined {
  const fee = appointmentOf(r).yardFee;
  if (fee?.due === 'full') return fee.payable;
  if (fee?.due === 'append') return fee.append;
  return undefined;
}

// WeChat's word that a yard-fee order was paid settles that fee.
wxPayOrders.onPaid(({ registrationCode, payType }) => {
  if (payType !== 5) return;
  const r = queueRegistrationStore().find((x) => x.registrationCode === registrationCode);
  const fee = r === undefined ? undefined : appointmentOf(r).yardFee;
  if (fee === undefined) return;
  fee.receipts = fee.payable;
  fee.append = 0;
  fee.due = 'none';
});

plantQueueApi(Q.getRegistrationOrderAddress, (call) => {
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk(yards()[r.deliveryPlanCode]?.addresses ?? []);
});

plantQueueApi(Q.saveLoadingCount, (call) => {
  const { loadingCount } = call.body;
  const r = ownRegistration(call);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  if (!Number.isInteger(loadingCount) || (loadingCount as number) <= 0) return jsonFail(500, '装货数量有误');
  const a = appointmentOf(r);
  a.loadingCount = loadingCount as number;
  a.alertLoadingCount = false;
  return jsonOk(null);
});

// The yard-audit service answers 200 for success.
const AUDIT_OK = 200;

plantQueueApi(Q.initAbnormalExit, (call) => {
  const r = ownRegistration(call);
  const exit = r?.appointment?.abnormalExit;
  if (r === undefined || exit?.checkAbnormalExit !== true) return jsonFail(500, '当前报号单不可放弃装货');
  if (exit.keepsOpen === true) {
    // The give-up waits for the yard's audit; the registration stays.
    exit.checkAbnormalExit = false;
    return jsonFail(AUDIT_OK, '已提交', { isOpen: true, message: '已提交，等待场内审核' });
  }
  stepRegistration(r, 'cancel');
  return jsonFail(AUDIT_OK, '报号单已取消', { isOpen: false, message: '报号单已取消' });
});

plantQueueApi(Q.cancelAbnormalExit, (call) => {
  const r = ownRegistration(call);
  const exit = r?.appointment?.abnormalExit;
  if (r === undefined || exit === undefined || exit.checkAbnormalExit)
    return jsonFail(500, '当前报号单无需继续装货');
  if (exit.auditPassed === true) {
    stepRegistration(r, 'cancel');
    return jsonFail(AUDIT_OK, '成功', { cancelSuccess: false, message: '场内已审核通过，报号单已取消' });
  }
  delete appointmentOf(r).abnormalExit;
  return jsonFail(AUDIT_OK, '成功', { cancelSuccess: true, message: exit.message ?? '' });
});
