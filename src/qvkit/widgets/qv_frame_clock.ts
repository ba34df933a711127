const FRAME_MS = 16;

export interface QvFrameRun {
  cancel(): void;
}

/**
 * Calls `onFrame` with the progress t (0 to 1) about every 16 ms until t reaches 1, on the timer
 * clock so that fake timers drive it in tests. `onDone` follows the last frame, or a cancel.
 */
export function runFrames(
  durationMs: number,
  onFrame: (t: number) => void,
  onDone: () => void = () => {},
): QvFrameRun {
  const began = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    if (timer !== undefined) globalThis.clearTimeout(timer);
    timer = undefined;
    onDone();
  };
  const frame = () => {
    timer = undefined;
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - began) / durationMs);
    onFrame(t);
    if (t >= 1) finish();
    else if (!over) timer = globalThis.setTimeout(frame, FRAME_MS);
  };
  timer = globalThis.setTimeout(frame, FRAME_MS);
  return { cancel: finish };
}

/** Runs `fn` once the browser is idle (at the latest after `latestMs`); gives the cancel. */
export function whenIdle(fn: () => void, latestMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(fn, 0);
  return () => clearTimeout(timer);
}
