import { assetSrc, QVTapButton } from '@qvkit';
import styles from './grid_sheet_view.module.css';

/** One item of a grid sheet: its icon (an asset path) and label; an absent value shows as empty. */
export class GridItemModel {
  constructor(
    readonly icon?: string,
    readonly label?: string,
  ) {}
}

export interface GridSheetViewProps {
  items: readonly GridItemModel[];
  /** Columns of the grid. */
  crossAxisCount?: number;
  title?: string;
  /** The tapped item's position in `items` (−1 when it is not among them). */
  itemTapHandler: (position: number) => void;
  cancelHandler: () => void;
  /** Width of one cell. */
  cellWidth?: number;
}

/** Title, gap and foot around the grid: 12 + 18 + 20 above it, the 57-high cancel row and 34 below. */
const FRAME_HEIGHT = 141;
const ROW_HEIGHT = 84;

/** The sheet's height for a number of items: one 84-high row per `columns` items or part of them. */
export function gridSheetHeight(count: number, columns = 3): number {
  return FRAME_HEIGHT + ROW_HEIGHT * Math.ceil(count / columns);
}

/**
 * The body of a sheet of icons: a title, the icons in a grid whose free width is shared out evenly (half a
 * gap at either edge), and a "取消" row. It reports taps and closes nothing itself.
 */
export function GridSheetView({
  items,
  crossAxisCount = 3,
  title = '分享到',
  itemTapHandler,
  cancelHandler,
  cellWidth = 65,
}: GridSheetViewProps) {
  return (
    <div
      className={styles.gridSheetView}
      style={{ height: gridSheetHeight(items.length, crossAxisCount) }}
      data-testid="grid_sheet_view"
    >
      <div className={styles.title}>{title}</div>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${crossAxisCount}, ${cellWidth}px)` }}
      >
        {items.map((item, i) => (
          <QVTapButton key={i} className={styles.cell} onTap={() => itemTapHandler(items.indexOf(item))}>
            {item.icon ? (
              <img className={styles.icon} alt="" draggable={false} src={assetSrc(item.icon)} />
            ) : (
              <span className={styles.icon} />
            )}
            <span className={styles.label}>{item.label ?? ''}</span>
          </QVTapButton>
        ))}
      </div>
      <div className={styles.cancelRow}>
        <QVTapButton as="span" className={styles.cancel} onTap={cancelHandler}>
          取消
        </QVTapButton>
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
