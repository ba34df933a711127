// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { EditInputPage } from './edit_input_page';

// Drives a nickname editor that opens as its own route over a base page. The theme is set once
// before any page is built, and open supplies the field, a save action and the recorded callbacks.
// The route count serves throughout as the sign of whether the editor is open: 2 while it shows, 1
// after it closes.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * Shows the editor with a starting text and records each callback together with the route count at
 * that moment, which exposes the order of closing and calling back. Saving goes through acting so
 * that the resulting navigation settles before the next assertion.
 */
async function open(initial: string) {
  const { navigator, context } = renderOnNavigator();
  const calls: [string, number][] = [];
  await acting(() => EditInputPage.show(context, (text) => calls.push([text, navigator.routes.length]), initial));
  const field = screen.getByTestId('edit_input_page.field') as HTMLInputElement;
  return { navigator, calls, field, save: () => acting(() => fireEvent.click(screen.getByText('保存'))) };
}

describe('EditInputPage', () => {
  it('opens focused on the nickname and, on "保存", closes first and then calls back once', async () => {
    const { navigator, calls, field, save } = await open('老王');
    expect(navigator.routes.length).toBe(2);
    expect(field.value).toBe('老王');
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe('请输入昵称');
    await userEvent.type(field, '车队');
    await save();
    // The typed text is appended to the initial one, and the 1 shows that the editor's route had
    // already gone when the callback ran.
    expect(calls).toEqual([['老王车队', 1]]);
  });

  it('empties the field with its cancel icon and refuses to save it with "请输入昵称"', async () => {
    const { navigator, calls, field, save } = await open('老王');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect(field.value).toBe('');
    await save();
    expect(await screen.findByText('请输入昵称')).toBeTruthy();
    // A refused save keeps the editor on the stack, so the user can correct the text.
    expect(navigator.routes.length).toBe(2);
    expect(calls).toEqual([]);
  });

  // The inputs are 20 letters, 18 Chinese characters and 18 emoji, each cut to 16. The truck emoji
  // takes two UTF-16 units, so the kept text has a length of 32; a limit based on string length
  // would keep only 8.
  it.each([
    ['Latin letters', 'abcdefghijklmnopqrst', 'abcdefghijklmnop'],
    ['Chinese characters', '一二三四五六七八九十甲乙丙丁戊己庚辛', '一二三四五六七八九十甲乙丙丁戊己'],
    ['emoji, each one character', '🚚'.repeat(18), '🚚'.repeat(16)],
  ])('keeps at most 16 characters: %s', async (_case, typed, kept) => {
    const { field } = await open('');
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
  });

  it('closes by its close icon without calling back', async () => {
    const { navigator, calls } = await open('老王');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigator.routes.length).toBe(1);
    expect(calls).toEqual([]);
  });
});
