/*
 * Types into the main line's quantity dialog and taps its two buttons, then compares the text left
 * in the field, the values given to the close callback and the recorded toasts. The dialog is
 * rendered directly, so no page or model takes part.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { recordHud } from '@sandbox/host/test_ui';
import { PreNumberAlert } from '@app/features/waybill/prepay/pre_number_alert';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

afterEach(() => vi.restoreAllMocks());

// The second line's quantity dialog is the main line's: what the formatters keep leaves by the sent-amount rule.
describe("the second line's quantity dialog", () => {
  // Columns are the case, the typed text, the text the field keeps and the text handed on;
  // undefined means the dialog refuses. "50." stays in the field as typed but leaves as "50",
  // while "0" turns into "0." and is refused as empty.
  it.each([
    ['a ninth character', '123456789', '12345678', '12345678'],
    ['a fifth decimal', '1.23456', '1.2345', '1.2345'],
    ['a lone zero', '0', '0.', undefined],
    ['a leading point', '.5', '0.5', '0.5'],
    ['four decimals', '30.1234', '30.1234', '30.1234'],
    ['a trailing point', '50.', '50.', '50'],
  ])('with %s (%s) keeps %s and hands on %s', async (_, typed, kept, sent) => {
    const hud = recordHud();
    const closed: (string | undefined)[] = [];
    render(<PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={(t) => closed.push(t)} />);
    const field = screen.getByTestId('pre_number_alert.field') as HTMLInputElement;
    expect(field.value).toBe('');
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
    await userEvent.click(screen.getByText('确定'));
    expect([closed, hud.toasts]).toEqual(sent === undefined ? [[], ['数量不能为空']] : [[sent], []]);
  });

  it('"确定" on an empty field keeps it open; "取消" closes it with nothing', async () => {
    const closed: (string | undefined)[] = [];
    render(<PreNumberAlert title="实收数量(吨)" hint="请输入实收数量" close={(t) => closed.push(t)} />);
    expect(screen.getByPlaceholderText('请输入实收数量')).toBeTruthy();
    await userEvent.click(screen.getByText('确定'));
    expect(closed).toEqual([]);
    await userEvent.click(screen.getByText('取消'));
    // One call carrying undefined, which differs from the empty list above, where close was not
    // called.
    expect(closed).toEqual([undefined]);
  });
});
