/*
 * Checks the carousel from the outside: which dot is lit, where items stand and what a tap
 * reaches. Cases that step time by hand install fake timers before rendering, because the banner
 * arms its first timeout while mounting, and restore the real ones in a finally block so that a
 * failure does not leak into the next case. Positions are read from inline transforms, so they
 * give where a slide ends, not a moment within it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@host/app_lifecycle';
import { PageShown } from '../base/page_shown';
import { QVBanner } from './qv_banner';

/**
 * The page on show, read from the lit dot; -1 when none is lit, so a missing dot cannot pass for
 * page 0.
 */
const activeDot = (el: HTMLElement) => [...el.querySelectorAll('[data-active]')].findIndex((d) => d.getAttribute('data-active') === 'true');

// Runs on real timers: 2.1 s lies after the first turn at 2 s and before a second at 4 s. A single
// item gets no autoplay timer and stays on page 0.
it.each([
  [1, 0],
  [2, 1],
])('with %i items shows page %i after 2.1 s', async (count, page) => {
  const { container } = render(<QVBanner itemCount={count} itemBuilder={(i) => <div>图{i}</div>} width={375} height={150} />);
  expect(activeDot(container)).toBe(0);
  await act(() => new Promise((r) => setTimeout(r, 2100)));
  expect(activeDot(container)).toBe(page);
});

it('stands on an item while the keyboard focus is on it, and turns again once the focus leaves', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  try {
    const { container, getByRole } = render(
      <>
        <QVBanner
          itemCount={3}
          itemBuilder={(i) => <button type="button">{`图${i}`}</button>}
          width={375}
          height={150}
        />
        <button type="button">别处</button>
      </>,
    );
    // Focusing item 2 from page 0 moves the track mod(2 - 0, 3) = 2 slots at once and holds
    // autoplay. The 4.5 s that follow would otherwise cover two turns.
    act(() => getByRole('button', { name: '图2' }).focus());
    expect(activeDot(container)).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(activeDot(container)).toBe(2);
    // Focus has to leave the banner to release it; moving between its items would not. The next
    // turn goes from slot 2 to slot 3, and 3 modulo 3 is page 0.
    act(() => getByRole('button', { name: '别处' }).focus());
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(activeDot(container)).toBe(0);
  } finally {
    vi.useRealTimers();
  }
});

describe('out of sight', () => {
  const banner = (shown: boolean) => (
    <PageShown shown={shown}>
      <QVBanner itemCount={3} itemBuilder={(i) => <div>图{i}</div>} width={375} height={150} />
    </PageShown>
  );
  // An own property shadows the document's built-in getter. It must be configurable, or neither
  // the next call nor the final delete would work; the event is needed because changing the value
  // notifies nobody.
  const hideDocument = (hidden: boolean) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each([
    ['its tab behind another', (r: ReturnType<typeof render>, away: boolean) => r.rerender(banner(!away))],
    ['the app in the background', (_: ReturnType<typeof render>, away: boolean) => hideDocument(away)],
    ['the host putting the app in the background', (_: ReturnType<typeof render>, away: boolean) => AppLifecycle.emit(away ? 'paused' : 'resumed')],
  ])('stands still while %s, and goes on from the same page once seen again', async (_, putAway) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const r = render(banner(true));
      await act(() => vi.advanceTimersByTimeAsync(2100));
      expect(activeDot(r.container)).toBe(1);
      act(() => putAway(r, true));
      expect(vi.getTimerCount()).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(6500));
      expect(activeDot(r.container)).toBe(1);
      act(() => putAway(r, false));
      // The wait starts over in full: the 100 ms already spent on page 1 do not count, so 1900 ms
      // still show it and 200 ms more pass the 2 s mark.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(activeDot(r.container)).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(activeDot(r.container)).toBe(2);
    } finally {
      vi.useRealTimers();
      hideDocument(false);
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });
});

