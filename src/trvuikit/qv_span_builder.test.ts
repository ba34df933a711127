/*
 * Drives `QVSpanBuilder` through a real `QvTextEditingController` and compares the outcome in a
 * one-line notation. `setUp` parses the notation into a bound controller and builder, the `Edit`
 * functions change them as a field or a program would, and `show` writes the state back as
 * notation. Timers are faked because the builder sets the cursor a second time shortly after some
 * deletions. The last group checks the trace lines written to the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvSelection, QvTextEditingController } from '@qvkit/widgets/qv_text_editing_controller';
import { QVSpanBuilder } from './qv_span_builder';

/**
 * Field states in a small notation: special spans in [ ], the cursor as |, a selection as { }.
 * "ab[#t#]|" is the text "ab#t#" with one special over "#t#" and the cursor behind it.
 */
function setUp(notation: string) {
  // Binding comes first: the builder throws on any insertion before it has a controller.
  const controller = new QvTextEditingController();
  const builder = new QVSpanBuilder();
  builder.bind(controller);
  let plain = '';
  let special: string | null = null;
  let base = -1;
  let extent = -1;
  // Pending plain text must be in the controller before a special or a marker is handled, since
  // both take their offset from the controller's current length.
  const flush = () => {
    if (plain) builder.appendText(plain, controller.text.length);
    plain = '';
  };
  for (const ch of notation) {
    if (ch === '[') {
      flush();
      special = '';
    } else if (ch === ']') {
      builder.append({ text: special ?? '', style: { color: '#869DC9' } }, controller.text.length);
      special = null;
    } else if (ch === '|' || ch === '{' || ch === '}') {
      flush();
      // Inside brackets the special is not inserted yet, so its characters read so far are added
      // by hand.
      const at = controller.text.length + (special?.length ?? 0);
      // `|` and `{` set both ends; a later `}` moves the extent alone, which makes the selection a
      // range.
      if (ch === '}') extent = at;
      else base = extent = at;
    } else if (special !== null) {
      special += ch;
    } else {
      plain += ch;
    }
  }
  flush();
  // Set last, because each insertion puts the cursor behind itself. Without a marker the cursor
  // stays behind the last inserted piece.
  if (base >= 0) controller.selection = { baseOffset: base, extentOffset: extent };
  return { controller, builder };
}

function show(controller: QvTextEditingController, builder: QVSpanBuilder): string {
  const text = controller.text;
  const sel = controller.selection;
  const specials = builder.specialPieces;
  let out = '';
  // Runs one past the last character so that a bracket or cursor at the very end is printed too;
  // `charAt` gives an empty string there.
  for (let p = 0; p <= text.length; p++) {
    // The order at a shared offset is closing bracket, cursor, opening bracket. A cursor at offset
    // 3 between two touching specials thus prints as `[#a#]|[#b#]`, outside both.
    for (const s of specials) if (s.range.end === p && s.range.start !== p) out += ']';
    if (QvSelection.isValid(sel)) {
      if (QvSelection.isCollapsed(sel) && sel.baseOffset === p) out += '|';
      if (!QvSelection.isCollapsed(sel) && QvSelection.start(sel) === p) out += '{';
      if (!QvSelection.isCollapsed(sel) && QvSelection.end(sel) === p) out += '}';
    }
    for (const s of specials) if (s.range.start === p && s.range.end !== p) out += '[';
    out += text.charAt(p);
  }
  return out;
}

/**
 * Checks the builder's invariant apart from the notation: the specials are sorted, do not overlap,
 * and each range holds exactly its span's text.
 */
function expectWholeSpans(controller: QvTextEditingController, builder: QVSpanBuilder) {
  let prevEnd = 0;
  for (const s of builder.specialPieces) {
    expect(s.range.start).toBeGreaterThanOrEqual(prevEnd);
    expect(controller.text.slice(s.range.start, s.range.end)).toBe(s.span.text);
    prevEnd = s.range.end;
  }
}

type Edit = (c: QvTextEditingController, b: QVSpanBuilder) => void;

/** What a text field hands its controller after the user's key. */
const userEdit = (c: QvTextEditingController, text: string, cursor: number) => {
  // Text and cursor go in as one value, because the builder works out where the edit happened from
  // the new cursor. Two separate assignments would show it a new text with an old cursor.
  c.value = { text, selection: QvSelection.collapsed(cursor) };
};
/**
 * Replaces the selected range, or inserts when the selection is collapsed, and leaves the cursor
 * behind the new text.
 */
