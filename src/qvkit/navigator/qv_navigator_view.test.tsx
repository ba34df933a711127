/*
 * These tests render a host on a small route table, drive the navigator it hands back, and read
 * the outcome from the DOM: which routes are drawn, their hidden, inert and phase attributes, and
 * where the focus lies. Most tests rely on transitions being reduced, so that a pushed or popped
 * route settles within the same act call. Those that need real transitions turn motion on and must
 * reduce it again in a finally block, because that setting is shared between tests. Asynchronous
 * act calls let pending promise work run before the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useEscapeKey } from './build_context';
import { lazyPage } from './lazy_page';
import { reduceNavigatorMotion, restoreNavigatorMotion, type QVNavigator } from './qv_navigator';
import { QVNavigatorHost } from './qv_navigator_host';

/**
 * The count lives only in component state, so "root:1" after a click shows that the same instance
 * survived, while a remounted one would read "root:0".
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

/**
 * The host hands over its navigator in an effect, which render flushes before it returns, so the
 * getter is ready to use straight after mount.
 */
function mount(routes: Record<string, (args: unknown) => ReactElement>) {
  let nav!: QVNavigator;
  render(<QVNavigatorHost routes={new Map(Object.entries(routes))} onNavigator={(n) => (nav = n)} />);
  return () => nav;
}

/**
 * Matches part of the text and climbs to the route element, the one that bears aria-hidden, inert
 * and data-phase. It finds hidden routes too, since a text query ignores aria-hidden, but throws
 * if the text matches more than one element.
 */
const routeOf = (text: string) => screen.getByText(text, { exact: false }).closest('[data-route]')!;

