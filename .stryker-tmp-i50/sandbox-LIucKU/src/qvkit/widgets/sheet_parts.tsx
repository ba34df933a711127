// @ts-nocheck
import styles from './sheet_parts.module.css';

/** The foot of the kits' option sheets: an 8-high grey gap and the "取消" row above the bottom inset. */
export function SheetCancelRow({ onTap }: { onTap: () => void }) {
  return (
    <>
      <div className={styles.gap} />
      <div role="button" className={styles.cancelRow} onClick={onTap}>
        取消
      </div>
    </>
  );
}
