/*
 * Checks how a cover takes keyboard focus from its page and hands it back, by rendering small
 * pages in a DOM and reading `document.activeElement` and the `inert` attributes. Most cases go
 * through a shared page whose state mounts and unmounts the cover. The opening helper must focus
 * an element before it clicks, because the hook records whatever holds the focus at the moment the
 * cover mounts. The remaining cases build their own small page where the shared one does not fit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useCoverFocus } from './qv_cover_focus';

/**
 * The hook treats the ref element's parent as the covered page, so this div has to be a direct
 * child of the page element. The span ahead of the button shows that the focus goes to a control,
 * not to the first child.
 */
function Cover({ onClose, active }: { onClose: () => void; active: boolean }) {
  const ref = useCoverFocus<HTMLDivElement>(active);
  return (
    <div ref={ref} data-testid="cover">
      <span>guide</span>
      <button onClick={onClose}>got it</button>
    </div>
  );
}

/** A page with two controls, an opener that may go away, and a cover over it. */
function Page({ keepOpener = true, active = true }: { keepOpener?: boolean; active?: boolean }) {
  // With `keepOpener` false, the render that mounts the cover also removes the opener, so the
  // focused button is already gone when the hook looks.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="page" tabIndex={-1}>
      <div>
        <button>first</button>
        {(keepOpener || !open) && <button onClick={() => setOpen(true)}>opener</button>}
      </div>
      <input aria-label="field" />
      {open && <Cover active={active} onClose={() => setOpen(false)} />}
    </div>
  );
}

/** Opens the cover with the focus on `from` (the opener itself by default). */
const open = (from = 'opener') => {
  // `fireEvent.click` dispatches the event without moving the focus as a real press would, so the
  // focus is set by hand first.
  (from === 'page' ? screen.getByTestId('page') : screen.getByText(from)).focus();
  act(() => fireEvent.click(screen.getByText('opener')));
};

describe('a cover over its page', () => {
  it('takes the focus on its first control and leaves the page under it inert', () => {
    render(<Page />);
    open();
    expect(document.activeElement).toBe(screen.getByText('got it'));
    const page = screen.getByTestId('page');
    const under = [...page.children].filter((c) => c !== screen.getByTestId('cover'));
    // Two entries: the div around the buttons and the input, both siblings of the cover.
    expect(under.map((c) => c.hasAttribute('inert'))).toEqual([true, true]);
  });

  it.each([
    ['its opener, still there', true, 'opener', 'opener'],
    ["the page's first control, the opener gone", false, 'opener', 'first'],
    ["the page's first control, only the page had the focus", true, 'page', 'first'],
  ])('gives the focus back on close to %s', (_, keepOpener, from, back) => {
    render(<Page keepOpener={keepOpener} />);
    open(from);
    act(() => fireEvent.click(screen.getByText('got it')));
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(document.activeElement).toBe(screen.getByText(back));
    expect(screen.getByTestId('page').querySelectorAll('[inert]')).toHaveLength(0);
  });

  // With nothing focusable inside, the hook gives the div a tabindex of -1 so that it can hold the
  // focus.
  it('a cover without a control takes the focus itself', () => {
    function Bare() {
      const ref = useCoverFocus<HTMLDivElement>();
      return <div ref={ref} data-testid="bare" />;
    }
    render(
      <div>
        <button>under</button>
        <Bare />
      </div>,
    );
    expect(document.activeElement).toBe(screen.getByTestId('bare'));
  });

  // An inactive cover is still mounted, but the effect returns before it touches anything.
  it('out of view it leaves focus and page alone', () => {
    render(<Page active={false} />);
    open();
    expect(document.activeElement).toBe(screen.getByText('opener'));
    expect(screen.getByTestId('page').querySelectorAll('[inert]')).toHaveLength(0);
  });

  // The covering div is mounted from the start; the change of `active` alone reruns the effect.
  it('coming into view takes the focus then', () => {
    function Later() {
      const [active, setActive] = useState(false);
      const ref = useCoverFocus<HTMLDivElement>(active);
      return (
        <div>
          <button onClick={() => setActive(true)}>show</button>
          <div ref={ref}>
            <button>got it</button>
          </div>
        </div>
      );
    }
    render(<Later />);
    screen.getByText('show').focus();
    act(() => fireEvent.click(screen.getByText('show')));
    expect(document.activeElement).toBe(screen.getByText('got it'));
  });

  // The cover is open from the first render with nothing focused, so closing has no opener to
  // return to and searches the page in document order, skipping what lies under `inert`.
  it('a control inert already is passed over: the focus goes back to the first one a key reaches', () => {
    function Blocked() {
      const [open, setOpen] = useState(true);
      return (
        <div data-testid="page" tabIndex={-1}>
          <div inert>
            <button>blocked</button>
          </div>
          <button>reachable</button>
          {open && <Cover active onClose={() => setOpen(false)} />}
        </div>
      );
    }
    render(<Blocked />);
    act(() => fireEvent.click(screen.getByText('got it')));
    expect(document.activeElement).toBe(screen.getByText('reachable'));
  });
});
