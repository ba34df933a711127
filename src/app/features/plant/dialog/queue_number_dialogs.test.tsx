/*
 * Opens the two ticket dialogs through their static show functions and checks the wording and the
 * number each button resolves to. The numbers run opposite ways: the agreeing button reports 0 in
 * the automatic-ticket dialog and 1 in the reminder. Closing by the back key has to stay distinct
 * from both.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { AutoTakeNoDialog, TakeNoRemindDialog } from './queue_number_dialogs';

// Done once, before any dialog is drawn.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('the automatic-ticket dialog', () => {
  it.each([
    ['开启自动取号', 0],
    ['不开启', 1],
  ])('"%s" reports %s and closes', async (button, report) => {
    const { context } = renderOnNavigator();
    let answer: Promise<number | undefined> | undefined;
    // The promise is stored, not returned, because it settles only after a button is pressed.
    await acting(() => {
      answer = AutoTakeNoDialog.show(context);
    });
    const dialog = screen.getByTestId('auto_take_no_dialog');
    for (const text of [
      '自动取号提醒',
      '满足取号条件时，系统自动为您取号',
      '定位在线，进入取号电子围栏内',
      '已预约成功',
      '开启自动取号开关',
      '轨迹丢失',
      '关闭自动取号开关',
    ])
      expect(dialog.textContent).toContain(text);
    // The note is split over several spans on the page; textContent joins them, so it can be
    // compared as one sentence.
    expect(dialog.textContent).toContain(
      '*平台会每半小时获取您的轨迹信息，如发现丢失，会电话通知您，请留意接听电话',
    );
    await acting(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // toBe keeps 0 apart from undefined, which is what a dialog closed without a button gives.
    expect(await answer).toBe(report);
    expect(screen.queryByTestId('auto_take_no_dialog')).toBeNull();
  });

  it('the back key closes it with no report', async () => {
    const { context, navigator } = renderOnNavigator();
    let answer: Promise<number | undefined> | undefined;
    await acting(() => {
      answer = AutoTakeNoDialog.show(context);
    });
    await acting(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
  });
});

describe('the ticket reminder', () => {
  it.each([
    [3, '否', 0, '修改预约日期，可提前3日入场'],
    [undefined, '是', 1, '修改预约日期，可提前0日入场'],
  ])('%s days forward: "%s" reports %s', async (forwardDays, button, report, line) => {
    const { context } = renderOnNavigator();
    let answer: Promise<number | undefined> | undefined;
    await acting(() => {
      answer = TakeNoRemindDialog.show(context, forwardDays, '06-29');
    });
    const dialog = screen.getByTestId('take_no_remind_dialog');
    // The whole text is compared, which also fixes the button order, "否" before "是". Without a
    // number of days the line reads 0.
    expect(dialog.textContent).toBe(
      `取号提醒${line}该场(06-29)有余号，推荐您修改预约日期取号，是否修改预约日期，提前取号？否是`,
    );
    await acting(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(await answer).toBe(report);
  });
});
