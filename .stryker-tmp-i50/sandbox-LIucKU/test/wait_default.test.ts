// @ts-nocheck
import { describe, expect, it, vi } from 'vitest';

describe('waiting in tests', () => {
  it('waits past vitest\'s own second by default', async () => {
    const start = Date.now();
    // 1500 ms lies past vitest's 1000 ms and within the 5000 ms that setup_wait.ts fills in.
    await vi.waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500));
  });

  it('keeps a limit a test names', async () => {
    // The named 100 ms overrides that default.
    await expect(vi.waitFor(() => expect(false).toBe(true), { timeout: 100 })).rejects.toThrow();
  });
});
