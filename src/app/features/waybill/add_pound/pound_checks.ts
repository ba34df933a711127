import { QVDecimal } from '@qvkit';

export const WEIGHT_MISMATCH = '发车毛重-发车皮重 ≠实发数量，请重新填写';
export const WEIGHT_UNREADABLE = '数量解析异常，请重新填写';
export const LEAVE_BEFORE_ENTRY = '出场时间不能早于进场时间';
/** A quantity above this many tonnes is refused; the limit itself is accepted. */
export const QUANTITY_LIMIT = 1000;

const DOUBLE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text read as a real number the way the server's clients read it; undefined when it is none. */
export function readDouble(text: string): number | undefined {
  return DOUBLE_TEXT.test(text) ? Number(text) : undefined;
}

/** The slip's weights as typed, trimmed. */
export interface SlipWeights {
  gross: string;
  tare: string;
  sent: string;
}

/**
 * The add-slip page's check of gross − tare = sent, exact in decimals: the toast that refuses, or
 * undefined when it passes. An empty sent quantity, or no gross and tare at all, passes.
 */
export function weightCheck({ gross, tare, sent }: SlipWeights): string | undefined {
  if (sent === '') return undefined;
  if (gross === '' && tare === '') return undefined;
  if (gross === '' || tare === '') return WEIGHT_MISMATCH;
  const expected = readDouble(sent);
  let difference: number;
  try {
    difference = QVDecimal.subtractDecStr(gross, tare).toNumber();
  } catch {
    return WEIGHT_UNREADABLE;
  }
  if (expected === undefined) return WEIGHT_UNREADABLE;
  return difference === expected ? undefined : WEIGHT_MISMATCH;
}

/**
 * The slip page's looser check, only when the gross or the tare is filled: all three present and
 * gross − tare − sent within 0.00001 of 0. True when it passes.
 */
export function weightsAgree({ gross, tare, sent }: SlipWeights): boolean {
  if (gross === '' && tare === '') return true;
  if (gross === '' || tare === '' || sent === '') return false;
  const [g, t, s] = [readDouble(gross), readDouble(tare), readDouble(sent)];
  if (g === undefined || t === undefined || s === undefined) return false;
  return Math.abs(g - t - s) <= 0.00001;
}

/** The first quantity above the limit, as its toast; texts that are no number pass. */
export function limitCheck(fields: readonly (readonly [text: string, name: string])[]): string | undefined {
  for (const [text, name] of fields) {
    const value = text === '' ? undefined : readDouble(text);
    if (value !== undefined && value > QUANTITY_LIMIT) return `${name}不能超过${QUANTITY_LIMIT}`;
  }
  return undefined;
}

/**
 * Both times set and the leave time earlier than the entry time; with `equalRefused`, a leave time
 * equal to the entry time is refused too.
 */
export function leavesBeforeEntry(
  intoTime: number | undefined,
  leaveTime: number | undefined,
  equalRefused: boolean,
): boolean {
  const into = intoTime ?? 0;
  const leave = leaveTime ?? 0;
  if (into <= 0 || leave <= 0) return false;
  return equalRefused ? leave <= into : leave < into;
}
