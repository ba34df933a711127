/*
 * Answers the calls a driver makes from messages, and keeps the queue registrations that the other
 * queue handlers share. A registration enters the list by the form, by a plan's detail or by a
 * dispatcher, and its driverStatus then decides which later calls are accepted. Registrations and
 * read message ids are held in state slices and change; plans, companies, circles and dispatch
 * orders are looked up in the fixture and stay as they are. Registrations are looked up by the
 * caller's user code, so one driver can't confirm, refuse or change another's.
 */
import messagesJson from '../fixtures/message_centre.json?raw';
import { MessageMethods } from '@app/features/messages/message_api';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { dispatcherKnown, feeSegmentsOf, planDetailOf, vehicleTypeCodes } from './plant_plans';
import { plantFees } from './plant_fee_plans';
import { planDetailRegistration } from './plan_report';
import type { StandInAppointment } from './plant_appointments';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type JsonCall,
} from '../core';
import { plantNow, plantQueueApi } from './plant_days';

// The message centre's back end: the read receipt of waybill messages, the queue gateway's answers to
// queue and system messages (registration detail, a dispatcher's registration, the unpaid fee, the
// dispatch order) and the driver's logistics circle.

interface StandInRegistration {
  registrationCode: string;
  deliveryPlanCode: string;
  dispatchUserCode: string;
  driverCode: string;
  /**
   * Values set or tested here: 2 registered by a dispatcher, 8 waiting for the driver to confirm
   * or refuse, 11 registered with no fee due, 12 registered with fees due, 14 refused by the
   * driver.
   */
  driverStatus: number;
  tradeType: number;
  /**
   * False puts the registration among those queryLastNotPayOrderNumber looks through.
   */
  feePaid: boolean;
  plateNumber?: string;
  vehicleTypeCode?: string;
  /**
   * Stored as null when the driver's body names no segment.
   */
  manageFeeRuleSegmentCode?: string | null;
  /** The plant no longer takes a change of the vehicle type. */
  vehicleTypeLocked?: boolean;
  /** Fees: the management fee comes from the segment unless the registration names its own. */
  managementFee?: number;
  managementFeePayState?: number;
  techServiceFee?: number;
  /**
   * 1 means paid; with another value, or none, a fee other than 0 is still owed (see
   * unpaidOrderOf).
   */
  techServiceFeePayState?: number;
  enableAutoAppointment?: boolean;
  serviceProtocol?: boolean;
  /** The waybill of an earlier registration, and its places. */
  orderNumber?: string;
  platformAccountName?: string;
  sendAddressName?: string;
  receiveAddressName?: string;
  /** An earlier order of the driver's whose fee is unpaid, reported with this registration. */
  lastNotPayOrderNumber?: string;
  /** The appointment, queue ticket and yard of the registration (plant_appointments.ts). */
  appointment?: StandInAppointment;
  /** When the driver registered through the form, as the plant fixtures count time (plantNow). */
  registeredAt?: number;
}

interface StandInDeliveryPlan {
  deliveryPlanCode: string;
  dispatchUserCode: string;
  stockCode: string;
  /** Whether a registration owes the plan's management fee. */
  managementFee: boolean;
}

interface StandInDispatchOrder {
  fleetCode: string;
  deliveryPlanCode: string;
  driverCaptainCode: string;
  stockCode: string;
}

interface MessageCentreFixture {
  groups: Record<string, Record<string, unknown>[]>;
  companies: Record<string, unknown>[];
  registrations: StandInRegistration[];
  deliveryPlans: StandInDeliveryPlan[];
  dispatchOrders: StandInDispatchOrder[];
}

const seeded = () => fixture<MessageCentreFixture>(messagesJson);
/**
 * Filled from the fixture, then changed in place: handlers push to this array and edit its entries
 * directly.
 */
const registrations = stateSlice('queueRegistrations', () => seeded().registrations);
const readMessageIds = stateSlice('readMessageIds', (): string[] => []);

/** The message ids the app has reported as read, in order. */
export const standInMessages = {
  readIds: (): readonly string[] => readMessageIds(),
  registrations: (): readonly StandInRegistration[] => registrations(),
};

/**
 * An empty string counts as missing, so one test covers both an absent and a blank field.
 */
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';

