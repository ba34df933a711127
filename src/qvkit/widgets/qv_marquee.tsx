import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { QvCurves, QvFlippedCurve, type QvCurve } from './qv_curves';
import { QvFadingEdgeScrollView, type QvScrollViewProps } from './qv_fading_edge_scroll_view';
import { QvScrollController, type QvScrollPosition } from './qv_scroll_controller';
import styles from './qv_marquee.module.css';
import { whenLaidOut } from './when_laid_out';

export interface QVMarqueeProps {
  /** The notice; must not be empty. */
  text: string;
  /** Style of the text (colour, size); the surrounding text style applies otherwise. */
  textStyle?: CSSProperties;
  /** Wait between the first frame and the first cycle, in milliseconds. */
  startAfter?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * An easing made from the running integral of another easing, sampled at 100 points; `integral`
 * is the area under the source curve.
 */
export class _IntegralCurve implements QvCurve {
  readonly integral: number;
  private readonly values = new Map<number, number>();

  constructor(source: QvCurve) {
    let sum = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      sum += source.transform(t) * 0.01;
      this.values.set(t, sum);
    }
    this.values.set(1.0, sum);
    this.integral = sum;
    for (const [k, v] of this.values) this.values.set(k, v / sum);
  }

  transform(t: number): number {
    if (t < 0) return 0;
    for (const [k, v] of this.values) if (k > t) return v;
    return 1.0;
  }
}

// Fixed for every marquee of the kit.
const GAP = 0;
const VELOCITY = 50;
const START_OFFSET = 0;
const ACCELERATION_MS = 0;
const DECELERATION_MS = 0;
// Nothing measurable yet (hidden, fonts loading): look again after this long instead of spinning.
const UNMEASURED_RETRY_MS = 100;

export interface MarqueePositions {
  startPosition: number;
  accelerationTarget: number;
  linearTarget: number;
  decelerationTarget: number;
  linearDurationMs: number;
}

/** Where one cycle starts and stops for a text of width `textWidth`. */
export function marqueePositions(
  textWidth: number,
  accelerationIntegral: number,
  decelerationIntegral: number,
): MarqueePositions {
  const cycle = textWidth + GAP;
  const start = 2 * cycle - START_OFFSET;
  const accel = (accelerationIntegral * VELOCITY * ACCELERATION_MS) / 1000;
  const decel = (decelerationIntegral * VELOCITY * DECELERATION_MS) / 1000;
  const linear = (cycle - Math.abs(accel) - Math.abs(decel)) * (VELOCITY > 0 ? 1 : -1);
  return {
    startPosition: start,
    accelerationTarget: start + accel,
    linearTarget: start + accel + linear,
    decelerationTarget: start + accel + linear + decel,
    linearDurationMs: Math.trunc((linear / VELOCITY) * 1000),
  };
}

interface MarqueeListProps extends QvScrollViewProps {
  controller: QvScrollController;
  text: string;
  textStyle?: CSSProperties;
  /** Reports the laid-out width of one copy of the text. */
  onTextWidth: (width: number) => void;
  textWidth: number;
}

/** The endless row of copies; it ignores the user's drags and moves only by its controller. */
function MarqueeList({ controller, text, textStyle, onTextWidth, textWidth }: MarqueeListProps) {
  const view = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const [viewWidth, setViewWidth] = useState(0);

  useLayoutEffect(() => {
    let pixels = 0;
    const position: QvScrollPosition = {
      get pixels() {
        return pixels;
      },
      minScrollExtent: 0,
      maxScrollExtent: Infinity,
      setPixels(p: number) {
        pixels = p;
        if (track.current) track.current.style.transform = `translate3d(${-p}px, 0, 0)`;
      },
    };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller]);

  // Measured for every new text or style once laid out, and again when a box changes (a font arriving,
  // a text scale). The first frame shows one copy at the start; the others follow in the next.
  useLayoutEffect(
    () =>
      whenLaidOut([first.current, view.current], () => {
        if (first.current) onTextWidth(first.current.getBoundingClientRect().width);
        if (view.current) setViewWidth(view.current.getBoundingClientRect().width);
      }),
    [onTextWidth, text, textStyle],
  );

  // Copies up to the end of a cycle (3 widths) plus one view, so no empty space ever shows.
  const copies = textWidth > 0 ? 4 + Math.ceil(viewWidth / textWidth) : 1;
  const items = [];
  for (let i = 0; i < copies * 2 - 1; i++) {
    items.push(
      i % 2 === 0 ? (
        <span key={i} ref={i === 0 ? first : undefined} className={styles.item} style={textStyle}>
          {text}
        </span>
      ) : (
        <span key={i} className={styles.item} style={{ width: GAP }} aria-hidden />
      ),
    );
  }
  return (
    <div ref={view} className={styles.list} aria-label={text} role="marquee" data-testid="qv_marquee.list">
      <div
        ref={track}
        className={styles.track}
        style={{ transform: `translate3d(${-(controller.hasClients ? controller.offset : 0)}px, 0, 0)` }}
        aria-hidden
      >
        {items}
      </div>
    </div>
  );
}

