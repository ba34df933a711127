// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { QVNavigator } from '../navigator';
import { QVBottomSheet } from './qv_bottom_sheet';
import { acting, renderOnNavigator } from './widget_test_harness';

describe('QVBottomSheet (action sheet)', () => {
  it('closes with the chosen index before calling back with it', async () => {
    const { navigator, context } = renderOnNavigator();
    // Pairs of the index called back with and the number of routes at that moment.
    const seen: [number, number][] = [];
    // A placeholder, since show is called inside acting and its promise has to be kept for the
    // check at the end.
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    await acting(() => {
      result = QVBottomSheet.show(context, ['拍照', '相册'], (i) => seen.push([i, navigator.routes.length]));
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['拍照', '相册', '取消']);
    await acting(() => fireEvent.click(screen.getByText('相册')));
    // Index 1 is the second option, and the one route left is the starting page: the sheet was
    // already gone when the callback ran.
    expect(seen).toEqual([[1, 1]]);
    await expect(result).resolves.toBe(1);
  });

  it.each<[string, (nav: QVNavigator) => unknown]>([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('qv-route-barrier'))],
    ['the back key', (nav) => nav.maybePop()],
  ])('closes without a result or a callback on %s', async (_, dismiss) => {
    const { navigator, context } = renderOnNavigator();
    const callback = vi.fn();
    // Starts as -1, so the undefined expected below can only come from show, not from a
    // placeholder left in place.
    let result: Promise<number | undefined> = Promise.resolve(-1);
    await acting(() => {
      result = QVBottomSheet.show(context, ['拍照', '相册'], callback);
    });
    // The dismissal gets the navigator because the back key has no element to click; it goes
    // through maybePop.
    await acting(() => dismiss(navigator));
    await expect(result).resolves.toBeUndefined();
    // Checks that the sheet's route is really gone, and not only that its promise has ended.
    expect(navigator.routes.length).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
