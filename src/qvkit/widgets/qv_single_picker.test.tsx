/*
 * Opens the picker's sheet on a test navigator, turns its wheel by key or leaves it alone, then
 * closes it and checks what the callback received. Each record pairs the reported index with the
 * route count at that moment, so one comparison covers both the value and the order of closing and
 * reporting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QVNavigator } from '../navigator';
import { QVSinglePicker } from './qv_single_picker';
import { acting, renderOnNavigator } from './widget_test_harness';

const vehicles = ['沪A12345', '苏B54321', '浙C67890'];

async function open() {
  const { navigator, context } = renderOnNavigator();
  // The route count is read inside the callback: 1 means the sheet had already left the navigator
  // when the index was reported.
  const seen: [number, number][] = [];
  await acting(() => QVSinglePicker.show((i) => seen.push([i, navigator.routes.length]), vehicles, context));
  return { navigator, seen };
}

describe('QVSinglePicker', () => {
  it('confirming without turning the wheel reports index 0, after closing', async () => {
    const { seen } = await open();
    expect(screen.getByTestId('qv_single_select_view').style.getPropertyValue('--qv-picker-confirm')).toBe('#1A5FD0');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[0, 1]]);
  });

  it('reports the item under the centre', async () => {
    const { seen } = await open();
    const wheel = screen.getByRole('spinbutton');
    await acting(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await acting(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    // The third press meets the end of the three items: the index goes 0, 1, 2 and stays at 2
    // instead of wrapping to 0.
    await acting(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    expect(wheel.getAttribute('aria-valuetext')).toBe('浙C67890');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[2, 1]]);
  });

  it.each<[string, (nav: QVNavigator) => unknown]>([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qv-route-barrier'))],
    ['the back key', (nav) => nav.maybePop()],
  ])('closing by %s reports nothing', async (_, dismiss) => {
    const { navigator, seen } = await open();
    await acting(() => dismiss(navigator));
    expect(navigator.routes).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});
