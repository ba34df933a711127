// @ts-nocheck
import { QVHud, type BuildContext, QVAlert } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FaceFailedParam } from '@app/components/params/face_failed_param';
import { AliFaceApi } from './ali_face_api';
import { appPages } from './app_pages';
import { aliMetaInfo, AliFaceUtil, META_INFO_FAILED } from './ali_face_util';

type FaceLog = 'exists' | 'missing' | 'failed';

/** Face verification around a listing: the server's face log, and a verification it records. */
export class AliFaceSimpleUtil {
  /** Whether the server holds a face log for the listing; a failed request toasts and gives false. */
  static async queryAlreadyFaceVerify(stockCode: string): Promise<boolean> {
    return (await AliFaceSimpleUtil.faceLog(stockCode)) === 'exists';
  }

  /**
   * Runs the action when the listing's face log exists, else asks the driver to verify first. When the
   * server cannot say, the action stops with its message: a failed gate lets nothing through.
   */
  static async faceIdentifyIfNeed(
    context: BuildContext,
    stockCode: string,
    action: () => void,
  ): Promise<void> {
    const log = await AliFaceSimpleUtil.faceLog(stockCode);
    if (log === 'exists') {
      action();
      return;
    }
    if (log === 'failed') return;
    QVAlert.show(context, '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服', {
      cancelText: '联系客服',
      okText: '去人脸识别',
      callback: (button) => {
        if (button === 0) {
          appPages().showCustomerOnline(context);
          return;
        }
        void AliFaceSimpleUtil.startFaceIdentify(context).then((ok) => {
          if (ok) action();
        });
      },
    });
  }

  /** The full verification, judged and recorded by the server; a rejection opens the face-failed page. */
  static async startFaceIdentify(context: BuildContext): Promise<boolean> {
    const started = await QVHud.during(async () => {
      const metaInfo = await aliMetaInfo();
      if (!metaInfo) return undefined;
      return AliFaceApi.startAppPersonFaceVerify(metaInfo);
    });
    if (started === undefined) {
      QVHud.toast(META_INFO_FAILED);
      return false;
    }
    if (!started.isSuccess) {
      QVHud.toast(started.message);
      return false;
    }
    const certifyId = started.value;
    if (!(await AliFaceUtil.start(certifyId))) return false;
    const result = await QVHud.during(AliFaceApi.setAppPersonFaceVerifyResult(certifyId));
    if (result.isSuccess) {
      QVHud.toast('人脸认证成功');
      return true;
    }
    await context.navigator.pushNamed(TrvDriverAppPaths.faceFailedPage, new FaceFailedParam(result.message));
    return false;
  }

  private static async faceLog(stockCode: string): Promise<FaceLog> {
    const res = await QVHud.during(AliFaceApi.queryExistsFaceLog(stockCode));
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return 'failed';
    }
    return res.value ? 'exists' : 'missing';
  }
}
