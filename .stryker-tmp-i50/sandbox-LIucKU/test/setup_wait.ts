// @ts-nocheck
import { vi } from 'vitest';

// A loaded machine can take longer than vitest's default second to reach what a test waits for; a test that
// names its own limit keeps it.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;

// Dates a test expects are made in the page's zone; a run started outside vitest.config.ts's zone would
// compare another day's texts.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Asia/Shanghai')
  throw new Error(`tests run in Asia/Shanghai, not ${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
