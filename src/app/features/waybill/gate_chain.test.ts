/*
 * Checks that the moment of the go-ahead decides its effect: while the gate is awaited it makes
 * the answer true, afterwards it runs the late action.
 */
import { describe, expect, it } from 'vitest';
import { passes } from './gate_chain';

describe('a gate before an action', () => {
  it.each<[string, (goAhead: () => void) => Promise<void> | void, boolean, number]>([
    ['a go-ahead at once lets through', (goAhead) => goAhead(), true, 0],
    ['a go-ahead while awaited lets through', async (goAhead) => Promise.resolve().then(goAhead), true, 0],
    ['no go-ahead stops', () => undefined, false, 0],
  ])('%s', async (_, gate, passed, lateRuns) => {
    let late = 0;
    expect(await passes(gate, () => late++)).toBe(passed);
    expect(late).toBe(lateRuns);
  });

  it('a go-ahead after the gate has answered runs the late action instead', async () => {
    let later: () => void = () => undefined;
    let late = 0;
    expect(
      await passes(
        (goAhead) => void (later = goAhead),
        () => late++,
      ),
    ).toBe(false);
    // The gate ended without calling its go-ahead, so the answer is already false and this call
    // raises late from 0 to 1.
    later();
    expect(late).toBe(1);
  });
});
