/*
 * Checks when the HUD's toasts and loading indicator appear, fade and leave the screen. The cases
 * run on a fake clock and name moments counted from the test's start, so the expected times can be
 * added up from a toast's 2000 ms, the 260 ms fade and the 100 ms poll of a waiting toast. A view
 * that is fading is still in the document, so presence and full opacity are checked apart.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVAlignment } from './hud_config';
import { QVHud } from './qv_hud';
import { QVSmartHud } from './qv_smart_hud';
import { SmartDialog } from './smart_dialog';

/** Runs the fake clock to `ms` after the test's start. */
let now = 0;
/**
 * Takes a moment, not a duration: `at(2100)` after `at(1990)` advances 110 ms. Moments must
 * therefore rise within a test. The async advance lets promise callbacks run between timers, and
 * `act` applies the React updates they cause.
 */
async function at(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms - now);
  });
  now = ms;
}
/**
 * True during the fade-out as well, since the text is still in the document.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * False both for a fading text and for one that is not there.
 */
const visible = (text: string) => {
  const view = screen.queryByText(text)?.closest('[data-opacity]');
  return view?.getAttribute('data-opacity') === '1';
};

function mountHud() {
  render(QVHud.initConfig()(<p>page</p>));
}

describe('the toast queue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must go back with the new clock; a value left by the test before would make the first step
    // too short or negative.
    now = 0;
    mountHud();
  });
  afterEach(() => vi.useRealTimers());

  it('shows two toasts one after the other: 2 s each, 260 ms fade, the next within 100 ms', async () => {
    act(() => {
      QVHud.toast('first');
      QVHud.toast('second');
    });
    await at(20);
    expect(visible('first')).toBe(true);
    expect(shown('second')).toBe(false);
    await at(1990);
    expect(visible('first')).toBe(true);
    await at(2100);
    expect(shown('first')).toBe(true); // fading out
    expect(visible('first')).toBe(false);
    // Gone at 2000 + 260 = 2260. The second toast polls every 100 ms from its request at 0, so it
    // notices only at 2300, and at this moment the screen is empty.
    await at(2261);
    expect(shown('first')).toBe(false);
    expect(shown('second')).toBe(false);
    await at(2300); // the second toast's own 100 ms poll finds the list empty
    expect(shown('second')).toBe(true);
    await at(4290);
    expect(visible('second')).toBe(true);
    // Shown at 2300, so it ends at 2300 + 2000 + 260 = 4560.
    await at(4561);
    expect(shown('second')).toBe(false);
  });

  it('serves waiting toasts in the order they were asked for, each on its own 100 ms rhythm', async () => {
    act(() => QVHud.toast('showing'));
    // The offsets set the poll times: after 2260, B polls at 2280 and C at 2310, both ahead of A
    // at 2350. If the first to poll were served, B would come next, so the order asked for is
    // really tested.
    for (const [t, text] of [
      [50, 'A'],
      [80, 'B'],
      [110, 'C'],
    ] as const) {
      await at(t);
      act(() => QVHud.toast(text));
    }
    // "showing" is gone at 2000 + 260; B polls first (2280) but A was asked first: A at its 2350 poll.
    await at(2285);
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, false]);
    await at(2355);
    expect([shown('A'), shown('B'), shown('C')]).toEqual([true, false, false]);
    // A is gone at 2350 + 2260 = 4610; C polls at 4610 too, but B comes next, at 4680.
    await at(4615);
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, false]);
    await at(4685);
    expect([shown('B'), shown('C')]).toEqual([true, false]);
    // B is gone at 4680 + 2260 = 6940; C at its 7010 poll.
    await at(7015);
    expect([shown('B'), shown('C')]).toEqual([false, true]);
  });

  it('a non-default toast replaces a shown toast at once; the screen clears 2 s after the later one', async () => {
    act(() => QVHud.toast('old'));
    await at(500);
    // This dismiss type skips the queue, so the toast need not wait for the old one to end.
    act(() => SmartDialog.showToast('new', { isDefaultDismissType: false }));
    await at(520);
    expect(shown('old')).toBe(false);
    expect(shown('new')).toBe(true);
    await at(2400); // the first toast's time ended, but it was not alone: nothing is cleared
    expect(shown('new')).toBe(true);
    // Asked for at 500, the toast goes at 500 + 2000 + 260 = 2760; the two checks stand 1 ms on
    // either side.
    await at(2759);
    expect(shown('new')).toBe(true);
    await at(2761);
    expect(shown('new')).toBe(false);
  });

  it('places a toast at the bottom by default and in the centre when asked', () => {
    act(() => {
      SmartDialog.showToast('bottom', { isDefaultDismissType: false });
    });
    expect(screen.getByText('bottom').parentElement?.className).toMatch(/bottomCenter/);
    act(() =>
      SmartDialog.showToast('centre', { isDefaultDismissType: false, alignment: QVAlignment.center }),
    );
    // The match is case-sensitive, so a leftover `bottomCenter` would not pass for `center`.
    expect(screen.getByText('centre').parentElement?.className).toMatch(/center/);
  });

  it('showSuccess queues a success toast with the tick', async () => {
    act(() => {
      QVHud.toast('before');
      SmartDialog.showSuccess('操作成功');
    });
    await at(100);
    expect(shown('操作成功')).toBe(false);
    // The success toast waits like any other: the first is gone at 2260 and its next poll falls at
    // 2300.
    await at(2300);
    expect(screen.getByTestId('qv-hud-success').textContent).toBe('操作成功');
  });
});

