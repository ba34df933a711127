/*
 * Checks which position a waybill action gets and how many fixes it asks the phone for. The host's
 * recorded "location.once" calls show the requests and the recorded toasts show what the driver
 * was told. QVLocation's single instance holds the last fix, so each test begins by resetting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { QVLocation } from '@qvkit';
import { actionPosition, NO_LOCATION } from './order_position';

const testHost = withStandInHost();
const SHANGHAI = { latitude: 31.23, longitude: 121.47, city: '上海市', description: '' };
const AT = { latitude: 31.23, longitude: 121.47 };
let hud: HudRecord;

/** What each fix request asked for: with or without an address. */
const fixRequests = () =>
  testHost()
    .host.calls.filter((c) => c.method === 'location.once')
    .map((c) => (c.params as { needAddress: boolean }).needAddress);

beforeEach(() => {
  // A fix left over from an earlier test would turn the "no fix yet" cases into held ones.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  testHost().host.setFix(SHANGHAI);
  hud = recordHud();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A fix already held, as after an earlier action. */
async function heldFix(): Promise<void> {
  await QVLocation.instance.locationOnce(false);
  // Forgets the request that obtained the held fix, so that only those made by the action are
  // counted.
  testHost().host.calls.length = 0;
}

describe('the position of a waybill action', () => {
  it.each<[string, boolean, boolean, boolean[]]>([
    ['no fix yet: one is asked for, without an address', false, false, [false]],
    ['no fix yet, with a refresh: a second one is asked for', false, true, [false, false]],
    ['a fix held: it is used as it is', true, false, []],
    ['a fix held, with a refresh: a fresher one is asked for too', true, true, [false]],
  ])('%s', async (_, held, refresh, asked) => {
    if (held) await heldFix();
    expect(await actionPosition(() => false, { refresh })).toEqual(AT);
    await until(() => fixRequests().length >= asked.length);
    // The refresh is not awaited by the action, so a surplus request could come late; this pause
    // gives it time to show up, above all where none is expected.
    await new Promise((r) => setTimeout(r, 20));
    expect([fixRequests(), hud.toasts]).toEqual([asked, []]);
  });

  it('without any fix: the driver is told, nothing more is asked for and there is no position', async () => {
    // Only the interval timers are faked: the ten-second wait can be skipped, while the setTimeout
    // pause below still runs in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const at = actionPosition(() => false, { refresh: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await at).toBeNull();
    await new Promise((r) => setTimeout(r, 20));
    // One request despite the refresh, because the second fix is asked for only when the first
    // check succeeded.
    expect([fixRequests(), hud.toasts]).toEqual([[false], [NO_LOCATION]]);
  });

  it('a page gone meanwhile gets nothing and no message', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    // The page counts as gone once the wait ends, and that is checked before the toast.
    const at = actionPosition(() => true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await at).toBeNull();
    expect(hud.toasts).toEqual([]);
  });
});
