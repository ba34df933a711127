import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute, type BuildContext } from '../navigator';
import styles from './qv_top_drawer.module.css';

export enum GoodsDrawerDragState {
  Default = 'Default',
  Open = 'Open',
  Close = 'Close',
}

/** The text form the drag state had: "GoodsDrawerDragState." and the value's name. */
export function goodsDrawerDragStateText(state: GoodsDrawerDragState): string {
  return `GoodsDrawerDragState.${state}`;
}

const SLIDE_MS = 250;

export interface QVTopDrawerProps {
  /** How far below the status bar the panel starts (44: under a title bar). */
  top: number;
  builder: (close: () => void) => ReactNode;
  /** The drawer's name in the app's words (what its opener says it holds). */
  label: string;
}

/**
 * A panel that drops down from under the title bar over a dimmed area. A tap outside it or the close
 * function closes it: it slides up in 250 ms and then its route is popped.
 */
export function QVTopDrawer({ top, builder, label }: QVTopDrawerProps) {
  const route = useRoute();
  const body = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(GoodsDrawerDragState.Default);
  const [height, setHeight] = useState(0);
  const [value, setValue] = useState(0);
  const stateRef = useRef(state);
  const frame = useRef(0);

  const run = (onEnd?: () => void) => {
    cancelAnimationFrame(frame.current);
    const start = performance.now();
    setValue(0);
    const step = () => {
      const v = Math.min(1, (performance.now() - start) / SLIDE_MS);
      setValue(v);
      if (v < 1) frame.current = requestAnimationFrame(step);
      else onEnd?.();
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    // After the first frame the content has been laid out out of sight and can be measured.
    frame.current = requestAnimationFrame(() => {
      const h = body.current?.getBoundingClientRect().height ?? 0;
      console.info('globalBodyKey控件高度：', h);
      setHeight(h);
      stateRef.current = GoodsDrawerDragState.Open;
      setState(GoodsDrawerDragState.Open);
      run();
    });
    return () => cancelAnimationFrame(frame.current);
  }, []);

  const close = () => {
    if (stateRef.current === GoodsDrawerDragState.Close) return;
    stateRef.current = GoodsDrawerDragState.Close;
    setState(GoodsDrawerDragState.Close);
    run(() => route?.close());
  };

  let offset: number;
  if (state === GoodsDrawerDragState.Default) offset = -1000;
  else if (state === GoodsDrawerDragState.Open) offset = -height * (1 - value);
  else offset = -height * value;

  return (
    <div className={styles.qvTopDrawer} style={{ '--qv-top-drawer-top': `${top}px` } as CSSProperties} data-state={goodsDrawerDragStateText(state)}>
      {/* Taps beside the drawer close it; the back key is the keyboard's way. */}
      <div role="presentation" className={styles.strip} onClick={close} data-testid="qv_top_drawer.strip" />
      <div className={styles.area}>
        <div role="presentation" className={styles.dismissLayer} onClick={close} data-testid="qv_top_drawer.dim" />
        <div
          ref={body}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          className={styles.content}
          style={{ transform: `translateY(${offset}px)` }}
        >
          {builder(close)}
        </div>
        <div className={styles.shadowLine} />
      </div>
    </div>
  );
}

/** Opens the drawer; the promise settles once it has closed (callers then refresh their page). */
QVTopDrawer.show = async (
  context: BuildContext,
  builder: (close: () => void) => ReactNode,
  top: number,
  label: string,
): Promise<void> => {
  await context.navigator.showDialog(() => <QVTopDrawer top={top} builder={builder} label={label} />, {
    barrierColor: 'rgba(0,0,0,0.5)',
    barrierDismissible: false,
    transitionDuration: 0,
  });
};
