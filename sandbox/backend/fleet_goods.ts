import QRCode from 'qrcode';
import { fromBase64 } from '@host/base64';
import goodsJson from '../fixtures/fleet_goods.json?raw';
import {
  accounts,
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  keepFile,
  stateSlice,
  uploadPrefix,
  uploads,
  type JsonCall,
} from '../core';
import { standInFleet } from './fleet_state';
import { goodsDetailActs } from './goods_detail';

// The captain's cargo listings with their goods codes, his fleet code, the proof material he handed
// in with the members it covers, and the vehicles whose proof the platform wants again. The re-prove
// list is his members whose "needRepair" is set: clearing it there takes the vehicle off the list.

type Listing = Record<string, unknown> & { stockCode: string; driverCaptainCode: string };

interface ProofRecord {
  vehicleMemberListId: number;
  createTime?: number;
  /** How many proof pictures the record holds. */
  pictures: number;
  /** Member relations of the captain's fleet the record covers. */
  members: number[];
}

interface CaptainGoods {
  listings: Listing[];
  records: ProofRecord[];
  /** By member relation id: the platform's reason and how many stored files it already has. */
  repairs: Record<string, { certifyMemo?: string; files: number }>;
}

const seeded = stateSlice('fleetGoods', () => fixture<{ captains: Record<string, CaptainGoods> }>(goodsJson));

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;
const msText = (v: unknown): v is string => typeof v === 'string' && /^\d{1,15}$/.test(v);

function goodsOf(userCode: string): CaptainGoods {
  return seeded().captains[userCode] ?? { listings: [], records: [], repairs: {} };
}

function pageOf<T>(rows: T[], page: number, size: number): { total: number; data: T[] } {
  return { total: rows.length, data: rows.slice((page - 1) * size, page * size) };
}

/** A picture of the file host drawn from a text once; answers its stored key. */
async function drawn(id: string, text: string, width = 300): Promise<string> {
  const stored = uploads().get(id);
  let address: string;
  if (stored === undefined) {
    const url = await QRCode.toDataURL(text, { margin: 1, width });
    address = keepFile(id, 'image/png', fromBase64(url.slice(url.indexOf(',') + 1)));
  } else address = `${uploadPrefix()}${STORED}${id}`;
  return address.slice(uploadPrefix().length);
}

const STORED = '/standin-files/';

/** The stored proof pictures of a record or of a vehicle to prove again. */
function proofPictures(prefix: string, count: number): Promise<string[]> {
  return Promise.all(
    Array.from({ length: count }, (_, i) => drawn(`${prefix}-${i + 1}.png`, `${prefix} ${i + 1}`, 120)),
  );
}

/** The caller's listings he has not taken out of the fleet; by company and places (1) or by broker (2). */
jsonApi('/driver-service/stock/list', (call) => {
  const { type, content, page, size } = call.body;
  if ((type !== 1 && type !== 2) || !isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  if (content !== undefined && typeof content !== 'string') return jsonFail(400, '参数错误');
  const user = userOf(call);
  const removed = goodsDetailActs().unboundCaptainListings;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const rows = goodsOf(user).listings.filter((l) => {
    if (removed.has(`${user}/${l.stockCode}`)) return false;
    if (content === undefined || content === '') return true;
    const fields = type === 1 ? [l.companyName, l.sourceName, l.targetName] : [l.agentName];
    return fields.some((f) => text(f).includes(content));
  });
  return jsonOk(pageOf(rows, page, size));
});

/** One listing's code for its captain, drawn by the server. */
jsonApi('/driver-service/stock/qrCode', async (call) => {
  const user = userOf(call);
  const { stockCode, driverCaptainCode } = call.body;
  if (driverCaptainCode !== user) return jsonFail(500, '无权查看该货源码');
  const listing = goodsOf(user).listings.find((l) => l.stockCode === stockCode);
  if (listing === undefined) return jsonFail(500, '货源不存在');
  const qrCodeUrl = await drawn(
    `goods-code-${listing.stockCode}-${user}.png`,
    JSON.stringify({ stockCode: listing.stockCode, driverCaptainCode: user }),
  );
  return jsonOk({
    driverCaptainName: accounts().find((a) => a.userCode === user)?.name,
    companyName: listing.companyName,
    sourceName: listing.sourceName,
    targetName: listing.targetName,
    qrCodeUrl,
  });
});

/** The captain's fleet code: only once he has a collection account. */
jsonApi('/driver-service/app/motorcade/drivercaptainstockqr/query', async (call) => {
  const user = userOf(call);
  const captain = standInFleet.captain(user);
  const qrCodeWechatUrl =
    captain.accounts.length > 0
      ? await drawn(`captain-code-${user}.png`, JSON.stringify({ driverCaptainCode: user }))
      : undefined;
  return jsonOk({ qrCodeWechatUrl, isCaptainBusinessFlag: captain.isCaptainBusinessFlag });
});

/** The caller's proof-material records handed in within the range. */
jsonApi('/driver-service/app/motorcade/driverCaptain/proofMaterial/record/query', async (call) => {
  const { startTime, endTime, page, size } = call.body;
  if (!msText(startTime) || !msText(endTime) || !isCount(page, 1) || !isCount(size, 1))
    return jsonFail(400, '参数错误');
  const from = Number(startTime);
  const to = Number(endTime);
  const inRange = goodsOf(userOf(call)).records.filter(
    (r) => r.createTime === undefined || (r.createTime >= from && r.createTime <= to),
  );
  const { total, data } = pageOf(inRange, page, size);
  const rows = await Promise.all(
    data.map(async (r) => ({
      vehicleMemberListId: r.vehicleMemberListId,
      createTime: r.createTime,
      proofMaterialPicture: await proofPictures(`proof-${r.vehicleMemberListId}`, r.pictures),
    })),
  );
  return jsonOk({ total, data: rows });
});

/** The members one of the caller's records covers. */
jsonApi('/driver-service/app/motorcade/proofMaterial/relate/captainVehicle/query', (call) => {
  const { vehicleMemberListId, page, size } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  const user = userOf(call);
  const record = goodsOf(user).records.find((r) => String(r.vehicleMemberListId) === vehicleMemberListId);
  if (record === undefined) return jsonFail(500, '记录不存在');
  const rows = record.members
    .map((id) => standInFleet.relation(user, id))
    .filter((m) => m !== undefined)
    .map((m) => ({ name: m.driverName, plateNumber: m.plateNumber, userMobile: m.driverMobile }));
  return jsonOk(pageOf(rows, page, size));
});

/** The caller's members whose proof must be sent again, with the reason and the files on record. */
jsonApi('/driver-service/app/motorcade/queryMotorcadeRepairCertifyList', async (call) => {
  const { page, size } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  const user = userOf(call);
  const { repairs } = goodsOf(user);
  const due = standInFleet.captain(user).members.filter((m) => m.needRepair === true);
  const { total, data } = pageOf(due, page, size);
  const rows = await Promise.all(
    data.map(async (m) => {
      const repair = repairs[String(m.id)];
      return {
        captainVehicleId: m.id,
        plateNumber: m.plateNumber,
        driverName: m.driverName,
        driverMobile: m.driverMobile,
        certifyMemo: repair?.certifyMemo,
        certifyFiles: repair === undefined ? undefined : await proofPictures(`repair-${m.id}`, repair.files),
      };
    }),
  );
  return jsonOk({ total, data: rows });
});