describe('the loading indicator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('a second show replaces the first; one dismiss closes it after the fade', async () => {
    mountHud();
    act(() => QVHud.show('A'));
    await at(50);
    act(() => QVHud.show('B'));
    await at(100);
    expect(screen.getAllByTestId('qv-hud-loading')).toHaveLength(1);
    expect(shown('B')).toBe(true);
    act(() => SmartDialog.dismiss());
    // Dismissed at 100, the indicator leaves the document at 100 + 260 = 360.
    await at(359);
    expect(shown('B')).toBe(true);
    await at(361);
    expect(screen.queryByTestId('qv-hud-loading')).toBeNull();
  });

  it('fades in by the stylesheet from its mount: drawn at full opacity at once, no timer, one render', async () => {
    mountHud();
    // Counts the child's renders, which would rise if the fade were driven by state changes that
    // redraw it.
    let renders = 0;
    function Counted() {
      renders++;
      return <span>counted</span>;
    }
    // Goes below `QVHud.show`, which takes a message, in order to hand in a component of the
    // test's own.
    act(() => SmartDialog.loadingAction.showLoading(SmartDialog.instance.entryLoading, <Counted />));
    // The mask (black at 30 %) and the child fade alike, over 260 ms each way.
    const layers = () => [screen.getByTestId('qv-hud-mask'), screen.getByText('counted').parentElement!];
    expect(visible('counted')).toBe(true);
    expect(layers()[0]!.style.background).toBe('rgba(0, 0, 0, 0.3)');
    for (const layer of layers()) {
      expect(layer.className).toMatch(/fadeIn/);
      expect([layer.style.animationDuration, layer.style.transition]).toEqual(['260ms', 'opacity 260ms']);
    }
    expect(vi.getTimerCount()).toBe(0);
    await at(400);
    expect(renders).toBe(1);
    act(() => SmartDialog.dismiss());
    expect(visible('counted')).toBe(false);
    // No time has passed since the dismiss, so both layers are still mounted: the entry class is
    // off and the opacity is 0, which leaves the fade-out to the CSS transition.
    for (const layer of layers()) {
      expect(layer.className).not.toMatch(/fadeIn/);
      expect(layer.style.opacity).toBe('0');
    }
  });

  it('show then dismiss in the same tick shows nothing', async () => {
    mountHud();
    act(() => {
      QVHud.show();
      SmartDialog.dismiss();
    });
    expect(screen.queryByText('加载中...')).toBeNull();
    // Waits longer than the 260 ms fade, so an indicator that turned up late would be caught too.
    await at(400);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('dismiss leaves a toast alone', async () => {
    mountHud();
    act(() => {
      QVHud.show('请稍后...');
      QVHud.toast('still here');
    });
    await at(100);
    act(() => SmartDialog.dismiss());
    // Long past the indicator's fade but still inside the toast's 2 seconds, so only the dismiss
    // can account for the difference.
    await at(1000);
    expect(shown('请稍后...')).toBe(false);
    expect(visible('still here')).toBe(true);
  });

  describe('around a piece of work', () => {
    /** A promise the test settles by hand. */
    function pending<T>() {
      // The assertion holds because a promise runs its executor at once, so `settle` is filled
      // before the return spreads it.
      let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
      const promise = new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      });
      return { promise, ...settle };
    }

    it.each([
      ['an answer', (p: ReturnType<typeof pending<string>>) => p.resolve('answer'), 'answer'],
      ['a rejection', (p: ReturnType<typeof pending<string>>) => p.reject(new Error('lost')), 'lost'],
    ])('stays up until %s and closes then', async (_, settle, outcome) => {
      mountHud();
      const work = pending<string>();
      // Both handlers turn the outcome into a string, so one expectation serves the answer and the
      // rejection, and the rejection does not go unhandled.
      const done = QVHud.during(work.promise, '请稍后...').then(
        (v) => v,
        (e: Error) => e.message,
      );
      await at(1000);
      expect(shown('请稍后...')).toBe(true);
      settle(work);
      expect(await done).toBe(outcome);
      // The work settled at 1000, so 400 ms leave room for the 260 ms fade.
      await at(1400);
      expect(shown('请稍后...')).toBe(false);
    });

    it('one indicator spans the steps of a function, and a throw inside closes it', async () => {
      mountHud();
      const first = pending<number>();
      const second = pending<number>();
      let shows = 0;
      // Bound before the spy takes its place; calling `QVHud.show` inside the mock would call the
      // mock again without end.
      const show = QVHud.show.bind(QVHud);
      vi.spyOn(QVHud, 'show').mockImplementation((msg) => {
        shows++;
        show(msg);
      });
      const done = QVHud.during(async () => {
        const a = await first.promise;
        const b = await second.promise;
        if (a + b > 2) throw new Error('too much');
        return a + b;
      }).catch((e: Error) => e.message);
      first.resolve(1);
      // The first step is done and the second is still pending, so the indicator has to bridge the
      // gap between them.
      await at(500);
      expect(shown('加载中...')).toBe(true);
      // 1 + 5 = 6 is above 2, so the function throws after its last step.
      second.resolve(5);
      expect(await done).toBe('too much');
      await at(1000);
      expect(shown('加载中...')).toBe(false);
      // One show for two awaited steps: the indicator was not closed and reopened between them.
      expect(shows).toBe(1);
    });
  });

  it('a show before the HUD is mounted appears once it mounts', () => {
    // Nothing is mounted to draw it yet, so the request has to be held outside the component for
    // the later mount to find.
    act(() => QVHud.show('early'));
    render(<QVSmartHud />);
    expect(shown('early')).toBe(true);
  });
});
