// @ts-nocheck
import { useEffect, useRef, type ReactNode } from 'react';

export interface QvOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface QvRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The laid-out child of a `QvRenderWidget`, read in screen (viewport) coordinates. */
export class QvRenderBox {
  constructor(readonly element: Element) {}

  get offset(): QvOffset {
    const r = this.element.getBoundingClientRect();
    return { dx: r.left, dy: r.top };
  }

  get rect(): QvRect {
    const r = this.element.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
}

export interface QvRenderWidgetProps {
  children: ReactNode;
  callback: (box: QvRenderBox) => void;
}

/**
 * Reports where its child ended up, once per frame after every render or size change of the child.
 * The wrapper takes no box of its own (display: contents), so the child lays out as if unwrapped.
 */
export function QvRenderWidget({ children, callback }: QvRenderWidgetProps) {
  const wrap = useRef<HTMLDivElement>(null);
  const latest = useRef(callback);
  latest.current = callback;
  const frame = useRef(0);

  const schedule = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const child = wrap.current?.firstElementChild;
      if (child) latest.current(new QvRenderBox(child));
    });
  };

  useEffect(schedule);

  useEffect(() => {
    const child = wrap.current?.firstElementChild;
    if (!child || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(schedule);
    observer.observe(child);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, []);

  return (
    <div ref={wrap} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
