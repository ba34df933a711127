import { NetService } from '@netservice/net_service';
import { QVHud, SmartDialog, type BuildContext, QVAlert } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { FaceFailedParam } from '@app/components/params/face_failed_param';
import { appPages } from './app_pages';
import { aliMetaInfo, AliFaceUtil, dismissOnHostError, META_INFO_FAILED } from './ali_face_util';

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
  static async faceIdentifyIfNeed(context: BuildContext, stockCode: string, action: () => void): Promise<void> {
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
  static startFaceIdentify(context: BuildContext): Promise<boolean> {
    return dismissOnHostError(async () => {
      QVHud.show();
      const metaInfo = await aliMetaInfo();
      if (!metaInfo) {
        SmartDialog.dismiss();
        QVHud.toast(META_INFO_FAILED);
        return false;
      }
      const token = await NetService.trvNewPost(TrvWebConfig.startAppPersonFaceVerify, { metaInfo });
      SmartDialog.dismiss();
      if (!token.isSuccess) {
        QVHud.toast(token.message);
        return false;
      }
      const data = token.data as Record<string, unknown> | null;
      const certifyId = typeof data?.certifyId === 'string' ? data.certifyId : '';
      if (!(await AliFaceUtil.start(certifyId))) return false;
      QVHud.show();
      const result = await NetService.trvNewPost(TrvWebConfig.setAppPersonFaceVerifyResult, { certifyId });
      SmartDialog.dismiss();
      if (result.isSuccess) {
        QVHud.toast('人脸认证成功');
        return true;
      }
      await context.navigator.pushNamed(TrvDriverAppPaths.faceFailedPage, new FaceFailedParam(result.message));
      return false;
    });
  }

  private static async faceLog(stockCode: string): Promise<FaceLog> {
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.queryExistsFaceLog, { stockCode });
    SmartDialog.dismiss();
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return 'failed';
    }
    return res.data === true ? 'exists' : 'missing';
  }
}
