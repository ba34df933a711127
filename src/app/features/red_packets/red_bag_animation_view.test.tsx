/*
 * Plays the red-packet dialog on a fake clock and checks what is on screen at chosen moments. Each
 * test renders the view with a list of packets, moves time forward in steps that add up, and reads
 * the frame picture, overlay, tip and buttons by test id. The close callback is a mock, so the
 * view stays mounted after a click and its calls record which control answered. The last test
 * holds back one picture's decoding to separate the frame that is due from the frame that is
 * shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedBagBean } from './bean/red_bag_beans';
import { RedBagAnimationView } from './red_bag_animation_view';

const PRIZE = RedBagBean.fromMap({
  prize: true,
  money: '1,234.50',
  thresholdPrice: '10.00',
  priceDifference: '1.12',
});
const FIRST = RedBagBean.fromMap({ prize: true, first: true, money: '6.66' });
const NONE = RedBagBean.fromMap({ prize: false });

// The fake clock has to be in place before a test renders, because the animation starts its timers
// on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(packets: RedBagBean[]) {
  const onClose = vi.fn();
  render(<RedBagAnimationView packets={packets} onClose={onClose} />);
  return onClose;
}

/**
 * Moves the clock on from where it stands. The async form also lets promises settle between
 * timers, which the frames need because each one shows after its decode promise resolves.
 */
const at = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const frame = () => screen.queryByTestId('red_bag_animation.frame')?.getAttribute('src') ?? '';
const overlay = () => screen.queryByTestId('red_bag_animation.overlay');
const button = () => screen.getByTestId('red_bag_animation.button');

describe('the opening dialog', () => {
  it('one packet: its frames, then from frame 58 the amount in pictures, the tip and the button; the close icon once finished', async () => {
    const onClose = show([PRIZE]);
    await at(20);
    expect(frame()).toMatch(/money end_00000\.png$/);
    await at(2300);
    expect(overlay()).toBeNull();
    await at(150);
    const shown = overlay()!;
    const money = within(shown).getByTestId('red_bag_money');
    // The yuan sign and the point have no src and fall back to their text, so the point reads as
    // an empty string. The comma in '1,234.50' gives no picture.
    expect(
      [...money.children].map(
        (c) => c.getAttribute('src')?.replace(/.*wallet\//, '') ?? c.textContent ?? '.',
      ),
    ).toEqual(['¥', '1@2x.png', '2@2x.png', '3@2x.png', '4@2x.png', '', '5@2x.png', '0@2x.png']);
    expect(within(money).getAllByTestId('red_bag_money.point')).toHaveLength(1);
    expect(within(shown).getByTestId('red_bag_animation.tip').textContent).toBe(
      '满10.00元可提现，还差1.12元',
    );
    expect(button().getAttribute('aria-disabled')).toBe('false');
    expect(screen.queryByTestId('red_bag_animation.close')).toBeNull();
    await at(600);
    expect(frame()).toMatch(/money end_00074\.png$/);
    fireEvent.click(screen.getByTestId('red_bag_animation.close'));
    fireEvent.click(button());
    expect(onClose.mock.calls).toEqual([[0], [1]]);
  });

  it('three packets: the button does nothing before the last one, which may be taken before it finishes', async () => {
    const onClose = show([FIRST, NONE, PRIZE]);
    await at(2600);
    expect(screen.getByTestId('red_bag_animation.tip').textContent).toBe('首单可直接提现');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    // 3.1 s in total: the first packet's overlay is gone and the second packet's opening frames
    // are running.
    await at(500);
    expect([overlay(), frame()]).toEqual([
      null,
      expect.stringMatching(/Circular connection end_000\d\d\.png$/),
    ]);
    await at(3000);
    // The packet without prize: the thanks frames, its amount kept in place but unseen.
    expect(frame()).toMatch(/thanks end_000\d\d\.png$/);
    expect(screen.getByTestId('red_bag_money').parentElement?.style.opacity).toBe('0');
    expect(screen.getByTestId('red_bag_animation.tip').textContent).toBe('再接再厉，更多惊喜等着您');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The last packet's overlay, from about 9.75 s on; it finishes at about 10.4 s.
    await at(3900);
    expect(screen.getByTestId('red_bag_animation.tip').textContent).toBe('满10.00元可提现，还差1.12元');
    expect(screen.queryByTestId('red_bag_animation.close')).toBeNull();
    fireEvent.click(button());
    expect(onClose.mock.calls).toEqual([[1]]);
  });

  it('keeps the frame on screen until the next one is decoded', async () => {
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      // The browser may give the space in the file name back as %20, so both spellings are
      // matched.
      return this.src.includes('money%20end_00001') || this.src.includes('money end_00001')
        ? late
        : Promise.resolve();
    });
    show([PRIZE]);
    await at(20);
    expect(frame()).toMatch(/end_00000\.png$/);
    // Frame 1 is due by now, but its decode is still pending, so frame 0 stays.
    await at(40);
    expect(frame()).toMatch(/end_00000\.png$/);
    await act(async () => release());
    expect(frame()).toMatch(/end_00001\.png$/);
  });
});
