/*
 * Registers the endpoints a driver calls to find captains, apply, answer invitations, leave, and
 * read past applications. Two stores meet here: application records kept by standInJoining, and
 * member rows held under a captain in standInFleet, where state 1 is an invitation and 2 a joined
 * vehicle. Handlers take the caller's user code, look up vehicles, relations or records under it,
 * and change state after their checks have passed. Applying and applying again both end in submit,
 * which creates a joined row at once or leaves an application for the captain. Agree, deny and
 * quit work on a relation found by id.
 */
import { accounts, jsonApi, jsonFail, jsonOk, type JsonCall } from '../core';
import { standInFleet, type StandInFleetMember } from './fleet_state';
import { STATUS_DESC, joinAgreementOf, standInJoining, type JoinApplicationRecord } from './fleet_join_state';
import { plateNumbersOf, vehicleIdsOf } from './goods_grab';
import { driverProfiles } from './session';

// A driver joining captains' fleets: finding a captain, the vehicles as they stand towards his fleet,
// applying, answering invitations, leaving, and the application records. Every request acts only on
// the caller's own vehicles and relations, in the state the request names.

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * Page and size must arrive as whole JSON numbers; the text "1" and the fraction 1.5 are both
 * refused.
 */
const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;
/**
 * A user without a driver profile compares undefined with 4 and so counts as not certified.
 */
const certified = (user: string) => driverProfiles().get(user)?.certify.certifystate === 4;

/**
 * Pairs a member row with the captain it was found under, which profile lookups and removal need
 * later.
 */
interface Relation {
  captainCode: string;
  member: StandInFleetMember;
}

/** The caller's relations with every captain, invitations and joined vehicles alike. */
function relationsOf(user: string): Relation[] {
  // Rows are wrapped, not copied, so agreeing to an invitation can write its new state through
  // member. The order is by captain, then by member, and the joined list pages over it.
  return standInJoining.captainCodes().flatMap((captainCode) =>
    standInFleet
      .captain(captainCode)
      .members.filter((m) => m.driverCode === user)
      .map((member) => ({ captainCode, member })),
  );
}

/**
 * Searching the caller's own relations means another driver's id finds nothing. Ids are compared
 * strictly: the text "12" does not match the number 12.
 */
const relationById = (user: string, id: unknown) => relationsOf(user).find((r) => r.member.id === id);

/** The caller's vehicles, with their plates. */
function vehiclesOf(user: string): { id: string; plate: string }[] {
  // Ids and plates are two lists paired by position, so both must keep the same order. Ids become
  // text here because the handlers compare them strictly with the vehicle ids in requests, member
  // rows and records.
  const plates = plateNumbersOf(user);
  return vehicleIdsOf(user).map((id, i) => ({ id: String(id), plate: String(plates[i] ?? '') }));
}

/**
 * Invitations are left out, so the vehicle count in captainRow covers joined vehicles alone.
 */
const joinedTo = (user: string, captainCode: string) =>
  relationsOf(user).filter((r) => r.captainCode === captainCode && r.member.state === 2);

/** The latest application of the vehicle to the captain. */
function latestRecord(
  user: string,
  captainCode: string,
  vehicleId: string,
): JoinApplicationRecord | undefined {
  // Latest means last pushed: new records go to the end of the list, and applying again changes a
  // record in place without moving it. Sorting the stored list itself would break this.
  return standInJoining
    .records()
    .filter((r) => r.driverCode === user && r.captainCode === captainCode && r.vehicleId === vehicleId)
    .at(-1);
}

/**
 * The Swedish locale writes "2024-05-01 09:30:00", a form whose text order is also its time order;
 * the record list relies on that when it sorts.
 */
const now = () => new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' });

/**
 * Builds the captain's fields shared by search and detail. The code must belong to a known
 * captain, as the profile is taken without a check.
 */
