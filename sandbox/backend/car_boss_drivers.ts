/*
 * Lets a vehicle owner page through his drivers and manage the wage vouchers uploaded for them.
 * Drivers are stored per owner, while vouchers sit in one shared list and point to a driver by
 * relation id. Handlers therefore reach a voucher through the caller's own relations, and answer
 * for someone else's as if it did not exist. Adding and resubmitting share the same checks and the
 * same body reading, and the checks must run first because the reading casts without testing.
 */
import carBossDriversJson from '../fixtures/car_boss_drivers.json?raw';
import { trvFleetPaths } from '@app/config/trv_fleet_paths';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  standInHosts,
  standInUploads,
  stateSlice,
  type JsonCall,
} from '../core';
import './car_qrcodes';

// A vehicle owner's drivers (signed his employment agreement or not) and the wage vouchers he uploads
// for them, which the platform reviews.

interface StandInOwnerDriver {
  /**
   * The id of the relation between owner and driver; a voucher's relId refers to it.
   */
  id: number;
  driverUserName: string;
  driverUserMobile: string;
  logoUrl?: string;
  employmentAgreementNo?: string;
  /**
   * Stored as a path without a host; asRow adds the host when the row is sent.
   */
  employmentAgreementUrl?: string;
  employmentAgreementSignStatus: number;
}

interface StandInVoucher {
  id: number;
  relId: number;
  /**
   * Start and end are milliseconds, as the month check divides their difference by DAY_MS.
   */
  proofStartDate: number;
  proofEndDate: number;
  /**
   * 0 waits for review, and 2 is the one state from which a voucher may be submitted again.
   */
  auditState: number;
  auditStateDesc: string;
  proofList?: string[];
  remake?: string;
}

interface StandInOwnerDrivers {
  owners: Record<string, StandInOwnerDriver[]>;
  vouchers: StandInVoucher[];
}

const state = stateSlice('carBossDrivers', () => fixture<StandInOwnerDrivers>(carBossDriversJson));

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEDED_PICTURES = '/standin/vouchers/';

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * Also narrows the type, so the paging arithmetic after the check needs no casts.
 */
const isCount = (v: unknown, min: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min;
const isMs = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

/** The caller's drivers: an owner has them, anyone else none. */
const driversOf = (call: JsonCall) => state().owners[userOf(call)] ?? [];

/** The caller's own relation of that id. */
const relationOf = (call: JsonCall, relId: unknown) => driversOf(call).find((d) => d.id === relId);

/**
 * An absent agreement stays undefined instead of turning into a host followed by "undefined".
 */
const asRow = (d: StandInOwnerDriver) => ({
  ...d,
  employmentAgreementUrl:
    d.employmentAgreementUrl === undefined
      ? undefined
      : `${standInHosts.staticHost()}${d.employmentAgreementUrl}`,
});

jsonApi(trvFleetPaths.queryMyDriver, (call) => {
  const { page, size, keyword } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  if (keyword !== undefined && typeof keyword !== 'string') return jsonFail(400, '参数错误');
  // The keyword may match part of the name or of the mobile number; an empty one matches every
  // driver.
  const found = driversOf(call).filter(
    (d) =>
      keyword === undefined || d.driverUserName.includes(keyword) || d.driverUserMobile.includes(keyword),
  );
  // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end gives an empty
  // list with the full total.
  const from = (page - 1) * size;
  return jsonOk({ total: found.length, data: found.slice(from, from + size).map(asRow) });
});

/** A voucher as the app reads it (its relation stays on the server). */
const asVoucher = ({ relId: _relId, ...v }: StandInVoucher) => v;

jsonApi(trvFleetPaths.queryCarBossProofList, (call) => {
  const { page, size, relId } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  if (relationOf(call, relId) === undefined) return jsonFail(500, '司机不存在');
  // The filter makes a new array, so sorting by latest start first does not reorder the stored
  // vouchers.
  const mine = state()
    .vouchers.filter((v) => v.relId === relId)
    .sort((a, b) => b.proofStartDate - a.proofStartDate);
  const from = (page - 1) * size;
  return jsonOk({ total: mine.length, data: mine.slice(from, from + size).map(asVoucher) });
});

/** One of the caller's vouchers. */
const ownVoucher = (call: JsonCall, id: unknown) =>
  state().vouchers.find((v) => v.id === id && relationOf(call, v.relId) !== undefined);

jsonApi(trvFleetPaths.queryCarBossProofDetail, (call) => {
  const voucher = ownVoucher(call, call.body.id);
  return voucher === undefined ? jsonFail(500, '凭证不存在') : jsonOk(asVoucher(voucher));
});

/** What the server checks of a voucher's months and pictures: the refusal, or none. */
function refusal(call: JsonCall): string | undefined {
  const { proofStartDate: start, proofEndDate: end, proofList } = call.body;
  if (!isMs(start) || !isMs(end)) return '请选择凭证月份';
  if (end < start) return '结束时间不能小于起始时间';
  // Counts a month as 30 full days: 389 days give 12 and pass, 390 give 13 and are refused.
  if (Math.floor(Math.trunc((end - start) / DAY_MS) / 30) > 12) return '结束月份和起始月份不能大于12个月';
  if (!Array.isArray(proofList) || proofList.length === 0) return '请上传凭证';
  if (proofList.length > 4) return '凭证最多4张';
  // A picture must be a seeded one or an upload the server can find, so a resubmission may send
  // seeded pictures again.
  const known = (key: unknown) =>
    typeof key === 'string' &&
    (key.startsWith(SEEDED_PICTURES) || standInUploads.byKeyOrAddress(key) !== undefined);
  if (!proofList.every(known)) return '凭证图片不存在，请重新上传';
  return undefined;
}

/**
 * The fields a submission replaces. The explicit undefined for remake matters on an update, where
 * Object.assign would otherwise keep the old remark.
 */
const submitted = (call: JsonCall) => ({
  proofStartDate: call.body.proofStartDate as number,
  proofEndDate: call.body.proofEndDate as number,
  proofList: call.body.proofList as string[],
  auditState: 0,
  auditStateDesc: '待审核',
  remake: undefined,
});

jsonApi(trvFleetPaths.carBossProofAdd, (call) => {
  const relId = call.body.driverCarBossRelId;
  if (relationOf(call, relId) === undefined) return jsonFail(500, '司机不存在');
  const refused = refusal(call);
  if (refused !== undefined) return jsonFail(500, refused);
  const vouchers = state().vouchers;
  // One above the highest id in use and never below 9001, so with ids up to 9005 the next is 9006.
  const id = Math.max(9000, ...vouchers.map((v) => v.id)) + 1;
  vouchers.push({ id, relId: relId as number, ...submitted(call) });
  return jsonOk(null);
});

jsonApi(trvFleetPaths.carBossProofUpdate, (call) => {
  const voucher = ownVoucher(call, call.body.id);
  if (voucher === undefined) return jsonFail(500, '凭证不存在');
  if (voucher.auditState !== 2) return jsonFail(500, '仅驳回的凭证可重新提交');
  const refused = refusal(call);
  if (refused !== undefined) return jsonFail(500, refused);
  // The id and relation stay as they were. The state returns to 0, so another update is refused
  // until the voucher is at 2 again.
  Object.assign(voucher, submitted(call));
  return jsonOk(null);
});
