// @ts-nocheck
import { collapsed, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const KEPT = /(\d+\.?)|(\.?\d+)|(\.?)/g;

/** Keeps digits and points only. */
function filterNumberText(text: string): string {
  let out = '';
  for (const m of text.matchAll(KEPT)) out += m[0];
  return out;
}

interface NumberRules {
  /** Most digits after the point; 0 allows whole numbers only. */
  readonly decimalRange: number;
  /** Most digits before the point. */
  readonly intLength: number;
  /** Whether a text with one point is held to `intLength` digits before it. */
  readonly limitIntBeforePoint: boolean;
}

function formatNumberText(oldText: string, newText: string, r: NumberRules): string {
  const filtered = filterNumberText(newText);
  if (r.decimalRange === 0) {
    const taken = filtered.startsWith('0') || filtered.includes('.') ? oldText : filtered;
    return taken.length > r.intLength ? oldText : taken;
  }
  if (filtered.startsWith('.')) return '0.';
  // A typed leading zero becomes "0."; deleting the point of "0." leaves "0".
  if (oldText !== '0.' && filtered.startsWith('0') && !filtered.startsWith('0.')) return '0.';
  const point = filtered.indexOf('.');
  if (point < 0) return filtered.length > r.intLength ? oldText : filtered;
  if (filtered.length - point - 1 > r.decimalRange) return oldText;
  const parts = filtered.split('.');
  const first = parts[0] ?? '';
  if (parts.length === 2) return r.limitIntBeforePoint && first.length > r.intLength ? oldText : filtered;
  // Several points (a paste): keep the first number, up to its second point.
  return first.length > r.intLength ? oldText : `${first}.${parts[1] ?? ''}`;
}

/** Keeps an amount, weight or quantity field to a valid decimal number while the user types. */
export class QvNumberInputFormat implements TextInputFormatter {
  constructor(
    readonly intLength = 20,
    readonly decimalRange = 2,
  ) {}

  protected get limitIntBeforePoint(): boolean {
    return true;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const rules = {
      decimalRange: this.decimalRange,
      intLength: this.intLength,
      limitIntBeforePoint: this.limitIntBeforePoint,
    };
    return collapsed(formatNumberText(oldValue.text, newValue.text, rules));
  }
}

/**
 * The twin that pages build directly: decimal places and integer digits. A text with one point keeps
 * any number of digits before it.
 */
export class TextFiledNumberFormatter extends QvNumberInputFormat {
  constructor(decimalPlaces: number, intDigits: number) {
    super(intDigits, decimalPlaces);
  }

  protected override get limitIntBeforePoint(): boolean {
    return false;
  }
}