function captainRow(user: string, code: string): Record<string, unknown> {
  const p = standInJoining.profile(code)!;
  const joined = joinedTo(user, code).length;
  // Compares two counts, not the vehicles themselves: 2 joined of 3 owned gives false, 3 of 3
  // gives true. With no vehicles and no joined rows, 0 equals 0 and the answer is true.
  const all = joined === vehiclesOf(user).length;
  const row: Record<string, unknown> = {
    driverCaptainCode: code,
    driverCaptainName: p.name,
    driverCaptainMobile: p.mobile,
  };
  if (p.omitCount !== true) row.vehicleCount = joined;
  // The flag goes out under one of two keys, depending on the captain's profile.
  if (p.allKey === 'isAll') row.isAll = all;
  else row.all = all;
  // Runs last, so it puts true into isAll whatever was computed above, while "all" keeps the
  // computed value.
  if (p.alsoIsAll === true) row.isAll = true;
  return row;
}

/** The captain's current collection account, as drivers see it. */
function accountOf(code: string): Record<string, unknown> {
  // Without a default account the result is an empty object, so spreading it into an answer adds
  // no keys. The number is taken from accountRow, not from the account directly.
  const a = standInFleet.captain(code).accounts.find((x) => x.isDefault === 1);
  if (a === undefined) return {};
  const shown = standInFleet.accountRow(a);
  return { cardholder: a.cardholder, bank: a.bank, accountNumber: shown.accountNumber };
}

jsonApi('/driver-service/app/motorcade/drivercaptain/search', (call) => {
  const { keyword } = call.body;
  if (typeof keyword !== 'string' || keyword.trim() === '') return jsonFail(400, '请输入车队长/手机号');
  const user = userOf(call);
  // The trimmed keyword may be any part of the name or of phone, while the rows answer with the
  // masked mobile. A driver can thus find a captain by digits the answer does not show.
  const found = standInJoining.captainCodes().filter((code) => {
    const p = standInJoining.profile(code)!;
    return p.name.includes(keyword.trim()) || p.phone.includes(keyword.trim());
  });
  return jsonOk(found.map((code) => captainRow(user, code)));
});

jsonApi('/driver-service/app/motorcade/drivercaptaindetail/query', (call) => {
  const code = call.body.driverCaptainCode;
  // An undefined profile also covers a code that is not text, which is what makes the casts to
  // string below hold.
  if (standInJoining.profile(code) === undefined) return jsonFail(500, '未查询到车队长信息');
  return jsonOk({ ...captainRow(userOf(call), code as string), ...accountOf(code as string) });
});

jsonApi('/driver-service/app/motorcade/driverapplyjoinedvehiclelist/query', (call) => {
  const code = call.body.driverCaptainCode;
  if (standInJoining.profile(code) === undefined) return jsonFail(500, '未查询到车队长信息');
  const user = userOf(call);
  const relations = relationsOf(user).filter((r) => r.captainCode === code);
  // The tests run from strongest to weakest: a joined vehicle is dropped, an invitation gives
  // chooseMethod 2, an application that has not passed gives 3, and anything else gives 1. The id
  // is that of the relation under 2 and of the application under 3; under 1 there is none.
  const rows = vehiclesOf(user).flatMap((v): Record<string, unknown>[] => {
    const relation = relations.find((r) => r.member.vehicleId === v.id);
    if (relation?.member.state === 2) return [];
    const base = { vehicleId: v.id, driverVehiclePlateNumber: v.plate };
    if (relation !== undefined)
      return [
        {
          id: relation.member.id,
          chooseMethod: 2,
          ...base,
          statusDesc: '待同意',
          state: relation.member.state,
        },
      ];
    // A passed record without a relation, as after quitting, is ignored, so the vehicle is offered
    // for a fresh application.
    const record = latestRecord(user, code as string, v.id);
    if (record !== undefined && record.status !== 2)
      return [
        {
          id: record.id,
          chooseMethod: 3,
          ...base,
          statusDesc: STATUS_DESC[record.status],
          state: record.status,
        },
      ];
    return [{ chooseMethod: 1, ...base, statusDesc: '未加入' }];
  });
  return jsonOk(rows);
});

