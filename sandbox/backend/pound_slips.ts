import poundSlipsJson from '../fixtures/pound_slips.json?raw';
import { PoundPaths } from '@app/features/waybill/add_pound/pound_api';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  standInHosts,
  standInUploads,
  stateSlice,
  type Body,
  type JsonCall,
} from '../core';
import { slipsOnDetail, standInSignIns } from './sign_in';
import { NO_WAYBILL, waybillOf } from './waybills';

// Weighbridge slips as the platform keeps them: the issue records of flagged waybills, the slips of
// each waybill (kept with its sign-ins), their correction while the platform allows it, and merged
// pictures made of stored photos. A merged picture fails its first loads, as one still being composed.
// Slip pictures are stored uploads, or the seeded pictures under "/standin/slips/" of the file host.

interface PoundState {
  issues: Record<string, Body>;
  /** The stored photos each merged picture was made of, by its key. */
  mergedSources: Record<string, string[]>;
}

const state = stateSlice('poundSlips', (): PoundState => fixture<PoundState>(poundSlipsJson));

const SEEDED = '/standin/slips/';
/** Loads a new merged picture fails before it shows. */
const MERGE_UNREADY_LOADS = 2;
const QUANTITY_LIMIT = 1000;

/** What the stand-in tells its tests of the slip server. */
export const standInPoundSlips = {
  issue: (orderNumber: string): Body | undefined => state().issues[orderNumber],
  sourcesOf: (mergedImg: string): string[] | undefined => state().mergedSources[mergedImg],
};

const isText = (v: unknown): v is string => typeof v === 'string';

/** A picture a body names, as its key: a stored upload or a seeded slip, by key or full address. */
function pictureKey(value: string): string | undefined {
  const host = standInHosts.staticHost();
  const key = value.startsWith(host + '/') ? value.slice(host.length) : value;
  if (key.startsWith(SEEDED) && /^[\w/.-]+$/.test(key)) return key;
  const stored = standInUploads.byKeyOrAddress(value);
  return stored === undefined ? undefined : `/standin-files/${stored.id}`;
}

/** A weight as sent: "" for none, else a decimal text of at most 1000 t; the refusal's text otherwise. */
function weightRefusal(body: Body, key: string, name: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === '') return undefined;
  if (!isText(v) || !/^\d+(\.\d+)?$/.test(v)) return `${name}格式错误`;
  if (Number(v) > QUANTITY_LIMIT) return `${name}不能超过1000`;
  return undefined;
}

/** Gross − tare = sent, exactly in ten-thousandths, whenever all three are given. */
function weightsDisagree(gross: unknown, tare: unknown, sent: unknown): boolean {
  if (!isText(gross) || !isText(tare) || !isText(sent) || gross === '' || tare === '' || sent === '')
    return false;
  const units = (t: string) => Math.round(Number(t) * 10000);
  return units(gross) - units(tare) !== units(sent);
}

/**
 * A leave time before the entry time; a tenant's server also refuses one equal to it, the main
 * line's accepts that.
 */
function leavesTooEarly(call: JsonCall, into: number | undefined, leave: number | undefined): boolean {
  if (into === undefined || leave === undefined) return false;
  return call.tenant === undefined ? leave < into : leave <= into;
}

const slipsOf = (orderNumber: string): Body => (standInSignIns.of(orderNumber).pound ??= {});

const NO_PICTURE = jsonFail(500, '磅单图片不存在，请重新上传');

// The add-slip page's one request: both slips, the four weights and the weighbridge times.
jsonApi(PoundPaths.signurlBatch, (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const body = call.body;
  const orderNumber = String(w.row.orderNumber);
  const pictures: Record<'loadUrl' | 'unloadUrl', string | null | undefined> = {
    loadUrl: undefined,
    unloadUrl: undefined,
  };
  for (const key of ['loadUrl', 'unloadUrl'] as const) {
    const v = body[key];
    if (v === undefined) continue;
    if (v === null || v === '') {
      pictures[key] = null;
      continue;
    }
    if (!isText(v)) return NO_PICTURE;
    const picture = pictureKey(v);
    if (picture === undefined) return NO_PICTURE;
    pictures[key] = picture;
  }
  if (!pictures.loadUrl && !pictures.unloadUrl) return jsonFail(500, '请至少上传一张装/卸货磅单');
  for (const [key, name] of [
    ['loadOriginalUnit', '实发数量'],
    ['unloadOriginalUnit', '实收数量'],
    ['loadGrossUnit', '发车皮重'],
    ['loadPackageUnit', '发车毛重'],
  ] as const) {
    if (!isText(body[key])) return jsonFail(400, `缺少${name}`);
    const refusal = weightRefusal(body, key, name);
    if (refusal !== undefined) return jsonFail(500, refusal);
  }
  if (weightsDisagree(body.loadPackageUnit, body.loadGrossUnit, body.loadOriginalUnit)) {
    return jsonFail(500, '发车毛重-发车皮重 ≠实发数量');
  }
  const times: Record<string, number | undefined> = {};
  for (const key of ['loadOutmineTime', 'loadGrossTime']) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    if (!isText(v) || !/^\d+$/.test(v)) return jsonFail(400, '时间格式错误');
    times[key] = Number(v);
  }
  if (leavesTooEarly(call, times.loadGrossTime, times.loadOutmineTime)) {
    return jsonFail(500, '出场时间不能早于进场时间');
  }
  const slips = slipsOf(orderNumber);
  if (pictures.loadUrl) slips.loadUrl = pictures.loadUrl;
  if (pictures.unloadUrl) slips.unloadUrl = pictures.unloadUrl;
  slips.loadUnit = body.loadOriginalUnit;
  slips.unloadUnit = body.unloadOriginalUnit;
  slips.loadGrossUnit = body.loadGrossUnit;
  slips.loadPackageUnit = body.loadPackageUnit;
  if (times.loadOutmineTime !== undefined) slips.loadOutmineTime = times.loadOutmineTime;
  if (times.loadGrossTime !== undefined) slips.loadGrossTime = times.loadGrossTime;
  slipsOnDetail(w, Boolean(pictures.loadUrl), Boolean(pictures.unloadUrl));
  delete state().issues[orderNumber];
  return jsonOk(null);
});

