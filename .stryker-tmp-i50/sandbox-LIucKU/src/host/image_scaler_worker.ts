// @ts-nocheck
/// <reference lib="webworker" />
import type { ScaleJob, ScaleReply, ScaledPicture } from './image_scaler';
import { drawTurned, targetSize, turnedSize } from './image_size_rule';

// One photo at a time, all off the page's thread: decoded upright, its size checked against the
// rule, and when it must change, scaled, drawn and encoded as JPEG.

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function scale({ file, options }: ScaleJob): Promise<ScaledPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    // Not a picture this browser can read: it stays as it is.
    return { blob: null, width: 0, height: 0, target: null };
  }
  const { width, height } = bitmap;
  try {
    const target = targetSize(options.rule, width, height);
    const [w, h] = target ?? (options.encodeWithin ? [width, height] : [0, 0]);
    if (w === 0) return { blob: null, width, height, target };
    const turns = options.turns ?? 0;
    const canvas = new OffscreenCanvas(...turnedSize(w, h, turns));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas in the worker');
    ctx.imageSmoothingQuality = 'high';
    drawTurned(ctx, bitmap, w, h, turns);
    return {
      blob: await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality }),
      width,
      height,
      target,
    };
  } finally {
    bitmap.close();
  }
}

scope.onmessage = async (e: MessageEvent<ScaleJob>) => {
  let reply: ScaleReply;
  try {
    reply = { id: e.data.id, picture: await scale(e.data) };
  } catch (err) {
    reply = { id: e.data.id, error: err instanceof Error ? err.message : String(err) };
  }
  scope.postMessage(reply);
};
