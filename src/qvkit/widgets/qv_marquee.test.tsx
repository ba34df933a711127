/*
 * Checks the marquee at two levels: the pure arithmetic of a cycle and its easing, then the
 * mounted component under fake timers. The component tests share one faked layout, where width
 * follows character count, so the distances and times expected of the arithmetic can be read back
 * from the track's inline transform. A zero-length timer advance after a render lets the first
 * measurement arrive; before it the text has no width and one copy stands at offset 0.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout, fakeResizeObserver } from './fake_layout';
import { QvCurves } from './qv_curves';
import { _IntegralCurve, marqueePositions, QVMarquee } from './qv_marquee';

// happy-dom lays nothing out: a copy of the text is 10 px a character, the view 390 px wide, each
// reported once laid out (after the task that drew it).
let charWidth = 10;
/**
 * The callback reads `charWidth` when it runs, so a test that changes the variable changes what
 * later measurements return.
 */
function fakeMarqueeLayout() {
  fakeLayout((el) =>
    el.dataset.testid === 'qv_marquee.list' ? 390 : (el.textContent ?? '').length * charWidth,
  );
  return fakeResizeObserver();
}

/**
 * Gives the scroll offset as a positive number: the track is moved left, so translate3d(-600px,
 * ...) reads as 600. NaN means no transform matched.
 */
