// @ts-nocheck
const VALID_DATE =
  /^(?:(?!0000)[0-9]{4}-(?:(?:0[1-9]|1[0-2])-(?:0[1-9]|1[0-9]|2[0-8])|(?:0[13-9]|1[0-2])-(?:29|30)|(?:0[13578]|1[02])-31)|(?:[0-9]{2}(?:0[48]|[2468][048]|[13579][26])|(?:0[48]|[2468][048]|[13579][26])00)-02-29)$/;

const ID_MASK = '*'.repeat(16);

// Characters are counted as code points, so a cut never splits an emoji or a rare character in two.
const chars = (text: string): string[] => Array.from(text);

/** Text helpers of the lists and forms. */
export class StringUtil {
  /** The text when it has at most `n` characters, else its first `n` followed by "...". */
  static overflowLength(text: string, n: number): string {
    const all = chars(text);
    if (n >= all.length) return text;
    return all.slice(0, Math.max(0, n)).join('') + '...';
  }

  /** Texts under 5 characters unchanged, else the first 3 followed by "...". */
  static overflowLength2(text: string): string {
    const all = chars(text);
    if (all.length < 5) return text;
    return all.slice(0, 3).join('') + '...';
  }

  /**
   * The first and last character around 16 asterisks, whatever the length in between. A single
   * character keeps only itself before the mask, so it is not shown twice.
   */
  static idNumberSecureDisplay(text: string): string {
    const all = chars(text);
    if (all.length === 0) return text;
    if (all.length === 1) return all[0] + ID_MASK;
    return all[0] + ID_MASK + all[all.length - 1];
  }

  /** A calendar date written yyyy-MM-dd: leap years respected, the year 0000 refused. */
  static isVailedTime(text: string): boolean {
    return text !== '' && VALID_DATE.test(text);
  }
}
