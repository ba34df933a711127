import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { AppLifecycle } from '@host/app_lifecycle';
import { usePageShown } from '../base/page_shown';
import styles from './qv_banner.module.css';

export interface QVBannerProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  height: number;
  width: number;
  dotColor?: string;
  dotActiveColor?: string;
  className?: string;
  style?: CSSProperties;
}

const AUTOPLAY_MS = 2000;
const TURN = 'transform 500ms ease';
/** Finger travel before a touch counts as a swipe rather than a tap or a vertical scroll. */
const SLOP = 6;
const FLICK_MIN = 30;

/**
 * Which neighbour of the current page is laid out beside it. With three or more items both are; with two,
 * the one other item sits on the side the page is turning from or towards.
 */
type Side = 'left' | 'right';

interface Turn {
  /** The current page's slot on an endless track; the item shown there is this slot modulo the count. */
  pos: number;
  side: Side;
  animate: boolean;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** Whether the app is in the foreground, as its lifecycle tells (the page's visibility, or the host's word). */
function useInForeground(): boolean {
  const [foreground, setForeground] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => AppLifecycle.listen((state) => setForeground(state === 'resumed')), []);
  return foreground;
}

/**
 * The image carousel: endless, autoplaying every 2 s once there are two items, each page change a 500 ms
 * slide on an ease curve; a horizontal swipe turns it by hand. While the keyboard's focus is on an item the
 * carousel stands still on it, and so it does while it is out of sight.
 */
export function QVBanner(props: QVBannerProps) {
  // A new count starts again on the first item.
  return <BannerTrack key={props.itemCount} {...props} />;
}

function BannerTrack({ itemCount: n, itemBuilder, height, width, dotColor, dotActiveColor, className, style }: QVBannerProps) {
  const [turn, setTurn] = useState<Turn>({ pos: 0, side: 'left', animate: false });
  const [drag, setDrag] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  const gesture = useRef<{ id: number; x: number; y: number; t: number; swiping: boolean } | null>(null);
  const swiped = useRef(false);
  // A carousel out of sight (its tab behind another, the app in the background) keeps no timer: it
  // goes on from the page it stood on once it is seen again.
  const pageShown = usePageShown();
  const inSight = useInForeground() && pageShown;
  const autoplay = n >= 2 && !focused && drag === null && inSight;

  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(() => setTurn((t) => ({ pos: t.pos + 1, side: 'left', animate: true })), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay, turn.pos]);

  if (n <= 0) return <div className={className ? `${styles.qvBanner} ${className}` : styles.qvBanner} style={{ width, height, ...style }} />;

  const current = mod(turn.pos, n);
  // The slots laid out: the current one and both neighbours (with two items, the neighbour on `side`).
  const first = turn.side === 'left' || n < 2 ? turn.pos - 1 : turn.pos - n + 2;
  const slotOf = (i: number) => (n < 2 ? 0 : first + mod(i - first, n));

  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const item = (e.target as Element).closest<HTMLElement>('[data-qv-banner-index]');
    if (!item) return;
    setFocused(true);
    // The browser scrolls the clipped viewport to bring a focused item in; the carousel moves it instead.
    for (let el = item.parentElement; el; el = el.parentElement) {
      el.scrollLeft = 0;
      if (el === e.currentTarget) break;
    }
    const ahead = mod(Number(item.dataset.qvBannerIndex) - current, n);
    if (ahead > 0) setTurn((t) => ({ pos: t.pos + ahead, side: 'left', animate: false }));
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (n < 2 || !e.isPrimary || gesture.current) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, swiping: false };
    swiped.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    if (!g.swiping) {
      if (Math.abs(e.clientY - g.y) > SLOP && Math.abs(e.clientY - g.y) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      g.swiping = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // Dragging left brings the next item in from the right, dragging right the previous one.
      setTurn((t) => ({ ...t, side: dx < 0 ? 'right' : 'left', animate: false }));
    }
    setDrag(Math.max(-width, Math.min(width, dx)));
  };
  const endGesture = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    swiped.current = true;
    const dx = e.clientX - g.x;
    const speed = dx / Math.max(1, e.timeStamp - g.t);
    // Past a quarter of the width, or a flick, turns the page; less springs back.
    const flick = Math.abs(dx) > FLICK_MIN && Math.abs(speed) > 0.5;
    const step = e.type === 'pointercancel' ? 0 : dx < -width / 4 || (flick && dx < 0) ? 1 : dx > width / 4 || (flick && dx > 0) ? -1 : 0;
    setDrag(null);
    setTurn((t) => ({ pos: t.pos + step, side: step > 0 ? 'left' : step < 0 ? 'right' : t.side, animate: true }));
  };
  // A swipe that ends over an item is no tap on it.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!swiped.current) return;
    swiped.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const vars = {
    width,
    height,
    ...(dotColor ? { '--qv-banner-dot-color': dotColor } : {}),
    ...(dotActiveColor ? { '--qv-banner-dot-active-color': dotActiveColor } : {}),
    ...style,
  } as CSSProperties;
  return (
    <div
      className={className ? `${styles.qvBanner} ${className}` : styles.qvBanner}
      style={vars}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <div
        className={styles.track}
        data-testid="qv_banner.track"
        style={{
          transform: `translateX(${-turn.pos * width + (drag ?? 0)}px)`,
          transition: turn.animate && drag === null ? TURN : 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        onClickCapture={onClickCapture}
      >
        {Array.from({ length: n }, (_, index) => (
          <div
            key={index}
            className={styles.item}
            data-qv-banner-index={index}
            style={{ width, height, transform: `translateX(${slotOf(index) * width}px)` }}
          >
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {/* The dot row's top edge sits 20 above the banner's bottom. */}
      <div className={styles.dots} data-testid="qv_banner.dots" style={{ top: height - 20 }}>
        {Array.from({ length: n }, (_, i) => (
          <span key={i} data-active={i === current} className={i === current ? `${styles.dot} ${styles.active}` : styles.dot} />
        ))}
      </div>
    </div>
  );
}
