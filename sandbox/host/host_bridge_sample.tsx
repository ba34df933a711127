/*
 * Drives host features from buttons and prints each outcome beneath its button. Payment and face
 * verification first make sure a driver is signed in, while the camera and pay-password buttons do
 * not. The payment outcome arrives through a stream the page listens to, whereas the others come
 * back from the call or its callback. The sign-in step is exported, so other samples can use it
 * too.
 */
import { useEffect, useState } from 'react';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { AppUtil } from '@app/components/utils/app_util';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { PayModel } from '@app/services/wx_pay/pay_model';
import { WXPayCenter, type WxPayState } from '@app/services/wx_pay/wx_pay_center';
import { MemorySession, NetSession } from '@app/net/net_session';
import { NetService } from '@netservice/net_service';
import { QVHud, useBuildContext } from '@qvkit';
import { seededDriver } from '../core';
import { wxPayOrders } from '../backend/wx_pay_orders';
import { GalleryBar } from '../gallery/gallery_bar';
import styles from '../gallery/gallery.module.css';

/**
 * Typed as a full `Record`, so a new `WxPayState` without a text here fails to compile.
 */
const PAY_TEXT: Record<WxPayState, string> = {
  success: '支付成功',
  failed: '支付失败',
  abnormal: '支付异常',
};

/** Pay and face verification need a session: the seeded driver signs in as the login page would. */
export async function ensureSeededDriver(): Promise<void> {
  // Any logged-in session is kept, even another account's, so repeated taps do not sign in again.
  if (NetSession.current.isLogin) return;
  const driver = seededDriver();
  // The key must come first: the password is encrypted with its public half, and `secureKey` goes
  // back in the same request.
  const key = await RsaUtil.getRsaKey();
  // A non-empty `msg` means there is no usable key, so sign-in stops before the password is
  // encoded.
  if (key.msg) throw new Error(key.msg);
  const answer = await NetService.trvOldPost(TrvWebConfig.accountUrl, {
    method: 'account.login',
    v: '2.0',
    account: driver.phone,
    userType: '1',
    deviceType: '4',
    force: '1',
    password: await RsaUtil.rsaEncode(driver.password, key.publicKey),
    secureKey: key.secureKey,
    deviceNum: 'gallery',
  });
  // Throwing leaves the current session in place and lets the callers here show the server's
  // message as a toast.
  if (!answer.isSuccess) throw new Error(answer.message);
  const session = new MemorySession();
  session.login(String((answer.data as Record<string, unknown>).sessionID), driver.phone);
  const sessions = NetSession;
  // Installed last, when it already holds the session id and phone, so no caller meets a
  // half-filled session.
  sessions.use(session);
}

/** The host bridge against the stand-in phone: WeChat pay, the camera permission, face verification, the pay sheet. */
export function HostBridgeSamplePage() {
  const context = useBuildContext();
  const [pay, setPay] = useState('（无）');
  const [camera, setCamera] = useState('（无）');
  const [faceResult, setFaceResult] = useState('（无）');
  const [payPwd, setPayPwd] = useState('（无）');

  // Subscribes on mount; what `listen` returns becomes the effect's cleanup, which React runs on
  // unmount.
  useEffect(() => WXPayCenter._getInstance().dataStream.listen((s) => setPay(PAY_TEXT[s])), []);

  const wxPay = async () => {
    try {
      await ensureSeededDriver();
      // Set after sign-in, so a failed sign-in leaves the old text, and before the payment call,
      // so a result from the stream replaces it rather than being overwritten.
      setPay('支付中');
      // Each tap creates a new order, so an earlier payment does not affect this one.
      await WXPayCenter._getInstance().wxPay(PayModel.fromMap(wxPayOrders.create()));
    } catch (e) {
      QVHud.toast(e instanceof Error ? e.message : String(e));
    }
  };

  const face = async () => {
    try {
      await ensureSeededDriver();
      // A false answer reads 未通过; a thrown error skips the update and goes to the toast.
      setFaceResult((await AliFaceSimpleUtil.startFaceIdentify(context)) ? '通过' : '未通过');
    } catch (e) {
      QVHud.toast(e instanceof Error ? e.message : String(e));
    }
  };

  // The pay-password line shows a length, not the text: a six-character `passwordalias` reads 已输入
  // 6 位, and a missing one counts as 0.
  return (
    <div className={styles.page}>
      <GalleryBar title="宿主桥接" />
      <div className={styles.section}>
        <button type="button" className={styles.button} onClick={() => void wxPay()}>
          微信支付
        </button>
        <p className={styles.note} data-testid="host_bridge.pay.result">
          支付结果：{pay}
        </p>
        <button
          type="button"
          className={styles.button}
          onClick={() => void PermissionUtil.cameraCheck().then((ok) => setCamera(ok ? '允许' : '未允许'))}
        >
          相机权限
        </button>
        <p className={styles.note} data-testid="host_bridge.camera.result">
          相机：{camera}
        </p>
        <button type="button" className={styles.button} onClick={() => void face()}>
          人脸识别
        </button>
        <p className={styles.note} data-testid="host_bridge.face.result">
          人脸：{faceResult}
        </p>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void AppUtil.showPay(
              context,
              (r) => setPayPwd(`已输入 ${r.passwordalias?.length ?? 0} 位`),
              false,
            )
          }
        >
          支付密码
        </button>
        <p className={styles.note} data-testid="host_bridge.paypwd.result">
          支付密码：{payPwd}
        </p>
      </div>
    </div>
  );
}
