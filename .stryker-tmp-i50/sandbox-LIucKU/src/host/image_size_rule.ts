// @ts-nocheck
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

/** The canvas size of a picture of `width` × `height` turned by `turns` quarter turns. */
export function turnedSize(width: number, height: number, turns: number): [number, number] {
  return (((turns % 4) + 4) % 4) % 2 === 1 ? [height, width] : [width, height];
}

type TurnContext = Pick<CanvasRenderingContext2D, 'translate' | 'rotate' | 'drawImage'>;

/** Draws the picture at `width` × `height`, turned clockwise by `turns` quarter turns, into a canvas of `turnedSize`. */
export function drawTurned(
  ctx: TurnContext,
  image: CanvasImageSource,
  width: number,
  height: number,
  turns: number,
): void {
  const [cw, ch] = turnedSize(width, height, turns);
  ctx.translate(cw / 2, ch / 2);
  ctx.rotate((((turns % 4) + 4) % 4) * (Math.PI / 2));
  ctx.drawImage(image, -width / 2, -height / 2, width, height);
}
