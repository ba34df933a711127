// @ts-nocheck
import { afterEach, beforeEach, vi } from 'vitest';
import type { MemorySession } from '@app/net/net_session';
import { serveStandIn } from './serve_stand_in';
import {
  callerFields,
  lastCall,
  loginSeededDriver,
  signedForStandIn,
  withAppRoad,
  withServerEnv,
} from './test_road';

// The set-up and the wire readings of an api module's test file.

/**
 * The stand-in answers, the endpoint tables have their environment, the app's road is fresh before
 * each test with the seeded driver logged in (unless `loggedIn` is false), and spies go after each
 * test. Answers the getter of the session.
 */
export function apiTestRoad({ loggedIn = true }: { loggedIn?: boolean } = {}): () => MemorySession {
  serveStandIn();
  withServerEnv();
  const session = withAppRoad();
  if (loggedIn)
    beforeEach(async () => {
      await loginSeededDriver(session());
    });
  afterEach(() => vi.restoreAllMocks());
  return session;
}

/** The last request of a router method: where it went, the caller's own fields, and whether its sign holds. */
export function routerWire(method: string): {
  url?: string;
  fields: Record<string, string | string[]>;
  signed: boolean;
} {
  const call = lastCall(method);
  return { url: call?.url, fields: callerFields(call), signed: signedForStandIn(call) };
}

/** The URL and the body of the last request to a JSON-API path. */
export function jsonWire(path: string): [string | undefined, unknown] {
  const call = lastCall(path);
  return [call?.url, call?.body];
}

/** Keeps the console line of an unreadable answer out of the output; answers the spy to read it. */
export function quietWarnings() {
  return vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}