/** A one-line notice that scrolls from right to left without end, 50 px a second. */
export function QVMarquee({ text, textStyle, startAfter = 0, className, style }: QVMarqueeProps) {
  const [controller] = useState(() => new QvScrollController());
  const [curves] = useState(() => ({
    acceleration: new _IntegralCurve(QvCurves.decelerate),
    deceleration: new _IntegralCurve(QvCurves.decelerate),
  }));
  const [textWidth, setTextWidth] = useState(0);
  const measured = useRef(0);
  const positions = useRef<MarqueePositions | null>(null);
  positions.current = marqueePositions(
    measured.current,
    curves.acceleration.integral,
    curves.deceleration.integral,
  );
  const running = useRef(false);
  const run = useRef(0);

  // Stable for the list's effects; a changed width re-renders with new positions. The first width
  // comes once the text is laid out: the marquee, still at its unmeasured start, jumps to its start.
  const [onTextWidth] = useState(() => (w: number) => {
    const unmeasured = measured.current <= 0;
    measured.current = w;
    positions.current = marqueePositions(w, curves.acceleration.integral, curves.deceleration.integral);
    if (unmeasured && controller.hasClients) controller.jumpTo(positions.current.startPosition);
    setTextWidth(w);
  });

  useEffect(() => {
    // End of the first frame: jump to the start, wait, then run cycles until the marquee leaves.
    if (running.current) return;
    running.current = true;
    const mine = ++run.current;
    const alive = () => running.current && run.current === mine;
    const wait = (ms: number) => new Promise<void>((r) => globalThis.setTimeout(r, ms));

    const makeRoundTrip = async () => {
      const p = positions.current;
      if (!controller.hasClients || !p) return;
      controller.jumpTo(p.startPosition);
      if (!alive()) return;
      if (p.linearDurationMs <= 0) {
        await wait(UNMEASURED_RETRY_MS);
        return;
      }
      await controller.animateTo(p.accelerationTarget, ACCELERATION_MS, curves.acceleration);
      if (!alive()) return;
      await controller.animateTo(p.linearTarget, p.linearDurationMs, QvCurves.linear);
      if (!alive()) return;
      await controller.animateTo(
        p.decelerationTarget,
        DECELERATION_MS,
        new QvFlippedCurve(curves.deceleration),
      );
    };
    const scroll = async () => {
      await makeRoundTrip();
      return alive() && controller.hasClients;
    };

    void (async () => {
      if (controller.hasClients && positions.current) controller.jumpTo(positions.current.startPosition);
      await wait(startAfter);
      while (await scroll()) {
        /* the next cycle follows at once */
      }
    })();
    return () => {
      running.current = false;
    };
    // The cycle reads the latest positions itself; `startAfter` counts only at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const list = (
    <MarqueeList
      controller={controller}
      scrollDirection="horizontal"
      reverse={false}
      text={text}
      textStyle={textStyle}
      onTextWidth={onTextWidth}
      textWidth={textWidth}
    />
  );
  return (
    <div className={className ? `${styles.qvMarquee} ${className}` : styles.qvMarquee} style={style}>
      {QvFadingEdgeScrollView.fromScrollView({
        child: list,
        gradientFractionOnStart: 0,
        gradientFractionOnEnd: 0,
        className: styles.edge,
      })}
    </div>
  );
}
