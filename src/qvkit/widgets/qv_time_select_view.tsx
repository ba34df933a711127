/*
 * Draws the sheet where a date and time is chosen on wheels, and reports the chosen period. The
 * date sheet keeps one mutable QVTimeSelectState while mounted: a turned wheel writes its item
 * there and asks for a render, which hands all the wheels their counts and positions again. "确定"
 * and "长期有效" close the route and then call back; "取消" only closes it. The frame around the wheels
 * knows nothing of dates and works through the handlers and children it is given.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { useRoute } from '../navigator';
import { QVSheetDragDismiss } from './qv_sheet_drag';
import { LONG_TERM, QVTimeSelectState, type QVTimeType } from './qv_time_select_state';
import { QVTapButton } from './qv_tap_button';
import { QVWheel } from './qv_wheel';
import styles from './qv_time_select_view.module.css';

/** Start and end of the chosen period in epoch milliseconds (local time); -1, -1 for "长期有效". */
export type QVTimeCallback = (start: number, end: number) => void;

export interface QVTimeSelectViewProps {
  callback: QVTimeCallback;
  timeType?: QVTimeType;
  hasLongTime?: boolean;
  beginYear?: number;
  endYear?: number;
  nowDate?: Date;
  /** Colour of "确定"; the theme green when absent. */
  themeColor?: string;
  className?: string;
  style?: CSSProperties;
}

export const ITEM_EXTENT = 50;

/** The sheet's frame shared with the single picker: white box, "取消" / "确定" bar, the wheels, the bottom inset. */
export function PickerSheetFrame({
  onCancel,
  onConfirm,
  confirmColor,
  tall = false,
  children,
  footer,
  className,
  style,
  testId,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Reaches the stylesheet as the custom property --qv-picker-confirm. `style` is spread after it,
   * so a caller that sets the same property wins.
   */
  confirmColor: string;
  tall?: boolean;
  children: ReactNode;
  footer?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <QVSheetDragDismiss>
      <div
        className={[styles.sheet, tall ? styles.tall : '', className ?? ''].join(' ')}
        style={{ '--qv-picker-confirm': confirmColor, ...style } as CSSProperties}
        data-testid={testId}
      >
        <div className={styles.bar}>
          <QVTapButton className={`${styles.button} ${styles.cancel}`} onTap={onCancel}>
            取消
          </QVTapButton>
          <div className={styles.flex} />
          <QVTapButton className={`${styles.button} ${styles.confirm}`} onTap={onConfirm}>
            确定
          </QVTapButton>
        </div>
        <div className={styles.wheels}>{children}</div>
        {footer}
        <div className={styles.inset} />
      </div>
    </QVSheetDragDismiss>
  );
}

/** The date and time sheet: one wheel per field, the optional "长期有效" row, "取消" and "确定". */
export function QVTimeSelectView({
  callback,
  timeType = 1,
  hasLongTime = false,
  beginYear,
  endYear,
  nowDate,
  themeColor = BRAND_TEXT_COLOR,
  className,
  style,
}: QVTimeSelectViewProps) {
  // May be absent, hence the optional calls: without a route, confirming still reports and nothing
  // is closed.
  const route = useRoute();
  // The initializer runs on mounting only, so later changes to timeType, nowDate or the years do
  // not reach an open sheet.
  const [state] = useState(() => new QVTimeSelectState({ timeType, beginYear, endYear, nowDate }));
  // The state is changed in place and its reference stays the same, so React would see nothing to
  // redraw; counting up forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const confirm = () => {
    // Closing comes first, so the callback runs with the sheet already off the stack and may open
    // another route itself.
    route?.close();
    const [start, end] = state.period();
    callback(start, end);
  };
  const longTerm = () => {
    route?.close();
    callback(LONG_TERM[0], LONG_TERM[1]);
  };

  return (
    <PickerSheetFrame
      onCancel={() => route?.close()}
      onConfirm={confirm}
      confirmColor={themeColor}
      tall={hasLongTime}
      className={className}
      style={style}
      testId="qv_time_select_view"
      footer={
        hasLongTime && (
          <>
            <div className={styles.strip} />
            <QVTapButton className={styles.longTime} onTap={longTerm}>
              长期有效
            </QVTapButton>
          </>
        )
      }
    >
      {state.columns.map((column) => (
        <QVWheel
          key={column}
          className={styles.column}
          itemCount={state.childCount(column)}
          itemExtent={ITEM_EXTENT}
          selectedIndex={state.selectedItem(column)}
          onSelectedItemChanged={(i) => {
            // A turn of one wheel can move another: from 31 January 2023, month item 1 sets the
            // day to 28, and the next render gives the day wheel 28 items with item 27 selected.
            state.onSelectedItemChanged(column, i);
            rebuild();
          }}
          itemLabel={(i) => state.label(column, i)}
          label={QVTimeSelectState.columnName(column)}
          renderItem={(i) => <span className={styles.label}>{state.label(column, i)}</span>}
        />
      ))}
    </PickerSheetFrame>
  );
}
