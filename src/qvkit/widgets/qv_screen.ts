import { useSyncExternalStore } from 'react';

function subscribeWidth(fn: () => void): () => void {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

/** The screen width a page's geometry is worked out from, following every resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeWidth, () => window.innerWidth);
}
