import { bankLimitScreen } from './standin_bank_screen';
import { hostWebScreen } from './standin_screens';
import { faceVerifyState } from '../backend/face_verify_state';
import { near } from '../backend/waybills';
import { FileStore } from '@host/file_store';
import { HostPlatformError } from '@host/native_host';
import { wxPayOrders } from '../backend/wx_pay_orders';
import type { LocationResult } from '@host/native_host';
import type { StandInHost } from './standin_host';

/** What the stand-in's face scan answers for "gotoAliFace"; `verdict` is what the cloud records. */
export interface FaceScanScript {
  code: number;
  message: string;
  reason: string;
  verdict: boolean;
}

/**
 * How the stand-in's WeChat answers "wxPay": "success" pays the order and reports true; "cancel"
 * reports false; "unconfirmed" reports true though nothing was paid; "silent" never reports.
 */
export type WxPayScript = 'success' | 'cancel' | 'unconfirmed' | 'silent';

export interface StandInScriptState {
  face: FaceScanScript;
  metaInfo: string | null;
  wxPay: WxPayScript;
  wxPayDelayMs: number;
  shareSucceeds: boolean;
  /** The report interval the location-report SDK answers start and send with, in ms. */
  sdkIntervalMs: number | string;
  /** What the card camera ("certifyCamera") does: takes a photo, is cancelled, or fails. */
  certifyCamera: CertifyCameraScript;
  /** What the card recognition ("BankCardIdentify") answers: a number with blanks, nothing, or a failure. */
  bankCardIdentify: BankCardIdentifyScript;
  /** What the place services ("AMapReGeocode" rows, "AMapPOI") answer, and after how long. */
  places: PlaceScript;
  placesDelayMs: number;
  /** Whether the phone lets the app show notifications; its settings screen switches it. */
  notificationsOn: boolean;
}

export type PlaceScript = 'rows' | 'empty' | 'error';

export type CertifyCameraScript = 'photo' | 'cancel' | 'error';
export type BankCardIdentifyScript = 'number' | 'none' | 'error';

/** The card the stand-in's recognition reads, as the camera sees its groups. */
export const IDENTIFIED_CARD = '6222 0000 1111 2222';

export const PASSING_FACE: FaceScanScript = { code: 1000, message: '认证通过', reason: '', verdict: true };

export function defaultScriptState(): StandInScriptState {
  return {
    face: { ...PASSING_FACE },
    metaInfo:
      '{"apdidToken":"standin-apdid","appName":"com.tarvo.driver","appVersion":"1.0.0","bioMetaInfo":"4.1.0:2,1;"}',
    wxPay: 'success',
    wxPayDelayMs: 300,
    shareSucceeds: true,
    sdkIntervalMs: 120_000,
    certifyCamera: 'photo',
    bankCardIdentify: 'number',
    places: 'rows',
    placesDelayMs: 0,
    notificationsOn: false,
  };
}

/** The places the stand-in phone's geocoder knows: within 3 km of one it answers that address. */
export const GEOCODED_PLACES: readonly { at: [number, number]; address: string }[] = [
  { at: [31.230416, 121.473701], address: '上海市黄浦区人民大道200号' },
  { at: [39.6305, 118.1802], address: '河北省唐山市路北区港陆钢铁有限公司东门' },
  { at: [39.8163, 109.9812], address: '内蒙古鄂尔多斯市东胜区铁西工业园区' },
];

/**
 * "AMapReGeocode" {lat, lon}: the known place's address as the one entry, else the address the phone
 * was put at when the point is there, or an empty list.
 */
function reGeocode(params: unknown, fix: LocationResult | null): { address: string }[] {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const at: [number, number] = [Number(p.lat), Number(p.lon)];
  if (!Number.isFinite(at[0]) || !Number.isFinite(at[1])) return [];
  const place = GEOCODED_PLACES.find((q) => near(at, q.at));
  if (place !== undefined) return [{ address: place.address }];
  const address = typeof fix?.description === 'string' ? fix.description : '';
  const here = address !== '' && near(at, [Number(fix?.latitude), Number(fix?.longitude)]);
  return here ? [{ address }] : [];
}

