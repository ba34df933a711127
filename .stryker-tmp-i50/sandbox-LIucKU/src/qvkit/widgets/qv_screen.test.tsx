// @ts-nocheck
import { act, render, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenWidth } from './qv_screen';

/**
 * Exercises the screen width hook against a replaced `innerWidth` whose reads are counted. The
 * hook's module keeps one cached width for the whole test file, so each fake fires a resize event
 * to renew a cache that an earlier test has already filled. The real property is captured here,
 * before any fake exists, and put back after each test.
 */
const real = Object.getOwnPropertyDescriptor(window, 'innerWidth');
afterEach(() => {
  if (real) Object.defineProperty(window, 'innerWidth', real);
});

/** `innerWidth` as a getter the test sets and counts. */
function fakeWidth(start: number) {
  let value = start;
  const get = vi.fn(() => value);
  Object.defineProperty(window, 'innerWidth', { configurable: true, get });
  // As the browser does when the width changes.
  window.dispatchEvent(new Event('resize'));
  return {
    get,
    resize(next: number) {
      value = next;
      // The value changes before the event, because the hook's handler reads it during dispatch;
      // `act` lets React draw the new width before the test goes on.
      act(() => void window.dispatchEvent(new Event('resize')));
    },
  };
}

describe('useScreenWidth', () => {
  it('follows a resize', () => {
    const screen = fakeWidth(390);
    const { result } = renderHook(() => useScreenWidth());
    expect(result.current).toBe(390);
    screen.resize(414);
    expect(result.current).toBe(414);
  });

  it('reads the window once for many readers and their rebuilds, not at every commit', () => {
    const screen = fakeWidth(390);
    let bump: () => void = () => {};
    function Reader() {
      return <span>{useScreenWidth()}</span>;
    }
    function Page() {
      const [n, setN] = useState(0);
      bump = () => setN((x) => x + 1);
      return (
        <div data-n={n}>
          {Array.from({ length: 5 }, (_, i) => (
            <Reader key={i} />
          ))}
        </div>
      );
    }
    const { container } = render(<Page />);
    // A baseline instead of a fixed number: mounting the five readers may or may not read the
    // window, depending on whether an earlier test filled the cache.
    const reads = screen.get.mock.calls.length;
    for (let i = 0; i < 3; i++) act(() => bump());
    expect(screen.get.mock.calls.length).toBe(reads);
    screen.resize(360);
    // One resize costs one read: the handler stores 360 first, then notifies the five readers,
    // which take it from the cache.
    expect(screen.get.mock.calls.length).toBe(reads + 1);
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(Array(5).fill('360'));
  });

  it('once nobody listens, a later reader still sees the width of now', () => {
    const screen = fakeWidth(390);
    const first = renderHook(() => useScreenWidth());
    first.unmount();
    // No reader is subscribed now, but the window listener stays after an unmount and still renews
    // the cache from 390 to 320.
    screen.resize(320);
    expect(renderHook(() => useScreenWidth()).result.current).toBe(320);
  });
});
