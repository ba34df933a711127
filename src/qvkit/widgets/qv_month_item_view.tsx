import type { CSSProperties } from 'react';
import { QVDateSelection, type QVDayPosition, type QVRangeState } from './qv_date_selection';
import { QVDateUtil } from './qv_date_util';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_month_item_view.module.css';

export interface QVDayItemViewProps {
  /** Width and height of the cell. */
  size: number;
  day: number;
  rangeState: QVRangeState;
  selected: boolean;
  position: QVDayPosition;
  today: boolean;
  themeColor: string;
}

// Light enough that a day's number in the theme's text colour reads on it.
const BAND = 'rgba(1, 210, 142, 0.12)';
// The brand's orange darkened within its hue: the bright #FF6600 reads at under 3:1 on white.
const TODAY_COLOR = '#C2410C';

/** One day: the range band, the selection circle, the number and "今天". */
export function QVDayItemView({ size, day, rangeState, selected, position, today, themeColor }: QVDayItemViewProps) {
  const r = size / 2;
  const band: CSSProperties =
    rangeState === 2
      ? {
          background: BAND,
          borderRadius: position === 1 ? `${r}px 0 0 ${r}px` : position === 3 ? `0 ${r}px ${r}px 0` : position === 4 ? `${r}px` : 0,
        }
      : {};
  let color = '#333333';
  if (today) color = TODAY_COLOR;
  if (rangeState === 2) color = themeColor;
  if (selected) color = '#FFFFFF';
  return (
    <div className={styles.day} style={{ height: size, ...band }} data-day={day} data-selected={selected || undefined} data-range={rangeState}>
      <div className={styles.circle} style={{ width: size, height: size, background: selected ? themeColor : undefined }}>
        <div className={styles.label} style={{ color }}>
          <span className={styles.number}>{day}</span>
          {today && <span className={styles.today}>今天</span>}
        </div>
      </div>
    </div>
  );
}

export interface QVMonthItemViewProps {
  year: number;
  month: number;
  onDayTap: (dayValue: number) => void;
  /** The selection sorted ascending: zero, one or two day values. */
  selection: readonly number[];
  themeColor: string;
  /** Cell size, (screen width − 20) / 7. */
  cellSize: number;
}

/** One month's grid: weeks from Monday, a row of seven cells with 10 at each side and 8 below. */
export function QVMonthItemView({ year, month, onDayTap, selection, themeColor, cellSize }: QVMonthItemViewProps) {
  const rows = QVDateSelection.monthCells(year, month, selection);
  return (
    <div className={styles.month} data-month={QVDateSelection.monthText(year, month)}>
      {rows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((cell, k) =>
            cell ? (
              <QVTapButton
                key={k}
                className={styles.cell}
                label={`${year}年${month}月${cell.day}日${cell.today ? '，今天' : ''}`}
                aria-pressed={cell.selected}
                onTap={() => onDayTap(QVDateUtil.dayValue(year, month, cell.day))}
              >
                <QVDayItemView
                  size={cellSize}
                  day={cell.day}
                  rangeState={cell.rangeState}
                  selected={cell.selected}
                  position={cell.position}
                  today={cell.today}
                  themeColor={themeColor}
                />
              </QVTapButton>
            ) : (
              <div key={k} className={styles.cell} style={{ height: cellSize }} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
