// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, fakeOnScreenKeyboard, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { InputEditDialog } from './trv_input_edit_dialog';

// Drives `InputEditDialog` on a test navigator with a fake on-screen keyboard, following the text
// from the field to the callback and to the promise of `show`. The theme is set up once, the
// keyboard anew for each test and restored after it. A route count of 2 means that the dialog is
// open, 1 that it has closed.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let keyboard: ReturnType<typeof fakeOnScreenKeyboard>;
beforeEach(() => (keyboard = fakeOnScreenKeyboard()));
afterEach(() => keyboard.restore());

async function open(initial: string) {
  const { navigator, context } = renderOnNavigator();
  const calls: [string, number][] = [];
  // Replaced as soon as `show` runs inside `acting`. That promise settles when the dialog closes:
  // with the text after a confirm, with undefined after a cancel or a tap outside.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await acting(() => {
    // Records the route count at the moment of the call, which shows whether the dialog was still
    // open then.
    result = InputEditDialog.show(context, initial, (text) => calls.push([text, navigator.routes.length]));
  });
  const field = screen.getByTestId('input_edit_dialog.field') as HTMLInputElement;
  return { navigator, calls, result: () => result, field, confirm: () => acting(() => fireEvent.click(screen.getByText('确定'))) };
}

describe('InputEditDialog', () => {
  it('opens focused with the address, calls back with it and then closes with it as the result', async () => {
    const { navigator, calls, result, field, confirm } = await open('fleet@tarvo.test');
    expect(screen.getByText('导出到邮箱', { selector: 'div' })).toBeTruthy();
    expect(field.value).toBe('fleet@tarvo.test');
    expect(document.activeElement).toBe(field);
    await confirm();
    // The callback ran while the dialog was still open.
    expect(calls).toEqual([['fleet@tarvo.test', 2]]);
    await expect(result()).resolves.toBe('fleet@tarvo.test');
    expect(navigator.routes.length).toBe(1);
  });

  it('refuses an empty field with "请输入内容" and keeps it empty when the keyboard comes and goes', async () => {
    const { navigator, calls, field, confirm } = await open('fleet@tarvo.test');
    await userEvent.clear(field);
    // Opening the keyboard makes the dialog build again, which is what refills the field.
    await keyboard.open(300);
    // A build with the field empty puts the address back, as long as nothing was refused yet.
    expect(field.value).toBe('fleet@tarvo.test');
    // The build has put the address back, so the field must be cleared once more for "确定" to meet
    // an empty text.
    await userEvent.clear(field);
    await confirm();
    expect(await screen.findByText('请输入内容')).toBeTruthy();
    // The refusal also takes the focus from the field.
    expect(document.activeElement).not.toBe(field);
    await keyboard.close();
    // Closing and reopening gives further builds; after a refusal these must no longer refill the
    // field.
    await keyboard.open(300);
    expect(field.value).toBe('');
    expect(calls).toEqual([]);
    expect(navigator.routes.length).toBe(2);
  });

  // The taps are functions because their queries can find the elements only after `open` has
  // rendered the dialog.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('input_edit_dialog'))],
  ])('%s closes it without a result and without calling back', async (_case, tap) => {
    const { navigator, calls, result } = await open('fleet@tarvo.test');
    await acting(tap);
    await expect(result()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(navigator.routes.length).toBe(1);
  });

  it('ignores a tap inside the box', async () => {
    const { navigator } = await open('');
    // The `dialog` role sits on the box itself, while the test id `input_edit_dialog` used above
    // belongs to the area around it. A tap in the box must not pass for one outside.
    await acting(() => fireEvent.click(screen.getByRole('dialog')));
    expect(navigator.routes.length).toBe(2);
  });
});
