import { QVExact } from '@qvkit';

const ZERO = QVExact.parse('0');

/**
 * An amount text read as a number: none, the empty text and a text that is no number count as 0; a
 * point typed last ("50.") counts as the whole number before it, one first (".5") as after a 0.
 */
export function amountOf(text: string | null | undefined): QVExact {
  if (text === null || text === undefined) return ZERO;
  try {
    const digits = text.endsWith('.') ? text.slice(0, -1) : text;
    return QVExact.parse(digits.startsWith('.') ? `0${digits}` : digits);
  } catch {
    return ZERO;
  }
}

export const isZeroAmount = (text: string | null | undefined): boolean =>
  amountOf(text).compareTo(ZERO) === 0;
