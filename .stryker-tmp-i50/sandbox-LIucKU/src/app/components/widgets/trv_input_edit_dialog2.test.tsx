// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@qvkit';
import { acting, fakeOnScreenKeyboard, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { InputEditDialog2 } from './trv_input_edit_dialog2';

// Drives `InputEditDialog2` on a test navigator with a fake on-screen keyboard, from the typed
// text through the formatters to the callback. Unlike `InputEditDialog`, this dialog accepts an
// empty text and does not close itself, so the route count stays at 2 until a test pops the route.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let keyboard: ReturnType<typeof fakeOnScreenKeyboard>;
beforeEach(() => (keyboard = fakeOnScreenKeyboard()));
afterEach(() => keyboard.restore());

/**
 * Filters characters but sets no length; the limit of four has to come from the dialog.
 */
const digits = FilteringTextInputFormatter.allow(/[0-9]/);

async function open(initial: string, formatters: TextInputFormatter[] = [digits]) {
  const { navigator, context } = renderOnNavigator();
  const calls: string[] = [];
  await acting(() => {
    // Only the text is recorded, since the dialog stays open after the callback and the tests
    // check the routes themselves.
    void InputEditDialog2.show(context, initial, formatters, (text) => calls.push(text));
  });
  const field = screen.getByTestId('input_edit_dialog2.field') as HTMLInputElement;
  return { navigator, calls, field, confirm: () => acting(() => fireEvent.click(screen.getByText('确定'))) };
}

describe('InputEditDialog2', () => {
  // A row holds the caller's formatters, the typed text and what remains. With digits only,
  // "a1b2c3" keeps "123"; without a formatter "ab12c" is cut to "ab12", so the limit holds
  // whatever the caller passes.
  it.each([
    ['digits', [digits], '12345', '1234'],
    ['letters and digits', [digits], 'a1b2c3', '123'],
    ['only letters', [digits], 'abc', ''],
    ['no filter of the caller', [], 'ab12c', 'ab12'],
  ])('takes at most 4 characters of the caller’s pattern: %s', async (_case, formatters, typed, kept) => {
    // Starts empty, because an initial count would use up part of the four characters.
    const { field } = await open('', formatters);
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
  });

  it('opens with the count, on a number keyboard, with the hint "请输入"', async () => {
    const { field } = await open('8');
    expect(screen.getByText('请输入装货数量（根）')).toBeTruthy();
    expect(field.value).toBe('8');
    expect(field.inputMode).toBe('numeric');
    expect(field.placeholder).toBe('请输入');
    expect(document.activeElement).toBe(field);
  });

  it('hands over an empty text too and stays open until its caller closes it', async () => {
    const { navigator, calls, field, confirm } = await open('8');
    await userEvent.clear(field);
    await confirm();
    // The empty text reaches the caller as it is, so refusing it is the caller's task.
    expect(calls).toEqual(['']);
    expect(navigator.routes.length).toBe(2);
    // The keyboard closing is a build: the empty field takes the count again.
    await keyboard.open(300);
    expect(field.value).toBe('8');
    // The backspace removes the refilled 8 first; without it the field would hold "816".
    await userEvent.type(field, '{backspace}16');
    await confirm();
    expect(calls).toEqual(['', '16']);
    expect(navigator.routes.length).toBe(2);
    // The test pops the route in the caller's place, as confirming twice has left it open.
    await acting(() => navigator.pop());
    expect(navigator.routes.length).toBe(1);
  });

  it('ignores a tap beside the box and one on the barrier', async () => {
    const { navigator } = await open('8');
    // This is the area around the box, where a tap closes `InputEditDialog`; the barrier behind it
    // is tapped next, and neither may pop the route.
    await acting(() => fireEvent.click(screen.getByTestId('input_edit_dialog2')));
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes.length).toBe(2);
  });
});
