// @ts-nocheck
export interface QvRouteTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The kit's route style: bold 16 px in #333. */
export const qvRouteStyle: QvRouteTextStyle = { color: '#333333', fontSize: 16, fontWeight: 700 };

/** Width of one line of text in a style, without a width limit. */
export type QvMeasureText = (text: string, style: QvRouteTextStyle) => number;

export interface QvRouteIcon {
  readonly width: number;
  readonly height: number;
  readonly image?: CanvasImageSource;
}

export interface QvRouteTextLayout {
  /** The text as drawn: whole, or cut with "...". */
  readonly shown: string;
  readonly x: number;
  /** The laid-out width: the natural width, or the maximum it was given when that is less. */
  readonly width: number;
}

export interface QvRouteLayout {
  readonly start: QvRouteTextLayout;
  readonly end: QvRouteTextLayout;
  readonly icon: { readonly x: number; readonly y: number } | null;
}

const ELLIPSIS = '...';
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The longest start of `text` that fits in `max` with "..." behind it. */
export function ellipsize(
  text: string,
  max: number,
  style: QvRouteTextStyle,
  measure: QvMeasureText,
): string {
  if (measure(text, style) <= max) return text;
  const parts = Array.from(segmenter.segment(text), (s) => s.segment);
  let lo = 0;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(parts.slice(0, mid).join('') + ELLIPSIS, style) <= max) lo = mid;
    else hi = mid - 1;
  }
  return parts.slice(0, lo).join('') + ELLIPSIS;
}

/**
 * Draws "start  →  end" on one line from the left edge: start text, the gap, the arrival icon, the
 * gap, the end text. When the line is too long the longer name is cut, or both when both are long.
 */
export class QvRoutePaint {
  constructor(
    readonly startText: string,
    readonly startStyle: QvRouteTextStyle,
    readonly endText: string,
    readonly endStyle: QvRouteTextStyle,
    readonly icon: QvRouteIcon | null,
    readonly gap = 10,
  ) {}

  layout(canvasWidth: number, startTextHeight: number, measure: QvMeasureText): QvRouteLayout {
    const w1 = measure(this.startText, this.startStyle);
    const w2 = measure(this.endText, this.endStyle);
    const iw = this.icon?.width ?? 0;
    const fit = (
      text: string,
      style: QvRouteTextStyle,
      natural: number,
      max: number | null,
    ): QvRouteTextLayout => {
      if (max === null || natural <= max) return { shown: text, x: 0, width: natural };
      return { shown: ellipsize(text, max, style, measure), x: 0, width: Math.max(0, max) };
    };
    let startMax: number | null = null;
    let endMax: number | null = null;
    if (canvasWidth < w1 + w2 + iw + 2 * this.gap) {
      const a = canvasWidth - iw - 2 * this.gap;
      const h = a / 2;
      if (w1 > h && w2 > h) startMax = endMax = h;
      else if (w1 > h) startMax = a - w2;
      else if (w2 > h) endMax = a - w1;
    }
    const start = fit(this.startText, this.startStyle, w1, startMax);
    const endFit = fit(this.endText, this.endStyle, w2, endMax);
    const end = { ...endFit, x: start.width + iw + 2 * this.gap };
    const icon = this.icon
      ? { x: start.width + this.gap, y: (startTextHeight - this.icon.height) / 2 + 1 }
      : null;
    return { start, end, icon };
  }

  paint(ctx: CanvasRenderingContext2D, layout: QvRouteLayout, height: number, fontFamily: string): void {
    const draw = (t: QvRouteTextLayout, style: QvRouteTextStyle) => {
      if (!t.shown) return;
      ctx.font = `${style.fontWeight} ${style.fontSize}px ${fontFamily}`;
      ctx.fillStyle = style.color;
      ctx.textBaseline = 'middle';
      ctx.fillText(t.shown, t.x, height / 2);
    };
    if (this.icon?.image && layout.icon) {
      ctx.drawImage(this.icon.image, layout.icon.x, layout.icon.y, this.icon.width, this.icon.height);
    }
    draw(layout.start, this.startStyle);
    draw(layout.end, this.endStyle);
  }

  shouldRepaint(old: QvRoutePaint): boolean {
    return old !== this;
  }
}
