/*
 * Tests how camera permission is worked out from two browser sources, the state the Permissions
 * API reports and the outcome of getUserMedia, plus a store that remembers refusals. The variables
 * `state` and `ask` drive the stubbed navigator: a test sets them, calls the class, then checks
 * the status and whether a rationale is due. Both are reset before each test, and each test builds
 * its own store, so no refusal carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from './browser_permissions';

// What the browser itself says: the Permissions API's state, and what getUserMedia does when asked.
let state: PermissionState;
let ask: () => Promise<void>;

function memoryStore() {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) };
}

beforeEach(() => {
  state = 'prompt';
  ask = async () => undefined;
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async () => ({ state }) },
    mediaDevices: {
      // The comma expression waits for `ask` first: if it throws, getUserMedia rejects with the
      // same error, otherwise a stream with one stoppable track comes back.
      getUserMedia: async () => (await ask(), { getTracks: () => [{ stop: () => undefined }] }),
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserPermissions', () => {
  it('needs nothing for storage and the album', async () => {
    const p = new BrowserPermissions(memoryStore());
    await expect(p.status('storage')).resolves.toBe('granted');
    await expect(p.request('photos')).resolves.toBe('granted');
  });

  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the browser state %s as %s', async (s, status) => {
    state = s;
    await expect(new BrowserPermissions(memoryStore()).status('camera')).resolves.toBe(status);
  });

  it('a prompt refused without blocking: refused once, so the next check explains first', async () => {
    const p = new BrowserPermissions(memoryStore());
    ask = async () => {
      throw new DOMException('no', 'NotAllowedError');
    };
    await expect(p.shouldShowRationale('camera')).resolves.toBe(false);
    await expect(p.request('camera')).resolves.toBe('denied');
    await expect(p.shouldShowRationale('camera')).resolves.toBe(true);
  });

  it('a prompt answered with "block": refused for good', async () => {
    const p = new BrowserPermissions(memoryStore());
    // The exception is the same as for a dismissed prompt; only the state left behind, 'denied'
    // instead of 'prompt', makes this refusal permanent.
    ask = async () => {
      state = 'denied';
      throw new DOMException('no', 'NotAllowedError');
    };
    await expect(p.request('camera')).resolves.toBe('permanentlyDenied');
    await expect(p.shouldShowRationale('camera')).resolves.toBe(false);
  });

  it('a granted prompt forgets an earlier refusal', async () => {
    const store = memoryStore();
    const p = new BrowserPermissions(store);
    ask = async () => {
      throw new DOMException('no', 'NotAllowedError');
    };
    await p.request('camera');
    ask = async () => {
      state = 'granted';
    };
    await expect(p.request('camera')).resolves.toBe('granted');
    // Back to 'prompt', the state in which a remembered refusal would call for a rationale; false
    // here shows that the grant cleared it.
    state = 'prompt';
    await expect(p.shouldShowRationale('camera')).resolves.toBe(false);
  });
});
