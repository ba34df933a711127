import Decimal from 'decimal.js';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { jsonFail, jsonOk, standInHosts, stateSlice, type JsonCall } from '../core';
import { plantQueueApi } from './plant_days';
import { queueRegistrationStore, type StandInRegistration } from './message_centre';
import { yardFeeDue } from './plant_appointments';
import { plantFees } from './plant_fee_plans';
import { feeRulesOf } from './plant_plans';
import { wxPayOrders } from './wx_pay_orders';

// A registration's fees as the queue gateway charges them, their WeChat orders, the unpaid fee of an
// earlier order, and the polls of a registration or plant waybill being made at the plant.

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';
const protocolUrl = () => `${standInHosts.staticHost()}/webServer/trvServe.html`;

/** The driver's registration under its code or its waybill's number: one record either way. */
function ownRecord(call: JsonCall, code: unknown): StandInRegistration | undefined {
  if (!text(code)) return undefined;
  return queueRegistrationStore().find(
    (r) => (r.registrationCode === code || r.orderNumber === code) && r.driverCode === userCodeOf(call),
  );
}

/** The management fee: the registration's own, else the charge of its segment (or of the one asked about). */
function managementFeeOf(r: StandInRegistration, segment?: unknown): number | undefined {
  if (r.managementFee !== undefined) return r.managementFee;
  const code = text(segment) ? segment : r.manageFeeRuleSegmentCode;
  if (!text(code) || r.plateNumber === undefined) return undefined;
  const rule = feeRulesOf(r.plateNumber, r.deliveryPlanCode)?.managementFeeRuleRspList.find(
    (s) => s.ruleSegmentCode === code,
  );
  return typeof rule?.chargeAmount === 'number' ? rule.chargeAmount : undefined;
}

const feeOf = (r: StandInRegistration, payType: number) =>
  payType === 3 ? managementFeeOf(r) : r.techServiceFee;

const paidState = (r: StandInRegistration, payType: number) =>
  payType === 3 ? r.managementFeePayState : r.techServiceFeePayState;

const charged = (fee: number | undefined): fee is number => fee !== undefined && fee !== 0;

// WeChat's word that an order was paid settles exactly the fee it was made for.
wxPayOrders.onPaid(({ registrationCode, payType }) => {
  const r = queueRegistrationStore().find((x) => x.registrationCode === registrationCode);
  if (r === undefined || payType === 5) return;
  if (payType === 3) r.managementFeePayState = 1;
  else r.techServiceFeePayState = 1;
  if ([3, 4].every((t) => !charged(feeOf(r, t)) || paidState(r, t) === 1)) r.feePaid = true;
});

plantQueueApi(Q.applyDispatchFee, (call) => {
  const { registrationCode, deviceType, manageFeeRuleSegmentCode } = call.body;
  if (!text(registrationCode) || deviceType !== 0) return jsonFail(400, '参数错误');
  if (manageFeeRuleSegmentCode !== null && typeof manageFeeRuleSegmentCode !== 'string')
    return jsonFail(400, '参数错误');
  const r = ownRecord(call, registrationCode);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk({
    registrationCode: r.registrationCode,
    managementFee: managementFeeOf(r, manageFeeRuleSegmentCode),
    managementFeePayState: r.managementFeePayState ?? 0,
    techServiceFee: r.techServiceFee ?? 0,
    techServiceFeePayState: r.techServiceFeePayState ?? 0,
    plateNumber: r.plateNumber ?? '',
    payLeftTime: 900,
    serviceProtocolUrl: r.serviceProtocol === true ? protocolUrl() : '',
    enableAutoAppointment: r.enableAutoAppointment === true,
  });
});

