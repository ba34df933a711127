/*
 * Shows a full-page date picker that collects one or two day taps and reports them as a start and
 * an end in milliseconds. The page component owns the selection and the displayed month, and hands
 * both down to one of two bodies: a calendar under a scrollable strip of months, or a long
 * scrolling list of months. Day taps come back up through a callback, and the selection rules turn
 * them into the next selection. The strip keeps its position in refs, which scrolling, animation
 * and keys share, and passes the month on to the page's state when it changes.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { useEscapeKey, useRoute } from '../navigator';
import { SourceUtil } from '../services/source_util';
import { kitAssetUrl } from './kit_asset';
import {
  ANY_DAY_FIRST_YEAR,
  QVDateSelection,
  STRIP_PAGES,
  type QVDateSelectMode,
  type QVYearMonth,
} from './qv_date_selection';
import { QVMonthItemView } from './qv_month_item_view';
import { useScreenWidth } from './qv_screen';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_date_select_view.module.css';

/**
 * `callback` runs after the page has asked its route to close, and not at all when no day is
 * chosen.
 */
export interface QVDateSelectViewProps {
  /** Start of the first day and end of the last day, epoch milliseconds of local time. */
  callback: (start: number, end: number) => void;
  /** 1 month mode, 2 any-day mode. */
  mode: QVDateSelectMode;
  /** First year of the any-day list. */
  firstYear?: number;
  themeColor?: string;
  className?: string;
  style?: CSSProperties;
}

const arrowAsset = SourceUtil.getPath('image/ico_hyxq_arrived@2x.png');
/**
 * Monday comes first, to match the columns of the month grid.
 */
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];
const STRIP_ANIMATION_MS = 250;
/** The name of the month strip, a list of one chosen month. */
export const MONTH_STRIP_LABEL = '月份';

/** The full page "选择日期": a day or a range of days in a month calendar, reported on "确定". */
export function QVDateSelectView({
  callback,
  mode,
  firstYear = ANY_DAY_FIRST_YEAR,
  themeColor = BRAND_TEXT_COLOR,
  className,
  style,
}: QVDateSelectViewProps) {
  const route = useRoute();
  // The page is a picker: Escape cancels it as "取消" does.
  useEscapeKey(() => route?.close());
  const width = useScreenWidth();
  // Seven columns share the width less 20: a width of 390 gives cells of about 52.86.
  const cell = (width - 20) / 7;
  // Kept in tap order, not date order, since the tap rule looks at the first element; a sorted
  // copy serves the display.
  const [selection, setSelection] = useState<number[]>([]);
  // Fixed at mount, because strip pages are counted from this year; a new value while the page is
  // open would shift the year each page stands for.
  const [base] = useState(() => new Date());
  const [displayed, setDisplayed] = useState<QVYearMonth>(() => ({
    year: base.getFullYear(),
    month: base.getMonth() + 1,
  }));
  // Copied before sorting, since `sort` works in place and would otherwise change the state array.
  const sorted = [...selection].sort((a, b) => a - b);

  // The updater form lets two quick taps build on one another. Month mode passes the displayed
  // month, so that a selection begun in another month is dropped.
  const onDayTap = (p: number) =>
    setSelection((s) => QVDateSelection.tap(s, p, mode, mode === 1 ? displayed : null));

  // Closes first, then reports. With an empty selection `period` gives null, and the page closes
  // without a report.
  const confirm = () => {
    route?.close();
    const period = QVDateSelection.period(selection);
    if (period) callback(period[0], period[1]);
  };

  return (
    <div
      className={className ? `${styles.page} ${className}` : styles.page}
      style={{ '--qv-date-theme': themeColor, ...style } as CSSProperties}
      data-testid="qv_date_select_view"
    >
      <div className={styles.topInset} />
      <div className={styles.titleBar}>
        <QVTapButton className={styles.navButton} onTap={() => route?.close()}>
          取消
        </QVTapButton>
        <div className={styles.title}>选择日期</div>
        {/* Holds the bar's right side, where the title bar has no action. */}
        <div className={`${styles.navButton} ${styles.navEnd}`} />
      </div>
      <div className={styles.selectionBar} data-testid="qv_date_select_view.selection">
        {sorted.length === 0 &&
          (mode === 1 ? QVDateSelection.monthText(displayed.year, displayed.month) : '请选择时间')}
        {sorted.length === 1 && QVDateSelection.dayText(sorted[0]!)}
        {sorted.length >= 2 && (
          <>
            <span>{QVDateSelection.dayText(sorted[0]!)}</span>
            <img className={styles.arrow} src={kitAssetUrl(arrowAsset)} alt="至" />
            <span>{QVDateSelection.dayText(sorted[sorted.length - 1]!)}</span>
          </>
        )}
      </div>
      {mode === 1 ? (
        <MonthModeBody
          width={width}
          cell={cell}
          base={base}
          displayed={displayed}
          onDisplayed={setDisplayed}
          sorted={sorted}
          onDayTap={onDayTap}
          themeColor={themeColor}
        />
      ) : (
        <AnyDayBody
          cell={cell}
          firstYear={firstYear}
          sorted={sorted}
          onDayTap={onDayTap}
          themeColor={themeColor}
        />
      )}
      <div className={styles.bottom}>
        <QVTapButton className={styles.confirm} onTap={confirm}>
          确定
        </QVTapButton>
      </div>
    </div>
  );
}

