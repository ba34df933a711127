import reportJson from '../fixtures/plan_report.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { trvAccountPaths } from '@app/config/trv_account_paths';
import { fixture, jsonApi, jsonFail, jsonOk, type JsonCall } from '../core';
import { plantNow, plantQueueApi } from './plant_days';

// A plan's detail for its one-step registration, the driver's own vehicles for the chooser, and the
// seeds of the registrations at plants without queue attendant (unattended_registrations.ts).

type Row = Record<string, unknown>;

interface ReportPlan {
  /** The registration owes a fee: state 12 with hasNeedPay. */
  needPay?: boolean;
  insideVehicles?: Record<string, Row>;
  detail: Row;
}

interface UnattendedRow {
  driverCode: string;
  detail: Row;
}

interface ReportFixture {
  captains: string[];
  reportDetails: Record<string, ReportPlan>;
  vehicles: Record<string, Row[]>;
  reasons: Row[];
  plan: Row;
  unattended: UnattendedRow[];
}

const seeded = () => fixture<ReportFixture>(reportJson);

/** The seeded registrations at plants without queue attendant, their plan and the cancel reasons. */
export const unattendedSeed = (): Pick<ReportFixture, 'unattended' | 'plan' | 'reasons'> => seeded();
export type { UnattendedRow };

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';

/** A plan the plan-detail page may show. */
export const reportPlanOf = (code: string): ReportPlan | undefined => seeded().reportDetails[code];

/** Why a plan takes no registration now, or nothing. */
function closedPlan(plan: ReportPlan): string | undefined {
  const { deliveryEndDate, deliveryPlanStatus, isDeleted } = plan.detail;
  if (typeof deliveryEndDate === 'number' && deliveryEndDate > 0 && deliveryEndDate <= plantNow())
    return '该计划已结束';
  if (deliveryPlanStatus !== 1) return '该计划已暂停';
  if (isDeleted !== 0) return '该计划已删除';
  return undefined;
}

/**
 * Judges a registration from a plan's detail (no dispatcher; the position optional): the plan, the
 * captain code where one is given, the plate, the optional time and position. Gives the refusal or the
 * plan with its fee flag.
 */
export function planDetailRegistration(
  body: Row,
): { refusal: string } | { deliveryPlanCode: string; needPay: boolean } {
  const {
    deliveryPlanCode,
    driverCaptainCode,
    plateNumber,
    expecteArrivalTime,
    driverLatitude,
    driverLongitude,
  } = body;
  const plan = text(deliveryPlanCode) ? reportPlanOf(deliveryPlanCode) : undefined;
  if (!text(deliveryPlanCode) || plan === undefined) return { refusal: '发运计划不存在' };
  const closed = closedPlan(plan);
  if (closed !== undefined) return { refusal: closed };
  if (typeof driverCaptainCode !== 'string') return { refusal: '参数错误' };
  if (driverCaptainCode !== '' && !seeded().captains.includes(driverCaptainCode))
    return { refusal: '车队长不存在' };
  if (!text(plateNumber)) return { refusal: '车牌号不能为空' };
  if (expecteArrivalTime !== undefined && !Number.isInteger(expecteArrivalTime))
    return { refusal: '参数错误' };
  const located = driverLatitude !== undefined || driverLongitude !== undefined;
  if (located && (typeof driverLatitude !== 'number' || typeof driverLongitude !== 'number'))
    return { refusal: '参数错误' };
  return { deliveryPlanCode, needPay: plan.needPay === true };
}

plantQueueApi(Q.reportDetail, (call) => {
  const { deliveryPlanCode } = call.body;
  const plan = text(deliveryPlanCode) ? reportPlanOf(deliveryPlanCode) : undefined;
  if (plan === undefined) return jsonFail(500, '发运计划不存在');
  return jsonOk(plan.detail);
});

plantQueueApi(Q.reportDriverInfo, (call) => {
  const { deliveryPlanCode } = call.body;
  const plan = text(deliveryPlanCode) ? reportPlanOf(deliveryPlanCode) : undefined;
  if (plan === undefined) return jsonFail(500, '发运计划不存在');
  return jsonOk(plan.insideVehicles?.[userCodeOf(call)] ?? null);
});

jsonApi(trvAccountPaths.myCarsList, (call) => jsonOk(seeded().vehicles[userCodeOf(call)] ?? []));
