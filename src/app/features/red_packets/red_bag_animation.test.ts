/*
 * Checks the functions that choose pictures, tip lines and amount pieces, then the state that
 * plays the packets one after another. The functions are tested by tables of input and result. The
 * animation runs on fake timers: 3000 ms over 74 steps is about 40.5 ms a frame, and the checked
 * times follow from that. A late timer is imitated by moving the system clock ahead without
 * running the timers in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedBagBean } from './bean/red_bag_beans';
import {
  frameImageName,
  framesOf,
  moneyPieces,
  RedBagAnimationState,
  splitTotal,
  tipLines,
  type RedBagPhase,
} from './red_bag_animation';

/**
 * Built through `fromMap`, so fields left out take the bean's defaults, such as '0.00' for the
 * money.
 */
const packet = (fields: Record<string, unknown>) => RedBagBean.fromMap(fields);
const PRIZE = packet({ prize: true, money: '8.88', thresholdPrice: '10.00', priceDifference: '1.12' });
const NONE = packet({ prize: false });

describe('the frame pictures', () => {
  // The border cases are 44 and 45: without a prize, 44 is still a money picture and 45 the first
  // thanks picture. A connecting frame ignores the prize.
  it.each([
    ['opening', 7, true, 'asset/image/redbag/money/money end_00007.png'],
    ['opening', 74, true, 'asset/image/redbag/money/money end_00074.png'],
    ['opening', 44, false, 'asset/image/redbag/money/money end_00044.png'],
    ['opening', 45, false, 'asset/image/redbag/thanks/thanks end_00045.png'],
    ['opening', 0, false, 'asset/image/redbag/money/money end_00000.png'],
    ['connecting', 3, false, 'asset/image/redbag/connection/Circular connection end_00003.png'],
    ['connecting', 14, true, 'asset/image/redbag/connection/Circular connection end_00014.png'],
  ] as const)('%s frame %d, prize %s: %s', (phase: RedBagPhase, frame, prize, name) => {
    expect(frameImageName(phase, frame, prize)).toBe(name);
  });

  it('loads ahead what the packets show: the connecting run only between two packets, the thanks only without prize', () => {
    expect(framesOf([PRIZE])).toHaveLength(75);
    const three = framesOf([PRIZE, NONE, PRIZE]);
    // 75 money pictures, 30 thanks pictures (45 to 74) and 15 connecting ones. The third packet
    // and the second connecting run add nothing, as their names are already in the set.
    expect(three).toHaveLength(75 + 30 + 15);
    expect(three.slice(0, 3)).toEqual([
      'asset/image/redbag/money/money end_00000.png',
      'asset/image/redbag/money/money end_00001.png',
      'asset/image/redbag/money/money end_00002.png',
    ]);
  });
});

describe('the tip under the amount', () => {
  // The order of the checks matters: a packet without a prize gets the consolation even if marked
  // first, and a first prize may be withdrawn although 3.00 is still lacking.
  it.each([
    ['no prize', { prize: false, first: true }, [['再接再厉，更多惊喜'], ['等着您']]],
    ['a first prize', { prize: true, first: true, priceDifference: '3.00' }, [['首单可', '直接提现']]],
    [
      'a prize below the threshold',
      { prize: true, thresholdPrice: '10.00', priceDifference: '1.12' },
      [['满10.00元可提现，还差', '1.12元']],
    ],
    [
      'a prize that reaches it',
      { prize: true, thresholdPrice: '10.00', priceDifference: '0.00' },
      [['已满10.00元，可以提现啦']],
    ],
    [
      'a difference of 0',
      { prize: true, thresholdPrice: '20', priceDifference: '0' },
      [['已满20元，可以提现啦']],
    ],
  ])('%s', (_, fields, lines) => {
    // Compares the texts alone; the colours have their own test below.
    expect(tipLines(packet(fields)).map((line) => line.map((s) => s.text))).toEqual(lines);
  });

  it('the amounts to note stand out in their own colour', () => {
    expect(tipLines(packet({ prize: true, first: true }))[0]?.map((s) => s.color)).toEqual([
      undefined,
      '#FFE38B',
    ]);
    expect(tipLines(PRIZE)[0]?.map((s) => s.color)).toEqual([undefined, '#FFE38B']);
    expect(
      tipLines(NONE)
        .flat()
        .map((s) => s.color),
    ).toEqual([undefined, undefined]);
  });
});