describe('QVNavigatorView', () => {
  it('keeps a lower page mounted, with its state, hidden and inert under the page above', () => {
    const nav = mount({ '/': () => <Counter name="root" />, '/a': () => <Counter name="a" /> });
    fireEvent.click(screen.getByText('root:0'));
    act(() => void nav().pushNamed('/a'));
    // Page "/a" is already "shown", so the view's search from the top stops at index 1 and hides
    // index 0.
    expect(routeOf('root:1').getAttribute('aria-hidden')).toBe('true');
    expect(routeOf('root:1').hasAttribute('inert')).toBe(true);
    expect(routeOf('a:0').hasAttribute('aria-hidden')).toBe(false);
    act(() => void nav().pop());
    expect(screen.getByText('root:1')).toBeTruthy();
    expect(routeOf('root:1').hasAttribute('aria-hidden')).toBe(false);
    expect(screen.queryByText('a:0')).toBeNull();
  });

  it('leaves the page under a dialog visible; a barrier tap closes a dismissible dialog only', async () => {
    const nav = mount({ '/': () => <Counter name="root" /> });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav().showDialog(() => <p>locked</p>, { barrierDismissible: false });
    });
    // Only a settled opaque route covers those beneath it, so the root stays exposed to view under
    // a dialog, though the dialog still makes it inert.
    expect(routeOf('root:0').hasAttribute('aria-hidden')).toBe(false);
    fireEvent.click(screen.getByTestId('qv-route-barrier'));
    // Closing from the barrier goes through maybePop, so pending promises are drained first;
    // otherwise "locked" could still be there merely because the pop had not finished.
    await act(async () => {});
    expect(screen.getByText('locked')).toBeTruthy();
    // barrierDismissible limits the tap alone: a direct pop still closes the dialog and hands its
    // value to the promise from showDialog.
    act(() => void nav().pop('closed'));
    await expect(result).resolves.toBe('closed');

    act(() => void nav().showBottomSheet(() => <p>sheet</p>));
    fireEvent.click(screen.getByTestId('qv-route-barrier'));
    await act(async () => {});
    expect(screen.queryByText('sheet')).toBeNull();
  });

  // Columns are the guard in ms, the wait before the tap, and whether the tap closes the sheet.
  // The bound is inclusive: with a guard of 300, a tap at 299 is ignored and one at 300 closes.
  it.each([
    ['no guard, at once', 0, 0, true],
    ['a 300 ms guard, at once', 300, 0, false],
    ['a 300 ms guard, after 299 ms', 300, 299, false],
    ['a 300 ms guard, after 300 ms', 300, 300, true],
  ])('a barrier tap on a sheet with %s', async (_, guard, after, closes) => {
    // Only Date is faked, so the guard's clock can be moved by hand while real timers and promises
    // keep working for React and act.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const nav = mount({ '/': () => <Counter name="root" /> });
      act(() => void nav().showBottomSheet(() => <p>sheet</p>, { barrierGuardMs: guard }));
      vi.advanceTimersByTime(after);
      fireEvent.click(screen.getByTestId('qv-route-barrier'));
      await act(async () => {});
      // One route means only the root is left; two means the sheet is still on the stack.
      expect(nav().routes).toHaveLength(closes ? 1 : 2);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('Escape', () => {
    // The event bubbles from the target up to the host's listener on the document, which acts only
    // if the target lies in the current route. Pass an element inside the top route, or the key is
    // ignored.
    const press = (target: Element, init: KeyboardEventInit = {}) =>
      act(async () => void fireEvent.keyDown(target, { key: 'Escape', ...init }));

    it('closes the sheet on top as the back key does', async () => {
      const nav = mount({ '/': () => <Counter name="root" /> });
      let result: Promise<unknown> | undefined;
      act(() => {
        result = nav().showBottomSheet(() => <button type="button">inside</button>);
      });
      await press(screen.getByText('inside'));
      expect(nav().routes).toHaveLength(1);
      await expect(result).resolves.toBeUndefined();
    });

    it.each([
      ['a dialog that refuses the back key stays', { onBackKey: () => false }, 2],
      ['a dialog the back key closes goes', {}, 1],
    ])('%s', async (_, options, routes) => {
      const nav = mount({ '/': () => <Counter name="root" /> });
      act(() => void nav().showDialog(() => <p>dialog</p>, options));
      await press(screen.getByText('dialog'));
      expect(nav().routes).toHaveLength(routes);
    });

    // The handler runs and the count stays at 2, so a registered handler uses up the key and the
    // page is not popped.
    it("runs what the route's content registers, newest first, in place of the back key", async () => {
      const seen: string[] = [];
      function Picker() {
        useEscapeKey(() => seen.push('cancel'));
        return <p>picker</p>;
      }
      const nav = mount({ '/': () => <Counter name="root" />, '/picker': () => <Picker /> });
      act(() => void nav().pushNamed('/picker'));
      await press(screen.getByText('picker'));
      expect([seen, nav().routes.length]).toEqual([['cancel'], 2]);
    });

    it('leaves a page without a handler, a key another control took and a composing input method alone', async () => {
      const nav = mount({ '/': () => <Counter name="root" />, '/a': () => <Counter name="a" /> });
      act(() => void nav().pushNamed('/a'));
      await press(screen.getByText('a:0'));
      act(() => void nav().showBottomSheet(() => <p>sheet</p>));
      const sheet = screen.getByText('sheet');
      // This listener sits below the document, so it prevents the key before the host sees it. It
      // runs once only, which leaves the next press to be stopped by isComposing alone.
      sheet.addEventListener('keydown', (e) => e.preventDefault(), { once: true });
      await press(sheet);
      await press(sheet, { isComposing: true });
      // Root, "/a" and the sheet. One count covers all three presses, as a pop by any of them
      // would leave fewer than three.
      expect(nav().routes).toHaveLength(3);
    });
  });

  describe('focus', () => {
    const Opener = () => (
      <button type="button" onClick={(e) => e.currentTarget.blur()}>
        opener
      </button>
    );

    // The two cases take different paths: an animated exit returns the focus when the phase turns
    // "exiting", while a route taken out at once returns it from the effect's cleanup, one
    // microtask later.
    it.each([
      ['with its exit animated', false],
      ['taken out at once', true],
    ])('goes back to an opener that dropped it before the sheet came, %s', async (_, instant) => {
      if (!instant) restoreNavigatorMotion();
      try {
        const nav = mount({ '/': () => <Opener /> });
        const opener = screen.getByRole('button', { name: 'opener' });
        // The focus must be real before it is dropped: the blur then fires a focusout with no
        // related target, which is how the view remembers the opener once the body is the active
        // element.
        opener.focus();
        // The opener gives the focus up (to hide the keyboard), then opens the sheet.
        opener.blur();
        act(() => void nav().showBottomSheet(() => <p>sheet</p>));
        expect(document.activeElement).toBe(screen.getByRole('dialog'));
        await act(async () => void nav().pop());
        // Looks again 250 ms after the pop, so a focus that came back and was then lost as the
        // exit went on would show.
        await act(() => new Promise((r) => setTimeout(r, 250)));
        expect(nav().routes).toHaveLength(1);
        expect(document.activeElement).toBe(opener);
      } finally {
        reduceNavigatorMotion();
      }
    });

    it('goes to the route now on top when its opener has gone', async () => {
      function Page() {
        const [shown, setShown] = useState(true);
        return (
          <>
            {shown && (
              <button type="button" onClick={() => setShown(false)}>
                opener
              </button>
            )}
            <input aria-label="field" />
          </>
        );
      }
      const nav = mount({ '/': () => <Page /> });
      screen.getByRole('button', { name: 'opener' }).focus();
      // The opener still has the focus here, so the dialog records it as the place to go back to.
      act(() => void nav().showDialog(() => <p>gone</p>));
      // The opener leaves the page while the dialog stands.
      act(() => screen.getByRole('button', { name: 'opener', hidden: true }).click());
      await act(async () => void nav().pop());
      // The recorded opener is no longer connected, so the focus falls to the route element
      // itself, not to the field inside it.
      expect(document.activeElement).toBe(screen.getByRole('textbox').closest('[data-route]'));
    });

    // None of these contents has a dialog role, so the search runs over the whole route element.
    // Choices in a listbox are considered only in that case; menu items are looked for either way.
    it.each([
      [
        'a menu on its first item',
        <div role="menu">
          <button role="menuitem">分享</button>
          <button role="menuitem">投诉</button>
        </div>,
        '分享',
      ],
      [
        'a list of choices on its chosen item',
        <div role="listbox" aria-label="排序">
          <button role="option" aria-selected={false}>
            默认
          </button>
          <button role="option" aria-selected>
            距离
          </button>
        </div>,
        '距离',
      ],
      [
        'a list of choices without one chosen on its first',
        <div role="listbox" aria-label="排序">
          <button role="option" aria-selected={false}>
            默认
          </button>
        </div>,
        '默认',
      ],
    ])('a dialog route without a dialog of its own takes it on %s', (_, content, item) => {
      const nav = mount({ '/': () => <Opener /> });
      act(() => void nav().showDialog(() => content, { barrierColor: null }));
      expect(document.activeElement?.textContent).toBe(item);
    });

    it('a pushed page takes it once it rests in place, not in the commit, and leaves it to a field that took it', async () => {
      const nav = mount({
        '/': () => <Opener />,
        '/a': () => <Counter name="a" />,
        '/field': () => <input aria-label="field" autoFocus />,
      });
      screen.getByRole('button', { name: 'opener' }).focus();
      // Motion comes on after the root is mounted, so only the push of "/a" is animated.
      restoreNavigatorMotion();
      try {
        act(() => void nav().pushNamed('/a'));
        const page = screen.getByText('a:0').closest('[data-route]');
        expect(page).not.toBeNull();
        // Its first frames and answers come first: still on the opener while it slides in.
        await act(() => new Promise((r) => setTimeout(r, 200)));
        // A page takes 300 ms to come in, so at 200 ms it is still on its way and must not have
        // taken the focus.
        expect(page?.getAttribute('data-phase')).toBe('entering');
        expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }));
        // Polled, because the focus waits for the browser to be idle after the phase turns
        // "shown", not for a fixed time.
        await waitFor(() => expect(document.activeElement).toBe(page));
        expect(page?.getAttribute('data-phase')).toBe('shown');
      } finally {
        reduceNavigatorMotion();
      }
      act(() => void nav().pushNamed('/field'));
      const field = screen.getByRole('textbox', { name: 'field' });
      expect(document.activeElement).toBe(field);
      // Leaves time for a late, idle-time focus on the page, which would take the field's focus
      // away.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(document.activeElement).toBe(field);
    });
  });

  it('draws a lazily loaded page once its chunk has come', async () => {
    const LazyCounter = lazyPage(async () => ({ Counter }), 'Counter');
    const nav = mount({ '/': () => <p>root</p>, '/lazy': () => <LazyCounter name="lazy" /> });
    await act(async () => {
      void nav().pushNamed('/lazy');
    });
    expect(await screen.findByText('lazy:0')).toBeTruthy();
  });

  it('keeps a page whose chunk does not load inside its route, and tries the chunk again at the next push', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // The first load rejects and later ones succeed, so the second push can draw the page only if
    // the failed load was not kept.
    const Flaky = lazyPage(async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk failed');
      return { Counter };
    }, 'Counter');
    const nav = mount({ '/': () => <p>root</p>, '/flaky': () => <Flaky name="flaky" /> });
    act(() => void nav().pushNamed('/flaky'));
    expect((await screen.findByTestId('qv_route.failed')).textContent).toContain('页面加载失败');
    act(() => void nav().pop());
    act(() => void nav().pushNamed('/flaky'));
    expect(await screen.findByText('flaky:0')).toBeTruthy();
    // One load for each push: the failed page does not load again by itself while it stands.
    expect(attempts).toBe(2);
    error.mockRestore();
  });

  const Broken = (): ReactElement => {
    throw new Error('bad argument');
  };
  // The two cases fail at different depths: one in a component the page renders, the other in the
  // builder before it returns an element. Both must be caught by the route's own boundary.
  it.each<[string, (args: unknown) => ReactElement]>([
    ['a page that throws while drawing', () => <Broken />],
    [
      'a builder that throws on its argument',
      () => {
        throw new Error('bad argument');
      },
    ],
  ])('keeps %s inside its route; back returns to the page below', async (_name, builder) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = mount({ '/': () => <Counter name="root" />, '/broken': builder });
    fireEvent.click(screen.getByText('root:0'));
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = nav().pushNamed('/broken');
    });
    expect(screen.getByTestId('qv_route.failed').textContent).toContain('页面加载失败');
    expect(routeOf('页面加载失败').getAttribute('data-route')).toBe('/broken');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    await expect(popped).resolves.toBeUndefined();
    expect(screen.queryByTestId('qv_route.failed')).toBeNull();
    // The page below kept its state: the app was never torn down.
    expect(screen.getByText('root:1')).toBeTruthy();
    // Looks for one matching call among all of them, since React may log the caught error as well.
    expect(error.mock.calls.some((c) => String(c[0]).includes('[route] /broken: bad argument'))).toBe(true);
    error.mockRestore();
  });

  it('marks each route "entering" while it comes in, "shown" once it rests, "exiting" while it leaves', () => {
    // Timers are faked before the mount, so each transition's timer is under the test's control
    // from the start.
    vi.useFakeTimers();
    restoreNavigatorMotion();
    try {
      const nav = mount({ '/': () => <p>root</p>, '/a': () => <p>page a</p> });
      // Lists the routes in drawing order, lowest first. A route without a name shows its kind,
      // hence "dialog".
      const phases = () =>
        [...document.querySelectorAll('[data-route]')].map(
          (el) => `${el.getAttribute('data-route')}:${el.getAttribute('data-phase')}`,
        );
      expect(phases()).toEqual(['/:shown']);
      act(() => void nav().pushNamed('/a'));
      expect(phases()).toEqual(['/:shown', '/a:entering']);
      act(() => vi.advanceTimersByTime(299));
      expect(phases()).toEqual(['/:shown', '/a:entering']);
      act(() => vi.advanceTimersByTime(1));
      expect(phases()).toEqual(['/:shown', '/a:shown']);

      act(() => void nav().showDialog(() => <p>dialog</p>));
      expect(phases()).toEqual(['/:shown', '/a:shown', 'dialog:entering']);
      act(() => vi.advanceTimersByTime(150));
      expect(phases()).toEqual(['/:shown', '/a:shown', 'dialog:shown']);
      act(() => void nav().pop());
      // The dialog has left the stack though it is still drawn, so this second pop takes "/a" and
      // both routes exit together.
      act(() => void nav().pop());
      expect(phases()).toEqual(['/:shown', '/a:exiting', 'dialog:exiting']);
      // Long enough for both exits, after which the popped routes are no longer drawn.
      act(() => vi.advanceTimersByTime(300));
      expect(phases()).toEqual(['/:shown']);
    } finally {
      reduceNavigatorMotion();
      vi.useRealTimers();
    }
  });
});
