import { useEffect, useRef } from 'react';
import { gaugeArcs } from './driver_points_texts';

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
    el.width = width * ratio;
    el.height = height * ratio;
    ctx.scale(ratio, ratio);
    paintGauge(ctx, width, height, score);
  }, [score, width, height]);
  return <canvas ref={canvas} style={{ width, height }} data-testid="my_painter" data-score={score ?? ''} />;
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
