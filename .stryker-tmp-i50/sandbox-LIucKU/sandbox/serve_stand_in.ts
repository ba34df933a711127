// @ts-nocheck
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandIn } from './core';
import { standInServer } from './node_server';

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

let inFlight = 0;
standInServer.events.on('request:start', () => void inFlight++);
standInServer.events.on('request:end', () => void inFlight--);

/**
 * Waits until no request has been in flight for a short while (a model a test left loading, and
 * what it does with the answer). Closing the server under such a request sends it to the real
 * network, and its failure is logged after the test worker has gone.
 */
async function drained(limitMs = 5000): Promise<void> {
  const end = realNow() + limitMs;
  let quiet = 0;
  while (quiet < 3 && realNow() < end) {
    await new Promise((r) => realSetTimeout(r, 10));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/**
 * Answers this test file's requests with the stand-in back end: listening for the whole file,
 * reset to the seeded fixtures after each test. Requests to other hosts fail the test.
 */
export function serveStandIn(): void {
  beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetStandIn());
  afterAll(async () => {
    await drained();
    standInServer.close();
  });
}
