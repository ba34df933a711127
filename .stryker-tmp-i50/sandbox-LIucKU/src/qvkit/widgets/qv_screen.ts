// @ts-nocheck
import { useSyncExternalStore } from 'react';

// Reading `innerWidth` lays the document out first when it has changed; React reads a snapshot after
// every commit, so a page built under another would pay a whole layout per reader. Read once, then
// renewed at each resize.
let width: number | undefined;
const readers = new Set<() => void>();

function resized(): void {
  width = window.innerWidth;
  for (const fn of readers) fn();
}

function subscribeWidth(fn: () => void): () => void {
  readers.add(fn);
  return () => readers.delete(fn);
}

function screenWidth(): number {
  if (width === undefined) {
    width = window.innerWidth;
    window.addEventListener('resize', resized);
  }
  return width;
}

/** The screen width a page's geometry is worked out from, following every resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeWidth, screenWidth);
}

/** The screen's system insets, as the page's CSS sees them. */
export function screenInsets(): { top: number; bottom: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}
