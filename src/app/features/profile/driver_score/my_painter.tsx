import { useEffect, useRef } from 'react';
import { gaugeArcs } from './driver_points_texts';

/**
 * The round caps and the wide track reach past the gauge's box; the canvas spreads this far beyond it on
 * every side (taking no room) so they are painted whole, not cut at the box's edge.
 */
const OVERHANG = 10;

/** Paints the half-ring gauge of a score into a canvas of the given size. */
export function MyPainter({
  score,
  width,
  height,
}: {
  score: number | undefined;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = 3;
    el.width = (width + 2 * OVERHANG) * ratio;
    el.height = (height + 2 * OVERHANG) * ratio;
    ctx.scale(ratio, ratio);
    ctx.translate(OVERHANG, OVERHANG);
    paintGauge(ctx, width, height, score);
  }, [score, width, height]);
  return (
    <canvas
      ref={canvas}
      style={{
        display: 'block',
        width: width + 2 * OVERHANG,
        height: height + 2 * OVERHANG,
        margin: -OVERHANG,
      }}
      data-testid="my_painter"
      data-score={score ?? ''}
    />
  );
}

export function paintGauge(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  score: number | undefined,
): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w / 2, h / 2);
  const arcs = gaugeArcs(score);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r, arcs.track.start, arcs.track.start + arcs.track.sweep);
  ctx.lineWidth = 20;
  ctx.strokeStyle = '#F6F7FB';
  ctx.stroke();
  if (arcs.score.sweep === 0) return;
  ctx.beginPath();
  ctx.arc(cx, cy, r, arcs.score.start, arcs.score.start + arcs.score.sweep, arcs.score.sweep < 0);
  ctx.lineWidth = 15;
  if (typeof ctx.createConicGradient === 'function') {
    const gradient = ctx.createConicGradient(0, cx, cy);
    gradient.addColorStop(0, '#86F5D1');
    gradient.addColorStop(1, '#CAF3B1');
    ctx.strokeStyle = gradient;
  } else {
    ctx.strokeStyle = '#86F5D1';
  }
  ctx.stroke();
}
