import { collapsed, type TextEditingValue, type TextInputFormatter } from '@qvkit';

/**
 * The amount field's formatter: digits and points only, a leading point becomes "0.", an edit with
 * more than `decimalDigits` after the first point is refused, and a second point cuts the rest off.
 * The whole part has no length limit and leading zeros stay; the cursor goes to the end.
 */
export class WithDrawInputFormatter implements TextInputFormatter {
  constructor(readonly decimalDigits: number) {}

  /** The text the field shows after an edit from `oldText` to `newText`. */
  format(oldText: string, newText: string): string {
    const text = newText.replace(/[^0-9.]/g, '');
    if (text.startsWith('.')) return '0.';
    const point = text.indexOf('.');
    if (point < 0) return text;
    const after = text.slice(point + 1);
    if (after.length > this.decimalDigits) return oldText;
    const second = after.indexOf('.');
    return second < 0 ? text : text.slice(0, point + 1) + after.slice(0, second);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return collapsed(this.format(oldValue.text, newValue.text));
  }
}
