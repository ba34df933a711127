// @ts-nocheck
import { vi } from 'vitest';

/**
 * Tests only: happy-dom lays nothing out, so every element gets the width `widthOf` gives it (and a
 * fixed height). Undo with `vi.restoreAllMocks()`.
 */
export function fakeLayout(widthOf: (el: HTMLElement) => number, height = 20): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = widthOf(this);
    return {
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      right: width,
      bottom: height,
      width,
      height,
      toJSON: () => ({}),
    } as DOMRect;
  });
}