/** The driver and the vehicle of an application, as the captain's rows name them. */
function driverRow(user: string, record: JoinApplicationRecord) {
  // A user code without an account still gives a row, with empty name and phone.
  const me = accounts().find((a) => a.userCode === user);
  return {
    vehicleId: record.vehicleId,
    plateNumber: record.plateNumber,
    driverName: me?.name ?? '',
    driverCode: user,
    driverMobile: me?.phone ?? '',
  };
}

/** Puts the application to the captain, who may accept at once. */
function submit(user: string, captainCode: string, record: JoinApplicationRecord): void {
  // The record is changed in place, so callers pass the stored object. Both callers run
  // applyRefusal first; submit itself does not check for an existing relation.
  const captain = standInFleet.captain(captainCode);
  if (captain.autoAccept === 1) {
    record.status = 2;
    // The relation gets its own id, separate from the application's, and the agreements are stored
    // under that relation id.
    const id = standInFleet.nextId();
    captain.members.push({ ...driverRow(user, record), id, state: 2 });
    const a = joinAgreementOf(captainCode)!;
    standInJoining.setDocs(id, String(a.pactAgencyFundUrl), String(a.pactVehicleRegisterUrl));
    return;
  }
  record.status = 1;
  // Applying again reuses the record's id, so the earlier pending row is removed first and the
  // captain sees a single one.
  captain.applications = captain.applications.filter((x) => x.id !== record.id);
  captain.applications.push({ ...driverRow(user, record), id: record.id, state: 1 });
}

/** Why the vehicle may not apply to the captain now; none when it may. */
function applyRefusal(user: string, captainCode: string, vehicleId: string): string | undefined {
  const relation = relationsOf(user).find(
    (r) => r.captainCode === captainCode && r.member.vehicleId === vehicleId,
  );
  // Joined is tested first because the next line takes any remaining relation for an invitation.
  if (relation?.member.state === 2) return '该车辆已加入该车队';
  if (relation !== undefined) return '车队长已邀请该车辆，请同意加入';
  return undefined;
}

/** The registration forms as sent: the JSON text of a list of forms, or of null. */
function formsSent(text: unknown): boolean | undefined {
  // Three results: "[{}]" gives true, "null" and "[]" give false, and broken JSON, "{}" or a value
  // that is not text gives undefined. Applying refuses undefined alone; agreeing without a signed
  // contract demands true.
  if (typeof text !== 'string') return undefined;
  try {
    const forms: unknown = JSON.parse(text);
    if (forms === null) return false;
    return Array.isArray(forms) ? forms.length > 0 : undefined;
  } catch {
    return undefined;
  }
}