jsonApi(PoundPaths.errorOrderDetail, (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  return jsonOk(state().issues[String(w.row.orderNumber)] ?? null);
});

// The slip page's correction of one slip, while the platform allows it.
jsonApi('/driver-service/app/assureorder/pound/update', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const body = call.body;
  const type = body.type;
  if (type !== 1 && type !== 2) return jsonFail(400, '磅单类型错误');
  const load = type === 1;
  const slips = slipsOf(String(w.row.orderNumber));
  if (slips[load ? 'loadUrlUpdate' : 'unloadUrlUpdate'] !== true) return jsonFail(500, '该磅单已不允许修改');
  if (!isText(body.url) || body.url === '') return jsonFail(400, '请上传磅单图片');
  const picture = pictureKey(body.url);
  if (picture === undefined) return NO_PICTURE;
  const weights = load
    ? ([
        ['loadUnit', '实发数量'],
        ['loadPackageUnit', '发车毛重'],
        ['loadGrossUnit', '发车皮重'],
      ] as const)
    : ([['unloadUnit', '实收数量']] as const);
  for (const [key, name] of weights) {
    const refusal = weightRefusal(body, key, name);
    if (refusal !== undefined) return jsonFail(500, refusal);
  }
  const into = body.loadGrossTime;
  const leave = body.loadOutmineTime;
  for (const t of [into, leave])
    if (t !== undefined && (typeof t !== 'number' || !Number.isInteger(t)))
      return jsonFail(400, '时间格式错误');
  if (
    leavesTooEarly(
      call,
      typeof into === 'number' ? into : undefined,
      typeof leave === 'number' ? leave : undefined,
    )
  )
    return jsonFail(500, '出场时间不能早于进场时间');
  slips[load ? 'loadUrl' : 'unloadUrl'] = picture;
  for (const [key] of weights) if (isText(body[key])) slips[key] = body[key];
  if (load) {
    if (typeof into === 'number') slips.loadGrossTime = into;
    if (typeof leave === 'number') slips.loadOutmineTime = leave;
  }
  slipsOnDetail(w, load, !load);
  return jsonOk(null);
});

jsonApi('/driver-service/app/assureorder/pound/poundSourceImgs', (call) => {
  const merged = call.body.mergedImg;
  if (!isText(merged)) return jsonFail(400, '缺少合成图片');
  return jsonOk({ sourceImgs: state().mergedSources[merged] ?? [] });
});

/** The merged picture: the photos' count on a slip-coloured card (the stand-in composes nothing finer). */
function mergedPicture(count: number): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">` +
    `<rect width="640" height="420" fill="#F4EFE2"/><rect x="40" y="40" width="560" height="340" rx="12" fill="#fff" stroke="#C9B98E" stroke-width="4"/>` +
    `<text x="320" y="200" text-anchor="middle" font-size="44" fill="#6B5B2E">合成磅单</text>` +
    `<text x="320" y="270" text-anchor="middle" font-size="30" fill="#8A7A4E">${count} 张照片</text></svg>`;
  return new TextEncoder().encode(svg);
}

jsonApi('/driver-service/app/assureorder/pound/merge', (call: JsonCall) => {
  const body = call.body;
  if (body.appointmentNo === undefined && waybillOf(call) === undefined) return NO_WAYBILL;
  if (body.bizType !== 1 && body.bizType !== 2) return jsonFail(400, '磅单类型错误');
  const sources = body.sourceImgs;
  if (!Array.isArray(sources)) return jsonFail(400, '缺少磅单照片');
  if (sources.length === 0) return jsonFail(500, '请至少上传一张磅单照片');
  const keys: string[] = [];
  for (const s of sources) {
    const key = isText(s) ? pictureKey(s) : undefined;
    if (key === undefined) return NO_PICTURE;
    keys.push(key);
  }
  const merged = standInUploads.make('merged.svg', 'image/svg+xml', mergedPicture(keys.length));
  standInUploads.failLoads(merged, MERGE_UNREADY_LOADS);
  state().mergedSources[merged] = keys;
  return jsonOk({ mergedImg: merged });
});
