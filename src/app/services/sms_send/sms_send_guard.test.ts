import { describe, expect, it } from 'vitest';
import { SmsSendGuard } from './sms_send_guard';

/** A send the test ends by hand. */
function pendingSend() {
  let end: (ok: boolean) => void = () => undefined;
  const runs: number[] = [];
  const send = () => {
    runs.push(runs.length + 1);
    return new Promise<void>((resolve, reject) => (end = (ok) => (ok ? resolve() : reject(new Error('x')))));
  };
  return { send, runs, end: (ok = true) => end(ok) };
}

describe('one tap, one code', () => {
  it('taps while a send is in flight run nothing; the next tap after it ended runs again', async () => {
    const guard = new SmsSendGuard();
    const { send, runs, end } = pendingSend();
    const first = guard.run(send);
    await Promise.all([guard.run(send), guard.run(send)]);
    expect([runs, guard.busy]).toEqual([[1], true]);
    end();
    await first;
    expect(guard.busy).toBe(false);
    const second = guard.run(send);
    expect(runs).toEqual([1, 2]);
    end();
    await second;
  });

  it('a send that failed lets the next tap through', async () => {
    const guard = new SmsSendGuard();
    const { send, runs, end } = pendingSend();
    const first = guard.run(send);
    end(false);
    await expect(first).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
    void guard.run(send);
    expect(runs).toEqual([1, 2]);
  });
});
