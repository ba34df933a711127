/*
 * Checks the three dialogs and the task header through what they render. Each dialog is opened by
 * its own show function on a context from renderOnNavigator, and the test waits for its test id
 * before it taps. What the callback reported and whether the dialog is gone are then compared, so
 * a button that answers without closing fails too. The header needs no navigator and is rendered
 * directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TaskHeaderView } from './task_header_view';
import { TRIP_HELP_POINTS, TrvMorePointAlert, TrvNewCommonAlert, TrvNewInputAlert } from './task_page_alerts';

// Configures the shared theme instance once, before anything is drawn.
beforeAll(() => {
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

describe('the trip-count dialog', () => {
  // Each call makes a new record and a new navigator, so a second open in one test starts with
  // nothing reported.
  async function open() {
    const reported: [number, string][] = [];
    const { context } = renderOnNavigator();
    // The promise from show is dropped with void, so the test goes on while the dialog is still
    // open.
    await acting(() => void TrvNewInputAlert.show(context, (i, text) => reported.push([i, text])));
    const dialog = await screen.findByTestId('trv_new_input_alert');
    // gone is a function because it has to look at the page after the tap, not at the moment of
    // opening.
    return { reported, dialog, gone: () => screen.queryByTestId('trv_new_input_alert') === null };
  }

  it.each<[string, string, [number, string]]>([
    ['"确定" with nothing typed', '', [1, '']],
    ['"确定" with a count', ' 12 ', [1, ' 12 ']],
  ])('%s reports the text as typed, after closing', async (_, typed, report) => {
    const { reported, dialog, gone } = await open();
    expect(within(dialog).getByText('修改运输趟数')).toBeTruthy();
    fireEvent.input(within(dialog).getByTestId('trv_new_input_alert.field'), { target: { value: typed } });
    // Run inside acting so that the updates set off by the tap are done before the check.
    await acting(() => fireEvent.click(within(dialog).getByTestId('trv_new_input_alert.confirm')));
    expect([reported, gone()]).toEqual([[report], true]);
  });

  it('"取消" reports 0 with the typed text; a tap beside the card reports nothing', async () => {
    let { reported, dialog, gone } = await open();
    fireEvent.input(within(dialog).getByTestId('trv_new_input_alert.field'), { target: { value: '3' } });
    await acting(() => fireEvent.click(within(dialog).getByTestId('trv_new_input_alert.cancel')));
    expect([reported, gone()]).toEqual([[[0, '3']], true]);
    // The parentheses make this an assignment to the variables above; without them the braces
    // would start a block. The new reported array is empty, so the [0, '3'] of the first dialog
    // can't leak into the next check.
    ({ reported, dialog, gone } = await open());
    // The parent lies outside the card, so the click never passes through the card or its buttons.
    await acting(() => fireEvent.click(dialog.parentElement!));
    expect([reported, gone()]).toEqual([[], true]);
  });
});

describe('the confirmation and the help', () => {
  it.each<[string, string, number, boolean]>([
    ['"是，提交结算"', '是，提交结算', 1, true],
    ['"否，继续上传"', '否，继续上传', 0, true],
  ])('%s closes it and reports its value', async (_, button, value) => {
    const reported: number[] = [];
    const { context } = renderOnNavigator();
    await acting(() => void TrvNewCommonAlert.show(context, (v) => reported.push(v), '', '是否已结束本日运输任务提交结算'));
    const dialog = await screen.findByTestId('trv_new_common_alert');
    // An empty secondary text leaves only the main line.
    expect(dialog.textContent).toBe('是否已结束本日运输任务提交结算是，提交结算否，继续上传');
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: button })));
    expect([reported, screen.queryByTestId('trv_new_common_alert')]).toEqual([[value], null]);
  });

  it('takes the secondary line third and the main line fourth, the main line shown first', async () => {
    const { context } = renderOnNavigator();
    await acting(() => void TrvNewCommonAlert.show(context, () => {}, '提交后不能修改', '是否提交结算'));
    const dialog = await screen.findByTestId('trv_new_common_alert');
    expect(dialog.textContent).toBe('是否提交结算提交后不能修改是，提交结算否，继续上传');
    // With both lines present the next sibling is the empty gap, not the secondary line, hence the
    // empty text.
    expect(within(dialog).getByText('是否提交结算').nextElementSibling?.textContent).toBe('');
  });

  it('the help lists its notes in order and closes by "确认"', async () => {
    const { context } = renderOnNavigator();
    await acting(() => void TrvMorePointAlert.show(context, TRIP_HELP_POINTS));
    const dialog = await screen.findByTestId('trv_more_point_alert');
    // textContent joins title, notes and button without separators, so this one string checks
    // their order as well.
    expect(dialog.textContent).toBe(`运输趟次${TRIP_HELP_POINTS.join('')}确认`);
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '确认' })));
    expect(screen.queryByTestId('trv_more_point_alert')).toBeNull();
  });
});

describe('the task header', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['without times', undefined, undefined, ['接单：--', '结束：--']],
    ['with times', '2024-06-01 08:00', '2024-06-30 23:59', ['接单：2024-06-01 08:00', '结束：2024-06-30 23:59']],
  ])('%s', (_, accept, close, texts) => {
    render(<TaskHeaderView statusText="进行中" acceptTimeText={accept} closeTimeText={close} />);
    expect([screen.getByTestId('task_header.accept').textContent, screen.getByTestId('task_header.close').textContent]).toEqual(texts);
  });
});
