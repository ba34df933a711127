import advanceJson from '../fixtures/kzm_waybill_advance.json?raw';
import { KzmAdvanceMethods, KZM_SIGN_CONTRACT_FIRST } from '@app/features/second_line/waybill/advance/kzm_advance_api';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body, type JsonCall } from '../core';
import { consultationOf, decideConsultation } from './waybill_advance';
import { createdAt, NO_WAYBILL, standInWaybills, userOf, waybillOf, type StandInWaybill } from './waybills';

// A second-line waybill's schedule, sign-in records and freight consultation, on its tenant's base.
// The consultation's state is the one the main line's handlers keep: an answer over this base or over
// the router changes the same record.

interface KzmAdvanceSeed {
  schedules: Record<string, Body[]>;
  signins: Record<string, Body>;
}

// Read anew at each start, so the numbers keep the kind the fixture wrote them in.
const seeded = stateSlice('kzmWaybillAdvance', () => fixture<KzmAdvanceSeed>(advanceJson), { kept: false });

const NO_CONSULT = jsonFail(500, '当前运单没有运费协商');

/** A waybill without a schedule of its own: created, then waiting for its state's step. */
function plainSchedule(w: StandInWaybill): Body[] {
  return [
    { recordType: 37, memo: String(w.row.orderSimpleMemo ?? '') },
    { createDate: Math.floor(createdAt(w) / 1000), recordType: 1, memo: '运单已创建' },
  ];
}

/** The caller's waybill named by `key`, on the tenant base the request came to. */
function tenantWaybill(call: JsonCall, key: string): StandInWaybill | undefined {
  const orderNumber = call.body[key];
  if (typeof orderNumber !== 'string') return undefined;
  return waybillOf({ ...call, body: { orderNumber } });
}

jsonApi('/driver-service/app/assureorder/orderSchedule/list', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  return jsonOk(seeded().schedules[String(w.row.orderNumber)] ?? plainSchedule(w));
});

jsonApi('/driver-service/app/assureorder/querySignInOrderInfo', (call) => {
  if (call.body.method !== KzmAdvanceMethods.signinQuery) return jsonFail(500, '接口方法错误');
  const code = call.body.signInOrderCode;
  const record = typeof code === 'string' ? seeded().signins[code] : undefined;
  // A record is shown only to the driver of its waybill, on the waybill's own tenant.
  const w = record === undefined ? undefined : standInWaybills.find(userOf(call), String(record.orderNumber));
  if (record === undefined || w === undefined || String(w.row.tenantId ?? '') !== (call.tenant ?? ''))
    return jsonFail(500, '签到记录不存在');
  return jsonOk(record);
});

jsonApi('/driver-service/wechat/assureorder/consultdetail/query', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const consult = consultationOf(w);
  return consult === undefined ? NO_CONSULT : jsonOk(consult);
});

jsonApi('/driver-service/app/assureorder/cancel/update/state', (call) => {
  const w = tenantWaybill(call, 'ordernumber');
  if (w === undefined) return NO_WAYBILL;
  const field = (key: string) => {
    const v = call.body[key];
    return v === undefined || v === null ? undefined : String(v);
  };
  // The JSON server takes numbers where the router takes texts.
  if (typeof call.body.type !== 'number') return jsonOk({ state: false, tips: '操作类型错误' });
  const refused = decideConsultation(w, field);
  if (refused === undefined) return jsonOk({ state: true });
  if (refused.code.endsWith(KZM_SIGN_CONTRACT_FIRST))
    return jsonOk({ state: false, failType: KZM_SIGN_CONTRACT_FIRST });
  return jsonOk({ state: false, tips: refused.message });
});
