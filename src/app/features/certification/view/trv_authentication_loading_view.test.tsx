/*
 * Checks the upload animation's frame names and its timing, using fake timers so that each tick is
 * exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADING_FRAMES, TRVAuthenticationLoadingView } from './trv_authentication_loading_view';

// Restores the real clock even when a test fails midway.
afterEach(() => vi.useRealTimers());

describe('the upload animation', () => {
  it('names its 50 frames "loading_00000" to "loading_00049"', () => {
    expect([LOADING_FRAMES.length, LOADING_FRAMES[0], LOADING_FRAMES[9], LOADING_FRAMES[49]]).toEqual([
      50,
      'asset/image/authentication/loading_00000.png',
      'asset/image/authentication/loading_00009.png',
      'asset/image/authentication/loading_00049.png',
    ]);
  });

  it('shows a frame every 40 ms and frame 00 again after frame 49; it stops when removed', () => {
    vi.useFakeTimers();
    const { unmount } = render(<TRVAuthenticationLoadingView />);
    // Queries again on each call, so every check reads the current image.
    const frame = () => screen.getByTestId('trv_authentication_loading_view').querySelector('img')!;
    expect(frame().dataset.frame).toBe('0');
    act(() => vi.advanceTimersByTime(39));
    expect(frame().dataset.frame).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(frame().dataset.frame).toBe('1');
    // One tick has passed; 48 more bring the counter to 49, the last frame. The next makes it 50,
    // and 50 % 50 is 0.
    act(() => vi.advanceTimersByTime(48 * 40));
    expect(frame().getAttribute('src')).toContain('loading_00049.png');
    act(() => vi.advanceTimersByTime(40));
    expect(frame().getAttribute('src')).toContain('loading_00000.png');
    unmount();
    // Zero pending timers shows that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
