/*
 * Drives the pager with hand-made pointer events and checks four things together: the controller's
 * page, its offset, the track's transform and the pages reported to the caller. A test mounts
 * three pages, sends a gesture or a controller call, then runs the fake timers out so that the
 * closing animation has ended before anything is read. Reports come from the pointer-up handler
 * and not from the animation, so they can be checked before or after the timers run. The last
 * table pins the threshold that decides whether a finished drag turns a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvPageController, QVPageView } from './qv_page_view';
import { swipeStep } from './qv_swipe';

/**
 * Pages start at offsets 0, 390 and 780, so a test can name an offset as page * WIDTH.
 */
const WIDTH = 390;

/** Three pages of a phone's width (the DOM under test lays nothing out), starting on `initialPage`. */
function pager(initialPage = 0) {
  // The view has no client width here, so pageWidth falls back to this second argument; with 0
  // there instead, every offset would collapse to 0.
  const controller = new QvPageController(initialPage, WIDTH);
  const reported: number[] = [];
  render(
    <QVPageView controller={controller} onPageChanged={(p) => reported.push(p)} data-testid="pager">
      {['一', '二', '三'].map((title) => (
        <div key={title}>
          <button type="button">{title}</button>
        </div>
      ))}
    </QVPageView>,
  );
  const view = screen.getByTestId('pager');
  const track = view.firstElementChild as HTMLElement;
  /** Where the pages stand once every move has ended. */
  const shown = () => {
    // Turning a page starts an animation; reading the state before the timers have run would catch
    // it part of the way.
    act(() => void vi.runAllTimers());
    return { page: controller.page, offset: controller.offset, transform: track.style.transform };
  };
  return { controller, reported, view, shown };
}

type Step = { dx: number; dy?: number } | 'browser scrolls the view to the next page';