jsonApi('/driver-service/app/driver/personal/prepaidReminderCallBack', (call) => {
  const { messageId } = call.body;
  if (!text(messageId)) return jsonFail(400, '缺少消息编号');
  // A message reported twice is listed twice, since the list keeps reports and not distinct ids.
  readMessageIds().push(messageId);
  return jsonOk(null);
});

/**
 * Another driver's registration gives undefined, just as an unknown code does, so callers answer
 * both with the same refusal.
 */
const ownRegistration = (call: JsonCall, code: unknown): StandInRegistration | undefined =>
  registrations().find((r) => r.registrationCode === code && r.driverCode === userCodeOf(call));

/** Why the gateway refuses a registration body, or nothing. */
function registrationRefusal(body: Record<string, unknown>): string | undefined {
  // The checks run in order and the first that fails gives the answer. Both the form's
  // registration and the driver's confirmation go through them before anything is stored.
  const { deliveryPlanCode, plateNumber, dispatchUserCode, driverLatitude, driverLongitude } = body;
  if (!text(deliveryPlanCode) || !planDetailOf(deliveryPlanCode)) return '发运计划不存在';
  if (!text(plateNumber)) return '车牌号不能为空';
  if (typeof driverLatitude !== 'number' || typeof driverLongitude !== 'number') return '缺少司机位置';
  // A blank dispatcher passes, as a driver may register without one; a named one must be known for
  // this plan.
  if (text(dispatchUserCode) && !dispatcherKnown(dispatchUserCode, deliveryPlanCode)) return '派车人不存在';
  const segments = feeSegmentsOf(plateNumber, deliveryPlanCode);
  const segment = body.manageFeeRuleSegmentCode;
  // Where the plate and plan have segments, naming one of them is compulsory: a missing value
  // becomes the text 'undefined' and isn't found. Where they have none, the next check refuses a
  // named segment and lets null or undefined through.
  if (segments !== undefined && !segments.includes(String(segment))) return '管理费规则不存在';
  if (segments === undefined && segment !== null && segment !== undefined) return '管理费规则不存在';
  const type = body.vehicleTypeCode;
  if (type !== null && type !== undefined && !vehicleTypeCodes().includes(String(type))) return '车型不存在';
  return undefined;
}

