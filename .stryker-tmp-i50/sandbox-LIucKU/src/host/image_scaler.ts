// @ts-nocheck
// Scaling photos for upload: decoding, scaling and JPEG encoding run in workers (createImageBitmap
// and OffscreenCanvas), so a batch of camera-sized photos never blocks the page. Where workers cannot
// draw, the page does it itself.

import { drawTurned, targetSize, turnedSize, type SizeRule } from './image_size_rule';

export { targetSize, type SizeRule };

export interface ScaleOptions {
  rule: SizeRule;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Re-encode at the picture's own size when it is within the rule (the camera's quality). */
  encodeWithin?: boolean;
  /** Quarter turns clockwise, drawn after scaling; the rule applies to the picture before it turns. */
  turns?: number;
}

export interface ScaledPicture {
  /** The JPEG to upload, or null when the picture stays as it is. */
  blob: Blob | null;
  width: number;
  height: number;
  target: [number, number] | null;
}

/** What a worker is asked: one picture to scale by the rule. */
export interface ScaleJob {
  id: number;
  file: Blob;
  options: ScaleOptions;
}

export type ScaleReply = { id: number; picture: ScaledPicture } | { id: number; error: string };

/**
 * Workers that scale at a time: a pass of the album's nine pictures in two rounds (five) where the
 * phone says it has the cores and the memory for it (each holds a whole decoded photo, about 50 MB
 * at 12 megapixels), else three, and never more than the cores beside the page's own.
 */
export function scalerPoolSize(cores: number | undefined, memoryGb: number | undefined): number {
  const spare = Math.max(1, (cores ?? 4) - 1);
  const roomy = memoryGb !== undefined && memoryGb >= 4;
  return Math.min(spare, roomy ? 5 : 3);
}

function poolSize(): number {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { deviceMemory?: number });
  return scalerPoolSize(nav?.hardwareConcurrency || undefined, nav?.deviceMemory);
}

/** Draws and encodes on the page itself, where no worker can. */
async function scaleHere(
  file: Blob,
  { rule, quality, encodeWithin = false, turns = 0 }: ScaleOptions,
): Promise<ScaledPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return { blob: null, width: 0, height: 0, target: null };
  }
  try {
    const target = targetSize(rule, bitmap.width, bitmap.height);
    const result = { blob: null, width: bitmap.width, height: bitmap.height, target };
    const [width, height] = target ?? (encodeWithin ? [bitmap.width, bitmap.height] : [0, 0]);
    if (width === 0) return result;
    const canvas = document.createElement('canvas');
    const [cw, ch] = turnedSize(width, height, turns);
    canvas.width = cw;
    canvas.height = ch;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas for the photo');
    ctx.imageSmoothingQuality = 'high';
    drawTurned(ctx, bitmap, width, height, turns);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('the photo could not be encoded');
    return { ...result, blob };
  } finally {
    bitmap.close();
  }
}

interface Pending {
  job: ScaleJob;
  resolve: (picture: ScaledPicture) => void;
  reject: (e: Error) => void;
}

/** A few workers and a queue of jobs; each worker takes the next job when it is free. */
class ScalerPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private readonly queue: Pending[] = [];
  private workers = 0;
  private nextId = 1;
  private readonly size = poolSize();

  run(file: Blob, options: ScaleOptions): Promise<ScaledPicture> {
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { id: this.nextId++, file, options }, resolve, reject });
      this.pump();
    });
  }

  private pump(): void {
    while (this.queue.length > 0) {
      let worker = this.idle.pop();
      if (!worker && this.workers < this.size) worker = this.spawn();
      if (!worker) return;
      const next = this.queue.shift()!;
      this.busy.set(worker, next);
      worker.postMessage(next.job);
    }
  }

  private spawn(): Worker {
    this.workers++;
    const worker = new Worker(new URL('./image_scaler_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<ScaleReply>) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      if (pending) {
        if ('picture' in e.data) pending.resolve(e.data.picture);
        else pending.reject(new Error(e.data.error));
      }
      this.idle.push(worker);
      this.pump();
    };
    worker.onerror = (e) => {
      // A worker that cannot start (or broke) is dropped; its job fails, the next ones get a new one.
      e.preventDefault();
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      worker.terminate();
      this.workers--;
      pending?.reject(new Error(e.message || 'the photo worker failed'));
      this.pump();
    };
    return worker;
  }
}

let pool: ScalerPool | undefined;

function workersCanDraw(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

/**
 * Scales a picture by the rule and encodes it as JPEG, off the page's thread where the browser can.
 * A picture that cannot be read (not an image) stays as it is.
 */
export async function scalePicture(file: Blob, options: ScaleOptions): Promise<ScaledPicture> {
  if (!workersCanDraw()) return scaleHere(file, options);
  pool ??= new ScalerPool();
  try {
    return await pool.run(file, options);
  } catch {
    return scaleHere(file, options);
  }
}

/** The picture turned clockwise by `turns` quarter turns, as JPEG; its blob is null when it cannot be read. */
export function turnPicture(file: Blob, turns: number, quality: number): Promise<ScaledPicture> {
  return scalePicture(file, {
    rule: { maxWidth: Number.MAX_SAFE_INTEGER },
    quality,
    encodeWithin: true,
    turns,
  });
}