/** A finger (or the mouse) comes down on the second page's button, moves through `steps` and lifts. */
function touch(view: HTMLElement, steps: Step[], pointerType = 'touch') {
  // The events start on a button inside a page and bubble up to the view, as a real finger's
  // would. The button is found whichever page is showing, because the pager renders its children
  // side by side.
  const target = screen.getByRole('button', { name: '二' });
  const at = { pointerId: 1, isPrimary: true, pointerType, clientX: 200, clientY: 300 };
  // Pointer-up measures the swipe from its own coordinates, so it must repeat the last move; with
  // no moves it lifts where it came down.
  let last = at;
  fireEvent.pointerDown(target, at);
  for (const step of steps) {
    if (step === 'browser scrolls the view to the next page') {
      // What a browser does under a tap that reveals a field, or a tool that scrolls a target into view.
      view.scrollLeft = WIDTH;
      // Sends the scroll event by hand so that the view's handler runs and sets scrollLeft back to
      // 0.
      fireEvent.scroll(view);
      continue;
    }
    // Steps are distances from where the finger came down, not from the step before: -200 then -10
    // ends 10 px left of the start.
    last = { ...at, clientX: at.clientX + step.dx, clientY: at.clientY + (step.dy ?? 0) };
    fireEvent.pointerMove(target, last);
  }
  fireEvent.pointerUp(target, last);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QVPageView', () => {
  // An empty report list means no drag began: the move stayed within 10 px, went upwards first, or
  // came from a mouse. A list of [1] means a drag began but its end gave no step, as with 49 px,
  // one short of a swipe, or with -80 across against -120 up.
  it.each<[string, Step[], number[], string?]>([
    ['a tap', [], []],
    ['a tap under which the browser scrolls the view', ['browser scrolls the view to the next page'], []],
    ['a finger that trembles within the slop', [{ dx: -4 }, { dx: -8, dy: 3 }], []],
    [
      'a finger that scrolls up first',
      [
        { dx: -5, dy: -20 },
        { dx: -80, dy: -120 },
      ],
      [],
    ],
    ['a mouse drag', [{ dx: -100 }, { dx: -200 }], [], 'mouse'],
    // A drag reports the page it comes to rest on: here the one it left.
    ['a drag shorter than a swipe', [{ dx: -20 }, { dx: -49 }], [1]],
    ['a swipe back at its start', [{ dx: -200 }, { dx: -10 }], [1]],
    [
      'a drag that ends more up than sideways',
      [
        { dx: -30, dy: -20 },
        { dx: -80, dy: -120 },
      ],
      [1],
    ],
  ])('%s leaves the page where it was', (_, steps, reports, pointerType) => {
    // The middle page has a neighbour on both sides, so the edge clamp cannot hide a wrong turn.
    const { view, reported, shown } = pager(1);
    touch(view, steps, pointerType);
    expect(shown()).toEqual({ page: 1, offset: WIDTH, transform: `translateX(${-WIDTH}px)` });
    expect(view.scrollLeft).toBe(0);
    expect(reported).toEqual(reports);
  });

  // Columns are the case, the starting page, the sideways distance and the page expected. One
  // swipe turns at most one page, so -780 from page 0 gives 1; at the edges the result is clamped,
  // so 0 - 1 stays 0 and 2 + 1 stays 2.
  it.each([
    ['to the left turns to the next page', 1, -60, 2],
    ['to the right turns to the page before', 1, 60, 0],
    ['across half the page turns one page', 0, -WIDTH / 2, 1],
    ['across two pages turns one page', 0, -2 * WIDTH, 1],
    ['past the first page stays on it', 0, 120, 0],
    ['past the last page stays on it', 2, -120, 2],
  ])('a swipe %s', (_, from, dx, to) => {
    const { view, reported, shown } = pager(from);
    // Half the distance already passes the 10 px slop in these rows, so the first move starts the
    // drag and the second continues it.
    touch(view, [{ dx: dx / 2 }, { dx }]);
    // Checked before the timers run: the page is reported as the finger lifts, even when the swipe
    // ends on the page it started from.
    expect(reported).toEqual([to]);
    expect(shown()).toEqual({ page: to, offset: to * WIDTH, transform: `translateX(${-to * WIDTH}px)` });
  });

  it('follows the finger while it drags, and stops at the edges', () => {
    const { controller, view } = pager(0);
    const heard: number[] = [];
    // Added after mounting, so the list holds just the changes made by the drag.
    controller.addListener(() => heard.push(controller.offset));
    const target = screen.getByRole('button', { name: '二' });
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 300, clientY: 300 };
    fireEvent.pointerDown(target, at);
    fireEvent.pointerMove(target, { ...at, clientX: 300 - WIDTH / 2 });
    expect(controller.offset).toBe(WIDTH / 2);
    expect((view.firstElementChild as HTMLElement).style.transform).toBe(`translateX(${-WIDTH / 2}px)`);
    // This is 100 px right of the start, which would put the offset at -100; the clamp holds it at
    // 0.
    fireEvent.pointerMove(target, { ...at, clientX: 400 });
    expect(controller.offset).toBe(0);
    expect(heard).toEqual([WIDTH / 2, 0]);
  });

  it('a cancelled drag goes back to its page and reports none', () => {
    const { view, reported, shown } = pager(0);
    const target = screen.getByRole('button', { name: '二' });
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 300, clientY: 300 };
    fireEvent.pointerDown(target, at);
    fireEvent.pointerMove(target, { ...at, clientX: 100 });
    // A lift at this point, 200 px to the left, would have turned to page 1; a cancel returns to
    // the page held when the finger came down.
    fireEvent.pointerCancel(target, { ...at, clientX: 100 });
    expect(shown().page).toBe(0);
    expect(reported).toEqual([]);
    expect(view.scrollLeft).toBe(0);
  });

  it('the controller turns it, and nothing the browser scrolls undoes that', () => {
    const { controller, view, reported, shown } = pager(0);
    // The void keeps act synchronous: a returned promise would make act asynchronous, and it would
    // then have to be awaited.
    act(() => void controller.animateToPage(2));
    expect(shown()).toEqual({ page: 2, offset: 2 * WIDTH, transform: `translateX(${-2 * WIDTH}px)` });
    view.scrollLeft = WIDTH;
    fireEvent.scroll(view);
    expect(shown().page).toBe(2);
    // onPageChanged belongs to swipes, so a turn made through the controller is not reported.
    expect(reported).toEqual([]);
  });
});

describe('swipeStep', () => {
  // Moving left is negative and steps forward. The threshold of 50 is inclusive, and a tie between
  // the axes still counts as sideways (-60, 60), although a drag cannot start on such a tie.
  it.each([
    [0, 0, 0],
    [-49, 0, 0],
    [-50, 0, 1],
    [50, 10, -1],
    [-60, 61, 0],
    [-60, 60, 1],
  ])('a move of (%d, %d) steps %d', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