const type =
  (s: string): Edit =>
  (c) => {
    const a = QvSelection.start(c.selection);
    const b = QvSelection.end(c.selection);
    userEdit(c, c.text.slice(0, a) + s + c.text.slice(b), a + s.length);
  };
/**
 * Takes just one character, as a plain field would; removing the rest of a special is the
 * builder's work. In `x[#t#]|y` the field hands over `x#ty` with the cursor at 3, and the builder
 * widens the deleted range 3–4 to 1–4, leaving `x|y`. A collapsed cursor must stand at 1 or later.
 */
const backspace: Edit = (c) => {
  const a = QvSelection.start(c.selection);
  const b = QvSelection.end(c.selection);
  if (a !== b) userEdit(c, c.text.slice(0, a) + c.text.slice(b), a);
  else userEdit(c, c.text.slice(0, a - 1) + c.text.slice(a), a - 1);
};
/**
 * The cursor stays where it was. As with backspace, the new cursor marks the start of the deleted
 * range, so the builder needs no separate rule for the two keys.
 */
const forwardDelete: Edit = (c) => {
  const a = c.selection.baseOffset;
  userEdit(c, c.text.slice(0, a) + c.text.slice(a + 1), a);
};
/** A word deletion (Ctrl+Backspace, a keyboard's word delete): [from, cursor) goes at once. */
const deleteBack =
  (from: number): Edit =>
  (c) => {
    const a = c.selection.baseOffset;
    userEdit(c, c.text.slice(0, from) + c.text.slice(a), from);
  };
/**
 * Leaves the text alone, so the builder's cursor rule runs without its text rules.
 */
const tap =
  (at: number, to = at): Edit =>
  (c) => {
    c.selection = { baseOffset: at, extentOffset: to };
  };
/**
 * Setting the text alone leaves no valid selection, so the builder can go by the difference
 * between the two texts only. The expected results of these cases therefore carry no cursor.
 */
const programText =
  (text: string): Edit =>
  (c) => {
    c.text = text;
  };
const append =
  (text: string, offset: number): Edit =>
  (_, b) =>
    b.append({ text }, offset);
/** The same value arriving whole: the keyboard replaced a word without telling where. */
const replaceAll =
  (text: string, cursor: number): Edit =>
  (c) =>
    userEdit(c, text, cursor);
/**
 * A selection the builder did not see being made (the field was bound to another controller
 * meanwhile), so no correction kept it out of the specials.
 */
const unseenSelection =
  (base: number, extent: number): Edit =>
  (c, b) => {
    // Binding elsewhere removes the listener, and binding back takes the current selection as the
    // last known one. The next edit is then judged against a selection that may cut into a
    // special.
    b.bind(new QvTextEditingController());
    c.selection = { baseOffset: base, extentOffset: extent };
    b.bind(c);
  };

