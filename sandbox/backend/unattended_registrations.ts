import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { jsonFail, jsonOk, stateSlice, type JsonCall } from '../core';
import { plantQueueApi } from './plant_days';
import { unattendedSeed, type UnattendedRow } from './plan_report';
import { hubUnattendedOf } from './plant_orders';

// The registrations at plants without queue attendant, with their cancellation: the seeded ones, and
// every registration of the order hub whose plant runs no appointments, so each card the hub lists as
// unattended opens its detail.

type Row = Record<string, unknown>;

const unattended = stateSlice('unattendedRegistrations', () => unattendedSeed().unattended);
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';

interface Unattended {
  detail: Row;
  plan: Row | undefined;
  cancel(): void;
}

function ownUnattended(call: JsonCall, code: unknown): Unattended | undefined {
  const seed = unattended().find(
    (r: UnattendedRow) => r.detail.registrationCode === code && r.driverCode === userCodeOf(call),
  );
  if (seed === undefined) return hubUnattendedOf(userCodeOf(call), code);
  return {
    detail: seed.detail,
    plan: unattendedSeed().plan,
    cancel: () => {
      seed.detail = { ...seed.detail, driverStatus: 0, processStatus: '0', processStatusContent: '已取消' };
    },
  };
}

plantQueueApi(Q.queryUnattendedDetail, (call) => {
  const found = ownUnattended(call, call.body.registrationCode);
  if (found === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk({ ...found.detail, deliveryPlanInfo: found.plan ?? null });
});

plantQueueApi(Q.cancelResonList, (call) => {
  if (ownUnattended(call, call.body.registrationCode) === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk(unattendedSeed().reasons);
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
  if (!unattendedSeed().reasons.some((r) => r.cancelTypeCode === cancelCode))
    return jsonFail(500, '请选择取消原因');
  if (remark !== undefined && (typeof remark !== 'string' || [...remark].length > 64))
    return jsonFail(500, '备注不能超过64个字');
  found.cancel();
  return jsonOk(null);
});
