// The size rules of photos for upload, shared by the page and the scaling workers.

/** The largest size a picture may keep: its long side, or its width. */
export type SizeRule = { longSide: number } | { maxWidth: number };

/**
 * The size a picture is scaled to, or null when it is within the rule and stays as it is. The side
 * that follows is cut to a whole number.
 */
export function targetSize(rule: SizeRule, width: number, height: number): [number, number] | null {
  if ('longSide' in rule) {
    const max = rule.longSide;
    if (width <= max && height <= max) return null;
    if (width > height) return [max, Math.trunc((height / width) * max)];
    return [Math.trunc((width / height) * max), max];
  }
  if (width <= rule.maxWidth) return null;
  return [rule.maxWidth, Math.trunc((height / width) * rule.maxWidth)];
}
