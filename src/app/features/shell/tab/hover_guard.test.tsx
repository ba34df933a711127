import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardHover } from './hover_guard';
import { NO_HOVER_ATTRIBUTE } from './no_hover_attribute';

const heard: string[] = [];
const note = (what: string) => () => heard.push(what);

/** A marked part (two cards) beside an unmarked control, each with React's hover and tap handlers. */
function Page() {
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

const fire = (target: Element, type: string, relatedTarget: Element | null = null) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, relatedTarget }));

describe('the hover guard', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    stop = undefined;
    heard.length = 0;
  });

  const card = () => screen.getByRole('button', { name: 'card' });
  const otherCard = () => screen.getByRole('button', { name: 'other card' });
  const bar = () => screen.getByRole('button', { name: 'bar' });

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
    expect(heard).toEqual(['card over', 'page over', 'card move']);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
