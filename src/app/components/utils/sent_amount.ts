/**
 * How an amount or a quantity typed into a field leaves the phone. Servers read "50.", "050" or
 * " 50" each their own way, and a zero or an empty amount is no request at all, so every field that is
 * sent goes through this one rule:
 * - blanks anywhere are dropped, a point typed last is dropped ("50." leaves as "50"), a bare leading
 *   point gets its zero (".5" as "0.5"), leading zeros go ("050" as "50");
 * - an empty field is refused when the field is required, and sends none otherwise;
 * - a zero ("0", "0.00", "00"), a text that is no plain decimal, and one longer than the field's
 *   formatter lets in (more decimals or whole digits) is refused.
 * A read-only field is not typed into: its page sends what its record holds.
 */

/** What one field allows; the limits are its input formatter's. */
export interface AmountField {
  /** Digits the formatter lets in after the point. */
  readonly decimals: number;
  /** Digits it lets in before the point; none: no limit. */
  readonly wholeDigits?: number;
  /** An empty field is refused (true) or sends none (false). */
  readonly required: boolean;
  /** The page's refusal of an empty, zero or unreadable value. */
  readonly hint: string;
}

/** The refusal of a field whose page names none. */
export const AMOUNT_HINT = '请输入正确的金额';
export const TONNAGE_HINT = '请输入正确的吨位';

/** Either the text to send (none for an optional field left empty) or the hint to show instead. */
export type SentAmount =
  { readonly ok: true; readonly text: string | undefined } | { readonly ok: false; readonly hint: string };

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

export function sentAmount(typed: string, field: AmountField): SentAmount {
  const refused: SentAmount = { ok: false, hint: field.hint };
  const text = typed.replace(/\s/g, '');
  if (text === '') return field.required ? refused : { ok: true, text: undefined };
  const m = PLAIN_DECIMAL.exec(text);
  if (m === null) return refused;
  const whole = (m[1] ?? '').replace(/^0+/, '');
  const fraction = m[2] ?? '';
  if (fraction.length > field.decimals || whole.length > (field.wholeDigits ?? Infinity)) return refused;
  // A zero, and a point without digits.
  if (whole === '' && /^0*$/.test(fraction)) return refused;
  return { ok: true, text: fraction === '' ? whole : `${whole === '' ? '0' : whole}.${fraction}` };
}
