// What the measuring pages keep for the bench script: when they started, long tasks, when a
// watched element was first painted, and frame times while a list scrolls.

export interface BenchWindow {
  t0: number;
  longTasks: { start: number; duration: number }[];
  /** Resolves to the time (ms since navigation) of the first frame painted with `selector` in it. */
  paintedWith(selector: string, test?: (doc: Document) => boolean): Promise<number>;
  scroll(
    selector: string,
    distance: number,
    step: number,
  ): Promise<{ frames: number; over33: number; longest: number; scrolled: number }>;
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
    scroll(selector, distance, step) {
      const el = document.querySelector(selector);
      if (!(el instanceof HTMLElement)) return Promise.reject(new Error(`nothing to scroll at ${selector}`));
      return new Promise((resolve) => {
        let last = -1;
        let frames = 0;
        let over33 = 0;
        let longest = 0;
        const start = el.scrollTop;
        const tick = (now: number) => {
          if (last >= 0) {
            const gap = now - last;
            frames++;
            if (gap > 33.3) over33++;
            longest = Math.max(longest, gap);
          }
          last = now;
          const scrolled = el.scrollTop - start;
          const before = el.scrollTop;
          if (scrolled >= distance) return resolve({ frames, over33, longest, scrolled });
          el.scrollTop = before + step;
          // The end of the list: nothing more to scroll.
          if (el.scrollTop === before && frames > 2) return resolve({ frames, over33, longest, scrolled });
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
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
