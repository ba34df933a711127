/*
 * Opens the chooser through `TrvChooseConditionView.show` on a test navigator and checks its
 * height, its dividers, the selected colour and the two ways it closes. `open` hands back the box,
 * a `rows` query and a `calls` array that the callback fills, so a test acts on the page and then
 * reads what was reported. An entry in `calls` pairs the tapped index with the number of routes at
 * that moment, which makes the order of closing and reporting visible.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TrvChooseConditionView } from './trv_choose_condition_view';
import styles from './trv_choose_condition_view.module.css';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

async function open(list: string[], selected: number) {
  const { navigator, context } = renderOnNavigator();
  const calls: [number, number][] = [];
  await acting(() =>
    TrvChooseConditionView.show(context, list, selected, (i) => calls.push([i, navigator.routes.length])),
  );
  return {
    navigator,
    calls,
    box: screen.getByTestId('trv_choose_condition_view'),
    rows: () => within(screen.getByRole('listbox', { name: '筛选条件' })).getAllByRole('option'),
  };
}

describe('TrvChooseConditionView', () => {
  it.each([
    [['企业'], 56],
    [['企业', '经纪人'], 92],
    [['企业', '经纪人', '个人'], 128],
  ])('%j is 20 + 36 per option high: %i', async (list, height) => {
    const { box, rows } = await open(list, 0);
    expect(box.style.height).toBe(`${height}px`);
    // The last row has no divider: two options expect [true, false], a single one just [false].
    expect(rows().map((r) => r.querySelector(`.${styles.line}`) !== null)).toEqual(
      list.map((_, i) => i < list.length - 1),
    );
  });

  // Index 5 lies beyond the two options, so no row is selected and both inline colours stay empty.
  it.each([
    [0, ['#018056', '']],
    [1, ['', '#018056']],
    [5, ['', '']],
  ])('with index %i selected colours %j', async (selected, colours) => {
    const { rows } = await open(['企业', '经纪人'], selected);
    expect(rows().map((r) => (r.firstElementChild as HTMLElement).style.color)).toEqual(colours);
  });

  it('closes first and then reports the tapped index', async () => {
    const { calls } = await open(['企业', '经纪人'], 0);
    await acting(() => fireEvent.click(screen.getByText('经纪人')));
    // The second 1 is the page beneath: the chooser's route was already gone when the callback
    // ran. Reporting before closing would still count that route.
    expect(calls).toEqual([[1, 1]]);
  });

  it('closes on a tap beside it without a callback', async () => {
    const { navigator, calls } = await open(['企业', '经纪人'], 1);
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes.length).toBe(1);
    expect(calls).toEqual([]);
  });
});