describe('the turn', () => {
  const items = (n: number) => (
    <QVBanner itemCount={n} itemBuilder={(i) => <button type="button" onClick={() => tapped.push(i)}>{`图${i}`}</button>} width={375} height={150} />
  );
  let tapped: number[] = [];
  const track = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-testid="qv_banner.track"]')!;
  // Where an item stands in the banner's window, in widths: 0 is on show, -1 left, 1 right.
  const placeOf = (el: HTMLElement, i: number) => {
    const x = (s: string) => Number(/translateX\((-?[\d.]+)px\)/.exec(s)?.[1]);
    const item = el.querySelector<HTMLElement>(`[data-qv-banner-index="${i}"]`)!;
    // Item offset plus track offset, divided by the width these banners are rendered with. On page
    // 1, item 1 stands at 375 and the track at -375, which gives 0.
    return (x(item.style.transform) + x(track(el).style.transform)) / 375;
  };
  const swipe = (el: HTMLElement, from: number, to: number) => {
    const t = track(el);
    const at = (clientX: number) => ({ clientX, clientY: 40, pointerId: 1, isPrimary: true });
    fireEvent.pointerDown(t, at(from));
    // The midpoint already passes the 6 px slop in the cases here, even from 200 to 180, where it
    // is 10 px away. The release then picks the page from its own position.
    fireEvent.pointerMove(t, at((from + to) / 2));
    fireEvent.pointerMove(t, at(to));
    fireEvent.pointerUp(t, at(to));
  };

  it('slides a page in 500 ms on an ease curve, the next item coming in from the right', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { container } = render(items(2));
      expect(placeOf(container, 1)).toBe(-1);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(track(container).style.transition).toBe('transform 500ms ease');
      expect([placeOf(container, 0), placeOf(container, 1)]).toEqual([-1, 0]);
      expect(activeDot(container)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // A quarter of 375 is 93.75, so 200 px turns the page either way; back from slot 0 is slot -1,
  // page 2 of 3. The 20 px swipe springs back, and being under the 30 px a flick needs, it does so
  // at any speed.
  it.each([
    { way: 'left', from: 300, to: 100, page: 1 },
    { way: 'right', from: 100, to: 300, page: 2 },
    { way: 'a little', from: 200, to: 180, page: 0 },
  ])('a swipe $way turns to page $page, and taps nothing', ({ from, to, page }) => {
    tapped = [];
    const { container, getByRole } = render(items(3));
    swipe(container, from, to);
    expect(activeDot(container)).toBe(page);
    expect(placeOf(container, page)).toBe(0);
    // Stands for the click a browser may send after the release. The banner swallows it and clears
    // its mark, so the second click reaches the item.
    fireEvent.click(getByRole('button', { name: `图${page}` }));
    expect(tapped).toEqual([]);
    fireEvent.click(getByRole('button', { name: `图${page}` }));
    expect(tapped).toEqual([page]);
  });

  it('with two items a swipe left brings the other one in from the right, following the finger at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { container } = render(items(2));
      const t = track(container);
      fireEvent.pointerDown(t, { clientX: 300, clientY: 40, pointerId: 1, isPrimary: true });
      fireEvent.pointerMove(t, { clientX: 250, clientY: 40, pointerId: 1, isPrimary: true });
      // Dragging left lays the other item out at slot 1 and the 50 px of travel pull it in, to
      // about 0.87 of a width.
      expect(placeOf(container, 1)).toBeCloseTo(1 - 50 / 375);
      expect(t.style.transition).toBe('none');
      // No page turns under a finger.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(activeDot(container)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with two items a swipe right slides the shown one out to the right', () => {
    const { container } = render(items(2));
    swipe(container, 100, 300);
    // The track goes to slot -1, where item 1 is now laid out; item 0 keeps slot 0, one width to
    // the right.
    expect([placeOf(container, 1), placeOf(container, 0)]).toEqual([0, 1]);
  });

  it('with one item stands still', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { container } = render(items(1));
      await act(() => vi.advanceTimersByTimeAsync(4100));
      expect(placeOf(container, 0)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the current dot apart from the others', () => {
    const { container } = render(items(3));
    const [on, off] = [...container.querySelectorAll('[data-active]')].map((d) => d.className);
    // The dot's own look, and the current one's over it.
    expect(on).not.toBe(off);
    expect(on).toContain(off);
  });

  it('puts the dot row 20 above the bottom edge', () => {
    const { container } = render(<QVBanner itemCount={3} itemBuilder={() => <div />} width={375} height={90} />);
    expect(container.querySelector<HTMLElement>('[data-testid="qv_banner.dots"]')!.style.top).toBe('70px');
  });
});
