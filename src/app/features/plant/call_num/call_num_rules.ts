/** Dots of a dotted line of length `length`: (L − 11) ÷ 6.5 truncated toward zero, plus 1. */
export function dotCount(length: number): number {
  return Math.trunc((length - 11) / 6.5) + 1;
}

/** The fee sheet's height: 106 + 92 a segment, never above half the screen. */
export function feeSheetHeight(segments: number, screenHeight: number): number {
  return Math.min(106 + 92 * segments, screenHeight / 2);
}

/** What a phone link may hold: digits, "+", "-" and blanks. */
export function telOf(phone: string): string {
  return phone.replace(/[^0-9+\- ]/g, '');
}

/** The items of a rule list: "暂未设置规则" alone when there are none; dots from two items on. */
export function ruleItems(list: readonly string[] | undefined): { items: string[]; dots: boolean } {
  if (list === undefined || list.length === 0) return { items: ['暂未设置规则'], dots: false };
  return { items: [...list], dots: list.length >= 2 };
}
