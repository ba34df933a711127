/*
 * Renders the quantity dialog by itself, enters text and checks what the field keeps and what "确定"
 * hands to close. Calls of close are collected in an array, so one comparison covers both the text
 * and the number of calls. For refused quantities that array must stay empty while the toast
 * appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { recordHud } from '@sandbox/host/test_ui';
import { PreNumberAlert } from './pre_number_alert';

// The theme is a shared instance, so one setup before the first render serves every case here.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
afterEach(() => vi.restoreAllMocks());

describe('the quantity dialog of the prepayment', () => {
  it.each([
    ['34.3', '34.3'],
    ['.5', '0.5'],
    ['12.34567', '12.3456'],
  ])('offers the keyboard with a point and keeps %s as %s', async (typed, kept) => {
    render(<PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={() => {}} />);
    const field = screen.getByTestId('pre_number_alert.field') as HTMLInputElement;
    expect(field.inputMode).toBe('decimal');
    await userEvent.type(field, typed);
    // Extra decimals are cut, not rounded: 12.34567 keeps 12.3456, where rounding would give
    // 12.3457. A leading point gains its zero, so .5 becomes 0.5.
    expect(field.value).toBe(kept);
  });

  it.each([
    ['typed', '50.', '50'],
    ['typed', '12.5', '12.5'],
    ['typed', '30.1234', '30.1234'],
  ])('%s %s, "确定" hands on %s, never with a trailing point', async (how, text, sent) => {
    const closed: (string | undefined)[] = [];
    render(<PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={(t) => closed.push(t)} />);
    const field = screen.getByTestId('pre_number_alert.field');
    if (how === 'typed') await userEvent.type(field, text);
    else {
      await userEvent.click(field);
      await userEvent.paste(text);
    }
    await userEvent.click(screen.getByText('确定'));
    expect(closed).toEqual([sent]);
  });

  // Eight characters at most, cut before the number rule: within its 8 whole digits and 4 decimals,
  // only the length cuts these.
  it.each([
    ['typed', '1234.567', '1234.567', '1234.567'],
    ['typed', '1234.5678', '1234.567', '1234.567'],
    ['typed', '1234567.8', '1234567.', '1234567'],
    ['pasted', '1234.5678', '1234.567', '1234.567'],
  ])('%s %s: the field keeps %s and "确定" hands on %s', async (how, text, kept, sent) => {
    const closed: (string | undefined)[] = [];
    render(<PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={(t) => closed.push(t)} />);
    const field = screen.getByTestId('pre_number_alert.field') as HTMLInputElement;
    if (how === 'typed') await userEvent.type(field, text);
    else {
      // The click gives the field focus, which paste needs as its target. A paste arrives as one
      // change, whereas typing passes through the formatters character by character.
      await userEvent.click(field);
      await userEvent.paste(text);
    }
    // 1234567.8 has nine characters, so the field stops at 1234567. with its point, and confirming
    // then drops that point.
    expect(field.value).toBe(kept);
    await userEvent.click(screen.getByText('确定'));
    expect(closed).toEqual([sent]);
  });

  it.each([
    ['pasted', '0x10'],
    ['typed', '0'],
    ['typed', '0.00'],
    ['typed', ''],
  ])('%s "%s": "确定" says "数量不能为空" and keeps the dialog open', async (how, text) => {
    const hud = recordHud();
    const closed: (string | undefined)[] = [];
    render(<PreNumberAlert title="实发数量(吨)" hint="请输入实发数量" close={(t) => closed.push(t)} />);
    const field = screen.getByTestId('pre_number_alert.field');
    // For the empty case nothing is entered, so "确定" meets the untouched field.
    if (how === 'typed' && text !== '') await userEvent.type(field, text);
    else if (text !== '') {
      await userEvent.click(field);
      await userEvent.paste(text);
    }
    await userEvent.click(screen.getByText('确定'));
    // An empty list shows that close was never called, and the exact toast list also rules out a
    // second message.
    expect([closed, hud.toasts]).toEqual([[], ['数量不能为空']]);
  });
});