function offset(container: HTMLElement): number {
  const track = container.querySelector<HTMLElement>('[data-testid="qv_marquee.list"] > div');
  const m = /translate3d\((-?[\d.]+)px/.exec(track?.style.transform ?? '');
  // Subtracting from 0 rather than negating keeps a resting track at 0; a negated zero would be
  // -0, which `toBe(0)` rejects.
  return m ? 0 - Number(m[1]) : NaN;
}

/**
 * At 10 px a character this is 300 px wide, so a cycle starts at 600, ends at 900 and takes 6000
 * ms.
 */
const text300 = 'x'.repeat(30);

describe('QVMarquee positions', () => {
  it.each([
    // width, start, linear target, duration of a cycle
    [300, 600, 900, 6000],
    [450, 900, 1350, 9000],
    [12.345, 24.69, 37.035, 246],
  ])('a %s px text cycles from %s to %s in %s ms', (w, start, target, ms) => {
    // One curve serves both ends: the acceleration and deceleration times are 0, so the integrals
    // multiply out to nothing and the outer targets coincide with the start and the linear target.
    const curve = new _IntegralCurve(QvCurves.decelerate);
    const p = marqueePositions(w, curve.integral, curve.integral);
    expect(p.startPosition).toBeCloseTo(start, 6);
    expect(p.accelerationTarget).toBeCloseTo(start, 6);
    expect(p.linearTarget).toBeCloseTo(target, 6);
    expect(p.decelerationTarget).toBeCloseTo(target, 6);
    // Exact because the duration is truncated: 12.345 px at 50 px a second is 246.9 ms, giving
    // 246.
    expect(p.linearDurationMs).toBe(ms);
  });

  it('builds its easing from 100 samples of the source curve', () => {
    const curve = new _IntegralCurve(QvCurves.decelerate);
    expect(curve.integral).toBeCloseTo(0.66165, 5);
    expect(curve.transform(-0.5)).toBe(0);
    // The first key above 0 is 0.01, holding the sum of the samples at 0 and 0.01.
    expect(curve.transform(0)).toBeCloseTo((0.0199 * 0.01) / curve.integral, 9);
    // The first key above 0.999 is 1, which holds the full sum divided by itself.
    expect(curve.transform(0.999)).toBe(1);
    expect(curve.transform(2)).toBe(1);
  });
});

describe('QVMarquee cycle', () => {
  beforeEach(() => {
    // Some tests set another width, and the variable outlives them.
    charWidth = 10;
    vi.useFakeTimers();
    fakeMarqueeLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reads no box while React commits: one copy first, the rest once the text is laid out', async () => {
    const boxes = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Drops earlier calls, so the assertions count only reads made from this render on.
    boxes.mockClear();
    const { container } = render(<QVMarquee text="通知   " />);
    const copies = () =>
      [...container.querySelectorAll('[data-testid="qv_marquee.list"] span')].filter(
        (s) => s.textContent === '通知   ',
      ).length;
    expect(boxes).not.toHaveBeenCalled();
    expect(copies()).toBe(1);
    expect(container.querySelector('[role="marquee"]')?.getAttribute('aria-label')).toBe('通知   ');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(boxes).toHaveBeenCalled();
    expect(copies()).toBe(4 + Math.ceil(390 / 50));
  });

  it('stands still for startAfter, then moves 300 px in 6 s, cycle after cycle without a pause', async () => {
    const { container } = render(<QVMarquee text={text300} startAfter={2000} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(offset(container)).toBe(600);
    // Stops 10 ms short of `startAfter`, to show the wait is still holding.
    await act(() => vi.advanceTimersByTimeAsync(1990));
    expect(offset(container)).toBe(600);
    // Halfway through the 6 s run the offset nears 600 + 150 = 750; the band below it allows for
    // the last frame falling a little earlier.
    await act(() => vi.advanceTimersByTimeAsync(10 + 3000));
    expect(offset(container)).toBeGreaterThan(740);
    expect(offset(container)).toBeLessThanOrEqual(750);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The second cycle has begun from the start again: the view at 900 and at 600 look the same.
    expect(offset(container)).toBeLessThan(610);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(offset(container)).toBeGreaterThan(740);
    expect(offset(container)).toBeLessThanOrEqual(750);
  });

  it('starts right after the first frame when startAfter is zero', async () => {
    const { container } = render(<QVMarquee text={text300} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(offset(container)).toBeGreaterThan(640);
    expect(offset(container)).toBeLessThanOrEqual(650);
  });

  it('shows as many copies of a short text as fill the view, with no gap of its own', async () => {
    const { container } = render(<QVMarquee text="通知   " />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const copies = [...container.querySelectorAll('[data-testid="qv_marquee.list"] span')].filter(
      (s) => s.textContent === '通知   ',
    );
    // 50 px a copy: 3 widths for a cycle plus a view of 390 px, and one more.
    expect(copies.length).toBe(4 + Math.ceil(390 / 50));
  });

  it('takes a wider measurement (a larger text scale) into the next cycle', async () => {
    const { container, rerender } = render(<QVMarquee text={text300} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    charWidth = 15;
    // The text is equal to the old one, so it is the new `textStyle` object that makes the list
    // measure again, now 30 × 15 = 450 px.
    rerender(<QVMarquee text={'x'.repeat(30)} textStyle={{ fontSize: 18 }} />);
    // The running cycle keeps its old target (900) and time (6 s).
    await act(() => vi.advanceTimersByTimeAsync(5900));
    expect(offset(container)).toBeLessThanOrEqual(900);
    expect(offset(container)).toBeGreaterThan(890);
    // The next one runs 900 -> 1350 over 9 s.
    await act(() => vi.advanceTimersByTimeAsync(100 + 4400));
    // 4500 ms into the new cycle is 225 px past its start at 900, so at most 1125.
    expect(offset(container)).toBeGreaterThan(1115);
    expect(offset(container)).toBeLessThanOrEqual(1125);
  });

  it('ends its loop without errors when it leaves during a cycle', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<QVMarquee text={text300} />);
    await act(() => vi.advanceTimersByTimeAsync(2500));
    unmount();
    // Longer than the rest of the cycle, so anything still scheduled would have come due.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('waits instead of spinning while the text measures nothing', async () => {
    charWidth = 0;
    const { container } = render(<QVMarquee text={text300} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(offset(container)).toBe(0);
    // The one timer left is the 100 ms retry; a zero-width text gives a zero duration, so no
    // animation starts.
    expect(vi.getTimerCount()).toBe(1);
  });
});
