// @ts-nocheck
// What the measuring pages keep for the bench script: when they started, long tasks, when a
// watched element was first painted (the bench script measures scrolling itself).

export interface BenchWindow {
  t0: number;
  longTasks: { start: number; duration: number }[];
  /** Resolves to the time (ms since navigation) of the first frame painted with `selector` in it. */
  paintedWith(selector: string, test?: (doc: Document) => boolean): Promise<number>;
  longestTask(from: number, to: number): number;
  [key: string]: unknown;
}

declare global {
  interface Window {
    __bench: BenchWindow;
  }
}

/** After the frame that is being prepared has been painted. */
export function afterNextPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

export function startMeasuring(): BenchWindow {
  const longTasks: BenchWindow['longTasks'] = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }
  const bench: BenchWindow = {
    t0: performance.now(),
    longTasks,
    paintedWith(selector, test) {
      const present = () => document.querySelector(selector) !== null && (test?.(document) ?? true);
      return new Promise((resolve) => {
        if (present()) return void afterNextPaint().then(resolve);
        const observer = new MutationObserver(() => {
          if (!present()) return;
          observer.disconnect();
          void afterNextPaint().then(resolve);
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
    longestTask(from, to) {
      return longTasks
        .filter((t) => t.start + t.duration > from && t.start < to)
        .reduce((m, t) => Math.max(m, t.duration), 0);
    },
  };
  window.__bench = bench;
  return bench;
}
