import reportJson from '../fixtures/plan_report.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { trvAccountPaths } from '@app/config/trv_account_paths';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type JsonCall } from '../core';
import { plantNow, plantQueueApi } from './plant_days';

// A plan's detail for its one-step registration, the driver's own vehicles for the chooser, and the
// registrations at plants without queue attendant with their cancellation.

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
const unattended = stateSlice('unattendedRegistrations', () => seeded().unattended);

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

const ownUnattended = (call: JsonCall, code: unknown): UnattendedRow | undefined =>
  unattended().find((r) => r.detail.registrationCode === code && r.driverCode === userCodeOf(call));

plantQueueApi(Q.queryUnattendedDetail, (call) => {
  const found = ownUnattended(call, call.body.registrationCode);
  if (found === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk({ ...found.detail, deliveryPlanInfo: seeded().plan });
});

plantQueueApi(Q.cancelResonList, (call) => {
  if (ownUnattended(call, call.body.registrationCode) === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk(seeded().reasons);
});

/** A registration cancelled, or whose vehicle is in the yard, cannot be cancelled. */
const IN_YARD = [51, 53, 91];

plantQueueApi(Q.cancelReport, (call) => {
  const { registrationCode, cancelCode, remark } = call.body;
  const found = ownUnattended(call, registrationCode);
  if (found === undefined) return jsonFail(500, '未查询到报号信息');
  const status = found.detail.driverStatus;
  if (status === 0) return jsonFail(500, '该报号已取消');
  if (IN_YARD.includes(Number(status))) return jsonFail(500, '车辆已入场，不可取消报号');
  if (!seeded().reasons.some((r) => r.cancelTypeCode === cancelCode)) return jsonFail(500, '请选择取消原因');
  if (remark !== undefined && (typeof remark !== 'string' || [...remark].length > 64))
    return jsonFail(500, '备注不能超过64个字');
  found.detail = { ...found.detail, driverStatus: 0, processStatus: '0', processStatusContent: '已取消' };
  return jsonOk(null);
});
