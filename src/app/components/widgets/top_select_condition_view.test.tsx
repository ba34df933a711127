/*
 * Opens the drop-down condition list on a navigator and checks its layout, its ticks and what a
 * tap does. `open` records each callback together with the number of routes at that moment, which
 * turns the order of closing and reporting into something a test can compare. One route left means
 * the list has closed; two mean it is still open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TopSelectConditionView } from './top_select_condition_view';
import styles from './top_select_condition_view.module.css';

/**
 * Six entries, one more than the list shows without scrolling, so slices of 5 and 6 fall on either
 * side of that limit.
 */
const statuses = ['全部', '待装货', '运输中', '已签收', '已结算', '已取消'];

async function open(list: string[], selected: number, top = 88) {
  const { navigator, context } = renderOnNavigator();
  const calls: [number, number][] = [];
  // The callback reads the route count when it runs, not afterwards, so a report made before
  // closing would be recorded with 2.
  await acting(() =>
    TopSelectConditionView.show(context, top, list, selected, (i) =>
      calls.push([i, navigator.routes.length]),
    ),
  );
  const view = screen.getByTestId('top_select_condition_view');
  // `rows` is a function, so the options are looked up at the time of each call.
  return { navigator, calls, view, rows: () => screen.getAllByRole('option') };
}

describe('TopSelectConditionView', () => {
  it.each([
    [5, 'false', styles.dimFill],
    [6, 'true', styles.dimBottom],
  ])('with %i options: scrolling %s, dimmed area %s', async (n, scrolls, dimClass) => {
    const { view, rows } = await open(statuses.slice(0, n), 0);
    expect(view.dataset.scrolls).toBe(scrolls);
    const dim = screen.getByTestId('top_select_condition_view.dim');
    expect(dim.className).toBe(dimClass);
    // The rows stand in one named list, a white scrolling one when there are more than five.
    const list = screen.getByRole('listbox', { name: '筛选条件' });
    expect(rows().every((r) => r.parentElement === list)).toBe(true);
    expect(list.className).toBe(scrolls === 'true' ? styles.scrollList : styles.list);
    expect(rows()).toHaveLength(n);
  });

  it('starts the list at the given top offset, under a transparent band', async () => {
    await open(statuses.slice(0, 2), 0, 132.5);
    expect(screen.getByTestId('top_select_condition_view.band').style.height).toBe('132.5px');
  });

  // Indexes 3 and -1 match none of the three rows, so nothing is ticked and nothing fails.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('with index %i selected ticks %j', async (selected, ticks) => {
    const { rows } = await open(['全部', '未付款', '已付款'], selected);
    // The tick image and `aria-selected` are checked against the same list, so the visible mark
    // and the one for assistive technology can't drift apart.
    expect(rows().map((r) => r.querySelector('img') !== null)).toEqual(ticks);
    expect(rows().map((r) => r.getAttribute('aria-selected') === 'true')).toEqual(ticks);
  });

  it('closes first and then reports the tapped index', async () => {
    const { calls } = await open(['全部运单', '撮合运单'], 0);
    await acting(() => fireEvent.click(screen.getByText('撮合运单')));
    // Index 1, reported with one route left: the list had already gone from the navigator when the
    // callback ran.
    expect(calls).toEqual([[1, 1]]);
  });

  // The band and the dimmed area close the list themselves. The barrier is opened as not
  // dismissible, so a tap on it leaves both routes in place.
  it.each([
    ['the band above', 'top_select_condition_view.band', 1],
    ['the dimmed area', 'top_select_condition_view.dim', 1],
    ['the barrier', 'qv-route-barrier', 2],
  ])('a tap on %s calls nothing (routes left: %i)', async (_case, testId, left) => {
    const { navigator, calls } = await open(['全部运单', '撮合运单'], 0);
    await acting(() => fireEvent.click(screen.getByTestId(testId)));
    expect(navigator.routes.length).toBe(left);
    expect(calls).toEqual([]);
  });
});