describe('the amount and the totals', () => {
  // Commas are dropped and an empty amount becomes 0.00, but "8" gets no decimals added.
  it.each([
    ['1,234.50', ['1', '2', '3', '4', '.', '5', '0']],
    ['', ['0', '.', '0', '0']],
    ['8', ['8']],
  ])('%s is drawn as %j', (money, chars) => {
    const pieces = moneyPieces(money);
    expect(pieces.map((p) => (p.kind === 'point' ? '.' : p.char))).toEqual(chars);
    const first = pieces[0];
    expect(first?.kind === 'digit' && first.src).toBe(`asset/image/mine/wallet/${chars[0]}@2x.png`);
  });

  // Only the pieces before the first point and after the last one count, so "1.2.3" gives "1" and
  // "3"; decimals are neither padded nor rounded.
  it.each([
    [undefined, ['0', '00']],
    ['', ['0', '00']],
    ['128', ['128', '00']],
    ['12.5', ['12', '5']],
    ['136.16', ['136', '16']],
    ['1.2.3', ['1', '3']],
  ])('a total of %s splits into %j', (total, parts) => {
    expect(splitTotal(total)).toEqual(parts);
  });
});

describe("the dialog's animation", () => {
  beforeEach(() => {
    // Date is faked along with the timers, so advancing them also moves the `Date.now()` by which
    // the overlay's time is measured.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs the animation to its end, noting each phase change with the time and what was drawn. */
  function play(packets: RedBagBean[]) {
    const seen: string[] = [];
    const overlayFrom: number[] = [];
    const state = new RedBagAnimationState(packets, () => {
      const key = `${state.phase} ${state.index}`;
      // The callback comes on every drawn frame; an entry is added only when phase or index
      // differs from the last one.
      if (seen.at(-1)?.startsWith(key) !== true) seen.push(`${key} @${Date.now() - start}`);
      // Holds once per opening: before packet `index` shows its overlay, exactly `index` frames
      // have been noted, and the push ends the match.
      if (state.showOverlay && overlayFrom.length === state.index + (state.phase === 'opening' ? 0 : 1))
        overlayFrom.push(state.frame);
    });
    // Must be set before `state.start()`, which calls the callback at once, and the callback reads
    // `start`.
    const start = Date.now();
    state.start();
    return { state, seen, overlayFrom };
  }

  it('one packet: 75 frames in 3 s, the overlay from frame 58, then finished; no connecting run', () => {
    const { state, seen, overlayFrom } = play([PRIZE]);
    vi.advanceTimersByTime(2990);
    expect([state.finished, state.frame > 70]).toEqual([false, true]);
    // Rounding reaches frame 74 from 73.5 / 74 of the run, about 2980 ms; the end comes with a
    // timer tick soon after.
    vi.advanceTimersByTime(30);
    expect([state.finished, state.frame, state.showOverlay, state.imageName]).toEqual([
      true,
      74,
      true,
      'asset/image/redbag/money/money end_00074.png',
    ]);
    expect(seen).toEqual(['opening 0 @0']);
    expect(overlayFrom).toEqual([58]);
    // The finished run has been dropped, so more time changes no frame.
    vi.advanceTimersByTime(5000);
    expect(state.frame).toBe(74);
  });

  it('three packets: opening, connecting, opening, connecting, opening, each on its clock', () => {
    const { state, seen } = play([PRIZE, NONE, PRIZE]);
    // 3 × 3 s of opening and 2 × 750 ms of connecting; a run's last frame comes with its last half-frame.
    vi.advanceTimersByTime(10_300);
    expect(state.finished).toBe(false);
    vi.advanceTimersByTime(250);
    expect(state.finished).toBe(true);
    const phases = seen.map((s) => s.split(' ').slice(0, 2).join(' '));
    expect(phases).toEqual(['opening 0', 'connecting 0', 'opening 1', 'connecting 1', 'opening 2']);
    const times = seen.map((s) => Number(s.split('@')[1]));
    [0, 3000, 3750, 6750, 7500].forEach((expected, i) => {
      // Each run ends up to half a frame early, about 20 ms for an opening and 27 ms for a
      // connecting run, and this adds up over the phases.
      expect(Math.abs((times[i] ?? NaN) - expected)).toBeLessThanOrEqual(120);
    });
  });

  it('the overlay goes with each connecting run and comes back from frame 58; only the last packet is last', () => {
    const { state } = play([NONE, PRIZE]);
    // 2300 ms is frame 57, just short of the overlay.
    vi.advanceTimersByTime(2300);
    expect([state.showOverlay, state.isLast]).toEqual([false, false]);
    // 2700 ms is about frame 67: past 58, so the overlay shows, and past 44, so a packet without
    // prize shows thanks.
    vi.advanceTimersByTime(400);
    expect([state.showOverlay, state.imageName.includes('thanks end_')]).toEqual([true, true]);
    vi.advanceTimersByTime(400);
    expect([state.phase, state.showOverlay, state.finished]).toEqual(['connecting', false, false]);
    vi.advanceTimersByTime(800);
    expect([state.phase, state.index, state.isLast, state.showOverlay]).toEqual(['opening', 1, true, false]);
  });

  it('a late timer that skips frame 58 still shows the overlay', () => {
    const { state } = play([PRIZE, PRIZE]);
    vi.advanceTimersByTime(2300);
    const frozen = Date.now();
    // Moves the clock without running timers: the next tick jumps from frame 57 to about 61, and
    // frame 58 is never drawn.
    vi.setSystemTime(frozen + 150);
    vi.advanceTimersByTime(16);
    expect([state.frame > 58, state.showOverlay]).toEqual([true, true]);
  });

  it('a late timer that ends an opening before its overlay: the last frame stays with it, then the next packet', () => {
    const { state } = play([PRIZE, NONE]);
    vi.advanceTimersByTime(2000);
    // From 2000 ms, about frame 49, the clock jumps beyond the 3000 ms, so the opening ends before
    // its overlay was on screen.
    vi.setSystemTime(Date.now() + 1500);
    vi.advanceTimersByTime(16);
    expect([state.phase, state.index, state.frame, state.showOverlay]).toEqual(['opening', 0, 74, true]);
    // The overlay is due for about 608 ms, 3000 × 15 / 74. After 560 ms the last frame is still
    // held; 60 ms more passes the limit.
    vi.advanceTimersByTime(560);
    expect([state.phase, state.showOverlay]).toEqual(['opening', true]);
    vi.advanceTimersByTime(60);
    expect([state.phase, state.index, state.showOverlay]).toEqual(['connecting', 0, false]);
    state.stop();
  });

  it('on time, the next packet follows at once; stopped during a held last frame, nothing more comes', () => {
    const onTime = play([PRIZE, NONE]);
    // On time the overlay has stood since about 2330 ms, longer than its 608 ms, so nothing is
    // held.
    vi.advanceTimersByTime(3000);
    expect(onTime.state.phase).toBe('connecting');
    onTime.state.stop();

    const late = play([PRIZE, NONE]);
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(Date.now() + 1500);
    vi.advanceTimersByTime(16);
    // Stopping must clear the held timeout too, since its callback would otherwise still set the
    // phase to 'connecting'.
    late.state.stop();
    vi.advanceTimersByTime(5000);
    expect([late.state.phase, late.state.index, late.state.frame]).toEqual(['opening', 0, 74]);
  });

  it('stopped, it draws nothing more', () => {
    const changed = vi.fn();
    const state = new RedBagAnimationState([PRIZE], changed);
    state.start();
    vi.advanceTimersByTime(500);
    state.stop();
    const calls = changed.mock.calls.length;
    vi.advanceTimersByTime(5000);
    // No further call after the stop, and 500 ms was far too early for the opening to finish.
    expect([changed.mock.calls.length, state.finished]).toEqual([calls, false]);
  });
});
