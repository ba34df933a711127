/*
 * Dispatches hand-made events on the shared `window` with `console.error` and
 * `SmartDialog.dismiss` replaced by spies, then checks what the installed handler logged and
 * closed. One group covers failures that must do both, the other the resize observer reports that
 * must do neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from './smart_dialog';
import { installUnexpectedErrorHandler } from './unexpected_errors';

describe('installUnexpectedErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'an unhandled rejection',
      () => Object.assign(new Event('unhandledrejection'), { reason: new TypeError('x is undefined') }),
      'TypeError: x is undefined',
    ],
    [
      'an uncaught error',
      () => Object.assign(new Event('error'), { error: new Error('boom'), message: 'boom' }),
      'Error: boom',
    ],
  ])('logs %s by name and message and closes the loading indicator', (_kind, make, line) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dismiss = vi.spyOn(SmartDialog, 'dismiss').mockImplementation(() => {});
    const remove = installUnexpectedErrorHandler(window);
    window.dispatchEvent(make());
    // Removed before the assertions, so a failed expectation leaves no listener on `window` to
    // count the next case's events too.
    remove();
    expect(error).toHaveBeenCalledWith(`[unexpected] ${line}`);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('leaves the loading indicator up on the browser\'s "%s"', (message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dismiss = vi.spyOn(SmartDialog, 'dismiss').mockImplementation(() => {});
    const remove = installUnexpectedErrorHandler(window);
    window.dispatchEvent(Object.assign(new Event('error'), { error: null, message }));
    // A real error with the same words is ours all the same.
    window.dispatchEvent(Object.assign(new Event('error'), { error: new Error(message), message }));
    remove();
    // Two events went out but one is counted: with a null `error` the handler returns before it
    // logs or dismisses, while an `Error` object with the same message gets through.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