jsonApi('/driver-service/wechat/motorcade/applyjoin', (call) => {
  const { pactAgencyFundCode, pactAgencyFundUrl, pactVehicleRegisters, driverCaptainCode, vehicleIds } =
    call.body;
  const agreement = joinAgreementOf(driverCaptainCode);
  if (agreement === undefined) return jsonFail(500, '车队长不存在');
  const code = driverCaptainCode as string;
  // Code and URL must equal what joinAgreementOf answers, with the static host already in the URL,
  // so the client has to send back the agreement as it received it.
  if (
    pactAgencyFundCode !== agreement.pactAgencyFundCode ||
    pactAgencyFundUrl !== agreement.pactAgencyFundUrl
  )
    return jsonFail(500, '协议信息错误');
  if (formsSent(pactVehicleRegisters) === undefined) return jsonFail(400, '车辆信息登记表格式错误');
  const user = userOf(call);
  const ids = Array.isArray(vehicleIds) ? vehicleIds : [];
  // An empty list makes ids[0] undefined, which matches no vehicle, so it fails the check below
  // along with lists of two or more.
  const vehicle = vehiclesOf(user).find((v) => v.id === ids[0]);
  if (ids.length !== 1 || vehicle === undefined) return jsonFail(400, '车辆信息错误');
  const refusal = applyRefusal(user, code, vehicle.id);
  if (refusal !== undefined) return jsonFail(500, refusal);
  // Only a waiting application blocks; after a refusal (3) a new record is added beside the old
  // one.
  if (latestRecord(user, code, vehicle.id)?.status === 1)
    return jsonFail(500, '已提交申请，请等待车队长审核');
  const record: JoinApplicationRecord = {
    id: standInFleet.nextId(),
    driverCode: user,
    captainCode: code,
    vehicleId: vehicle.id,
    plateNumber: vehicle.plate,
    applyTime: now(),
    status: 1,
  };
  // The record is stored before submit, which then sets the final status on the same object.
  standInJoining.records().push(record);
  submit(user, code, record);
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/driverjoininagain/apply', (call) => {
  const { vehicleId, driverCaptainCode } = call.body;
  if (standInJoining.profile(driverCaptainCode) === undefined) return jsonFail(500, '车队长不存在');
  const user = userOf(call);
  const code = driverCaptainCode as string;
  const vehicle = vehiclesOf(user).find((v) => v.id === vehicleId);
  if (vehicle === undefined) return jsonFail(400, '车辆信息错误');
  const refusal = applyRefusal(user, code, vehicle.id);
  if (refusal !== undefined) return jsonFail(500, refusal);
  const record = latestRecord(user, code, vehicle.id);
  // Waiting and refused applications can both be sent again. The same record is reused with a new
  // time, so its id stays and the list does not grow.
  if (record === undefined || record.status === 2) return jsonFail(500, '未找到该车辆的申请');
  record.applyTime = now();
  submit(user, code, record);
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/joinedmotorcadelist/query', (call) => {
  const { page, size } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  const rows = relationsOf(userOf(call)).map(({ captainCode, member }) => {
    const p = standInJoining.profile(captainCode)!;
    return {
      id: member.id,
      vehicleId: member.vehicleId,
      plateNumber: member.plateNumber,
      captainName: p.name,
      captainMobile: p.mobile,
      captainCode,
      state: member.state,
    };
  });
  // Page 2 of size 10 takes rows 10 to 19; a page past the end is empty.
  return jsonOk(rows.slice((page - 1) * size, page * size));
});

/** The caller's relation the body names, in the state it names. */
function namedRelation(call: JsonCall): Relation | undefined {
  const relation = relationById(userOf(call), call.body.id);
  // The state in the body must match the current one, so a request made from an outdated view
  // finds nothing. Null and a missing state count as equal on both sides.
  return relation !== undefined && (relation.member.state ?? null) === (call.body.state ?? null)
    ? relation
    : undefined;
}

jsonApi('/driver-service/wechat/motorcade/queryJoinCaptainVehicleDetail', (call) => {
  const relation = namedRelation(call);
  if (relation === undefined) return jsonFail(500, '车队关系不存在');
  const { captainCode, member } = relation;
  const p = standInJoining.profile(captainCode)!;
  const account = accountOf(captainCode);
  // An invitation has no signed agreements yet, so both URLs go out empty until the vehicle has
  // joined.
  const docs = member.state === 2 ? standInJoining.docsOf(member.id) : undefined;
  return jsonOk({
    dto: {
      id: member.id,
      vehicleId: member.vehicleId,
      plateNumber: member.plateNumber,
      bank: account.bank,
      accountNumber: account.accountNumber,
      entrustContractUrl: docs?.entrust ?? '',
      captainName: p.name,
      captainMobile: p.mobile,
      captainCode,
      state: member.state,
      vehicleSheetUrl: docs?.sheet ?? '',
      holderName: account.cardholder,
    },
  });
});

/** An invitation of the caller's, as the body names it. */
function openInvitation(call: JsonCall): Relation | undefined {
  const relation = namedRelation(call);
  // Once agreed, the state is 2 and the invitation no longer opens, so agreeing twice or denying
  // afterwards fails.
  return relation?.member.state === 1 ? relation : undefined;
}

