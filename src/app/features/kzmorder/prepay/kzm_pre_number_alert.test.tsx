/*
 * Types into the quantity dialog in its `asTyped` mode and checks what the field keeps and what
 * `close` receives. `closed` records each call of `close`: an empty list means the dialog is still
 * open, and a single `undefined` means it was cancelled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { PreNumberAlert } from '@app/features/order/prepay/pre_number_alert';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

// The second line's quantity dialog hands on what the formatters let through, as typed.
describe("the second line's quantity dialog", () => {
  // Eight characters and four decimals are the limits, and what goes beyond them is dropped. A
  // lone "0" gains a point, a leading point gains a zero, and "50." is handed on with its point.
  it.each([
    ['a ninth character', '123456789', '12345678'],
    ['a fifth decimal', '1.23456', '1.2345'],
    ['a lone zero', '0', '0.'],
    ['a leading point', '.5', '0.5'],
    ['four decimals', '30.1234', '30.1234'],
    ['a trailing point', '50.', '50.'],
  ])('with %s (%s) keeps and hands on %s', async (_, typed, kept) => {
    const closed: (string | undefined)[] = [];
    render(
      <PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={(t) => closed.push(t)} asTyped />,
    );
    const field = screen.getByTestId('pre_number_alert.field') as HTMLInputElement;
    expect(field.value).toBe('');
    // Types one character at a time, so the formatters act on each step and not only on the
    // finished text.
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
    await userEvent.click(screen.getByText('确定'));
    expect(closed).toEqual([kept]);
  });

  it('"确定" on an empty field keeps it open; "取消" closes it with nothing', async () => {
    const closed: (string | undefined)[] = [];
    render(
      <PreNumberAlert title="实收数量(吨)" hint="请输入实收数量" close={(t) => closed.push(t)} asTyped />,
    );
    expect(screen.getByPlaceholderText('请输入实收数量')).toBeTruthy();
    await userEvent.click(screen.getByText('确定'));
    expect(closed).toEqual([]);
    await userEvent.click(screen.getByText('取消'));
    expect(closed).toEqual([undefined]);
  });
});