plantQueueApi(Q.reportAction, (call) => {
  // The presence of the key decides, not its value: a body with dispatchUserCode set to '' or null
  // still takes the form's road below.
  if (!('dispatchUserCode' in call.body)) return registerFromPlanDetail(call);
  const refusal = registrationRefusal(call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  const { deliveryPlanCode, plateNumber, dispatchUserCode, vehicleTypeCode, manageFeeRuleSegmentCode } =
    call.body;
  // Numbered by the length of the list: with four registrations held, the next is RG800000005.
  // Taking entries out of the list would let a later code repeat an earlier one.
  const registrationCode = `RG8${String(registrations().length + 1).padStart(8, '0')}`;
  const tradeType = Number(planDetailOf(String(deliveryPlanCode))?.tradeType ?? 2);
  // A plan that charges fees registers at once, with its fees due.
  const fees = plantFees().feePlans[String(deliveryPlanCode)];
  // With no fee plan the status is 11 and feePaid is true; with one it is 12, feePaid is false and
  // hasNeedPay tells the app to go on to payment.
  const driverStatus = fees === undefined ? 11 : 12;
  // The plan's fees are spread in as fields of the registration itself, so a payment state set on
  // it later leaves the fee plan untouched.
  registrations().push({
    registrationCode,
    deliveryPlanCode: String(deliveryPlanCode),
    dispatchUserCode: typeof dispatchUserCode === 'string' ? dispatchUserCode : '',
    driverCode: userCodeOf(call),
    driverStatus,
    tradeType,
    feePaid: fees === undefined,
    plateNumber: String(plateNumber),
    vehicleTypeCode: typeof vehicleTypeCode === 'string' ? vehicleTypeCode : undefined,
    manageFeeRuleSegmentCode: typeof manageFeeRuleSegmentCode === 'string' ? manageFeeRuleSegmentCode : null,
    ...(fees === undefined ? {} : { ...fees, serviceProtocol: true }),
    registeredAt: plantNow(),
  });
  return jsonOk({ registrationCode, hasNeedPay: fees !== undefined, driverStatus, tradeType });
});

plantQueueApi(Q.driverConfirmRegistration, (call) => {
  const found = ownRegistration(call, call.body.registrationCode);
  // The body must name the registration's own plan too; otherwise the plan checks below would
  // judge a different plan from the one being confirmed.
  if (!found || found.deliveryPlanCode !== call.body.deliveryPlanCode)
    return jsonFail(500, '未查询到报号信息');
  // Confirming moves the status to 11, so a second confirmation, or a refusal after it, is turned
  // down here or in the cancel handler.
  if (found.driverStatus !== 8) return jsonFail(500, '该报号无需确认');
  const refusal = registrationRefusal(call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  found.driverStatus = 11;
  found.plateNumber = String(call.body.plateNumber);
  const { registrationCode, tradeType } = found;
  return jsonOk({ registrationCode, hasNeedPay: false, driverStatus: 11, tradeType });
});

plantQueueApi(Q.driverCancelRegistration, (call) => {
  const found = ownRegistration(call, call.body.registrationCode);
  if (!found) return jsonFail(500, '未查询到报号信息');
  if (found.driverStatus !== 8) return jsonFail(500, '该报号不可拒绝');
  // The entry stays in the list with its new status, which also keeps the numbering by length free
  // of repeats.
  found.driverStatus = 14;
  return jsonOk(null);
});

plantQueueApi(Q.updateVehicleTypeInfo, (call) => {
  const { vehicleTypeCode } = call.body;
  const found = ownRegistration(call, call.body.registrationCode);
  if (!found) return jsonFail(500, '未查询到报号信息');
  if (!text(vehicleTypeCode) || !vehicleTypeCodes().includes(vehicleTypeCode))
    return jsonFail(500, '车型不存在');
  // A locked type is a successful answer carrying false, so the app can tell it from a failed
  // call; the stored type doesn't change.
  if (found.vehicleTypeLocked === true) return jsonOk(false);
  found.vehicleTypeCode = vehicleTypeCode;
  return jsonOk(true);
});

plantQueueApi('/tms/driverqueue/dispatchUserRegistrationDataSave', (call) => {
  const {
    driverCode,
    dispatchUserCode,
    deliveryPlanCode,
    driverCaptainCode,
    loadingTonnageType,
    vehicleTonnage,
  } = call.body;
  // The captain's code may be empty but must be a string, while the other three codes must hold
  // text.
  if (
    !text(driverCode) ||
    !text(dispatchUserCode) ||
    !text(deliveryPlanCode) ||
    typeof driverCaptainCode !== 'string'
  ) {
    return jsonFail(400, '参数错误');
  }
  if (loadingTonnageType !== undefined && !Number.isInteger(loadingTonnageType))
    return jsonFail(400, '参数错误');
  if (vehicleTonnage !== undefined && typeof vehicleTonnage !== 'number') return jsonFail(400, '参数错误');
  // A dispatcher registers the driver who is logged in, nobody else.
  if (driverCode !== userCodeOf(call)) return jsonFail(500, '司机信息不一致');
  // Both codes must match the same plan, so a dispatcher can't register a driver on another
  // dispatcher's plan.
  const plan = seeded().deliveryPlans.find(
    (p) => p.deliveryPlanCode === deliveryPlanCode && p.dispatchUserCode === dispatchUserCode,
  );
  if (!plan) return jsonFail(500, '发运计划不存在');
  // The RG9 codes count the same list as the RG8 ones: after RG800000005 a dispatcher's
  // registration becomes RG900000006. The prefix keeps the two kinds apart.
  registrations().push({
    registrationCode: `RG9${String(registrations().length + 1).padStart(8, '0')}`,
    deliveryPlanCode,
    dispatchUserCode,
    driverCode,
    driverStatus: 2,
    tradeType: 1,
    feePaid: !plan.managementFee,
    registeredAt: plantNow(),
  });
  return jsonOk(null);
});

plantQueueApi('/tms/driverqueue/queryLastNotPayOrderNumber', (call) => {
  // Registrations are appended, so the last match is the newest unpaid one; its registration code
  // is sent, or '' when nothing is unpaid.
  const unpaid = registrations().filter((r) => r.driverCode === userCodeOf(call) && !r.feePaid);
  return jsonOk(unpaid.at(-1)?.registrationCode ?? '');
});

plantQueueApi('/tms/mobile/logistics/createLtOrderInfoPre', (call) => {
  const { fleetCode, deliveryPlanCode, driverCaptainCode } = call.body;
  if (
    typeof fleetCode !== 'string' ||
    typeof deliveryPlanCode !== 'string' ||
    typeof driverCaptainCode !== 'string'
  ) {
    return jsonFail(400, '参数错误');
  }
  // All three codes must match one order. An empty code passes the type check above and then
  // matches only an order that has it empty too.
  const order = seeded().dispatchOrders.find(
    (o) =>
      o.fleetCode === fleetCode &&
      o.deliveryPlanCode === deliveryPlanCode &&
      o.driverCaptainCode === driverCaptainCode,
  );
  if (!order) return jsonFail(500, '调度单不存在');
  return jsonOk({ stockCode: order.stockCode });
});

routerMethod(
  MessageMethods.circle,
  (call) => {
    const start = Number(call.field('start'));
    const limit = Number(call.field('limit'));
    // A missing field turns into NaN and is refused here, as are fractions, a negative start and a
    // limit of 0.
    if (!Number.isInteger(start) || !Number.isInteger(limit) || start < 0 || limit < 1) {
      return routerBadArgument('isv.invalid-parameter', '参数错误');
    }
    // Count and sum give the full number, not the page's. With 12 groups, start 10 and limit 5 the
    // list holds the last two and count is still 12; a start past the end gives an empty list.
    const groups = seeded().groups[call.account?.userCode ?? ''] ?? [];
    return routerOk({ count: groups.length, sum: groups.length, list: groups.slice(start, start + limit) });
  },
  { router: 'trvAll' },
);

routerMethod(
  MessageMethods.companyDetail,
  (call) => {
    const code = call.field('companyCode');
    if (!text(code)) return routerBadArgument('isv.missing-parameter', '缺少企业编号');
    const company = seeded().companies.find((c) => c.companyCode === code);
    return company ? routerOk(company) : routerSubError('isv.company-not-exist', '企业不存在');
  },
  { router: 'trvAll' },
);

/** The queue's registrations, for the fee and wait handlers: one store with the registration form's. */
export const queueRegistrationStore = (): StandInRegistration[] => registrations();
export type { StandInRegistration };

/** An earlier order reported as unpaid only while its fee is. */
export function unpaidOrderOf(orderNumber: string | undefined): string {
  if (orderNumber === undefined) return '';
  const order = registrations().find((r) => r.orderNumber === orderNumber);
  // An order that isn't found owes nothing. A fee of 30 with pay state 0 gives the order number
  // back; the same fee with state 1, or a fee of 0, gives ''.
  const owed = order?.techServiceFee !== undefined && order.techServiceFee !== 0;
  return owed && order.techServiceFeePayState !== 1 ? orderNumber : '';
}

/** A registration from a plan's detail: no dispatcher, the fee road when the plan owes one. */
function registerFromPlanDetail(call: JsonCall) {
  // The judgement is either a refusal text or the plan code with needPay, and the rest of the
  // function relies on that plan code instead of reading the body's again.
  const judged = planDetailRegistration(call.body);
  if ('refusal' in judged) return jsonFail(500, judged.refusal);
  const plateNumber = String(call.body.plateNumber);
  const segments = feeSegmentsOf(plateNumber);
  const segment = call.body.manageFeeRuleSegmentCode;
  // Unlike the form's road, leaving the segment out is accepted here even when the plate has
  // segments. A named one must be in the list, and with no list it is refused.
  if (segment !== null && segment !== undefined && !segments?.includes(String(segment)))
    return jsonFail(500, '管理费规则不存在');
  const registrationCode = `RG8${String(registrations().length + 1).padStart(8, '0')}`;
  // The same two statuses as the form's: 12 leads to payment, 11 is registered with nothing due.
  const driverStatus = judged.needPay ? 12 : 11;
  registrations().push({
    registrationCode,
    deliveryPlanCode: judged.deliveryPlanCode,
    dispatchUserCode: '',
    driverCode: userCodeOf(call),
    driverStatus,
    tradeType: 1,
    feePaid: !judged.needPay,
    plateNumber,
    manageFeeRuleSegmentCode: typeof segment === 'string' ? segment : null,
    registeredAt: plantNow(),
  });
  return jsonOk({ registrationCode, hasNeedPay: judged.needPay, driverStatus, tradeType: 1 });
}
