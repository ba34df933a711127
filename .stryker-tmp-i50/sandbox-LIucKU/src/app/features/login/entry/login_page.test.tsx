// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { LoginPage } from './login_page';

// Sets the theme configuration once, before the first page of this file is rendered.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * Replaces the whole value in a single input event, not key by key, so '' stands for clearing the
 * field.
 */
function type(input: HTMLElement, text: string): void {
  fireEvent.input(input, { target: { value: text } });
}

describe('LoginPage', () => {
  it('opens in password mode with the indicator under "密码登录"', async () => {
    renderOnNavigator(<LoginPage isSms={false} />);
    await acting(() => undefined);
    expect(screen.getByRole('tab', { name: '密码登录' }).getAttribute('aria-selected')).toBe('true');
    // The expected place is measured from the window's width: at 1024 wide the inline left must be
    // 932px.
    expect(screen.getByTestId('login_page.indicator').style.left).toBe(`${window.innerWidth - 92}px`);
  });

  it('shows the eye only while a password is typed, and keeps its state meanwhile', async () => {
    renderOnNavigator(<LoginPage isSms={false} />);
    await acting(() => undefined);
    const password = screen.getByTestId('login_page.password') as HTMLInputElement;
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('password_eye')).toBeNull();
    await acting(() => type(password, 'a'));
    expect(password.type).toBe('password');
    await acting(() => fireEvent.click(screen.getByTestId('password_eye')));
    expect(password.type).toBe('text');
    // Emptying the field removes the eye but must not reset the choice: the "b" typed next is
    // still readable, so the type stays "text".
    await acting(() => type(password, ''));
    expect(screen.queryByTestId('password_eye')).toBeNull();
    await acting(() => type(password, 'b'));
    expect(password.type).toBe('text');
  });

  it('keeps the code to 6 digits', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    const code = screen.getByTestId('login_page.code') as HTMLInputElement;
    await acting(() => type(code, '12a34567'));
    // The letter has to go before the cut: "12a34567" becomes "1234567" and then "123456". Cutting
    // first would leave only "12345".
    expect(code.value).toBe('123456');
    expect(screen.getByTestId('login_page.send').textContent).toBe('获取验证码');
  });

  it('the consent row is shared by both modes and flips on a tap', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    const ticks = screen.getAllByTestId('trv_privacy_widget.tick');
    // Both modes are mounted at once, each with its own tick. Clicking the first must check both,
    // which shows that they read one shared state.
    expect(ticks).toHaveLength(2);
    await acting(() => fireEvent.click(ticks[0]!));
    expect(screen.getAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
  });
});
