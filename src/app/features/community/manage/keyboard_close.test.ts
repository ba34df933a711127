/*
 * Drives watchKeyboardClose with a fake viewport whose height the tests set by hand, and counts
 * how often the close callback runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchKeyboardClose } from './keyboard_close';

class FakeViewport extends EventTarget {
  constructor(public height: number) {
    super();
  }
  resize(height: number): void {
    // The height must change before the event goes out, because the listener reads it from the
    // viewport and not from the event.
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('the keyboard closing', () => {
  // With a full height of 800, 500 marks the viewport as shrunk and 800 then ends the reply. 700
  // is still below 800, so nothing ends; 900 ends nothing because no shrinking came first. A
  // second 800 finds the mark already reset.
  it.each([
    ['opens and closes', [500, 800], 1],
    ['grows back only part of the way', [500, 700], 0],
    ['never shrinks (a resize of a wider screen)', [900], 0],
    ['opens, closes, opens and closes again', [500, 800, 480, 800], 2],
    ['closes, then resizes at its full height again', [500, 800, 800], 1],
  ])('a viewport of 800 that %s ends the reply %i times', (_, heights, ends) => {
    const viewport = new FakeViewport(800);
    const closed = vi.fn();
    watchKeyboardClose(viewport, closed);
    for (const h of heights) viewport.resize(h);
    expect(closed).toHaveBeenCalledTimes(ends);
  });

  it('ends its watch when told; without a viewport it watches nothing', () => {
    const viewport = new FakeViewport(800);
    const closed = vi.fn();
    const stop = watchKeyboardClose(viewport, closed);
    viewport.resize(500);
    stop();
    viewport.resize(800);
    expect(closed).not.toHaveBeenCalled();
    // The trailing call runs the returned stop function too, so a missing viewport must still
    // yield something callable.
    expect(() => watchKeyboardClose(undefined, closed)()).not.toThrow();
  });
});
