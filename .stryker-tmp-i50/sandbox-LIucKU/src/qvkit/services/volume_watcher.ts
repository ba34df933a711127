// @ts-nocheck
import { getNativeHost } from '@host/host_registry';

/**
 * Reports the phone's media volume once it is read and again at every change, until the returned
 * function is called. A volume that cannot be read is reported by no call at all.
 */
export function watchVolume(onVolume: (volume: number) => void): () => void {
  const volume = getNativeHost().volume;
  let live = true;
  const stop = volume.watch((v) => {
    if (live) onVolume(v);
  });
  void volume.current().then(
    (v) => {
      if (live) onVolume(v);
    },
    (e: unknown) => console.warn('media volume unreadable', e),
  );
  return () => {
    live = false;
    stop();
  };
}
