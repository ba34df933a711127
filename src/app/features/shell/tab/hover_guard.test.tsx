/*
 * Checks which hover and press events still reach React's handlers while a guard listens on the
 * window. Two small pages write each handler call into one shared list, and the tests dispatch DOM
 * events at their controls and compare that list. An empty list means the guard stopped the event,
 * a filled one gives the handlers in the order they ran. Each guard is also checked after it has
 * been stopped, when the same events must come through again.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardHover, guardPress } from './hover_guard';
import { NO_HOVER_ATTRIBUTE, NO_PRESS_ATTRIBUTE } from '@app/components/utils/quiet_marks';

/**
 * Shared by both pages and all tests. It is emptied in place through its length, because the
 * handlers made by note hold this same array.
 */
const heard: string[] = [];
const note = (what: string) => () => heard.push(what);

/** A marked part (two cards) beside an unmarked control, each with React's hover and tap handlers. */
function Page() {
  // The outer handler shows whether an event bubbled on past the control: coming onto the bar
  // gives 'bar over', then 'page over'.
  return (
    <div onPointerOver={note('page over')}>
      <div {...{ [NO_HOVER_ATTRIBUTE]: '' }}>
        <button
          type="button"
          onPointerOver={note('card over')}
          onMouseEnter={note('card enter')}
          onMouseLeave={note('card leave')}
          onMouseMove={note('card move')}
          onClick={note('card click')}
        >
          card
        </button>
        <button type="button">other card</button>
      </div>
      <button type="button" onMouseEnter={note('bar enter')} onPointerOver={note('bar over')}>
        bar
      </button>
    </div>
  );
}

/**
 * The event has to bubble to reach React's listeners on the root container. Without a
 * relatedTarget the pointer comes from or goes to nowhere, which the hover guard stops when the
 * target is in a marked part.
 */
const fire = (target: Element, type: string, relatedTarget: Element | null = null) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, relatedTarget }));

describe('the hover guard', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    // The guard sits on the window, which outlives the test; left there, it would swallow events
    // of the tests that follow. The optional call covers a test that never sets stop.
    stop?.();
    stop = undefined;
    heard.length = 0;
  });

  // A string name has to match in full, so 'card' does not find 'other card' as well.
  const card = () => screen.getByRole('button', { name: 'card' });
  const otherCard = () => screen.getByRole('button', { name: 'other card' });
  const bar = () => screen.getByRole('button', { name: 'bar' });

  // The acts are functions because the elements exist only after the render. For the page just
  // closed, the other end is a button never attached to the document: placeOf turns it into null,
  // and the event stops like one from nowhere.
  it.each([
    ['a tap coming from nowhere onto a card', () => fire(card(), 'pointerover'), []],
    ['the mouse coming from nowhere onto a card', () => fire(card(), 'mouseover'), []],
    ['the mouse moving on a card', () => fire(card(), 'mousemove'), []],
    ['moving from a card to another card', () => fire(otherCard(), 'mouseover', card()), []],
    ['the pointer leaving to nowhere', () => fire(card(), 'mouseout'), []],
    [
      'coming onto a card from a page just closed',
      () => fire(card(), 'pointerover', document.createElement('button')),
      [],
    ],
    // Crossing the edge of the marked part (React reads a move between its nodes from the out event):
    // the handlers outside and inside hear it.
    ['coming onto a card from the bar', () => fire(bar(), 'mouseout', card()), ['card enter']],
    ['going from a card to the bar', () => fire(card(), 'mouseout', bar()), ['card leave', 'bar enter']],
    ['coming onto the bar', () => fire(bar(), 'pointerover'), ['bar over', 'page over']],
    ['a tap on a card', () => card().click(), ['card click']],
  ] as const)('%s reaches React with %j', (_, act, expected) => {
    render(<Page />);
    // Being added after React's listeners costs the guard nothing: the capture phase starts at the
    // window, above the root container.
    stop = guardHover(window);
    act();
    expect(heard).toEqual(expected);
  });

  it('lets every event through once it is stopped', () => {
    render(<Page />);
    guardHover(window)();
    const seen = vi.fn();
    document.addEventListener('mousemove', seen);
    fire(card(), 'pointerover');
    fire(card(), 'mousemove');
    document.removeEventListener('mousemove', seen);
    // With the guard on, both events would have been stopped. 'card enter' is absent because React
    // derives a pointer enter from pointerover, not the mouse enter this card listens for.
    expect(heard).toEqual(['card over', 'page over', 'card move']);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

/** A marked card beside an unmarked control, each with React's press handlers, in a list with its own. */
function PressPage() {
  return (
    <div onPointerDown={note('list down')} onTouchStart={note('list touch')}>
      <div
        role="button"
        tabIndex={0}
        {...{ [NO_PRESS_ATTRIBUTE]: '' }}
        onPointerDown={note('card down')}
        onPointerUp={note('card up')}
        onMouseDown={note('card mouse down')}
        onMouseUp={note('card mouse up')}
        onGotPointerCapture={note('card capture')}
        onTouchStart={note('card touch')}
        onFocus={note('card focus')}
        onClick={note('card click')}
        onKeyDown={note('card key')}
      >
        <span>card</span>
      </div>
      <button type="button" onPointerDown={note('bar down')}>
        bar
      </button>
    </div>
  );
}

describe('the press guard', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    stop = undefined;
    heard.length = 0;
  });

  // This finds the span inside the marked element, so the press cases also prove that the guard
  // climbs from the target to the mark.
  const card = () => screen.getByText('card');
  const bar = () => screen.getByRole('button', { name: 'bar' });
  const touch = (target: Element) =>
    target.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [] }));

  // The focus case goes to the parent, since the div has the tabIndex and the span cannot take
  // focus. click() dispatches a click alone, with no press events before it.
  it.each([
    ['pointer down and up on a card', () => ['pointerdown', 'pointerup'].forEach((t) => fire(card(), t)), []],
    ['mouse down and up on a card', () => ['mousedown', 'mouseup'].forEach((t) => fire(card(), t)), []],
    ['the pointer captured by a card', () => fire(card(), 'gotpointercapture'), []],
    ['a press off the cards', () => fire(bar(), 'pointerdown'), ['bar down', 'list down']],
    ['a touch on a card', () => touch(card()), ['card touch', 'list touch']],
    ['the focus coming to a card', () => card().parentElement!.focus(), ['card focus']],
    ['a tap on a card', () => card().click(), ['card click']],
  ] as const)('%s reaches React with %j', (_, act, expected) => {
    render(<PressPage />);
    stop = guardPress(window);
    act();
    expect(heard).toEqual(expected);
  });

  it('lets every press through once it is stopped, and leaves the window\'s other listeners their events', () => {
    render(<PressPage />);
    const seen = vi.fn();
    window.addEventListener('pointerdown', seen, true);
    stop = guardPress(window);
    fire(card(), 'pointerdown');
    // The cleanup after the test calls stop a second time, which is harmless: removing a listener
    // that is already gone does nothing.
    stop();
    fire(card(), 'pointerdown');
    window.removeEventListener('pointerdown', seen, true);
    expect(heard).toEqual(['card down', 'list down']);
    // stopPropagation keeps an event from travelling on but not from other listeners on the window
    // itself, so seen counts both presses while React hears only the second.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
