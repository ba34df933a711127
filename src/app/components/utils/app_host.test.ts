import { afterEach, describe, expect, it, vi } from 'vitest';
import { inFrameAfterNext } from './app_host';

/** A frame clock run by hand: `frame()` runs the callbacks asked for before it. */
function frames() {
  let queued = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queued.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  return {
    frame() {
      const now = queued;
      queued = new Map();
      for (const cb of now.values()) cb(0);
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('inFrameAfterNext', () => {
  it('runs once, as the second frame begins, not the first', () => {
    const clock = frames();
    const fn = vi.fn();
    inFrameAfterNext(fn);
    clock.frame();
    expect(fn).not.toHaveBeenCalled();
    clock.frame();
    expect(fn).toHaveBeenCalledTimes(1);
    clock.frame();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1])('a cancel after %i frames stops it', (before) => {
    const clock = frames();
    const fn = vi.fn();
    const cancel = inFrameAfterNext(fn);
    for (let i = 0; i < before; i++) clock.frame();
    cancel();
    clock.frame();
    clock.frame();
    expect(fn).not.toHaveBeenCalled();
  });

  it('without frames (no page to paint) runs in the next task, and can be cancelled', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const cancelled = vi.fn();
    inFrameAfterNext(run);
    inFrameAfterNext(cancelled)();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
