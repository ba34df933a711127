import codesJson from '../fixtures/scan_codes.json?raw';
import { ScanMethods } from '@app/features/plant/scan_api';
import { unpaidOrderOf } from './message_centre';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  queueApi,
  routerBadArgument,
  routerMethod,
  routerOk,
  type JsonCall,
} from '../core';

// The scan page's back end: what a scanned text is ("bizType"), the captain behind a captain's code and
// who is in the captain's fleet (code_listings.ts answers the code's listings), the waybill to unload, and
// the queue gateway's pre-checks of delivery-plan codes.

interface CodeRule {
  prefix: string;
  bizType: number;
  tenantId?: string;
  qrCodeInfo?: string;
}

export interface StandInCaptain {
  qrText: string;
  driverCaptainCode: string;
  driverCaptainName: string;
  driverCaptainMobile: string;
  /** User codes of the drivers in the captain's fleet. */
  members: string[];
}

interface StandInPlan {
  deliveryPlanCode: string;
  dispatchUserCode: string;
  dispatchPlanRecordId?: string;
  /** When the plan's code rule last changed; a code of another time is out of date. */
  ruleUpdatedTime?: number;
  answer: Record<string, unknown>;
  /** An earlier order whose unpaid fee stops the registration until it is paid. */
  unpaidOrder?: string;
}

interface ScanFixture {
  codes: CodeRule[];
  captains: StandInCaptain[];
  unloadOrders: Record<string, Record<string, unknown>>;
  plans: StandInPlan[];
  inwardPlans: StandInPlan[];
}

const seeded = () => fixture<ScanFixture>(codesJson);

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const number = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The server's kind of a scanned text: the first code rule it starts with, else a web link or nothing. */
export function classify(qrStr: string): {
  bizType: number;
  tenantId: string | null;
  qrCodeInfo: string | null;
} {
  const rule = seeded().codes.find((c) => qrStr.startsWith(c.prefix));
  if (rule)
    return { bizType: rule.bizType, tenantId: rule.tenantId ?? null, qrCodeInfo: rule.qrCodeInfo ?? null };
  if (/^https?:\/\//.test(qrStr)) return { bizType: 7, tenantId: null, qrCodeInfo: null };
  return { bizType: 0, tenantId: null, qrCodeInfo: null };
}

jsonApi('/driver-service/app/stock/stock/qrkonwByqrstr', (call) => {
  const { qrStr } = call.body;
  if (!text(qrStr)) return jsonFail(400, '二维码内容不能为空');
  return jsonOk(classify(qrStr));
});

/** The captain behind a captain's code. */
export const captainOf = (qrText: unknown): StandInCaptain | undefined =>
  seeded().captains.find((c) => c.qrText === qrText);

/** Whether the driver is in the captain's fleet. */
export const isCaptainMember = (captain: StandInCaptain, userCode: string | undefined): boolean =>
  userCode !== undefined && captain.members.includes(userCode);

jsonApi('/driver-service/captain/getCaptainByQrcode', (call) => {
  const captain = captainOf(call.body.qrCodeInfo);
  if (!captain) return jsonFail(500, '未查询到车队长信息');
  const { driverCaptainCode, driverCaptainName, driverCaptainMobile } = captain;
  return jsonOk({ driverCaptainCode, driverCaptainName, driverCaptainMobile });
});

routerMethod(
  ScanMethods.toBeUnload,
  (call) => {
    const lat = call.field('lat');
    const lon = call.field('lon');
    // The position goes whole or not at all.
    if ((lat === undefined) !== (lon === undefined))
      return routerBadArgument('isv.invalid-parameter', '定位参数不完整');
    if (lat !== undefined && !(Number(lat) > 0 && Number(lon) > 0))
      return routerBadArgument('isv.invalid-parameter', '定位参数错误');
    const order = seeded().unloadOrders[call.account?.userCode ?? ''];
    return routerOk(order ?? { unload: false, orderNumber: null, addressCode: null });
  },
  { router: 'trvStockOrder' },
);

function position(call: JsonCall): boolean {
  return number(call.body.driverLongitude) && number(call.body.driverLatitude);
}

queueApi('/tms/driverqueue/checkBeforeRegistration', (call) => {
  const { deliveryPlanCode, dispatchUserCode, driverCaptainCode, planCodeRuleUpdatedTime } = call.body;
  if (
    !text(deliveryPlanCode) ||
    typeof dispatchUserCode !== 'string' ||
    typeof driverCaptainCode !== 'string'
  )
    return jsonFail(400, '参数错误');
  if (!position(call)) return jsonFail(400, '缺少司机位置');
  if (
    planCodeRuleUpdatedTime !== undefined &&
    planCodeRuleUpdatedTime !== null &&
    !Number.isInteger(planCodeRuleUpdatedTime)
  )
    return jsonFail(400, '参数错误');
  const plan = seeded().plans.find(
    (p) => p.deliveryPlanCode === deliveryPlanCode && p.dispatchUserCode === dispatchUserCode,
  );
  if (!plan) return jsonFail(500, '发运计划不存在');
  // A code printed before the plan's rule changed no longer holds.
  if (
    plan.ruleUpdatedTime !== undefined &&
    'planCodeRuleUpdatedTime' in call.body &&
    planCodeRuleUpdatedTime !== plan.ruleUpdatedTime
  )
    return jsonFail(500, '二维码已更新，请扫描最新的二维码');
  if (plan.unpaidOrder !== undefined && unpaidOrderOf(plan.unpaidOrder) !== '')
    return jsonOk({ deliveryPlanCode, jumpPageType: 7, lastNotPayOrderNumber: plan.unpaidOrder });
  return jsonOk(plan.answer);
});

/** The internal-transfer plan of a code, when its dispatcher and dispatch-plan record id match it. */
export function inwardPlanOf(
  deliveryPlanCode: unknown,
  dispatchUserCode: unknown,
  dispatchPlanRecordId: unknown,
): StandInPlan | undefined {
  return seeded().inwardPlans.find(
    (p) =>
      p.deliveryPlanCode === deliveryPlanCode &&
      p.dispatchUserCode === dispatchUserCode &&
      p.dispatchPlanRecordId === dispatchPlanRecordId,
  );
}

queueApi('/tms/inwardMobile/checkBeforeInwardRegistration', (call) => {
  const { deliveryPlanCode, dispatchUserCode, dispatchPlanRecordId } = call.body;
  if (
    !text(deliveryPlanCode) ||
    typeof dispatchUserCode !== 'string' ||
    typeof dispatchPlanRecordId !== 'string'
  )
    return jsonFail(400, '参数错误');
  if (!position(call)) return jsonFail(400, '缺少司机位置');
  const plan = inwardPlanOf(deliveryPlanCode, dispatchUserCode, dispatchPlanRecordId);
  if (!plan) return jsonFail(500, '内倒计划不存在');
  return jsonOk(plan.answer);
});
