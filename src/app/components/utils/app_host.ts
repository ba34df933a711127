import type { QvNativeChannel as Channel } from '@host/qv_native_channel';

let channel: Promise<typeof Channel> | undefined;

/** Settles after the next frame is on screen: what loads then stays off the first paint's path. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `fn` as the frame after the next one begins: the next frame paints the page as it stands, `fn`'s
 * work goes into the one after. Neither a timer nor a message: in the frames that follow a tap the
 * browser holds tasks back, by some 50 ms on a slow phone, while frames go on. Answers a cancel.
 */
export function inFrameAfterNext(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(frame);
}

let firstPaint: Promise<void> | undefined;

/**
 * `afterPaint` of the app's first frame, the same for every caller: what the splash and the root
 * load after it goes out in one wave rather than one frame after another.
 */
export function afterFirstPaint(): Promise<void> {
  firstPaint ??= afterPaint();
  return firstPaint;
}

/**
 * The host bridge, in its own chunk. The app's dispatch of host events is installed before the bridge
 * is first used (its first use subscribes to the host's events), so none is lost; the features hand it
 * their handlers at start-up (`initRequestLayer`), before anything calls this.
 */
export function hostChannel(): Promise<typeof Channel> {
  channel ??= import('./qv_native_event_handler').then(async ({ QvNativeEventHandler }) => {
    QvNativeEventHandler.install();
    return (await import('@host/qv_native_channel')).QvNativeChannel;
  });
  return channel;
}

/** A host call on the channel "native". */
export async function runNative(method: string, params: Record<string, unknown> = {}): Promise<unknown> {
  return (await hostChannel()).runNative(method, params);
}
