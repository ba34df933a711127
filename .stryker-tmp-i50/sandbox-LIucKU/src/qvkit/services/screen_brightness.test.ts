// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost, KeptBrightness } from '@host/browser_host';
import { setNativeHost } from '@host/host_registry';
import type { HostBrightness } from '@host/native_host';
import { raiseScreenBrightness } from './screen_brightness';

/** The screen of a phone at `start`, every change written down. */
function screenAt(start: number | Error): HostBrightness & { changes: number[] } {
  const kept = new KeptBrightness(start instanceof Error ? 1 : start);
  const changes: number[] = [];
  return {
    changes,
    current: () => (start instanceof Error ? Promise.reject(start) : kept.current()),
    set: async (value) => {
      changes.push(value);
      await kept.set(value);
    },
  };
}

function hostWith(screen: HostBrightness): void {
  const host = new BrowserHost();
  Object.defineProperty(host, 'brightness', { value: screen });
  setNativeHost(host);
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setNativeHost(undefined);
  vi.restoreAllMocks();
});

describe('raiseScreenBrightness', () => {
  it('raises the screen to the level and puts back what it read', async () => {
    const screen = screenAt(0.45);
    hostWith(screen);
    const release = raiseScreenBrightness(0.8);
    await settle();
    expect(await screen.current()).toBe(0.8);
    release();
    await settle();
    expect(screen.changes).toEqual([0.8, 0.45]);
  });

  it.each([
    ['a brightness it could not read', new Error('no brightness')],
    ['a dark screen (0), which it does not put back', 0],
  ])('leaves %s alone on leaving', async (_, start) => {
    const screen = screenAt(start);
    hostWith(screen);
    const release = raiseScreenBrightness(0.8);
    await settle();
    release();
    await settle();
    expect(screen.changes).toEqual(start instanceof Error ? [] : [0.8]);
  });

  it('raises nothing when released before the read came back', async () => {
    const screen = screenAt(0.45);
    hostWith(screen);
    raiseScreenBrightness(0.8)();
    await settle();
    expect(screen.changes).toEqual([]);
  });

  it('in a browser the kept value is what comes back', async () => {
    const screen = new KeptBrightness();
    expect(await screen.current()).toBe(1);
    await screen.set(0.8);
    expect(await screen.current()).toBe(0.8);
    await screen.set(3);
    expect(await screen.current()).toBe(1);
  });
});