describe('QVSpanBuilder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds a title, the start state, the edits in order and the expected state. For taps,
  // the previous cursor matters as well as the midpoint: `#ab#` at 0–4 has its midpoint at 2, so a
  // tap at 3 coming from 5 goes to 4, but the same tap coming from the edge at 4 counts as a step
  // and crosses to 0.
  it.each<[string, string, Edit[], string]>([
    // Plain field
    ['no specials: typing', 'ab|', [type('c')], 'abc|'],
    ['no specials: backspace', 'abc|', [backspace], 'ab|'],
    ['no specials: a word deletion', 'abc def|', [deleteBack(4)], 'abc |'],
    // Appending
    ['append at the end of a two-character text', 'ab|', [append('#t#', 2)], 'ab[#t#]|'],
    ['append in front of a special pushes it along', '|[#t#]', [append('@', 0)], '[@]|[#t#]'],
    ['append behind a special', '[#t#]x|', [append('@', 3)], '[#t#][@]|x'],
    // Deleting
    ['backspace right behind a special takes it whole', 'x[#t#]|y[#u#]', [backspace], 'x|y[#u#]'],
    ['backspace behind the last special', 'ab[#t#]|', [backspace], 'ab|'],
    ['forward delete right in front of a special takes it whole', 'x|[#t#]y', [forwardDelete], 'x|y'],
    ['backspace in front of a special takes one plain character', 'xa|[#t#]', [backspace], 'x|[#t#]'],
    ['a one-character special goes with its own backspace', 'a[@]|b', [backspace], 'a|b'],
    ['a one-character special goes with its own forward delete', 'a|[@]b', [forwardDelete], 'a|b'],
    ['a word deletion reaching into a special takes all of it', 'a[#tt#]bc|', [deleteBack(3)], 'a|'],
    ['a selected range deleted with its special', 'a{b[#t#]c}d[#u#]', [backspace], 'a|d[#u#]'],
    // Typing
    ['typing right behind a special stays plain', '[#t#]|', [type('ab')], '[#t#]ab|'],
    ['typing right in front of a special pushes it', '|[#t#]', [type('a')], 'a|[#t#]'],
    ['typing over a selection holding a whole special', 'a{b[#t#]c}d[#u#]', [type('XY')], 'aXY|d[#u#]'],
    ['a selection ending at a special keeps it', '{ab}[#t#]', [type('X')], 'X|[#t#]'],
    // Cursor moves
    ['a tap in the first half of a 4-character special', '[#ab#]x|', [tap(1)], '|[#ab#]x'],
    ['a tap on the midpoint of a 4-character special', '[#ab#]x|', [tap(2)], '[#ab#]|x'],
    ['a tap in the second half of a 4-character special', '[#ab#]x|', [tap(3)], '[#ab#]|x'],
    ['taps on the edges stay', 'x[#ab#]|', [tap(1)], 'x|[#ab#]'],
    ['a selection with its ends in two specials', '[#ab#]cd[#ef#]|', [tap(1, 9)], '{[#ab#]cd[#ef#]}'],
    ['a two-character special: its midpoint is its end', '[ab]x|', [tap(1)], '[ab]|x'],
    ['a step left from a special’s end crosses it', '[#ab#]|x', [tap(3)], '|[#ab#]x'],
    ['a step right from a special’s start crosses it', 'x|[#ab#]', [tap(2)], 'x[#ab#]|'],
    [
      'a selection stretched by one step from an edge takes the whole special',
      'x|[#ab#]',
      [tap(1, 2)],
      'x{[#ab#]}',
    ],
    ['a tap two steps in from the edge goes by the midpoint', '[#ab#]|x', [tap(2)], '[#ab#]|x'],
    // Cases the rules leave open: each special whole or gone
    ['a program text without the special drops it', 'hello[#A#]|', [programText('hello')], 'hello'],
    ['then the new tag is appended', 'hello[#A#]|', [programText('hello'), append('#B#', 5)], 'hello[#B#]|'],
    [
      'a program text keeping the special in place',
      '[#A#]hi|',
      [programText('#A#hi there')],
      '[#A#]hi there',
    ],
    ['a program text moving the special', 'x[#A#]|', [programText('yyx#A#')], 'yyx[#A#]'],
    ['a program text cutting the special', 'x[#A#]|', [programText('x#A')], 'x#A'],
    [
      'a program text inserting in front that looks like the special',
      'x[#t#]|',
      [programText('x##t#')],
      'x#[#t#]',
    ],
    [
      'a replacement cutting into a special replaces all of it',
      'ab[#tt#]d|',
      [unseenSelection(1, 4), type('X')],
      'aX|d',
    ],
    ['a replacement starting inside a special', 'a[#tt#]bc|', [unseenSelection(3, 6), type('X')], 'aX|c'],
    [
      'a replacement across two specials',
      '[#a#]x[#b#]y[#c#]z|',
      [unseenSelection(4, 10), type('Q')],
      '[#a#]xQ|z',
    ],
    ['a word deletion covering a one-character special', 'ab[@]cd|', [deleteBack(1)], 'a|'],
    ['a word deletion covering a special and plain text', 'a[#t#]b|', [deleteBack(0)], '|'],
    ['append at an offset inside a special goes behind it', '[#ab#]|', [append('@', 2)], '[#ab#][@]|'],
    [
      'typing at a cursor the builder did not see inside a special',
      '[#ab#]|',
      [unseenSelection(2, 2), type('x')],
      '[#ab#]x|',
    ],
    [
      'typing at an unseen cursor in its first half',
      '[#ab#]|',
      [unseenSelection(1, 1), type('x')],
      'x|[#ab#]',
    ],
    [
      'a keyboard replacing a word of equal length elsewhere',
      '[#t#]ab|',
      [replaceAll('#t#xy', 5)],
      '[#t#]xy|',
    ],
    ['a keyboard replacing text over a special', 'a[#t#]|', [replaceAll('a#x#', 4)], 'a#x#|'],
    [
      'an undo bringing deleted text back at another place',
      'ab[#t#]|',
      [replaceAll('ab#t#ab', 7)],
      'ab[#t#]ab|',
    ],
    ['a longer paste at an unexpected cursor', 'a[#t#]|', [replaceAll('aZZ#t#', 0)], '|aZZ[#t#]'],
  ])('%s: %s', (_, start, edits, expected) => {
    const { controller, builder } = setUp(start);
    for (const edit of edits) edit(controller, builder);
    // Lets a pending second cursor placement fire, so the comparison sees the settled state.
    vi.advanceTimersByTime(10);
    expect(show(controller, builder)).toBe(expected);
    expectWholeSpans(controller, builder);
  });

  // The text is `ab#t#cd#u#` with the cursor at 5. Deleting the special removes 2–5, so the second
  // one moves from 7–10 to 4–7.
  it('puts the cursor at the special’s former start, again 10 ms after the deletion', () => {
    const { controller, builder } = setUp('ab[#t#]|cd[#u#]');
    backspace(controller, builder);
    expect(controller.text).toBe('abcd#u#');
    // Already right before any time has passed: the correction itself sets the cursor, and the
    // timer merely repeats it.
    expect(controller.selection).toEqual(QvSelection.collapsed(2));
    expect(builder.specialPieces.map((s) => s.range)).toEqual([{ start: 4, end: 7 }]);
    // A key typed within the 10 ms keeps its own cursor.
    type('z')(controller, builder);
    // The timer finds a text other than the one it was set for and leaves the cursor alone.
    vi.advanceTimersByTime(10);
    expect(show(controller, builder)).toBe('abz|cd[#u#]');
  });

  it('builds plain pieces around the specials, each plain piece without a style', () => {
    const { controller, builder } = setUp('ab[#t#]cd[#u#]');
    expect(builder.buildSpan()).toEqual([
      { text: 'ab' },
      { text: '#t#', style: { color: '#869DC9' } },
      { text: 'cd' },
      { text: '#u#', style: { color: '#869DC9' } },
    ]);
    // `pieces` reflects the latest `buildSpan` call, so it is read after one. The ranges join
    // without gaps and cover the whole text.
    expect(builder.pieces.map((p) => [p.range.start, p.range.end, p.isSpecial])).toEqual([
      [0, 2, false],
      [2, 5, true],
      [5, 7, false],
      [7, 10, true],
    ]);
    // An empty text drops both specials and still yields one empty piece, not an empty list.
    programText('')(controller, builder);
    expect(builder.buildSpan()).toEqual([{ text: '' }]);
  });

  it('listens to one controller at a time, once', () => {
    const first = new QvTextEditingController('ab');
    const second = new QvTextEditingController('cd');
    const builder = new QVSpanBuilder();
    builder.bind(first);
    builder.bind(first);
    builder.bind(second);
    // Holds only if binding the same controller twice needs a single removal to undo.
    expect(first.hasListeners).toBe(false);
    builder.appendToEnd({ text: '#t#' });
    expect(second.text).toBe('cd#t#');
    expect(first.text).toBe('ab');
  });

  it('refuses an offset outside the text and use before a field bound it', () => {
    expect(() => new QVSpanBuilder().appendToEnd({ text: '#t#' })).toThrow(/before a field bound it/);
    const { builder } = setUp('ab|');
    // The text length itself, 2 here, is still a valid offset; 3 is the first one refused.
    expect(() => builder.append({ text: '#t#' }, 3)).toThrow(RangeError);
  });
});

