// @ts-nocheck
import { useState } from 'react';
import { useBuildContext, QVAlert, QVAlert2 } from '@qvkit';
import { TRVUIBaseAlert, QVUIButton } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The alerts: each reports 1 or 0 after it has closed; none of them gives way to the back key. */
export function AlertSamplePage() {
  // The alerts are opened by static calls, so each needs this page's build context to know where
  // to show itself.
  const context = useBuildContext();
  // Shared by all the buttons; it holds the outcome of the last alert that reported.
  const [result, setResult] = useState('（无）');
  // Binds the alert's name first and takes the number later, so one helper fits both ways of
  // reporting: QVAlert calls it as an option, QVAlert2 through its promise. For example,
  // report('QVAlert') called with 1 shows "QVAlert 1". The photo alert has no number to show and
  // writes a fixed text instead.
  const report = (name: string) => (v: number) => setResult(`${name} ${v}`);
  return (
    <div className={styles.page}>
      <GalleryBar title="弹窗" />
      <div className={styles.section}>
        <button
          type="button"
          className={styles.button}
          onClick={() => QVAlert.show(context, '确认已到达装货地？', { callback: report('QVAlert') })}
        >
          QVAlert 单按钮
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            QVAlert.show(context, '您还未完成司机认证，认证后才能抢单。', {
              title: '温馨提示',
              cancelText: '取消',
              okText: '去认证',
              callback: report('QVAlert'),
            })
          }
        >
          QVAlert 双按钮
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void QVAlert2.show(context).then(report('QVAlert2'))}
        >
          QVAlert2 存储权限说明
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void TRVUIBaseAlert.show(context, <ExamplePhoto />, (close) => QVUIButton.theme(close)).then(() =>
              setResult('TRVUIBaseAlert 关闭'),
            )
          }
        >
          TRVUIBaseAlert 拍照示例
        </button>
        <p className={styles.note} data-testid="gallery.alert.result">
          结果：{result}
        </p>
      </div>
    </div>
  );
}

/** A drawn stand-in for the example photograph. */
function ExamplePhoto() {
  // Later shapes paint over earlier ones, so the order matters. The body spans x 40 to 210 and the
  // cab starts at 210, so they touch. Both end at y 130, and the wheels, centred at 138 with
  // radius 16, reach up to 122 and overlap them. The label sits at x 125, the middle of the body.
  return (
    <svg viewBox="0 0 300 180" width="100%" role="img" aria-label="示例照片">
      <rect width="300" height="180" rx="6" fill="#e8f8f1" />
      <rect x="40" y="60" width="170" height="70" rx="8" fill="#01d28e" />
      <rect x="210" y="80" width="50" height="50" rx="6" fill="#0bb57c" />
      <circle cx="85" cy="138" r="16" fill="#333" />
      <circle cx="225" cy="138" r="16" fill="#333" />
      <text x="125" y="102" fontSize="18" fill="#fff" textAnchor="middle">
        车头 + 车牌
      </text>
    </svg>
  );
}
