// @ts-nocheck
import { QvNativeChannel } from '@host/qv_native_channel';
import { QVHud, SmartDialog } from '@qvkit';
import { AliFaceApi, type FaceVerdictBean } from './ali_face_api';
import { CurrentCertification } from './driver_certification';
import { PermissionUtil } from './permission_util';

/** The host SDK's answer to "gotoAliFace". */
export class AliFaceResponseInfo {
  constructor(
    readonly code: number,
    readonly reason: string,
    readonly message: string,
  ) {}

  /** -1000 when the host gave no map, -1001 when the map has no integer "code". */
  static fromAnswer(answer: unknown): AliFaceResponseInfo {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      return new AliFaceResponseInfo(-1000, '', '');
    const m = answer as Record<string, unknown>;
    const code = typeof m.code === 'number' && Number.isInteger(m.code) ? m.code : -1001;
    return new AliFaceResponseInfo(code, textOf(m.reason), textOf(m.message));
  }

  get failureText(): string {
    return `用户人脸认证失败。${this.message}。${this.reason}`;
  }
}

export const FACE_PASSED = 1000;
/** Accepted by `start`: its callers let the server judge the scan. */
export const FACE_SERVER_JUDGES = 2006;
export const META_INFO_FAILED = '人脸初始化信息获取失败';

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** The device's meta information for a verification; empty when the host has none. */
export async function aliMetaInfo(): Promise<string> {
  const meta = await QvNativeChannel.runNative<unknown>('getAliMetaInfo');
  return typeof meta === 'string' ? meta : '';
}

/** Closes the caller's loading indicator before a host failure goes on to the caller. */
export async function dismissOnHostError<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    SmartDialog.dismiss();
    throw e;
  }
}

/** The live face scan of the host's SDK and the verifications built on it. */
export class AliFaceUtil {
  /** True for a passed scan (1000) and for 2006, which the caller's server then judges. */
  static async start(certifyId: string): Promise<boolean> {
    const info = await AliFaceUtil.startDetail(certifyId);
    if (!info) return false;
    if (info.code === FACE_PASSED || info.code === FACE_SERVER_JUDGES) return true;
    QVHud.toast(info.failureText);
    return false;
  }

  /** The scan's answer unjudged; nothing when the camera is refused. */
  static async startDetail(certifyId: string): Promise<AliFaceResponseInfo | undefined> {
    if (!(await PermissionUtil.cameraCheck())) return undefined;
    const answer = await QvNativeChannel._getInstance().runNativeMethod('gotoAliFace', certifyId);
    return AliFaceResponseInfo.fromAnswer(answer);
  }

  /** Verifies the owner of a phone number; the server's verdict, or nothing. */
  static startFaceAuth(mobileNum: string): Promise<FaceVerdictBean | undefined> {
    return dismissOnHostError(async () => {
      const metaInfo = await aliMetaInfo();
      if (!metaInfo) {
        // The caller's indicator, if any: no request follows.
        SmartDialog.dismiss();
        QVHud.toast(META_INFO_FAILED);
        return undefined;
      }
      const started = await QVHud.during(AliFaceApi.commonInit(mobileNum, metaInfo));
      if (!started.isSuccess) {
        QVHud.toast(started.message);
        return undefined;
      }
      const { certifyId, bizId } = started.value;
      if (!(await AliFaceUtil.start(certifyId))) return undefined;
      const verdict = await QVHud.during(AliFaceApi.commonStatus(mobileNum, certifyId, bizId));
      if (!verdict.isSuccess) {
        QVHud.toast(verdict.message);
        return undefined;
      }
      return verdict.value;
    });
  }

  /** Verifies the logged-in certified driver; the certification id of a passed scan, or nothing. */
  static async onlyFaceIdentify2(): Promise<string | undefined> {
    const cert = CurrentCertification.current;
    const started = await QVHud.during(async () => {
      const metaInfo = await aliMetaInfo();
      if (!metaInfo) return undefined;
      return AliFaceApi.aliFaceToken(cert.username ?? '', cert.idcode ?? '', metaInfo);
    });
    if (started === undefined) {
      QVHud.toast(META_INFO_FAILED);
      return undefined;
    }
    if (!started.isSuccess) {
      QVHud.toast('获取认证信息失败');
      return undefined;
    }
    const certifyId = started.value;
    const info = await AliFaceUtil.startDetail(certifyId);
    if (!info) return undefined;
    if (info.code === FACE_PASSED) return certifyId;
    QVHud.toast(info.failureText);
    return undefined;
  }
}
