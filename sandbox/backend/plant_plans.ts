import plansJson from '../fixtures/delivery_plans.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { fixture, jsonFail, jsonOk, stateSlice } from '../core';
import { plantQueueApi } from './plant_days';
import { planFeeRulesOf, plantFees } from './plant_fee_plans';
import { reportPlanOf } from './plan_report';

// A plant's delivery plans as the queue gateway serves them to a driver: a dispatcher's open plans,
// each plan's detail, area rules, open dates, management-fee rules by plate and vehicle types.

type Row = Record<string, unknown>;

interface PlansFixture {
  dispatchers: Record<string, Row[]>;
  planDetails: Record<string, Row>;
  rules: Record<string, Row>;
  dates: Record<string, Row[]>;
  feeRules: Record<string, { display: number; managementFeeRuleRspList: Row[] }>;
  vehicleTypes: { first: Row[]; second: Record<string, Row[]> };
  plateTypes: Record<string, Row>;
}

// Read straight from the fixture, so numbers keep the form the server wrote them in ("30.0").
const seeded = () => fixture<PlansFixture>(plansJson);

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const count = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;

/** The plan's detail as the gateway has it, before any registration. */
export const planDetailOf = (deliveryPlanCode: string): Row | undefined =>
  seeded().planDetails[deliveryPlanCode] ?? plantFees().planDetails[deliveryPlanCode];

/** A plate's fee rules: the plan's own for that plate, else the plate's. */
export const feeRulesOf = (plateNumber: string, deliveryPlanCode = '') =>
  planFeeRulesOf(deliveryPlanCode, plateNumber) ?? seeded().feeRules[plateNumber];

/** The segment codes a plate may register with on a plan. */
export function feeSegmentsOf(plateNumber: string, deliveryPlanCode = ''): string[] | undefined {
  const rules = feeRulesOf(plateNumber, deliveryPlanCode);
  if (rules === undefined || rules.display !== 1) return undefined;
  return rules.managementFeeRuleRspList.map((s) => String(s.ruleSegmentCode));
}

/** Second-level codes the plant offers. */
export const vehicleTypeCodes = (): string[] =>
  Object.values(seeded().vehicleTypes.second).flatMap((list) => list.map((t) => String(t.vehicleTypeCode)));

function knownPlan(code: unknown): code is string {
  return text(code) && (planDetailOf(code) !== undefined || reportPlanOf(code) !== undefined);
}

plantQueueApi(Q.callNumSelectNew, (call) => {
  const { dispatchUserCode, deliveryPlanStatus, beginTime, endTime, pageNum, pageSize } = call.body;
  if (!text(dispatchUserCode) || deliveryPlanStatus !== 1 || beginTime !== 0 || endTime !== 0)
    return jsonFail(400, '参数错误');
  if (!count(pageNum, 1) || !count(pageSize, 1)) return jsonFail(400, '参数错误');
  const plans = seeded().dispatchers[dispatchUserCode];
  if (plans === undefined) return jsonFail(500, '派车人不存在');
  const from = (pageNum - 1) * pageSize;
  return jsonOk({ total: plans.length, list: plans.slice(from, from + pageSize) });
});

plantQueueApi(Q.queryRule, (call) => {
  const { deliveryPlanCode } = call.body;
  if (!knownPlan(deliveryPlanCode)) return jsonFail(500, '发运计划不存在');
  return jsonOk(seeded().rules[deliveryPlanCode] ?? null);
});

// The places left on each offered day; an appointment takes one.
const places = stateSlice('appointmentPlaces', () =>
  Object.fromEntries(
    Object.entries(seeded().dates).map(([plan, days]) => [
      plan,
      days.map((d) => ({ appointmentDate: Number(d.appointmentDate), leftCount: Number(d.leftCount ?? 0) })),
    ]),
  ),
);

/** The plan's offered days with their places, in the answer's order. */
export const offeredDays = (deliveryPlanCode: string): { appointmentDate: number; leftCount: number }[] =>
  places()[deliveryPlanCode] ?? [];

/** Takes a place on an offered day: why not, or nothing when it was taken. */
export function takePlace(deliveryPlanCode: string, appointmentDate: unknown): string | undefined {
  const day = offeredDays(deliveryPlanCode).find((d) => d.appointmentDate === appointmentDate);
  if (day === undefined) return '该日期不可预约';
  if (day.leftCount < 1) return '该日已约满，请选择其他日期';
  day.leftCount -= 1;
  return undefined;
}

plantQueueApi(Q.queryAppointmentTimeList, (call) => {
  const { deliveryPlanCode } = call.body;
  if (!knownPlan(deliveryPlanCode)) return jsonFail(500, '发运计划不存在');
  return jsonOk(offeredDays(deliveryPlanCode));
});

plantQueueApi(Q.checkManageFeeList, (call) => {
  const { deliveryPlanCode, plateNumber } = call.body;
  if (!knownPlan(deliveryPlanCode)) return jsonFail(500, '发运计划不存在');
  if (!text(plateNumber)) return jsonFail(400, '车牌号不能为空');
  return jsonOk(feeRulesOf(plateNumber, deliveryPlanCode) ?? { display: 0 });
});

plantQueueApi(Q.selectByPlateNumber, (call) => {
  const { deliveryPlanCode, plateNumber } = call.body;
  if (!knownPlan(deliveryPlanCode)) return jsonFail(500, '发运计划不存在');
  if (!text(plateNumber)) return jsonFail(400, '车牌号不能为空');
  return jsonOk(seeded().plateTypes[plateNumber] ?? null);
});

plantQueueApi(Q.checkCarType, (call) => {
  const { deliveryPlanCode } = call.body;
  if (!knownPlan(deliveryPlanCode)) return jsonFail(500, '发运计划不存在');
  const detail = planDetailOf(deliveryPlanCode);
  return detail?.vehicleTypeRequire === true ? jsonOk(true) : jsonOk(false, '该计划无需选择车型');
});

plantQueueApi(Q.queryTypeLevelListByRegistrationCode, (call) => {
  const { deliveryPlanCode, registrationCode, typeLevel, parentCode } = call.body;
  if (!knownPlan(deliveryPlanCode) || typeof registrationCode !== 'string') return jsonFail(400, '参数错误');
  const types = seeded().vehicleTypes;
  if (typeLevel === 0) return jsonOk(types.first);
  if (typeLevel !== 1 || !text(parentCode)) return jsonFail(400, '参数错误');
  return jsonOk(types.second[parentCode] ?? []);
});

/** Whether `dispatchUserCode` is a dispatcher who publishes the plan. */
export function dispatcherKnown(dispatchUserCode: string, deliveryPlanCode: string): boolean {
  const plans = seeded().dispatchers[dispatchUserCode];
  if (plantFees().dispatcherPlans[dispatchUserCode]?.includes(deliveryPlanCode) === true) return true;
  return plans !== undefined && plans.some((p) => p.deliveryPlanCode === deliveryPlanCode);
}
