// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TrvPopMenuModel, TrvPopMenuView } from './trv_pop_menu_view';
import styles from './trv_pop_menu_view.module.css';

/**
 * Exercises the pop-up menu through a rendered navigator: its height and divider lines, the order
 * of closing and reporting a tap, press feedback, and dismissal from outside. Each test opens the
 * menu through `open`, which logs every callback along with the number of routes at that moment.
 * That count is 2 while the menu is up and 1 once it has closed.
 */
const fleet = [
  new TrvPopMenuModel('asset/image/mine/ico_jrcd@2x.png', '加入车队'),
  new TrvPopMenuModel('asset/image/mine/nav_sama@2x.png', '车队二维码'),
  new TrvPopMenuModel('asset/image/mine/ico_navlist_mycd@2x.png', '添加车辆'),
];

async function open(items: TrvPopMenuModel[]) {
  const { navigator, context } = renderOnNavigator();
  const calls: [number, number][] = [];
  // Reading `routes.length` inside the callback, not after it, is what makes the order of closing
  // and reporting visible.
  await acting(() => TrvPopMenuView.showMenu(items, context, (i) => calls.push([i, navigator.routes.length])));
  return { navigator, calls, rows: () => screen.getAllByRole('menuitem') };
}

describe('TrvPopMenuView', () => {
  it.each([
    [1, 54],
    [2, 98],
    [3, 142],
  ])('with %i items is %i high, a line under every row but the last', async (n, height) => {
    const { rows } = await open(fleet.slice(0, n));
    expect(screen.getByRole('menu').style.height).toBe(`${height}px`);
    // Each row adds 44 to the height on top of a constant 10, so 3 items give 142. For n = 1 the
    // expected list is just `[false]`: a single row has no line.
    expect(rows().map((r) => r.querySelector(`.${styles.line}`) !== null)).toEqual([...Array(n - 1).fill(true), false]);
  });

  it('closes first and then reports the tapped index', async () => {
    const { calls } = await open(fleet);
    await acting(() => fireEvent.click(screen.getByText('车队二维码')));
    // Index 1 is the second item; the second 1 is the route count, so the menu's route was already
    // gone when the callback ran.
    expect(calls).toEqual([[1, 1]]);
  });

  it('turns a row black while pressed and lets it go without a tap when the finger slides off', async () => {
    const { navigator, calls, rows } = await open(fleet);
    const row = rows()[0]!;
    const pressed = () => [row.dataset.pressed, row.style.background];
    await acting(() => fireEvent.pointerDown(row));
    expect(pressed()).toEqual(['true', '#000000']);
    await acting(() => fireEvent.pointerLeave(row));
    expect(pressed()).toEqual(['false', 'transparent']);
    // Pressed again because the leave above already reset the row; otherwise the cancel would have
    // nothing to undo.
    await acting(() => fireEvent.pointerDown(row));
    await acting(() => fireEvent.pointerCancel(row));
    expect(pressed()).toEqual(['false', 'transparent']);
    expect(calls).toEqual([]);
    expect(navigator.routes.length).toBe(2);
  });

  it('closes on a tap beside it without a callback', async () => {
    const { navigator, calls } = await open(fleet);
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes.length).toBe(1);
    expect(calls).toEqual([]);
  });
});
