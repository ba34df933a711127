/*
 * Draws a timeline step from a prepared cell and keeps no state of its own. The cell's fields
 * alone decide which parts appear and in which colour.
 */
import { assetSrc } from '@qvkit';
import type { PrepayProgressCell } from './prepay_detail_view_model';
import styles from './prepay_progress_cell.module.css';

/** One step of an application's timeline. */
export function PrepayProgressCellView({ cell }: { cell: PrepayProgressCell }) {
  // An empty icon still gets a span with the icon class, and a step without a line gets the gap
  // class, so the left column has two children either way. The reason and the extra are tested
  // against undefined, so an empty string still draws its element.
  return (
    <div className={styles.cell} data-testid="prepay_progress_cell">
      <div className={styles.left}>
        {cell.icon === '' ? (
          <span className={styles.icon} />
        ) : (
          <img className={styles.icon} alt="" src={assetSrc(cell.icon)} />
        )}
        <span
          className={cell.showLine ? styles.line : styles.gap}
          data-testid={cell.showLine ? 'prepay_progress_cell.line' : undefined}
        />
      </div>
      <div className={styles.right}>
        <div className={styles.title} data-testid="prepay_progress_cell.title">
          {cell.title}
        </div>
        {cell.reason !== undefined && (
          <div
            className={cell.reasonRed ? styles.reasonRed : styles.reasonGrey}
            data-testid="prepay_progress_cell.reason"
            data-red={cell.reasonRed}
          >
            {cell.reason}
          </div>
        )}
        {cell.extra !== undefined && (
          <div className={styles.extra} data-testid="prepay_progress_cell.extra">
            <span className={styles.reasonRed}>{cell.extra.amount}</span>
            {cell.extra.note !== undefined && <span className={styles.note}>{cell.extra.note}</span>}
          </div>
        )}
        <div className={styles.time} data-testid="prepay_progress_cell.time">
          {cell.time}
        </div>
      </div>
    </div>
  );
}
