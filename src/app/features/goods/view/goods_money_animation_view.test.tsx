/*
 * Mounts the money tag with a stub player, a hand-driven viewport and fake timers, and counts how
 * many players get built. Each `loadAnimation` call adds to `players`, so its length is the number
 * of plays so far. A test reports the tag in or out of view through `Viewport`, moves the clock,
 * then reads that count. The stubs must be in place before `render`, because the tag checks for
 * `IntersectionObserver` on its first render and starts observing in its mount effect.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShown } from '@qvkit';
import { GoodsMoneyAnmationView } from './goods_money_animation_view';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const players = vi.hoisted(() => [] as { animationData: unknown; container: Element }[]);
const player = vi.hoisted(() => ({
  default: {
    loadAnimation: (params: { animationData: unknown; container: Element }) => {
      players.push(params);
      // `destroy` removes nothing from `players`, so the list counts players ever built, not those
      // still alive.
      return { destroy: () => {} };
    },
  },
}));
vi.mock('lottie-web/build/player/lottie_light', () => player);

/** A viewport that reports the boxes it is told to, and nothing else. */
class Viewport {
  /**
   * In order of construction. Sibling effects run in order, so `all[i]` belongs to the i-th card
   * rendered.
   */
  static all: Viewport[] = [];
  el: Element | undefined;
  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    Viewport.all.push(this);
  }
  observe(el: Element) {
    this.el = el;
  }
  disconnect() {}
  show(isIntersecting: boolean) {
    // `act` applies the state change, and with it the effects that start or clear timers, before
    // the next line runs.
    act(() => this.report([{ target: this.el!, isIntersecting }]));
  }
}

afterEach(() => {
  // Emptied in place: the hoisted stub keeps pushing into this same array.
  players.length = 0;
  Viewport.all = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The timers of the tag (its settling in view, its replays) under the test's hand. */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
/**
 * Moves the clock by nothing, but the async form lets pending promises such as the stubbed fetch
 * resolve and React render the result.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/** In view long enough for the player to be built. */
const SETTLED = 400;

/** One tag under fake timers, in a viewport of the test's own, its animation a stub. */
function oneTag() {
  fakeTimers();
  vi.stubGlobal('IntersectionObserver', Viewport);
  // A new `Response` for each call, since a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{"layers":[]}')));
  const tag = render(<GoodsMoneyAnmationView />);
  return { tag, view: Viewport.all[0]! };
}

describe('GoodsMoneyAnmationView', () => {
  it('fetches the animation once for many cards and plays it only on the cards in view', async () => {
    fakeTimers();
    vi.stubGlobal('IntersectionObserver', Viewport);
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(JSON.stringify({ v: '5.7.4', layers: [] }))));
    render(
      <>
        {Array.from({ length: 12 }, (_, i) => (
          <GoodsMoneyAnmationView key={i} />
        ))}
      </>,
    );
    await settle();
    // No box has been reported yet, so all twelve cards start out of view.
    expect(players).toHaveLength(0);
    const [a, b, ...rest] = Viewport.all;

    expect(rest).toHaveLength(10);
    a!.show(true);
    b!.show(true);
    rest[0]!.show(false);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(2));
    await settle();
    expect(players).toHaveLength(2);
    expect(players[0]!.animationData).toEqual({ v: '5.7.4', layers: [] });
    // The very same object, not just an equal one: the cards share one parsed animation.
    expect(players[0]!.animationData).toBe(players[1]!.animationData);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(String(fetched.mock.calls[0]![0])).toMatch(/moneyanimation\/data\.json$/);

    // Out of view it stops; back in view it plays again, without a new fetch.
    a!.show(false);
    a!.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(3));
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('replays every 5 s while in view, and not while out of it', async () => {
    const { view } = oneTag();
    view.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // The interval starts when the tag counts as in view; each 5000 ms raises the round, whose new
    // key mounts a new player.
    act(() => vi.advanceTimersByTime(5000));
    await vi.waitFor(() => expect(players).toHaveLength(2));
    act(() => vi.advanceTimersByTime(5000));
    await vi.waitFor(() => expect(players).toHaveLength(3));
    view.show(false);
    // Long enough for three replays, had the interval survived leaving the view.
    act(() => vi.advanceTimersByTime(15000));
    await settle();
    expect(players).toHaveLength(3);
    // Back in view: one replay every 5 s, as before it left.
    view.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(4));
    // Exactly one more: a second interval left over from the first stay would make the count
    // higher.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await settle();
    expect(players).toHaveLength(5);
  });

  it('keeps no timer while out of view or once gone', async () => {
    const { view, tag } = oneTag();
    view.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // The one timer is the replay interval; the settling timeout has already fired.
    expect(vi.getTimerCount()).toBe(1);
    view.show(false);
    expect(vi.getTimerCount()).toBe(0);
    view.show(true);
    // Unmounted while still settling, so it is the pending timeout that the cleanup has to clear
    // here.
    tag.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays at once where the browser cannot tell what is in view', async () => {
    fakeTimers();
    // With no observer the in-view state starts out true, so no settling time applies.
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{"layers":[]}')));
    render(<GoodsMoneyAnmationView />);
    await vi.waitFor(() => expect(players).toHaveLength(1));
  });

  it('rests while its tab is behind another one, and plays again when it comes back', async () => {
    fakeTimers();
    vi.stubGlobal('IntersectionObserver', Viewport);
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{"layers":[]}')));
    const tab = (shown: boolean) => (
      <PageShown shown={shown}>
        <GoodsMoneyAnmationView />
      </PageShown>
    );
    const view = render(tab(true));
    Viewport.all[0]!.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // A hidden tab stays laid out, so the viewport still counts the tag as in view.
    view.rerender(tab(false));
    act(() => vi.advanceTimersByTime(15000));
    await settle();
    expect(players).toHaveLength(1);
    // The viewport state stayed true while the tab was hidden, so the tag need not settle again.
    view.rerender(tab(true));
    await vi.waitFor(() => expect(players).toHaveLength(2));
  });

  it('builds no player for a card that passes through the view without stopping', async () => {
    const { view } = oneTag();
    view.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED - 50));
    view.show(false);
    // Leaving at 350 ms cancels the timeout rather than pausing it, so even 2000 ms more builds
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(5 * SETTLED));
    expect(players).toHaveLength(0);
    // Back in view, it waits its moment again before it plays.
    view.show(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED - 50));
    expect(players).toHaveLength(0);
    // 350 + 50 reaches the 400 ms of this second stay; the 350 ms of the first do not count.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await vi.waitFor(() => expect(players).toHaveLength(1));
  });
});