plantQueueApi(Q.getPayParam, (call) => {
  const { registrationCode, payType, amount, source } = call.body;
  if ((payType !== 3 && payType !== 4 && payType !== 5) || typeof amount !== 'number' || source !== 3)
    return jsonFail(400, '参数错误');
  const r = ownRecord(call, registrationCode);
  if (r === undefined) return jsonFail(500, '未查询到报号信息');
  // 5: the management fee the yard asks for on the appointment detail.
  const fee = payType === 5 ? yardFeeDue(r) : feeOf(r, payType);
  if (!charged(fee)) return jsonFail(500, '该费用无需缴纳');
  if (payType !== 5 && paidState(r, payType) === 1) return jsonFail(500, '该费用已缴纳，请勿重复缴费');
  // Amounts are compared as decimals: 20 is 20.0.
  if (!new Decimal(String(amount)).equals(new Decimal(String(fee)))) return jsonFail(500, '缴费金额有误');
  return jsonOk({
    wechatPrepayParam: wxPayOrders.create({ registrationCode: r.registrationCode, payType }),
  });
});

plantQueueApi(Q.noPayRegistrationInfo, (call) => {
  const { orderNumber, deviceType } = call.body;
  if (typeof orderNumber !== 'string' || deviceType !== 0) return jsonFail(400, '参数错误');
  if (orderNumber === '') return jsonFail(500, '运单号不能为空');
  const r = ownRecord(call, orderNumber);
  if (r === undefined) return jsonFail(500, '未查询到运单信息');
  return jsonOk({
    orderNumber: r.orderNumber ?? '',
    plateNumber: r.plateNumber ?? '',
    platformAccountName: r.platformAccountName ?? '',
    receiveAddressName: r.receiveAddressName ?? '',
    registrationCode: r.registrationCode,
    sendAddressName: r.sendAddressName ?? '',
    serviceProtocolUrl: r.serviceProtocol === true ? protocolUrl() : '',
    techServiceFee: r.techServiceFee ?? 0,
    techServiceFeePayState: r.techServiceFeePayState ?? 0,
  });
});

plantQueueApi(Q.queryFeeInfo, (call) => {
  const { deliveryPlanCode, device } = call.body;
  // The tenant-fee query names the device as the text "0".
  if (!text(deliveryPlanCode) || device !== '0') return jsonFail(400, '参数错误');
  return jsonOk(plantFees().tenantFees[deliveryPlanCode] ?? null);
});

// How many times each order has been polled: the scripted answers step on, the last one stays.
const polled = stateSlice('plantPolls', () => new Map<string, number>());

function step(kind: string, orderNumber: string, script: Record<string, unknown>[]): Record<string, unknown> {
  const key = `${kind} ${orderNumber}`;
  const n = polled().get(key) ?? 0;
  polled().set(key, n + 1);
  return script[Math.min(n, script.length - 1)] ?? {};
}

// Orders the grab made (numbered "YD…") are polled with the grab's script.
const grabbed = (orderNumber: string) => orderNumber.startsWith('YD');

plantQueueApi(Q.pollRegistrationResult, (call) => {
  const { orderNumber } = call.body;
  if (typeof orderNumber !== 'string') return jsonFail(400, '参数错误');
  const fees = plantFees();
  const script =
    fees.registrationPolls[orderNumber] ??
    (orderNumber === fees.failOrder.orderNumber ? fees.failOrderPoll : undefined) ??
    (grabbed(orderNumber) ? fees.grabbedRegistrationPoll : undefined);
  if (script === undefined) return jsonFail(500, '未查询到报号信息');
  return jsonOk({ driverCode: userCodeOf(call), ...step('registration', orderNumber, script) });
});

plantQueueApi(Q.pollCreateLtOrderInfoResult, (call) => {
  const { orderNumber } = call.body;
  if (typeof orderNumber !== 'string') return jsonFail(400, '参数错误');
  const fees = plantFees();
  const script =
    fees.waybillPolls[orderNumber] ?? (grabbed(orderNumber) ? fees.grabbedWaybillPoll : undefined);
  if (script === undefined) return jsonFail(500, '未查询到运单信息');
  return jsonOk({ orderNumber, ...step('waybill', orderNumber, script) });
});

plantQueueApi(Q.registrationFailOrderQuery, () => jsonOk(plantFees().failOrder));
