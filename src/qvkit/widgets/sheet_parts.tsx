import { QVTapButton } from './qv_tap_button';
import styles from './sheet_parts.module.css';

/** The foot of the kits' option sheets: an 8-high grey gap and the "取消" row above the bottom inset. */
export function SheetCancelRow({ onTap }: { onTap: () => void }) {
  return (
    <>
      <div className={styles.gap} />
      <QVTapButton className={styles.cancelRow} onTap={onTap}>
        取消
      </QVTapButton>
    </>
  );
}
