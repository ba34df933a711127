import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// antd-mobile's PullToRefresh looks for its scroll parent with `instanceof Window`, which is false under happy-dom.
Object.defineProperty(Window, Symbol.hasInstance, {
  value: (v: unknown) => v === globalThis.window,
  configurable: true,
});

afterEach(() => {
  cleanup();
});
