import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';
import { CheckOutline, DownOutline, ExclamationCircleOutline, RedoOutline, UpOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useScrollArea } from '../base/scroll_area';
import type { QVRefreshModel } from '../list/qv_refresh_model';
import { LoadFailureView } from './load_failure_view';
import { QVListRows } from './qv_list_rows';
import styles from './qv_refresh.module.css';

export type QVSlideAction = NonNullable<SwipeActionProps['rightActions']>[number];
type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface QVRefreshProps<T> {
  model: QVRefreshModel<T>;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  /** Actions revealed from the right by a swipe to the left. */
  slideActionsBuilder?: (index: number) => QVSlideAction[];
  /** Shown above the first row, and above the placeholder while the list is empty. */
  headerBuilder?: () => ReactNode;
  /**
   * The stable key of the item at an index (a record's id), so a row keeps its place in the page
   * across reloads and load-mores; the index when absent.
   */
  keyExtractor?: (index: number) => Key;
  /**
   * What the rows show besides their items (a selection, a post's likes changed in place). Given, a
   * row drawn once is kept across the page's redraws (an answer of the page's other parts, say) until
   * the items or this key change; absent, every redraw of the list draws its rows again.
   */
  rowsKey?: unknown;
  /** Reload after the first frame (default true). */
  autoRefresh?: boolean;
  /** Whether that first reload shows the header moving down (default true). */
  autoRefreshNeedMove?: boolean;
  /** Shown only after a reload answered no rows. */
  emptyWidget?: ReactNode;
  /** Shown while nothing has been loaded yet. */
  loadingWidget?: ReactNode;
  bottomPadding?: number;
  /** The height most rows will have, before they are drawn (cards far taller than a line). */
  estimatedRowHeight?: number;
  /** The list's name for a screen reader; the page's title when absent. */
  label?: string;
  /**
   * Pull-up is offered whatever the last answer held, and a load that brings nothing only ends: a
   * feed that never runs out (default false: pull-up waits for a full page and ends at a short one).
   */
  alwaysPullUp?: boolean;
  className?: string;
  style?: CSSProperties;
}

const INDICATOR_HEIGHT = 60;
/** The pull-down header moves to its place once the finger lets go. */
const SETTLING = String(styles.pullHeadSettling);
const COMPLETE_DELAY = 500;
const CLOSE_TIME = 300;

const headerTexts: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '松开开始刷新数据',
  refreshing: '刷新中…',
  complete: '刷新成功',
};

type FootStatus = 'idle' | 'pulling' | 'canLoading' | 'loading' | 'failed';

const footerTexts: Record<Exclude<FootStatus, 'idle'>, string> = {
  pulling: '上拉加载',
  canLoading: '松手开始加载数据',
  loading: '加载中…',
  failed: '无更多数据',
};

/** The spinner's ring: a circle of radius 15 in a 32 box. */
const RING = 15 * Math.PI * 2;

/**
 * The loading spinner: an arc turning, in the look of antd-mobile's (18 px, its weak grey). Only a
 * transform moves, which the compositor runs: no frame loop on the main thread while a list loads.
 */
function spinner() {
  return (
    <span className={`${styles.indicatorIcon} ${styles.spinner}`} data-testid="qv_refresh.spinner">
      <svg className={styles.spinnerTurn} viewBox="0 0 32 32" aria-hidden>
        <circle
          className={styles.spinnerArc}
          cx={16}
          cy={16}
          r={15}
          fill="transparent"
          strokeWidth={2}
          strokeDasharray={RING}
          strokeLinecap="square"
        />
      </svg>
    </span>
  );
}

const headerIcons: Record<PullStatus, () => ReactNode> = {
  pulling: () => <DownOutline className={styles.indicatorIcon} />,
  canRelease: () => <RedoOutline className={styles.indicatorIcon} />,
  refreshing: spinner,
  complete: () => <CheckOutline className={styles.indicatorIcon} />,
};

