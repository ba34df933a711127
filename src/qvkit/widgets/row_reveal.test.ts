/** @vitest-environment happy-dom */
import { describe, expect, it, vi } from 'vitest';
import { revealRows } from './row_reveal';

const HIDDEN = 'pending';

/** Rows each costing `cost[i]` ms to lay out, a clock they move, and frames run by hand. */
function setUp(cost: number[], atOnce = 0) {
  // Time moves solely when `layOut` adds a row's cost, so the budget cases give the same result on
  // any machine.
  let clock = 0;
  const rows = cost.map((_, i) => {
    const el = document.createElement('div');
    el.className = `row ${HIDDEN}`;
    el.dataset.row = String(i);
    return el;
  });
  // One entry for each `layOut` call, holding the rows that call found newly shown.
  const laidOut: number[][] = [];
  const frames: Array<() => void> = [];
  const onDone = vi.fn();
  const shown = () => rows.filter((r) => !r.classList.contains(HIDDEN)).map((r) => Number(r.dataset.row));
  const stop = revealRows(rows, {
    hiddenClass: HIDDEN,
    budgetMs: 6,
    atOnce,
    onDone,
    now: () => clock,
    layOut: () => {
      const now = shown();
      // A row is charged once, at the first layout that sees it; otherwise later calls would add
      // its cost again and use up the budget too early.
      const added = now.filter((r) => !laidOut.flat().includes(r));
      laidOut.push(added);
      for (const r of added) clock += cost[r]!;
    },
    // Tasks queue here until a test runs them. The returned cancel takes the task out of the
    // queue, so an empty `frames` shows that nothing is left waiting.
    afterFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
  });
  const frame = () => frames.shift()!();
  return { rows, shown, laidOut, frames, frame, onDone, stop };
}

describe('rows shown a few a frame', () => {
  it('shows nothing before the next frame, then rows until a task has spent its budget', () => {
    const t = setUp([2, 2, 2, 2, 2, 2, 2]);
    expect(t.shown()).toEqual([]);
    expect(t.frames).toHaveLength(1);
    t.frame();
    // 2 + 2 + 2 reaches 6 ms: the fourth row waits for the next frame.
    expect(t.shown()).toEqual([0, 1, 2]);
    expect(t.onDone).not.toHaveBeenCalled();
    t.frame();
    expect(t.shown()).toEqual([0, 1, 2, 3, 4, 5]);
    // The last row costs only 2 ms, so this task ends by running out of rows. It reports done
    // itself instead of asking for another frame.
    t.frame();
    expect(t.shown()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(t.onDone).toHaveBeenCalledTimes(1);
    expect(t.frames).toHaveLength(0);
  });

  it('lays each row out as it shows it, in the order given', () => {
    const t = setUp([1, 1, 1]);
    t.frame();
    // Three entries of one row each show a layout after every row. A single layout at the end of
    // the task would give [[0, 1, 2]], and the budget could not be checked between rows.
    expect(t.laidOut).toEqual([[0], [1], [2]]);
  });

  it('shows at least one row a task, however slow', () => {
    // The budget is checked after a row is laid out, so a 20 ms row still appears under a 6 ms
    // budget and the list always advances.
    const t = setUp([20, 20]);
    t.frame();
    expect(t.shown()).toEqual([0]);
    t.frame();
    expect(t.shown()).toEqual([0, 1]);
    expect(t.onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the rows in view in the first task whatever its budget, then the rest by the budget', () => {
    // The budget is ignored until four rows are out, though 8 ms are spent after two. The second
    // task then shows two rows, 4 + 4 ms, and finishes.
    const t = setUp([4, 4, 4, 4, 4, 4], 4);
    t.frame();
    expect(t.shown()).toEqual([0, 1, 2, 3]);
    t.frame();
    expect(t.shown()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(t.onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the rest at once when stopped, and is done once', () => {
    const t = setUp([4, 4, 4, 4]);
    t.frame();
    expect(t.shown()).toEqual([0, 1]);
    // Stopping drops the queued task and unhides rows 2 and 3 without laying them out. The second
    // stop below finds the work finished and does not report again.
    t.stop();
    expect(t.shown()).toEqual([0, 1, 2, 3]);
    expect(t.frames).toHaveLength(0);
    t.stop();
    expect(t.onDone).toHaveBeenCalledTimes(1);
  });

  it('is done at once with no rows to show', () => {
    // With no rows, `onDone` runs inside the call to `revealRows` itself, before the caller has
    // the stop function.
    const t = setUp([]);
    expect(t.onDone).toHaveBeenCalledTimes(1);
    expect(t.frames).toHaveLength(0);
  });

  it('by default waits for a frame, then a task of its own', () => {
    // `performance` is left out of the faked names, so the budget is still measured in real time
    // while frames and timeouts are moved by hand.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const el = document.createElement('div');
      el.className = HIDDEN;
      const onDone = vi.fn();
      revealRows([el], { hiddenClass: HIDDEN, budgetMs: 6, onDone, layOut: () => {} });
      vi.advanceTimersByTime(0);
      expect(el.classList.contains(HIDDEN)).toBe(true);
      vi.advanceTimersToNextFrame();
      // The frame callback has only posted a timeout, so the row stays hidden until that timer
      // runs.
      expect(el.classList.contains(HIDDEN)).toBe(true);
      // The fake clock posts a timer set while it runs another 1 ms on.
      vi.advanceTimersByTime(1);
      expect(el.classList.contains(HIDDEN)).toBe(false);
      expect(onDone).toHaveBeenCalledTimes(1);

      // By the real clock: a row that takes 7 ms to lay out spends a task's budget.
      const slow = [document.createElement('div'), document.createElement('div')];
      for (const r of slow) r.className = HIDDEN;
      const layOut = vi.fn(() => {
        const start = performance.now();
        // A busy wait, because the default `now` reads the real clock, which advancing the fake
        // timers does not move.
        while (performance.now() - start < 7);
      });
      revealRows(slow, { hiddenClass: HIDDEN, budgetMs: 6, onDone, layOut });
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(slow.map((r) => r.classList.contains(HIDDEN))).toEqual([false, true]);

      // Stopped while a task waits: it never runs.
      const late = document.createElement('div');
      late.className = HIDDEN;
      const lateLayOut = vi.fn();
      const stop = revealRows([late], { hiddenClass: HIDDEN, budgetMs: 6, onDone, layOut: lateLayOut });
      vi.advanceTimersToNextFrame();
      // The frame has already fired here, so cancelling has to clear the timeout it posted;
      // cancelling the frame alone would let the task run.
      stop();
      expect(late.classList.contains(HIDDEN)).toBe(false);
      vi.advanceTimersByTime(50);
      expect(lateLayOut).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so the fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
