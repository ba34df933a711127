// @ts-nocheck
import { useState } from 'react';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import { useBuildContext } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * `button` doubles as the React key, so it must differ between entries. The item counts in the
 * headings are plain text and have to be kept in step with `targets` by hand.
 */
const samples = [
  {
    heading: '分享应用（3 项，只记下位置，面板留着）',
    button: '分享应用',
    targets: [ShareType.wxContact, ShareType.wxFriendCircle, ShareType.qq],
    closeFirst: false,
  },
  {
    heading: '分享货源（5 项，先关面板再分享）',
    button: '分享货源',
    targets: [
      ShareType.wxContact,
      ShareType.wxFriendCircle,
      ShareType.qq,
      ShareType.uriLink,
      ShareType.genPoster,
    ],
    closeFirst: true,
  },
];

/** The share sheet as the More page and the goods detail open it; the second closes it as real callers do. */
export function ShareSheetSamplePage() {
  const context = useBuildContext();
  const [result, setResult] = useState('（无）');
  // Choosing the same position twice leaves `result` unchanged, so only this number shows that the
  // second callback arrived.
  const [count, setCount] = useState(0);
  return (
    <div className={styles.page}>
      <GalleryBar title="分享面板" />
      {samples.map(({ heading, button, targets, closeFirst }) => (
        <div key={button} className={styles.section}>
          <h2>{heading}</h2>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              ShareSheetManager.showShareSheetView(
                context,
                (position) => {
                  // Pops whatever route is on top, so the sheet must still be open here; the
                  // result is recorded after that.
                  if (closeFirst) context.navigator.pop();
                  // The updater form matters because a sheet left open keeps the callback from the
                  // render that opened it. With `count + 1`, a second choice would store 1 again
                  // instead of 2.
                  setCount((n) => n + 1);
                  setResult(closeFirst ? `关闭后处理位置 ${position}` : `位置 ${position}`);
                },
                targets,
              )
            }
          >
            {button}
          </button>
        </div>
      ))}
      <p className={styles.note} data-testid="gallery.share.result">
        结果：{result}（回调 {count} 次）
      </p>
    </div>
  );
}