const footerIcons: Record<Exclude<FootStatus, 'idle'>, () => ReactNode> = {
  pulling: () => <UpOutline className={styles.indicatorIcon} />,
  canLoading: () => <RedoOutline className={styles.indicatorIcon} />,
  loading: spinner,
  failed: () => <ExclamationCircleOutline className={styles.indicatorIcon} />,
};

function headerIndicator(status: PullStatus, testId = 'qv_refresh.header') {
  return (
    <div className={styles.indicator} data-testid={testId}>
      {headerIcons[status]()}
      <span>{headerTexts[status]}</span>
    </div>
  );
}

/** Pulled distance after the resistance the list puts up. */
function resist(distance: number): number {
  return Math.min(distance * 0.5, INDICATOR_HEIGHT * 3);
}

/** The pull-down header's height for a finger `distance` down: it gives way less the further it goes. */
function rubberband(distance: number): number {
  const dimension = INDICATOR_HEIGHT * 5;
  const constant = 0.5;
  return Math.round((distance * dimension * constant) / (dimension + constant * distance));
}

/**
 * Whether the list and every scroller around `target` up to the page's top are at their start: a
 * pull-down then reloads.
 */
function allAtTop(list: HTMLElement, target: EventTarget | null): boolean {
  if (list.scrollTop > 0) return false;
  let node = target instanceof Element ? target : null;
  while (node && node !== document.body && node !== document.documentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') && node.scrollHeight > node.clientHeight && node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return window.scrollY <= 0;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type RequestedHead = { status: 'refreshing' | 'complete' | 'closing'; duration: number } | null;

/**
 * The pull-to-refresh list bound to a list model: pull down reloads from the start, pull up at the
 * end appends the next page. Pull-up is offered only once the last answer filled a page.
 */
export function QVRefresh<T>(props: QVRefreshProps<T>) {
  const { model, itemBuilder, separatorBuilder, slideActionsBuilder, headerBuilder, keyExtractor, rowsKey, emptyWidget, loadingWidget, bottomPadding = 0, estimatedRowHeight, alwaysPullUp = false, label, className, style } = props;
  const scrollArea = useScrollArea(label);
  const controller = model.refreshController;
  const [redrawn, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const lastCount = useRef(0);
  const [requestedHead, setRequestedHead] = useState<RequestedHead>(null);
  const [foot, setFootState] = useState<{ status: FootStatus; height: number }>({ status: 'idle', height: 0 });
  const footRef = useRef(foot);
  const setFoot = (next: { status: FootStatus; height: number }) => {
    footRef.current = next;
    setFootState(next);
  };

  const canPullUp = (alwaysPullUp || lastCount.current >= model.getLimit()) && model.canLoadMore();
  const canPullUpRef = useRef(canPullUp);
  canPullUpRef.current = canPullUp;

  // The pull-down's header: its height follows the finger (written to the element, no redraw), its
  // text the status.
  const pullHeadRef = useRef<HTMLDivElement>(null);
  const [pullStatus, setPullStatusState] = useState<PullStatus>('pulling');
  const pullStatusRef = useRef(pullStatus);
  const setPullStatus = (next: PullStatus) => {
    pullStatusRef.current = next;
    setPullStatusState(next);
  };
  const canPullDownRef = useRef(false);
  canPullDownRef.current = model.canRefresh() && requestedHead === null;

  const onRefresh = useCallback(async () => {
    controller.setRefreshing(true);
    try {
      lastCount.current = await model.refreshAction();
    } finally {
      controller.setRefreshing(false);
    }
    if (mounted.current) redraw();
  }, [controller, model]);

  const onLoad = useCallback(async () => {
    if (controller.isRefreshing) {
      setFoot({ status: 'idle', height: 0 });
      return;
    }
    const generation = model.refreshGeneration;
    setFoot({ status: 'loading', height: INDICATOR_HEIGHT });
    const count = await model.loadMoreAction();
    if (!mounted.current) return;
    if (model.refreshGeneration !== generation) {
      // A reload overtook this load and its answer was dropped.
      setFoot({ status: 'idle', height: 0 });
      redraw();
      return;
    }
    if (count === lastCount.current && !alwaysPullUp) {
      redraw();
      setFoot({ status: 'failed', height: INDICATOR_HEIGHT });
      return;
    }
    lastCount.current = count;
    redraw();
    setFoot({ status: 'idle', height: 0 });
  }, [controller, model, alwaysPullUp]);

  // A pull-down let go past the threshold: the header holds while the list reloads, says so, then folds.
  const onPullRelease = useCallback(async () => {
    const head = pullHeadRef.current;
    const moveHead = (height: number) => {
      if (!head) return;
      head.classList.add(SETTLING);
      head.style.height = `${height}px`;
    };
    moveHead(INDICATOR_HEIGHT);
    setPullStatus('refreshing');
    try {
      await onRefresh();
    } catch (e) {
      moveHead(0);
      await sleep(CLOSE_TIME);
      if (mounted.current) setPullStatus('pulling');
      throw e;
    }
    if (!mounted.current) return;
    setPullStatus('complete');
    await sleep(COMPLETE_DELAY);
    if (!mounted.current) return;
    moveHead(0);
    await sleep(CLOSE_TIME);
    if (mounted.current) setPullStatus('pulling');
  }, [onRefresh]);

  // Requested refreshes (first frame, callRefresh): header moves into view and the reload runs.
  useEffect(() => {
    mounted.current = true;
    const unbind = controller.bind(({ needMove, duration }) => {
      if (controller.isRefreshing) return;
      scrollRef.current?.scrollTo?.({ top: 0 });
      void (async () => {
        if (needMove) setRequestedHead({ status: 'refreshing', duration });
        try {
          await onRefresh();
        } finally {
          if (needMove && mounted.current) {
            setRequestedHead({ status: 'complete', duration });
            await sleep(COMPLETE_DELAY);
            if (mounted.current) setRequestedHead({ status: 'closing', duration });
            await sleep(CLOSE_TIME);
            if (mounted.current) setRequestedHead(null);
          }
        }
      })();
    });
    let frame = 0;
    if (props.autoRefresh ?? true) {
      const needMove = props.autoRefreshNeedMove ?? true;
      frame = requestAnimationFrame(() => {
        if (mounted.current) controller.requestRefresh({ needMove, duration: 300 });
      });
    }
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unbind();
    };
    // The first-frame reload belongs to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, onRefresh]);

  // Pull-down at the top and pull-up at the end of the list, by the list's own touch listeners: only a
  // pull's move holds the scroll back, and nothing runs at a tap's touch but noting where it landed.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | null = null;
    let upChecked = false;
    let resumeFrom: FootStatus = 'idle';
    // The pull-down: where the finger landed, and whether this gesture pulls (decided at its first move).
    let downFrom: { x: number; y: number; target: EventTarget | null } | null = null;
    let pullingDown: boolean | null = null;
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    const onStart = (e: TouchEvent) => {
      const f = footRef.current.status;
      const touch = e.touches[0];
      downFrom = null;
      pullingDown = null;
      if (e.touches.length === 1 && touch && canPullDownRef.current && pullStatusRef.current === 'pulling')
        downFrom = { x: touch.clientX, y: touch.clientY, target: e.target };
      if (e.touches.length !== 1 || !touch || !canPullUpRef.current || (f !== 'idle' && f !== 'failed')) {
        startY = null;
        return;
      }
      // Whether the list is at its end is read at the first move (the scroll waits for it): a tap reads
      // no layout.
      startY = touch.clientY;
      upChecked = false;
      resumeFrom = f;
    };
    const pullDown = (e: TouchEvent, touch: Touch): boolean => {
      if (!downFrom) return false;
      const dx = touch.clientX - downFrom.x;
      const dy = touch.clientY - downFrom.y;
      if (pullingDown === null) {
        if (dx === 0 && dy === 0) return false;
        // Sideways first (a row's swipe, a banner), upwards, or the content scrolled: no pull this time.
        pullingDown = Math.abs(dy) >= Math.abs(dx) && dy > 0 && canPullDownRef.current && allAtTop(el, downFrom.target);
      }
      if (!pullingDown) return false;
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const height = Math.max(rubberband(Math.max(dy, 0)), 0);
      const head = pullHeadRef.current;
      if (head) {
        head.classList.remove(SETTLING);
        head.style.height = `${height}px`;
      }
      const status = height > INDICATOR_HEIGHT ? 'canRelease' : 'pulling';
      if (status !== pullStatusRef.current) setPullStatus(status);
      return true;
    };
    const pullDownEnd = () => {
      const pulled = pullingDown === true;
      downFrom = null;
      pullingDown = null;
      if (!pulled) return;
      if (pullStatusRef.current === 'canRelease') {
        void onPullRelease();
        return;
      }
      const head = pullHeadRef.current;
      if (head) {
        head.classList.add(SETTLING);
        head.style.height = '0px';
      }
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && pullDown(e, touch)) return;
      if (startY === null || !touch) return;
      if (!upChecked) {
        upChecked = true;
        if (!atBottom()) {
          startY = null;
          return;
        }
      }
      const distance = startY - touch.clientY;
      if (distance <= 0) {
        if (footRef.current.status === 'pulling' || footRef.current.status === 'canLoading') {
          setFoot(resumeFrom === 'failed' ? { status: 'failed', height: INDICATOR_HEIGHT } : { status: 'idle', height: 0 });
        }
        return;
      }
      if (e.cancelable) e.preventDefault();
      const height = resist(distance);
      const base = resumeFrom === 'failed' ? INDICATOR_HEIGHT : 0;
      setFoot({ status: height > INDICATOR_HEIGHT ? 'canLoading' : 'pulling', height: base + height });
    };
    const onEnd = () => {
      pullDownEnd();
      if (startY === null) return;
      startY = null;
      const status = footRef.current.status;
      if (status === 'canLoading') void onLoad();
      else if (status === 'pulling') setFoot(resumeFrom === 'failed' ? { status: 'failed', height: INDICATOR_HEIGHT } : { status: 'idle', height: 0 });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [onLoad, onPullRelease]);

  // Keep the footer in view while it grows under the finger or loads.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && foot.status !== 'idle' && foot.status !== 'failed') el.scrollTop = el.scrollHeight;
  }, [foot]);

  // One row open at a time: revealing a row's actions closes the others, and every redraw of the
  // list closes an open one (its rows are built anew each time). The list's own header, footer and
  // scrolling are no redraw: a row swiped open as the first load's header folds stays open.
  const slideRows = useRef(new Map<number, SwipeActionRef>());
  const items = model.itemList;
  useEffect(() => {
    for (const row of slideRows.current.values()) row.close();
  }, [props, redrawn]);

  const renderRow = (index: number) => {
    const row = itemBuilder(index);
    if (!slideActionsBuilder) return row;
    return (
      <SwipeAction
        ref={(r) => {
          if (r) slideRows.current.set(index, r);
          else slideRows.current.delete(index);
        }}
        rightActions={slideActionsBuilder(index)}
        onActionsReveal={() => {
          for (const [i, other] of slideRows.current) if (i !== index) other.close();
        }}
      >
        {row}
      </SwipeAction>
    );
  };

  // With a header, row 0 is the header and row k shows item k − 1. Keys are read again only when
  // the list itself changes; the extractor itself is usually a new function on every build.
  const first = headerBuilder ? 1 : 0;
  const keyExtractorRef = useRef(keyExtractor);
  keyExtractorRef.current = keyExtractor;
  const rowKey = useMemo(
    () =>
      (row: number): Key => {
        if (row < first) return 'header';
        const extract = keyExtractorRef.current;
        return extract ? extract(row - first) : row - first;
      },
    // The items' identity is the list's version: each reload and load-more makes a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, first],
  );

  // One function for the list's whole life, drawing with what this build holds; the rows it drew stay
  // until the items, the page's rows key (or, without one, the build) change.
  const rowOfBuild = (row: number): ReactNode => {
    if (row < first) {
      // The header's separator only once rows follow it; the header keeps its place in both.
      return (
        <>
          {headerBuilder?.()}
          {items.length > 0 && separatorBuilder?.(0)}
        </>
      );
    }
    const i = row - first;
    return (
      <>
        {renderRow(i)}
        {i !== items.length - 1 && separatorBuilder?.(row)}
      </>
    );
  };
  const rowOfBuildRef = useRef(rowOfBuild);
  rowOfBuildRef.current = rowOfBuild;
  const drawRow = useCallback((row: number) => rowOfBuildRef.current(row), []);
  // A new version for new items or a new key of the page; without a key, for every build.
  const keyedVersion = useMemo(() => ({ items, first, rowsKey }), [items, first, rowsKey]);
  const rowsVersion = rowsKey === undefined ? {} : keyedVersion;

  // The requested header takes its place above the rows while it comes in and holds, not as it folds.
  const headInFlow = requestedHead !== null && requestedHead.status !== 'closing';

  // While the list is empty, a header is the rows' only row, above the placeholder: the first answer
  // with rows then adds rows under the same header instead of building it again.
  let placeholder: ReactNode = null;
  if (items.length === 0) {
    // The empty view answers only a reload that succeeded with no rows; a failed one shows its
    // message and a retry (a pull-down reloads too).
    const failure = model.loadFailure;
    if (!model.hasLoadedData) placeholder = loadingWidget;
    else if (failure !== undefined) placeholder = <LoadFailureView message={failure} onRetry={() => controller.requestRefresh({ needMove: true, duration: 250 })} />;
    else placeholder = emptyWidget;
  }
  const body = (
    <>
      {(items.length > 0 || first > 0) && (
        <QVListRows
          count={items.length + first}
          scrollElement={scrollRef}
          bottomPadding={items.length > 0 ? bottomPadding : 0}
          estimatedRowHeight={estimatedRowHeight}
          rowKey={rowKey}
          renderRow={drawRow}
          rowsVersion={rowsVersion}
          freshRows={first}
          buildVersion={{}}
          aboveKey={headInFlow}
        />
      )}
      {items.length === 0 && <div className={styles.placeholder}>{placeholder}</div>}
    </>
  );

  const footStatus = foot.status;
  // The requested header comes in and folds away by moving, not by growing: the rows slide with it on
  // the compositor, and the page is laid out once at each end, not at every frame.
  const headMove = requestedHead === null ? '' : requestedHead.status === 'closing' ? styles.headOut : styles.headIn;
  return (
    <div
      ref={scrollRef}
      className={className ? `${styles.qvRefresh} ${className}` : styles.qvRefresh}
      style={requestedHead ? { ...style, ['--qv-refresh-head-in' as string]: `${requestedHead.duration}ms` } : style}
      data-testid="qv_refresh"
      {...scrollArea}
    >
      {requestedHead && (
        <div className={`${styles.requestedHead} ${headMove}`} style={{ height: INDICATOR_HEIGHT }}>
          {headerIndicator(requestedHead.status === 'refreshing' ? 'refreshing' : 'complete', 'qv_refresh.requested_header')}
        </div>
      )}
      <div className={headMove ? `${styles.pull} ${headMove}` : styles.pull}>
        <div ref={pullHeadRef} className={styles.pullHead}>
          <div className={styles.pullHeadContent}>{headerIndicator(pullStatus)}</div>
        </div>
        <div className={styles.body}>{body}</div>
        {canPullUp && footStatus !== 'idle' && (
          <div
            className={footStatus === 'loading' || footStatus === 'failed' ? `${styles.foot} ${styles.springBack}` : styles.foot}
            style={{ height: foot.height }}
            data-testid="qv_refresh.footer"
          >
            <div className={styles.indicator}>
              {footerIcons[footStatus]()}
              {/* A failed load-more tells its failure, not the end of the data. */}
              <span>{footStatus === 'failed' ? (model.loadMoreFailure ?? footerTexts.failed) : footerTexts[footStatus]}</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
