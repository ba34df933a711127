// @ts-nocheck
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { lengthLimitingFormatter } from '@trvuikit/qv_span_field';
import { FilteringTextInputFormatter, type TextInputFormatter } from '../services/text_input_formatter';
import { QvTextEditingController } from './qv_text_editing_controller';
import { useTextInputBinding } from './qv_text_input_binding';

/**
 * Drives a real input bound to a controller through simulated compositions and checks what the
 * formatters leave in both. Raw steps must reach the controller unformatted, while the finished
 * composition is judged as one edit against the text held before it began. The `mount` helper
 * supplies the controller, the input and a way to play a composition; one test fires its events by
 * hand to look at the state in between.
 */
function Field({ controller, formatters }: { controller: QvTextEditingController; formatters: TextInputFormatter[] }) {
  const ref = useRef<HTMLInputElement>(null);
  useTextInputBinding(controller, ref, formatters);
  return <input ref={ref} data-testid="field" />;
}

function mount(text: string, formatters: TextInputFormatter[]) {
  const controller = new QvTextEditingController(text);
  const { getByTestId } = render(<Field controller={controller} formatters={formatters} />);
  const input = getByTestId('field') as HTMLInputElement;
  const put = (v: string) => {
    input.value = v;
    // The cursor goes to the end, where typing would leave it, since the binding reads the
    // selection along with the text.
    input.setSelectionRange(v.length, v.length);
  };
  return {
    controller,
    input,
    /** The input method shows each raw step, then commits the composed text. */
    compose(steps: string[], committed: string) {
      fireEvent.compositionStart(input);
      for (const s of steps) {
        put(s);
        fireEvent.input(input, { isComposing: true });
      }
      // The composed text must be in the input before the end event, because the binding reads the
      // input's value while handling that event.
      put(committed);
      fireEvent.compositionEnd(input);
    },
  };
}

describe('a composition (IME) is one edit for the formatters', () => {
  // With 123 and a limit of 4 there is one free place, so 你好 is cut to 你. Judged against the raw
  // step 123nihao instead, the old text would already be over the limit.
  it.each([
    // Fifteen characters, then "nihao" composed into "你好": only the first fits the 16.
    ['16 characters', '车队长一二三四五六七八九十甲乙', [lengthLimitingFormatter(16)], '你好', '车队长一二三四五六七八九十甲乙你'],
    ['4 characters', '123', [lengthLimitingFormatter(4)], '你好', '123你'],
    ['digits only', '12', [FilteringTextInputFormatter.digitsOnly], '零', '12'],
    ['a full field', '1234', [lengthLimitingFormatter(4)], '你', '1234'],
  ])('limit of %s', (_case, start, formatters, composed, expected) => {
    const { controller, input, compose } = mount(start, formatters);
    const raw = ['n', 'ni', 'nih', 'niha', 'nihao'].map((p) => start + p);
    compose(raw, start + composed);
    expect(controller.text).toBe(expected);
    // The input is checked as well as the controller: the corrected text has to be written back
    // over the composed text the input still shows.
    expect(input.value).toBe(expected);
  });

  it('shows the raw keystrokes while composing and judges them only once composed', () => {
    const { controller, input } = mount('12', [FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(4)]);
    fireEvent.compositionStart(input);
    input.value = '12ling';
    fireEvent.input(input, { isComposing: true });
    // Both formatters would object to this text, one for its letters and one for its six
    // characters, so seeing it here shows that neither has run yet.
    expect(controller.text).toBe('12ling');
    input.value = '12零';
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('12');
    // A plain keystroke afterwards is judged against the corrected text.
    input.value = '123';
    // Without a composition under way, this event goes straight to the formatters, with the
    // controller's 12 as the old text.
    fireEvent.input(input);
    expect(controller.text).toBe('123');
  });
});
