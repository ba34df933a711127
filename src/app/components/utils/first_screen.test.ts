/*
 * Follows the first-screen gate through a session: what was registered is sent at the session's
 * start, and other requests wait on a promise until the screen is drawn or the longest wait is
 * over. The gate is one module-wide object, so its state is reset after each test. Tests about
 * time move a fake clock; the others use a real task turn to see whether a promise has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_LATEST_MS, FirstScreen } from './first_screen';

afterEach(() => {
  // Runs before the real timers come back, so a wait still pending from a test on the fake clock
  // is cleared on that same clock.
  FirstScreen.reset();
  vi.useRealTimers();
});

/** Whether `p` has settled by the next task. */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // A zero timeout runs after the pending promise callbacks, so a promise already resolved has set
  // done by then. It needs the real clock: on a fake one this wait would hang.
  await new Promise((r) => setTimeout(r, 0));
  return done;
}

describe('FirstScreen', () => {
  it('holds nothing and sends nothing while the tab page has named nothing', async () => {
    FirstScreen.sessionStarted();
    expect(FirstScreen.takeSent()).toBeUndefined();
    expect(await settled(FirstScreen.whenDrawn())).toBe(true);
  });

  it('a session start sends what was named at once and holds the rest until the screen is drawn', async () => {
    const send = vi.fn(() => 'hall page');
    FirstScreen.sendAtSessionStart(send);
    expect(send).not.toHaveBeenCalled();
    FirstScreen.sessionStarted();
    expect(send).toHaveBeenCalledOnce();
    // Asked for before drawn(), so the test follows a promise a request is already waiting on, and
    // afterwards a newly asked one.
    const held = FirstScreen.whenDrawn();
    expect(await settled(held)).toBe(false);
    FirstScreen.drawn();
    expect(await settled(held)).toBe(true);
    expect(await settled(FirstScreen.whenDrawn())).toBe(true);
  });

  it('what was sent is taken once, and only while it is fresh', () => {
    vi.useFakeTimers();
    FirstScreen.sendAtSessionStart(() => 'hall page');
    FirstScreen.sessionStarted();
    // The first take empties the slot, so the second finds nothing although no time has passed.
    expect([FirstScreen.takeSent(), FirstScreen.takeSent()]).toEqual(['hall page', undefined]);
    FirstScreen.sessionStarted();
    // One millisecond past the 10,000 for which a sent value counts as fresh; at exactly 10,000 it
    // would still be handed out.
    vi.advanceTimersByTime(10_001);
    expect(FirstScreen.takeSent()).toBeUndefined();
  });

  it('a screen that is never drawn lets the held requests go after the longest wait', async () => {
    vi.useFakeTimers();
    FirstScreen.sendAtSessionStart(() => 'hall page');
    FirstScreen.sessionStarted();
    let done = false;
    void FirstScreen.whenDrawn().then(() => (done = true));
    // Stops at 2,999 of the 3,000 ms, so the next single millisecond is the one that opens the
    // gate. The async form also lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('a new session start lets what the last one held go, and holds anew', async () => {
    FirstScreen.sendAtSessionStart(() => 'hall page');
    FirstScreen.sessionStarted();
    const first = FirstScreen.whenDrawn();
    FirstScreen.sessionStarted();
    // The second start releases the first promise before it makes its own. Without that, requests
    // held by the first would wait for its timer.
    expect(await settled(first)).toBe(true);
    expect(await settled(FirstScreen.whenDrawn())).toBe(false);
  });

  it('a start that throws sends nothing and is told', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error must not leave sessionStarted(), as it would then break the login that called it.
    FirstScreen.sendAtSessionStart(() => {
      throw new Error('no network yet');
    });
    FirstScreen.sessionStarted();
    expect(FirstScreen.takeSent()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('first screen: nothing sent early', expect.any(Error));
  });
});
