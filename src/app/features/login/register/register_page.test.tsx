/*
 * Checks which taps on the registration page take the focus from the password field and which
 * leave it there. Each case renders the page, fills and focuses the password, clicks one target
 * and then looks at document.activeElement.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { RegisterPage } from './register_page';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

async function openWithPasswordFocused(): Promise<HTMLInputElement> {
  renderOnNavigator(<RegisterPage />);
  await acting(() => undefined);
  const password = screen.getByTestId('register_page.password') as HTMLInputElement;
  // The page draws the eye only while the password has text, so the field is filled before a case
  // can look the eye up.
  await acting(() => fireEvent.input(password, { target: { value: 'Driver2024' } }));
  password.focus();
  // Without this check, a focus that never arrived would let the cases that expect it gone pass.
  expect(document.activeElement).toBe(password);
  return password;
}

describe('RegisterPage', () => {
  // The targets are lookup functions because nothing is rendered yet when this table is built.
  it.each([
    ['the title', () => screen.getByText('注册')],
    ['the greeting', () => screen.getByText('欢迎来到Tarvo')],
    ['the page itself', () => screen.getByTestId('register_page')],
  ])('a tap on %s takes the focus away, which hides the keyboard', async (_name, target) => {
    const password = await openWithPasswordFocused();
    await acting(() => fireEvent.click(target()));
    expect(document.activeElement).not.toBe(password);
  });

  it.each([
    ['the field itself', () => screen.getByTestId('register_page.password')],
    ['the eye', () => screen.getByTestId('password_eye')],
  ])('a tap on %s leaves the focus where it is', async (_name, target) => {
    const password = await openWithPasswordFocused();
    await acting(() => fireEvent.click(target()));
    expect(document.activeElement).toBe(password);
  });
});
