import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useScreenWidth } from '@qvkit';
import styles from './drag_widget.module.css';

export interface Point {
  x: number;
  y: number;
}

const LONG_PRESS_MS = 500;

/**
 * Where the entry rests after a drag: at the right edge, never above the top inset, and back at its start
 * height unless it was lifted by more than its own height.
 */
export function restPoint(
  current: Point,
  start: Point,
  screenWidth: number,
  topInset: number,
  width: number,
  height: number,
): Point {
  let y = current.y <= 0 ? topInset : current.y;
  if (y + height >= start.y) y = start.y;
  return { x: screenWidth - width, y };
}

export interface DragWidgetProps {
  width: number;
  height: number;
  start: Point;
  /** The safe-area inset at the top of the page. */
  topInset?: number;
  children: ReactNode;
}

/** A floating entry in the page's stack that a long press drags; it comes to rest at the right edge. */
export function DragWidget({ width, height, start, topInset = 0, children }: DragWidgetProps) {
  const [offset, setOffset] = useState<Point>(start);
  const endPoint = useRef<Point>(start);
  const press = useRef<{
    id: number;
    x0: number;
    y0: number;
    timer: ReturnType<typeof setTimeout>;
    dragging: boolean;
  } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const screen = useScreenWidth();

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const id = e.pointerId;
    const timer = setTimeout(() => {
      if (press.current?.id !== id) return;
      press.current.dragging = true;
      box.current?.setPointerCapture?.(id);
    }, LONG_PRESS_MS);
    press.current = { id, x0: e.clientX, y0: e.clientY, timer, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId || !p.dragging) return;
    setOffset({ x: endPoint.current.x + e.clientX - p.x0, y: endPoint.current.y + e.clientY - p.y0 });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    clearTimeout(p.timer);
    press.current = null;
    if (!p.dragging) return;
    const screenWidth = box.current?.parentElement?.clientWidth || window.innerWidth;
    const current = { x: endPoint.current.x + e.clientX - p.x0, y: endPoint.current.y + e.clientY - p.y0 };
    const rest = restPoint(current, start, screenWidth, topInset, width, height);
    endPoint.current = rest;
    setOffset(rest);
  };
  // A narrower screen (turned, or a window made smaller) keeps the entry on it.
  const left = Math.max(0, Math.min(offset.x, screen - width));
  return (
    <div
      ref={box}
      className={styles.dragWidget}
      style={{ left, top: offset.y, width, height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The press that ended a drag is no tap on the entry.
        if (press.current?.dragging) e.stopPropagation();
      }}
      onContextMenu={(e) => e.preventDefault()}
      data-testid="drag_widget"
    >
      {children}
    </div>
  );
}
