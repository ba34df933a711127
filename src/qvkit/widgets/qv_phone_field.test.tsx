/*
 * Types, pastes and deletes in a mounted phone field and checks that the input element and the
 * text controller agree on text and cursor. Each edit passes through the field's formatters, which
 * drop non-digits, group the rest 3-4-4 and cut at 13 characters. The second group follows the
 * focus as it moves between the input, the clear button and the rest of the page, since that
 * decides whether the button is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { QvFocusNode } from './qv_focus_node';
import { QVPhoneField } from './qv_phone_field';
import { QvTextEditingController } from './qv_text_editing_controller';

function setup(text = '') {
  const controller = new QvTextEditingController(text);
  const focusNode = new QvFocusNode();
  render(<QVPhoneField controller={controller} focusNode={focusNode} />);
  const input = screen.getByTestId<HTMLInputElement>('qv_phone_field.input');
  return { controller, focusNode, input, user: userEvent.setup() };
}

/**
 * Looked up afresh on each call, because the button is mounted and unmounted as text and focus
 * change.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

// Eleven digits take 13 characters with the two blanks. Backspace at 4 in "138 0013 8000" removes
// a blank, so the formatter takes the 8 as well: "130013 8000" is regrouped as "130 0138 000" with
// the cursor at 2.
describe('QVPhoneField grouping and cursor', () => {
  // start text, cursor before the keys, keys -> shown text, cursor after
  it.each([
    ['eleven digits', '', 0, '13800138000', '138 0013 8000', 13],
    ['a twelfth digit is dropped', '138 0013 8000', 13, '9', '138 0013 8000', 13],
    ['letters and signs are dropped', '', 0, '138a-00+13 8000', '138 0013 8000', 13],
    ['the 4th digit opens the second group', '138', 3, '0', '138 0', 5],
    ['a digit in front of the first blank', '138 0013 8000', 3, '5', '138 5001 3800', 5],
    ['a digit inside the second group', '138 0013 8000', 5, '9', '138 0901 3800', 6],
    ['backspace of a digit', '138 0013 8000', 6, '{Backspace}', '138 0138 000', 5],
    [
      'backspace behind a blank takes the digit before it',
      '138 0013 8000',
      4,
      '{Backspace}',
      '130 0138 000',
      2,
    ],
    [
      'delete in front of a blank takes the digit after it',
      '138 0013 8000',
      3,
      '{Delete}',
      '138 0138 000',
      3,
    ],
    ['backspace of the only digit of the third group', '138 0013 8', 10, '{Backspace}', '138 0013', 8],
    ['backspace of the 4th digit closes the group', '138 0', 5, '{Backspace}', '138', 3],
  ])('%s', async (_, start, cursor, keys, shown, at) => {
    const { controller, input, user } = setup(start);
    // The click has to come before the cursor is set, since clicking places a cursor of its own.
    await user.click(input);
    input.setSelectionRange(cursor, cursor);
    await user.keyboard(keys);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect([input.selectionStart, input.selectionEnd]).toEqual([at, at]);
    // The controller must hold the same collapsed cursor as the element; if they differed, the
    // next edit would be worked out from the wrong place.
    expect(controller.selection).toEqual({ baseOffset: at, extentOffset: at });
  });

  it('groups a pasted number with hyphens', async () => {
    const { controller, input, user } = setup();
    await user.click(input);
    // The whole string arrives as one edit, so the hyphens are filtered out and the grouping is
    // done in a single pass.
    await user.paste('138-0013-8000');
    expect(controller.text).toBe('138 0013 8000');
    expect(input.selectionStart).toBe(13);
  });

  it('shows what the page puts into the controller', () => {
    const { controller, input } = setup();
    act(() => (controller.text = '138 0013 8000'));
    // The input has no value prop, so this text can reach it only through the binding to the
    // controller.
    expect(input.value).toBe('138 0013 8000');
  });
});

describe('QVPhoneField clear button', () => {
  it('shows only with text and focus; a tap clears and keeps the focus', async () => {
    const { controller, focusNode, input, user } = setup();
    expect(clearButton()).toBeNull();
    await user.click(input);
    expect(focusNode.hasFocus).toBe(true);
    // Focus alone is not enough: the button also needs text to clear.
    expect(clearButton()).toBeNull();
    await user.keyboard('138');
    const button = clearButton();
    expect(button).not.toBeNull();
    await user.click(button!);
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
    expect(clearButton()).toBeNull();
  });

  it('hides when the field loses focus', async () => {
    const { input, user } = setup('138');
    await user.click(input);
    expect(clearButton()).not.toBeNull();
    // Focus goes to nothing inside the field, so the wrapper's blur handler drops its focused
    // state.
    await user.click(document.body);
    expect(clearButton()).toBeNull();
  });

  it('Tab from the field lands on the button, which stays; Enter on it clears and hands the focus back', async () => {
    const { controller, focusNode, input, user } = setup('138');
    await user.click(input);
    await user.tab();
    const button = clearButton();
    expect(button).not.toBeNull();
    expect(document.activeElement).toBe(button);
    // The focus node follows the input alone, while the wrapper keeps its own state for input and
    // button together; that is why the button stays although the node has lost focus.
    expect(focusNode.hasFocus).toBe(false);
    await user.keyboard('{Enter}');
    expect(controller.text).toBe('');
    expect(document.activeElement).toBe(input);
    expect(clearButton()).toBeNull();
  });

  it('Tab on from the button leaves the field, and the button goes', async () => {
    const { input, user } = setup('138');
    // A second render adds its own container after the field's, which makes this button the next
    // Tab stop after the clear button.
    render(<button type="button">下一个</button>);
    await user.click(input);
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '下一个' }));
    expect(clearButton()).toBeNull();
  });
});
