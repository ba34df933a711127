/** A field's text with its selection (offsets in UTF-16 code units). */
// @ts-nocheck

export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Applied on every edit of a field: gets the old and the new value, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose cursor sits at `offset` with nothing selected. */
export function collapsed(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** Runs formatters in order, as a field does. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps only the parts of the text that match `pattern` (the toolkit's allow-list filter, e.g. `[0-9]` for
 * a count); the cursor stays behind the same kept character.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  static readonly digitsOnly: TextInputFormatter = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept: [number, number][] = [];
    for (const m of newValue.text.matchAll(this.pattern)) {
      if (m[0] !== '') kept.push([m.index, m.index + m[0].length]);
    }
    const text = kept.map(([s, e]) => newValue.text.slice(s, e)).join('');
    if (text === newValue.text) return newValue;
    const map = (offset: number) =>
      kept.reduce((n, [s, e]) => n + Math.max(0, Math.min(e, offset) - s), 0);
    return { text, selection: { start: map(newValue.selection.start), end: map(newValue.selection.end) } };
  }
}
