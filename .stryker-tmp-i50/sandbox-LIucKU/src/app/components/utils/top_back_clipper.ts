/** The curve starts this far above the bottom at the sides and reaches half as far above it in the middle. */
// @ts-nocheck

const CURVE = 44;

/** The fleet collection-account header: a box whose lower edge is a curve. */
export class TopBackClipper {
  /** SVG path data of the visible area of a w × h box. */
  static getClip(width: number, height: number): string {
    const side = height - CURVE;
    return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} 0 Z`;
  }

  /** The same area as a CSS clip-path value. */
  static clipPath(width: number, height: number): string {
    return `path('${TopBackClipper.getClip(width, height)}')`;
  }
}
