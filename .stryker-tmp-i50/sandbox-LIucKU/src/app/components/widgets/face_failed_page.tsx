// @ts-nocheck
import { useNavigator, QVAppBar, assetSrc } from '@qvkit';
import type { FaceFailedParam } from '@app/components/params/face_failed_param';
import { TrvButtons } from './trv_buttons';
import styles from './face_failed_page.module.css';

/** Tells the driver that the server rejected a face verification, and why. Closing it hands back to the verification. */
export function FaceFailedPage({ param }: { param: FaceFailedParam }) {
  const navigator = useNavigator();
  return (
    <div className={styles.faceFailedPage} data-testid="face_failed_page">
      <QVAppBar title="身份验证" />
      <img
        className={styles.picture}
        alt=""
        draggable={false}
        src={assetSrc('asset/image/mine/pic_sfyz.png')}
      />
      <div className={styles.title}>认证失败</div>
      <div className={styles.reason}>失败原因：{param.message}</div>
      {TrvButtons.themeButton('重新认证', () => navigator.pop())}
    </div>
  );
}
