// @ts-nocheck
const PLAIN_VERSION = /^[0-9]+(\.[0-9]+)*$/;

/** A part that is empty or not a number counts as 0. */
function partValue(part: string): number {
  return /^[+-]?\d+$/.test(part) ? Number(part) : 0;
}

/** Dot-separated version names. */
export class VersionUtil {
  /** 1 when a is newer than b, -1 when older, 0 when equal; with equal common parts, more parts is newer. */
  static versionCompare(a: string, b: string): number {
    const pa = a.split('.');
    const pb = b.split('.');
    const common = Math.min(pa.length, pb.length);
    for (let i = 0; i < common; i++) {
      const x = partValue(pa[i]!);
      const y = partValue(pb[i]!);
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return Math.sign(pa.length - pb.length);
  }

  /** Digits and dots only: the server's version may become part of a file name. */
  static isPlainVersion(version: string): boolean {
    return PLAIN_VERSION.test(version);
  }
}
