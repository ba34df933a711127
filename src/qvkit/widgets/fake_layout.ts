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

/**
 * Tests only: happy-dom's resize observer never reports. This one reports each observed element once
 * after the task that observed it (as a browser does after its next layout), and again on `resize()`.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function fakeResizeObserver(): { resize: () => void } {
  const live = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    private readonly observed = new Set<Element>();
    private pending = false;
    constructor(private readonly callback: ResizeObserverCallback) {}
    report() {
      if (this.observed.size === 0) return;
      const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
      this.callback(entries, this as unknown as ResizeObserver);
    }
    observe(el: Element) {
      this.observed.add(el);
      live.add(this);
      if (this.pending) return;
      this.pending = true;
      globalThis.setTimeout(() => {
        this.pending = false;
        this.report();
      }, 0);
    }
    unobserve(el: Element) {
      this.observed.delete(el);
    }
    disconnect() {
      this.observed.clear();
      live.delete(this);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return { resize: () => [...live].forEach((o) => o.report()) };
}