function WeekHeader({ height }: { height: number }) {
  return (
    <div className={styles.week} style={{ height }}>
      {WEEK.map((w) => (
        <div key={w} className={styles.weekDay}>
          {w}
        </div>
      ))}
    </div>
  );
}

/**
 * What both bodies need; `sorted` runs from the earliest to the latest day, at most two of them.
 */
interface BodyProps {
  cell: number;
  sorted: number[];
  onDayTap: (p: number) => void;
  themeColor: string;
}

/**
 * The strip shows five months at a time, and page p is centred when `scrollLeft` is p times the
 * page width.
 */
function MonthModeBody({
  width,
  cell,
  base,
  displayed,
  onDisplayed,
  sorted,
  onDayTap,
  themeColor,
}: BodyProps & { width: number; base: Date; displayed: QVYearMonth; onDisplayed: (m: QVYearMonth) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const baseYear = base.getFullYear();
  // The last page reported. A ref, so that scroll and frame handlers read the current value
  // without waiting for a render.
  const page = useRef(QVDateSelection.stripPage(base.getMonth() + 1));
  // The pending frame's id, or null when no slide is running; the scroll handler reads it to know
  // who is in charge of settling.
  const animation = useRef<number | null>(null);
  const pageWidth = width / 5;
  // The month the drawn stretch stands around; it follows the view in steps.
  const [near, setNear] = useState(page.current);
  // The month a key moved to, focused once it is drawn.
  const focusPage = useRef<number | null>(null);

  // Both scrolling and sliding call this many times for one page, so a repeat is dropped and the
  // parent renders once per month change.
  const settle = (p: number) => {
    if (p === page.current) return;
    page.current = p;
    onDisplayed(QVDateSelection.stripMonth(p, baseYear));
  };

  // Runs before paint, at mount and when the width changes, since the same page then lies at
  // another offset. March is page 1202, which at a page width of 78 lies at 93756.
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = page.current * pageWidth;
  }, [pageWidth]);

  // A frame left pending after unmount would go on scrolling and setting state.
  useLayoutEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    // Comes before the animation check, so that the drawn months keep up with a slide as well.
    setNear((n) => QVDateSelection.stripNear(n, Math.round(el.scrollLeft / pageWidth)));
    if (animation.current !== null) return;
    // Clamped, since an overscroll can round to a page before the first or past the last.
    settle(Math.max(0, Math.min(STRIP_PAGES - 1, Math.round(el.scrollLeft / pageWidth))));
  };

  // A tapped month slides to the centre on a linear curve.
  const animateTo = (target: number) => {
    const el = strip.current;
    if (!el) return;
    // A second tap replaces the running slide and starts from wherever the strip has got to.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = target * pageWidth;
    const t0 = performance.now();
    // Scroll snapping would pull against the small steps of the slide, so it is off until the
    // slide ends or a key cuts it short.
    el.style.scrollSnapType = 'none';
    const frame = (t: number) => {
      // Capped at 1, so a late frame lands on the target: 125 ms in gives 0.5, and 300 ms gives 1.
      const f = Math.min(1, (t - t0) / STRIP_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * f;
      // The calendar follows along: a slide from page 1202 to 1204 passes through 1203.
      settle(Math.round(el.scrollLeft / pageWidth));
      if (f < 1) {
        animation.current = requestAnimationFrame(frame);
        return;
      }
      animation.current = null;
      el.style.scrollSnapType = '';
      // Ends on the exact target even if the browser rounded `scrollLeft`.
      settle(target);
    };
    animation.current = requestAnimationFrame(frame);
  };

  // A key moves the strip at once, the drawn stretch with it, so the month keyed to can take the focus.
  const onKey = (p: number, event: KeyboardEvent<HTMLElement>) => {
    const target = QVDateSelection.stripKeyPage(p, event.key);
    const el = strip.current;
    // Other keys leave here before `preventDefault`, so they keep their usual effect.
    if (target === null || !el) return;
    event.preventDefault();
    // A slide still running would overwrite the new position on its next frame.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    el.style.scrollSnapType = '';
    el.scrollLeft = target * pageWidth;
    // Noted before the state changes, because the target may not be drawn yet: End moves from page
    // 1202 to 2399, well outside the months drawn.
    focusPage.current = target;
    setNear(target);
    settle(target);
  };

  // Has no dependency list, so it looks again after each render until the month exists, then
  // clears the request so that later renders do not take the focus.
  useLayoutEffect(() => {
    if (focusPage.current === null) return;
    const month = strip.current?.querySelector<HTMLElement>(`[data-page="${focusPage.current}"]`);
    if (!month) return;
    focusPage.current = null;
    month.focus({ preventScroll: true });
  });

  const { first, last } = QVDateSelection.stripDrawn(near);
  const months = [];
  for (let p = first; p <= last; p++) {
    const m = QVDateSelection.stripMonth(p, baseYear);
    // Marks the one month that is selected and holds the strip's tab stop; arrow keys reach the
    // others.
    const current = m.year === displayed.year && m.month === displayed.month;
    months.push(
      <QVTapButton
        key={p}
        role="option"
        tabStop={current}
        className={current ? `${styles.stripMonth} ${styles.stripCurrent}` : styles.stripMonth}
        style={{ width: pageWidth }}
        label={`${m.year}年${m.month}月`}
        aria-selected={current}
        data-page={p}
        onKeyDown={(e) => onKey(p, e)}
        onTap={() => {
          if (!current) animateTo(p);
        }}
      >
        {m.month}月
      </QVTapButton>,
    );
  }

  // The spacers keep the strip's total width constant whichever months are drawn. Around page 1202
  // they stand for 1192 and 1187 pages beside 25 drawn ones, 2404 in all: the 2400 months plus two
  // blanks at each end, which let the first and last month reach the centre.
  return (
    <div className={styles.monthBody}>
      <div className={styles.stripBox}>
        <div className={styles.stripYear}>{displayed.year}年</div>
        <div
          ref={strip}
          role="listbox"
          aria-label={MONTH_STRIP_LABEL}
          aria-orientation="horizontal"
          className={styles.strip}
          onScroll={onScroll}
          data-testid="qv_date_select_view.strip"
        >
          <div className={styles.stripSpacer} style={{ width: (2 + first) * pageWidth }} aria-hidden />
          {months}
          <div className={styles.stripSpacer} style={{ width: (2 + STRIP_PAGES - 1 - last) * pageWidth }} aria-hidden />
        </div>
      </div>
      <WeekHeader height={cell} />
      <QVMonthItemView
        year={displayed.year}
        month={displayed.month}
        onDayTap={onDayTap}
        selection={sorted}
        themeColor={themeColor}
        cellSize={cell}
      />
    </div>
  );
}