describe('QVSpanBuilder traces', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The month counts from zero, so 2 appears as 03 in the expected prefix, and 42 milliseconds
    // as 042.
    vi.setSystemTime(new Date(2025, 2, 9, 8, 5, 7, 42));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both start states need a special, since the builder returns before tracing when there is none.
  // The deletion logs the range the field removed, 4–5, before it is widened to the special's 2–5.
  it.each<[string, string, Edit, string[]]>([
    [
      'an insertion',
      'ab|[#t#]',
      type('xy'),
      ['添加的内容长度: ab#t# -- abxy#t#', 'range: TextRange(start: 2, end: 4)'],
    ],
    ['a deletion', 'ab[#t#]|', backspace, ['range--TextRange(start: 4, end: 5)']],
  ])('%s: its time, its texts and the caller', (_, start, edit, messages) => {
    const { controller, builder } = setUp(start);
    // Installed after `setUp` so that just the edit's own lines are captured.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    edit(controller, builder);
    const lines = info.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('[日志] '))).toEqual(
      messages.map((m) => `[日志] [2025-03-09 08:05:07.042] \t ${m} `),
    );
    const stack = lines.filter((l) => l.startsWith('[堆栈] '));
    expect(stack).toHaveLength(messages.length);
    // The stack line must name the method that asked for the trace, so renaming `_addLimit` or
    // `_deleteLimit` breaks this check.
    for (const l of stack) expect(l).toMatch(/^\[堆栈\] \S*(_addLimit|_deleteLimit)/);
  });
});
