import appointmentsJson from '../fixtures/appointments.json?raw';
import { copyShallow } from '@netservice/json/qv_json';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  stateSlice,
  standInUploads,
  type Body,
  type JsonCall,
  type Reply,
} from '../core';
import { appointmentListingOfPreCreate, driverFreightOf, listingOf } from './goods_detail';
import { appointmentListingOfCreate, appointmentPlateOf } from './grab_records';
import { grabAppointments, kzmListingAppointment, type StandInAppointmentDetail } from './grab_appointments';
import { kzmAppointmentListing } from './kzm_goods';
import { near, sentPosition, standInWaybills, userOf } from './waybills';

// The driver's appointment orders as the platform holds them: the detail, the arrival judged from the
// position sent, the cancellation, the merge question of its slips and the unlock application. The
// seeded ones and those the grab road booked or met are kept alike, so each action finds its record.

interface AppointmentState {
  details: Record<string, StandInAppointmentDetail>;
  /** Unlock applications as received. */
  applications: Body[];
}

const state = stateSlice('appointments', (): AppointmentState => ({
  ...fixture<{ details: Record<string, StandInAppointmentDetail> }>(appointmentsJson),
  applications: [],
}));

const NOT_FOUND = jsonFail(500, '预约单不存在');

/** The caller's appointment on the base the request came to: a seeded one, or one of the grab road. */
function detailOf(call: JsonCall): StandInAppointmentDetail | undefined {
  const no = call.body.appointmentNo;
  if (typeof no !== 'string' || no === '') return undefined;
  const found = state().details[no];
  if (found !== undefined)
    return found.owner === userOf(call) && (found.tenant ?? '') === (call.tenant ?? '') ? found : undefined;
  const kept = grabAppointments.find(call.tenant, userOf(call), no);
  if (kept !== undefined) return kept;
  const met = call.tenant === undefined ? grabRoadAppointment(call, no) : kzmMetAppointment(call, no);
  return met === undefined ? undefined : grabAppointments.keep(met);
}

/** Open, and no unlock application under way. */
function actionable(record: Body): boolean {
  const unlock = (record.unlockedState as number | undefined) ?? 0;
  return record.state === 1 && (unlock === 0 || unlock === 3);
}

/** What tests and flows read of the appointment server. */
export const standInAppointments = {
  applications: (): Body[] => state().applications,
  record: (no: string): Body | undefined => state().details[no]?.record,
};

/** An appointment the main line's grab road made or met: its listing's goods, company and places. */
function grabRoadAppointment(call: JsonCall, no: string): StandInAppointmentDetail | undefined {
  const stockCode = appointmentListingOfPreCreate(no) ?? appointmentListingOfCreate(no);
  const listing = stockCode === undefined ? undefined : listingOf(stockCode);
  if (listing === undefined) return undefined;
  const info = listing.detail.goodsInfo as Body;
  const company = (listing.detail.cmpnyInfo as Body | undefined) ?? {};
  const place = (list: unknown, code: string): Body => {
    const first = (Array.isArray(list) ? (list[0] as Body | undefined) : undefined) ?? {};
    return {
      address: first.address ?? '',
      contastName: first.contastName ?? '',
      contastTel: first.contastTel ?? '',
      lat: first.lat,
      lon: first.lon,
      zoneName: first.zoneName ?? '',
      code,
    };
  };
  // The loading day as the platform's clock (Asia/Shanghai) tells it.
  const dispatch = typeof info.dispatchdate === 'number' ? new Date(info.dispatchdate + 8 * 3600_000) : null;
  const { code: sourceCode, ...sourceAddress } = place(info.sourceaddresses, `A-${listing.stockCode}-1`);
  const { code: targetCode, ...targetAddress } = place(info.targetaddresses, `A-${listing.stockCode}-2`);
  const loadAt: [number, number] =
    typeof sourceAddress.lat === 'number' && typeof sourceAddress.lon === 'number'
      ? [sourceAddress.lat, sourceAddress.lon]
      : [0, 0];
  return {
    owner: userOf(call),
    loadAt,
    merge: false,
    record: {
      state: 1,
      stateDesc: '待确认到达',
      appointmentNo: no,
      plateNumber: appointmentPlateOf(userOf(call), no) ?? '',
      sourceName: info.sourcename ?? '',
      targetName: info.targetname ?? '',
      companyName: company.companyName ?? '',
      companyLogourl: company.logo ?? '',
      companyCode: company.companyCode ?? '',
      stockKind: info.stockkind ?? '',
      unit: info.unit ?? '',
      loadTime: dispatch === null ? '' : dispatch.toISOString().slice(0, 10),
      carNumber: info.carNumber ?? 0,
      transitTime: info.transitTime ?? 0,
      stockNumber: info.stockorder ?? '',
      stockSpecificKind: info.stockSpecificKind ?? '',
      remark: info.stockdesc ?? '',
      haulageOperatorName: info.haulageoperatorname ?? '',
      paymentDesc: '线上支付',
      payment: 1,
      advanceFreight: driverFreightOf(listing),
      captainFlag: listing.detail.captainFlag === true,
      sourceAddress,
      targetAddress,
      sourceCode,
      targetCode,
    },
  };
}

