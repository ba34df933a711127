// @ts-nocheck
import { bankLimitScreen } from './standin_bank_screen';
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
}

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
const ACCEPTED = [
  'TrvPushConfig',
  'TrvPushBindUser',
  'UMPage',
  'startInit',
  'androidPush',
  'openAndroidPush',
  'showQvDepotWeb',
];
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

  host.script('AMapReGeocode', (params) => reGeocode(params, host.currentFix()));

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