/** What lies around any point: a few rows named after the point, the known place's address first. */
const NEARBY = ['物流园', '加油站', '停车场', '服务区'];

function nearbyRows(params: unknown): { name: string; address: string }[] {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const lat = Number(p.lat);
  const lon = Number(p.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
  const known = GEOCODED_PLACES.find((q) => near([lat, lon], q.at));
  const block = `${lat.toFixed(2)},${lon.toFixed(2)}`;
  const rows = NEARBY.map((kind, i) => ({ name: `${block}${kind}`, address: `${block}附近${i + 1}号` }));
  return known ? [{ name: known.address, address: known.address }, ...rows] : rows;
}

/** "AMapPOI" {key, city}: the places whose name holds the keyword (a keyword table of the stand-in). */
export const POI_PLACES: readonly {
  name?: string;
  address?: string;
  lat: number;
  lon: number;
  city: string;
}[] = [
  {
    name: '中石化黄浦加油站',
    address: '上海市黄浦区西藏南路100号',
    lat: 31.2201,
    lon: 121.4812,
    city: '上海市',
  },
  {
    name: '中石油浦东加油站',
    address: '上海市浦东新区世纪大道88号',
    lat: 31.2354,
    lon: 121.5051,
    city: '上海市',
  },
  {
    name: '中石化天津港加油站',
    address: '天津市滨海新区港城大道18号',
    lat: 39.0012,
    lon: 117.7268,
    city: '天津市',
  },
  {
    name: '中石油塘沽加油站',
    address: '天津市滨海新区新港路66号',
    lat: 39.0251,
    lon: 117.6702,
    city: '天津市',
  },
  { name: '唐山港陆加油站', address: '河北省唐山市路北区', lat: 39.6305, lon: 118.1802, city: '唐山市' },
  {
    name: '天津港物流园',
    address: '天津市滨海新区天津港物流园',
    lat: 39.0036,
    lon: 117.7412,
    city: '天津市',
  },
  { name: '无地址加油站', lat: 39.1, lon: 117.2, city: '天津市' },
];

function poiRows(params: unknown): { name?: string; address?: string; lat: number; lon: number }[] {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const key = typeof p.key === 'string' ? p.key : '';
  if (key === '') return [];
  const city = typeof p.city === 'string' ? p.city : '';
  return POI_PLACES.filter(
    (q) =>
      (q.name ?? '').includes(key) &&
      (city === '' || city === '定位中' || q.city.startsWith(city) || city.startsWith(q.city)),
  ).map(({ city: _c, ...row }) => row);
}

const WECHAT_SHARES = [
  'shareText',
  'shareImage',
  'shareMusic',
  'shareVideo',
  'shareWebPage',
  'shareMiniProgram',
  'shareFile',
];
const QQ_SHARES = ['qqShareWebPage', 'qqShareImage'];
const ACCEPTED = ['TrvPushConfig', 'TrvPushBindUser', 'UMPage', 'startInit'];
// The bank's password and transfer screens: the stand-in's bank takes the parameters and shows nothing.
const BANK_SCREENS = ['ccbSetPwd', 'ccbModifyPwd', 'ccbForgetPwd', 'ccbTransfer'];

/** Puts the scripted answers into a stand-in host; the returned state changes them. */
export function installStandInScripts(
  host: StandInHost,
  state: StandInScriptState = defaultScriptState(),
): StandInScriptState {
  host.script('getAliMetaInfo', () => state.metaInfo);

  host.script('gotoAliFace', (params) => {
    const certifyId = typeof params === 'string' ? params : '';
    faceVerifyState.recordScan(certifyId, state.face.verdict);
    return { code: state.face.code, reason: state.face.reason, message: state.face.message };
  });

  host.script('wxPay', (params, ctx) => {
    const payNo =
      typeof params === 'object' && params !== null ? (params as Record<string, unknown>).payNo : undefined;
    switch (state.wxPay) {
      case 'success':
        setTimeout(() => {
          if (typeof payNo === 'string') wxPayOrders.markPaid(payNo);
          ctx.host.emit('wxPayRes', true);
        }, state.wxPayDelayMs);
        break;
      case 'cancel':
        ctx.emitLater('wxPayRes', false, state.wxPayDelayMs);
        break;
      case 'unconfirmed':
        ctx.emitLater('wxPayRes', true, state.wxPayDelayMs);
        break;
      case 'silent':
        break;
    }
    return null;
  });

  for (const m of WECHAT_SHARES) {
    host.script(m, (_p, ctx) => {
      ctx.emitLater('WeChatShareResult', { result: state.shareSucceeds ? 0 : -2 }, 200);
      return true;
    });
  }
  for (const m of QQ_SHARES) {
    host.script(m, (_p, ctx) => {
      ctx.emitLater('QQShareResult', { result: state.shareSucceeds ? '0' : '-1' }, 200);
      return true;
    });
  }

  const placeAnswer = async <T>(rows: () => T[]): Promise<T[]> => {
    if (state.placesDelayMs > 0) await new Promise((r) => setTimeout(r, state.placesDelayMs));
    if (state.places === 'error') throw new HostPlatformError('PLACE_FAILED', '位置服务失败');
    return state.places === 'empty' ? [] : rows();
  };
  // The one-address lookup of the landed callers keeps its answer; the place list asks for rows.
  host.script('AMapReGeocode', (params) => {
    const only =
      typeof params === 'object' &&
      params !== null &&
      (params as Record<string, unknown>).isOnlyReGeocode === true;
    return only ? reGeocode(params, host.currentFix()) : placeAnswer(() => nearbyRows(params));
  });
  host.script('AMapPOI', (params) => placeAnswer(() => poiRows(params)));

  // The card camera frames the kind the code names and hands back the photo's file-store key.
  host.script('certifyCamera', async (params) => {
    if (state.certifyCamera === 'cancel') return '';
    if (state.certifyCamera === 'error') throw new HostPlatformError('CAMERA_FAILED', '相机启动失败');
    return FileStore.instance.put(await cardPhoto(Number(params)), 'jpg');
  });

  host.script('BankCardIdentify', () => {
    if (state.bankCardIdentify === 'error') throw new HostPlatformError('IDENTIFY_FAILED', '银行卡识别失败');
    return state.bankCardIdentify === 'none' ? '' : IDENTIFIED_CARD;
  });

  host.script('initUploadLocationSdk', () => ({ code: '0', message: '初始化成功' }));
  host.script('startUploadLocationSdk', () => ({
    code: '0',
    message: 'start成功',
    data: { interval: state.sdkIntervalMs },
  }));
  host.script('sendUploadLocationSdk', () => ({
    code: '0',
    message: 'send成功',
    data: { interval: state.sdkIntervalMs },
  }));
  host.script('stopUploadLocationSdk', () => ({ code: '0', message: 'stop成功' }));

  for (const m of [...ACCEPTED, ...BANK_SCREENS]) host.script(m, () => null);
  // The withdrawal authorisation shows the bank's answer to tap.
  host.script('ccbLimit', (params) => bankLimitScreen(params));
  host.script('androidPush', () => state.notificationsOn);
  // The app's notification settings of the phone, where the driver turns them on or off.
  host.script('openAndroidPush', () => {
    state.notificationsOn = !state.notificationsOn;
    return state.notificationsOn;
  });
  host.script('showQvDepotWeb', (params) => hostWebScreen(params));
  return state;
}

/** A photo of a card as the card camera takes one: drawn where there is a canvas, else a few JPEG bytes. */
async function cardPhoto(code: number): Promise<Blob> {
  if (typeof document === 'undefined')
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  const canvas = document.createElement('canvas');
  canvas.width = 856;
  canvas.height = 540;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#dfe7ef';
    g.fillRect(0, 0, 856, 540);
    g.fillStyle = '#5b6b82';
    g.font = 'bold 72px sans-serif';
    g.fillText(`CARD ${code}`, 60, 300);
  }
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85));
  return blob ?? new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
}