jsonApi('/driver-service/app/motorcade/protocolforagreejoinmotorcade/show', (call) => {
  const relation = openInvitation(call);
  if (
    relation === undefined ||
    relation.member.vehicleId !== call.body.vehicleId ||
    relation.captainCode !== call.body.captainCode
  )
    return jsonFail(500, '邀请不存在或已处理');
  return jsonOk(joinAgreementOf(relation.captainCode));
});

// All checks come before the first write, so a refused request leaves the invitation open. The
// caller must be certified here, which applying does not ask for.
jsonApi('/driver-service/app/motorcade/joinin/agree', (call) => {
  const relation = openInvitation(call);
  if (relation === undefined) return jsonFail(500, '邀请不存在或已处理');
  if (!certified(userOf(call))) return jsonFail(500, '您的身份未认证或认证认未通过，请去设置身份认证');
  const agreement = joinAgreementOf(relation.captainCode)!;
  const b = call.body;
  if (
    b.pactAgencyFundCode !== agreement.pactAgencyFundCode ||
    b.pactAgencyFundUrl !== agreement.pactAgencyFundUrl
  )
    return jsonFail(500, '协议信息错误');
  // With the vehicle-management contract signed, forms and their URL are not looked at and no
  // sheet is stored; otherwise a non-empty list of forms and the matching URL are required.
  const signed = standInJoining.contractSigned(relation.captainCode) === true;
  if (
    !signed &&
    (formsSent(b.pactVehicleRegisters) !== true ||
      b.pactVehicleRegisterUrl !== agreement.pactVehicleRegisterUrl)
  )
    return jsonFail(500, '请先签署车辆信息登记表');
  relation.member.state = 2;
  standInJoining.setDocs(
    relation.member.id,
    String(agreement.pactAgencyFundUrl),
    signed ? '' : String(agreement.pactVehicleRegisterUrl),
  );
  return jsonOk(null);
});

jsonApi('/driver-service/app/motorcade/joinin/deny', (call) => {
  const relation = openInvitation(call);
  if (relation === undefined) return jsonFail(500, '邀请不存在或已处理');
  // Denying removes the row outright, with no refused state left behind.
  standInFleet.removeRelation(relation.captainCode, relation.member.id);
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/quit', (call) => {
  const relation = relationById(userOf(call), call.body.id);
  // A missing relation also fails this test, so an unknown id and an open invitation get the same
  // answer.
  if (relation?.member.state !== 2) return jsonFail(500, '未加入该车队');
  standInFleet.removeRelation(relation.captainCode, relation.member.id);
  return jsonOk(null);
});

function recordRow(r: JoinApplicationRecord): Record<string, unknown> {
  const p = standInJoining.profile(r.captainCode)!;
  return {
    id: r.id,
    driverCaptainName: p.name,
    driverCaptainMobile: p.mobile,
    driverVehiclePlateNumber: r.plateNumber,
    applyTime: r.applyTime,
    driverApplyStatus: r.status,
    driverApplyStatusDesc: STATUS_DESC[r.status],
  };
}

jsonApi('/driver-service/captain/driverApplyRecordList', (call) => {
  const { page, size } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  // filter makes a new array, so sorting it newest first leaves the stored order that latestRecord
  // depends on. The total is counted before paging.
  const mine = standInJoining
    .records()
    .filter((r) => r.driverCode === userOf(call))
    .sort((a, b) => b.applyTime.localeCompare(a.applyTime));
  return jsonOk({ total: mine.length, data: mine.slice((page - 1) * size, page * size).map(recordRow) });
});

jsonApi('/driver-service/captain/driverApplyDetail', (call) => {
  const { id } = call.body;
  // The id comes as decimal text.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return jsonFail(400, '参数错误');
  // The stored id is turned into text for the comparison, so "007" passes the digit check but does
  // not find record 7.
  const r = standInJoining.records().find((x) => x.driverCode === userOf(call) && String(x.id) === id);
  if (r === undefined) return jsonFail(500, '申请记录不存在');
  return jsonOk({
    ...recordRow(r),
    vehicleId: r.vehicleId,
    driverCaptainCode: r.captainCode,
    ...accountOf(r.captainCode),
  });
});
