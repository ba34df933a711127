// @ts-nocheck
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { collapsed } from '@qvkit/services/text_input_formatter';
import { QVSpanBuilder } from './qv_span_builder';
import { lengthLimitingFormatter, QVSpanField } from './qv_span_field';

/**
 * Four characters long, so behind two typed characters it spans offsets 2 to 6. The inline colour
 * is also what lets drawn() tell a tag from plain text.
 */
const tag = { text: '#话题#', style: { color: 'rgb(134, 157, 201)' } };

/**
 * The field binds its controller to the builder while it renders, so the builder returned here
 * edits the text on screen. Props passed in are spread last and replace the defaults; the empty
 * counterText hides the counter.
 */
function setup(props: Partial<Parameters<typeof QVSpanField>[0]> = {}) {
  const builder = new QVSpanBuilder();
  render(
    <QVSpanField
      builder={builder}
      decoration={{ hintText: '想说点什么', counterText: '' }}
      maxLines={5}
      minLines={5}
      maxLength={200}
      {...props}
    />,
  );
  const input = screen.getByTestId<HTMLTextAreaElement>('qv_span_field.input');
  const mirror = screen.getByTestId('qv_span_field.mirror');
  return { builder, input, mirror, user: userEvent.setup() };
}

/**
 * Writes the mirror as one string with coloured spans in brackets. The zero-width space that ends
 * the mirror sits outside the spans, so it does not show up here.
 */
const drawn = (mirror: HTMLElement) =>
  [...mirror.querySelectorAll('span')]
    .map((s) => (s.style.color ? `[${s.textContent}]` : s.textContent))
    .join('');

describe('QVSpanField', () => {
  it('draws typed text plain and an appended tag in its own style', async () => {
    const { builder, input, mirror, user } = setup();
    expect(input.placeholder).toBe('想说点什么');
    await user.click(input);
    await user.keyboard('今天');
    // Appending changes the text from outside React's event handling; act flushes the re-render
    // before the assertions read the input and the mirror.
    act(() => builder.appendToEnd(tag));
    expect(input.value).toBe('今天#话题#');
    expect(input.selectionStart).toBe(6);
    expect(drawn(mirror)).toBe('今天[#话题#]');
    // Typing right behind the tag must start a plain piece instead of stretching the tag's style.
    await user.keyboard('好');
    expect(drawn(mirror)).toBe('今天[#话题#]好');
  });

  it('takes the tag away whole with one backspace behind it', async () => {
    const { builder, input, mirror, user } = setup();
    await user.click(input);
    await user.keyboard('ab');
    act(() => builder.appendToEnd(tag));
    // A bare text area would delete just the closing "#"; here all four characters go and the
    // cursor falls from 6 to 2.
    await user.keyboard('{Backspace}');
    expect(input.value).toBe('ab');
    expect(input.selectionStart).toBe(2);
    expect(drawn(mirror)).toBe('ab');
    expect(builder.specialPieces).toHaveLength(0);
  });

  it('moves a cursor put into the tag to its nearer edge', async () => {
    const { builder, input, user } = setup();
    await user.click(input);
    await user.keyboard('ab');
    act(() => builder.appendToEnd(tag));
    // The tag covers offsets 2 to 6. Offset 3 is one step from the front edge and three from the
    // back, so it goes to 2; offset 5 is the reverse and goes to 6.
    await user.pointer({ target: input, offset: 3, keys: '[MouseLeft]' });
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    await user.pointer({ target: input, offset: 5, keys: '[MouseLeft]' });
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
  });

  it('keeps the text within maxLength characters', async () => {
    const { input, user } = setup({ maxLength: 5 });
    await user.click(input);
    await user.keyboard('123456');
    expect(input.value).toBe('12345');
  });

  // Rendered without setup(), whose empty counterText would suppress the counter.
  it('shows "n/max" unless the counter text is given', () => {
    const builder = new QVSpanBuilder();
    render(<QVSpanField builder={builder} maxLength={200} />);
    expect(screen.getByText('0/200')).toBeTruthy();
  });
});

describe('lengthLimitingFormatter', () => {
  // The formatter keeps no state between calls, so the rows can share it. In the cut paste, "a"
  // and "#t" use three of the five places, leaving room for "XY" and a cursor at 3. In the emoji
  // row three emoji fit, but each takes two UTF-16 units, so the cursor lands on 2 + 6 = 8.
  const limit = lengthLimitingFormatter(5);
  it.each([
    // old text, cursor, new text, new cursor -> shown, cursor
    ['typing within the limit', 'abc', 3, 'abcd', 4, 'abcd', 4],
    ['a key beyond the limit is refused', 'abcde', 5, 'abcdef', 6, 'abcde', 5],
    ['a paste into a full text is refused, the tag behind it kept', 'ab#t#', 2, 'abXYZ#t#', 5, 'ab#t#', 2],
    ['a paste is cut to the room left, the text behind it kept', 'a#t', 1, 'aXYZ#t', 4, 'aXY#t', 3],
    ['emoji count as one character each', 'ab', 2, 'ab👍👍👍👍', 10, 'ab👍👍👍', 8],
    ['deleting from an over-long text is allowed', 'abcdefg', 7, 'abcdef', 6, 'abcdef', 6],
  ])('%s', (_, old, oldAt, next, nextAt, shown, at) => {
    expect(limit.formatEditUpdate(collapsed(old, oldAt), collapsed(next, nextAt))).toEqual(
      collapsed(shown, at),
    );
  });
});
