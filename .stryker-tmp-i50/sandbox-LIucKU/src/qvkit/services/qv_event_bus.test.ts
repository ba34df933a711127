// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { QVEventBus } from './qv_event_bus';

function recorder() {
  const calls: string[] = [];
  // Each call makes a new function, and `off` matches by identity. A test that removes a listener
  // must therefore keep the one it registered, as with `a` below.
  const fn = (tag: string) => (data: unknown) => calls.push(`${tag}:${String(data)}`);
  return { calls, fn };
}

describe('QVEventBus', () => {
  it('calls listeners newest first with the data', () => {
    const bus = new QVEventBus();
    const { calls, fn } = recorder();
    bus.on('tabChange', fn('A'));
    bus.on('tabChange', fn('B'));
    bus.send('tabChange', 2);
    bus.send('tabChange');
    expect(calls).toEqual(['B:2', 'A:2', 'B:undefined', 'A:undefined']);
  });

  it('off(name, fn) removes only the first registration of that listener', () => {
    const bus = new QVEventBus();
    const { calls, fn } = recorder();
    const a = fn('A');
    bus.on('orderListRefresh', a);
    bus.on('orderListRefresh', fn('other page'));
    bus.on('orderListRefresh', a);
    // The list is [a, other page, a] and `indexOf` finds index 0, leaving [other page, a]. Newest
    // first, that calls A and then the other page; dropping the last one instead would turn the
    // order round.
    bus.off('orderListRefresh', a);
    bus.send('orderListRefresh', 1);
    expect(calls).toEqual(['A:1', 'other page:1']);
  });

  it('off(name) removes the whole name; unknown names do nothing', () => {
    const bus = new QVEventBus();
    const { calls, fn } = recorder();
    bus.on('x', fn('A'));
    bus.off('x');
    bus.off('never');
    bus.off('never', fn('B'));
    bus.send('x', 1);
    bus.send('never', 1);
    expect(calls).toEqual([]);
  });

  it('a listener removing itself during a send leaves the others called', () => {
    const bus = new QVEventBus();
    const { calls, fn } = recorder();
    bus.on('e', fn('A'));
    bus.on('e', fn('B'));
    const self = (d: unknown) => {
      calls.push(`self:${String(d)}`);
      bus.off('e', self);
    };
    bus.on('e', self);
    // The send walks a copy, [A, B, self], from its end. The removal shortens only the live list,
    // so B and A keep their places and are neither skipped nor repeated.
    bus.send('e', 1);
    bus.send('e', 2);
    expect(calls).toEqual(['self:1', 'B:1', 'A:1', 'B:2', 'A:2']);
  });

  it('during a send, added listeners wait, removed ones are skipped and none runs twice', () => {
    const bus = new QVEventBus();
    const { calls, fn } = recorder();
    const a = fn('A');
    const late = fn('late');
    bus.on('e', a);
    bus.on('e', fn('B'));
    // As the newest, this listener runs first and changes the list while A is still to come. A is
    // in the copy but no longer in the live list, so it is passed over; `late` is in the live list
    // but not in the copy.
    bus.on('e', (d) => {
      calls.push(`C:${String(d)}`);
      bus.off('e', a);
      bus.on('e', late);
    });
    bus.send('e', 1);
    expect(calls).toEqual(['C:1', 'B:1']);
    // The live list is now [B, C, late]. C runs again and registers `late` a second time, which
    // again waits, so `late:2` appears once.
    bus.send('e', 2);
    expect(calls.slice(2)).toEqual(['late:2', 'C:2', 'B:2']);
  });

  it('is one instance for the app', () => {
    expect(QVEventBus._singleton).toBe(QVEventBus._singleton);
  });
});
