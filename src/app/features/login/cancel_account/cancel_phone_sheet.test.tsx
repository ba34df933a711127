/*
 * Renders the sheet once for each button and checks the masked phone and the choice passed to the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { CancelPhoneSheet } from './cancel_phone_sheet';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('CancelPhoneSheet', () => {
  it.each([
    ['可以', 'sms'],
    ['不可以', 'face'],
  ])('"%s" chooses %j, once', (label, choice) => {
    // Comparing the whole call list, not just the last call, also proves that one click reports
    // exactly one choice.
    const choose = vi.fn();
    render(<CancelPhoneSheet mobile="13700137000" choose={choose} />);
    expect(screen.getByTestId('cancel_phone_sheet.phone').textContent).toBe('137****7000');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(choose.mock.calls).toEqual([[choice]]);
  });
});
