// @ts-nocheck
import { getNativeHost } from '@host/host_registry';

/**
 * Raises the screen's brightness to `level` (0 to 1) from now on and gives the function that puts back
 * the brightness read before. A brightness that could not be read is left alone, and nothing is put
 * back; a release before the read has come raises nothing.
 */
export function raiseScreenBrightness(level: number): () => void {
  const screen = getNativeHost().brightness;
  let live = true;
  let saved: number | undefined;
  void screen
    .current()
    .then(
      (value) => {
        if (!live) return;
        saved = value;
        return screen.set(level);
      },
      (e: unknown) => console.warn('screen brightness unreadable', e),
    )
    .catch((e: unknown) => console.warn('screen brightness not set', e));
  return () => {
    live = false;
    if (saved !== undefined && saved > 0) {
      void screen.set(saved).catch((e: unknown) => console.warn('screen brightness not put back', e));
    }
  };
}
