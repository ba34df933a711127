// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QVBottomSheet } from './qv_bottom_sheet';

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a sheet without a mark
 * simply yields [].
 */
const marked = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'true').map((b) => b.textContent);

describe('QVBottomSheet (option sheet)', () => {
  // The last row is a choice that isn't among the options: it marks nothing and raises no error.
  it.each([
    ['否', ['否']],
    [null, []],
    ['挂车', []],
  ])('marks the current choice %s', async (chosen, expected) => {
    const { context } = renderOnNavigator();
    await acting(() => QVBottomSheet.show(context, ['是', '否'], () => undefined, { chosen }));
    expect(marked()).toEqual(expected);
  });

  it('sizes itself by its rows, up to half the screen', async () => {
    const { context } = renderOnNavigator();
    await acting(() => QVBottomSheet.show(context, ['a', 'b', 'c'], () => undefined));
    const sheet = screen.getByTestId('trv_bottom_sheet');
    // Only the three options count as rows; "取消" is not included. The value is compared as a
    // string because custom properties hold text.
    expect(sheet.style.getPropertyValue('--qv-sheet-rows')).toBe('3');
  });

  it('closes before calling back with the index; "取消" only closes', async () => {
    const { navigator, context } = renderOnNavigator();
    const seen: [number, number][] = [];
    // Records how many routes are open at the moment of the call, which is what proves the order:
    // 1 means the sheet had already gone, 2 would mean it was still open.
    const pick = (i: number) => seen.push([i, navigator.routes.length]);
    await acting(() => QVBottomSheet.show(context, ['是', '否'], pick, { chosen: '是' }));
    await acting(() => fireEvent.click(screen.getByText('否')));
    await acting(() => QVBottomSheet.show(context, ['是', '否'], pick));
    await acting(() => fireEvent.click(screen.getByText('取消')));
    // The single entry is index 1 ("否") with one route left. The second sheet, closed by "取消",
    // added nothing.
    expect(seen).toEqual([[1, 1]]);
    expect(navigator.routes.length).toBe(1);
  });
});