/** An appointment a tenant's pre-create names: made on that tenant's listing before this grab. */
function kzmMetAppointment(call: JsonCall, no: string): StandInAppointmentDetail | undefined {
  const listing = kzmAppointmentListing(call);
  if (listing === undefined || call.tenant === undefined) return undefined;
  return kzmListingAppointment(listing, {
    owner: userOf(call),
    tenant: call.tenant,
    no,
    plate: '',
    loadDay: standInWaybills.dayText(1),
  });
}

/** A second-line place names its detailed address and contact beside the ones the map reads. */
function withKzmContacts(place: unknown): unknown {
  if (typeof place !== 'object' || place === null) return place;
  const p = place as Body;
  return {
    ...p,
    addressDetail: p.addressDetail ?? p.address,
    contactsName: p.contactsName ?? p.contastName,
    contactsTel: p.contactsTel ?? p.contastTel,
  };
}

/**
 * A record of an appointment the driver's list holds: booked for the time it runs out at, which the
 * list counts from the stand-in's first start, so the detail's dates and the card's countdown agree.
 */
function withListedTimes(call: JsonCall, record: Body): Body {
  const listed = standInWaybills.listedAppointment(userOf(call), String(record.appointmentNo));
  if (listed === undefined) return record;
  const due = standInWaybills.timeText(standInWaybills.deadline(listed));
  const out = copyShallow(record);
  out.appointmentTime = due;
  out.loadTime = due.slice(0, 10);
  return out;
}

jsonApi('/driver-service/order/appointment/query/detail', (call) => {
  const d = detailOf(call);
  if (d === undefined) return NOT_FOUND;
  const record = withListedTimes(call, d.record);
  if (call.tenant === undefined) return jsonOk(record);
  const { sourceAddress, targetAddress } = record;
  return jsonOk({
    ...record,
    sourceAddress: withKzmContacts(sourceAddress),
    targetAddress: withKzmContacts(targetAddress),
  });
});

// Confirmed only at the loading place: elsewhere, or without a position (0, 0), the server answers 10000010.
jsonApi('/driver-service/order/appointment/confirm', (call) => {
  const user = userOf(call);
  const d = detailOf(call);
  const listed = call.tenant === undefined ? standInWaybills.appointment(user) : null;
  const card = listed?.appointmentNo === call.body.appointmentNo ? listed : null;
  if (d === undefined && card === null) return NOT_FOUND;
  if (card !== null) {
    if (standInWaybills.deadline(card) <= Date.now()) return jsonFail(500, '预约单已失效');
    if (card.certifyState !== 0 && card.certifyState !== 3) return jsonFail(500, '预约单已确认到达');
  }
  if (d !== undefined && !actionable(d.record)) return jsonFail(500, '预约单当前不可确认到达');
  const loadAt = d?.loadAt ?? card?.loadAt ?? [0, 0];
  if (!near(sentPosition(call.body), loadAt)) return jsonFail(10000010, '您不在装货地范围内');
  if (card !== null) Object.assign(card, { certifyState: 1, certifyStateDesc: '到达审核中' });
  if (d !== undefined) Object.assign(d.record, { state: 2, stateDesc: '已确认到达' });
  return jsonOk(null);
});

jsonApi('/driver-service/order/appointment/cancel', (call): Reply => {
  const d = detailOf(call);
  if (d === undefined) return NOT_FOUND;
  if (d.record.state === 3) return jsonFail(500, '预约单已取消');
  if (d.record.state !== 1) return jsonFail(500, '预约单当前不可取消');
  Object.assign(d.record, { state: 3, stateDesc: '预约单已取消' });
  standInWaybills.dropAppointment(userOf(call), String(call.body.appointmentNo));
  return jsonOk(null);
});

/** The merge question of an appointment's slips. */
export function appointmentMergeReply(call: JsonCall): Reply {
  const d = detailOf(call);
  return d === undefined ? NOT_FOUND : jsonOk(d.merge);
}

/** An evidence photo: none, a stored key or a full address on the stand-in's own file host. */
function evidenceOk(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'string' && standInUploads.byKeyOrAddress(value) !== undefined;
}

jsonApi('/driver-service/order/appointment/apply/unlock', (call) => {
  const d = detailOf(call);
  if (d === undefined) return NOT_FOUND;
  if (!actionable(d.record)) return jsonFail(500, '解锁申请审核中，请勿重复提交');
  if (sentPosition(call.body) === null) return jsonFail(400, '定位信息缺失');
  if (!evidenceOk(call.body.imageUrl)) return jsonFail(400, '凭证图片无效');
  if (call.body.remark !== undefined && typeof call.body.remark !== 'string')
    return jsonFail(400, '备注格式错误');
  state().applications.push({ ...call.body });
  Object.assign(d.record, { unlockedState: 1, unlockedStateDesc: '解锁审核中' });
  delete d.record.unlockedCertifyResult;
  return jsonOk(null);
});
