import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ScanPoint } from '@host/native_host';

/** Side of the square scan window, centred on the screen. */
export const SCAN_WINDOW = 200;

export interface Size {
  width: number;
  height: number;
}

/** The scan window of a screen of `size`, centred. */
export function scanWindow(size: Size): { left: number; top: number; width: number; height: number } {
  return {
    left: (size.width - SCAN_WINDOW) / 2,
    top: (size.height - SCAN_WINDOW) / 2,
    width: SCAN_WINDOW,
    height: SCAN_WINDOW,
  };
}

/**
 * A corner of a detected code on the page: from the camera picture's pixels to the canvas, with the
 * picture fitted inside the canvas (contain), centred along the side that has room.
 */
export function mapCorner(p: ScanPoint, preview: Size, canvas: Size): ScanPoint {
  const scale = Math.min(canvas.width / preview.width, canvas.height / preview.height);
  const fittedWidth = preview.width * scale;
  const fittedHeight = preview.height * scale;
  return {
    x: p.x / (preview.width / fittedWidth) + Math.max(0, (canvas.width - fittedWidth) / 2),
    y: p.y / (preview.height / fittedHeight) + Math.max(0, (canvas.height - fittedHeight) / 2),
  };
}

/** Dims the whole canvas but the scan window: black at 50 %, the window erased from it. */
export class ScannerOverlay {
  static paint(context: CanvasRenderingContext2D, size: Size): void {
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = 'rgba(0, 0, 0, 0.5)';
    context.fillRect(0, 0, size.width, size.height);
    context.globalCompositeOperation = 'destination-out';
    const w = scanWindow(size);
    context.fillStyle = '#000000';
    context.fillRect(w.left, w.top, w.width, w.height);
    context.globalCompositeOperation = 'source-over';
  }
}

/** Erases the detected code's outline from what lies beneath, in red at 30 %, mapped onto the canvas. */
export class BarcodeOverlay {
  constructor(
    readonly corners: readonly ScanPoint[],
    readonly preview: Size,
  ) {}

  /** The outline's corners on a canvas of `size`. */
  points(size: Size): ScanPoint[] {
    return this.corners.map((p) => mapCorner(p, this.preview, size));
  }

  paint(context: CanvasRenderingContext2D, size: Size): void {
    const points = this.points(size);
    if (points.length === 0) return;
    context.globalCompositeOperation = 'destination-out';
    context.beginPath();
    points.forEach((q, i) => {
      if (i === 0) context.moveTo(q.x, q.y);
      else context.lineTo(q.x, q.y);
    });
    context.closePath();
    context.fillStyle = 'rgba(255, 0, 0, 0.3)';
    context.fill();
    context.globalCompositeOperation = 'source-over';
  }
}

export interface ScanOverlayProps {
  size: Size;
  /** The detected code's corners and the camera picture they lie in; drawn only with both. */
  corners?: readonly ScanPoint[];
  preview?: Size;
  className?: string;
}

/**
 * The scanner's canvas: `ScannerOverlay` always, then `BarcodeOverlay` while a code, its corners and the
 * camera size are known. One canvas, so the code's erasing acts on the dimming beneath it.
 */
export function ScanOverlay({ size, corners, preview, className }: ScanOverlayProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    ScannerOverlay.paint(context, size);
    if (corners && corners.length > 0 && preview) new BarcodeOverlay(corners, preview).paint(context, size);
  }, [size, corners, preview]);
  return (
    <canvas
      ref={ref}
      className={className}
      style={{ width: size.width, height: size.height }}
      data-testid="scan.overlay"
      data-code={corners && preview ? 'shown' : 'none'}
    />
  );
}

/** The size of the scan page, followed as it changes. */
export function usePageSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth || window.innerWidth;
      const height = el.clientHeight || window.innerHeight;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