/**
 * Renders the whole list at once, the oldest month at the top and the newest at the bottom.
 */
function AnyDayBody({ cell, firstYear, sorted, onDayTap, themeColor }: BodyProps & { firstYear: number }) {
  const list = useRef<HTMLDivElement>(null);
  const inset = useRef<HTMLDivElement>(null);
  const [now] = useState(() => new Date());
  // Months from January of `firstYear` to six months ahead: in March 2025 with 2015, 10 * 12 + 3 +
  // 6 = 129.
  const count = (now.getFullYear() - firstYear) * 12 + now.getMonth() + 1 + 6;

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    // The inset is measured from the laid-out element, as its height comes from the stylesheet.
    const offset = QVDateSelection.anyDayOpeningOffset(cell, inset.current?.offsetHeight ?? 0, now);
    // The list reads upward from its newest end: the offset counts from the bottom.
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - offset);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = [];
  // Entry 0 is the newest month, so counting down puts it last. The fixed entry height must stay
  // the one the opening offset adds up, or the list opens at the wrong place.
  for (let d = count - 1; d >= 0; d--) {
    const { year, month } = QVDateSelection.anyDayMonth(d, now);
    entries.push(
      <div
        key={d}
        className={styles.entry}
        style={{ height: QVDateSelection.anyDayEntryHeight(year, month, cell) }}
      >
        <div className={styles.entryTitle}>
          {year}年{month}月
        </div>
        <div className={styles.gap16} />
        <WeekHeader height={30} />
        <QVMonthItemView
          year={year}
          month={month}
          onDayTap={onDayTap}
          selection={sorted}
          themeColor={themeColor}
          cellSize={cell}
        />
      </div>,
    );
  }
  return (
    <div ref={list} className={styles.anyDayList} data-testid="qv_date_select_view.list">
      {entries}
      <div ref={inset} className={styles.bottomInset} />
    </div>
  );
}
