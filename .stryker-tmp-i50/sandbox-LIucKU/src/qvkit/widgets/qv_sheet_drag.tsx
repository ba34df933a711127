// @ts-nocheck
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../navigator';
import styles from './qv_sheet_drag.module.css';

/** Closing speed of a downward fling, px/ms (the toolkit's 700 px/s). */
const FLING = 0.7;

/**
 * The modal sheet's own gesture: a downward drag on the sheet (not on a wheel inside it) pulls it down,
 * and past half its height or with a fling closes it without a result.
 */
export function QVSheetDragDismiss({ children }: { children: ReactNode }) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y0: number; t: number; y: number; lastT: number; lastY: number } | null>(null);

  const move = (dy: number, animate: boolean) => {
    const el = box.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || (e.target as Element).closest('[data-qv-wheel]')) return;
    drag.current = { id: e.pointerId, y0: e.clientY, t: e.timeStamp, y: e.clientY, lastT: e.timeStamp, lastY: e.clientY };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (d.y === d.y0 && e.clientY - d.y0 > 4) box.current?.setPointerCapture?.(e.pointerId);
    d.lastT = d.t;
    d.lastY = d.y;
    d.t = e.timeStamp;
    d.y = e.clientY;
    move(e.clientY - d.y0, false);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const dy = d.y - d.y0;
    if (dy <= 4) return move(0, true);
    const speed = d.t > d.lastT ? (d.y - d.lastY) / (d.t - d.lastT) : 0;
    const height = box.current?.offsetHeight ?? 0;
    if (speed > FLING || dy > height / 2) route?.close();
    else move(0, true);
  };

  return (
    <div
      ref={box}
      className={styles.qvSheetDrag}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
