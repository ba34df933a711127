import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandIn } from './core';
import { standInServer } from './node_server';

/**
 * Answers this test file's requests with the stand-in back end: listening for the whole file,
 * reset to the seeded fixtures after each test. Requests to other hosts fail the test.
 */
export function serveStandIn(): void {
  beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetStandIn());
  afterAll(() => standInServer.close());
}
