/** Three circles of 28 and two lines of 86.5 with a gap of 8 on each side. */
export const STEP_ROW_WIDTH = 289;
export const STEP_CIRCLE = 28;

/** The step bar's insets: the circles' row centred, each end label centred under its circle. */
export function stepInsets(
  screenWidth: number,
  firstLabelWidth: number,
  lastLabelWidth: number,
): { circle: number; textLeft: number; textRight: number } {
  const circle = (screenWidth - STEP_ROW_WIDTH) / 2;
  return {
    circle,
    textLeft: circle - (firstLabelWidth - STEP_CIRCLE) / 2,
    textRight: circle - (lastLabelWidth - STEP_CIRCLE) / 2,
  };
}

let canvas: HTMLCanvasElement | undefined;

/** The width of a one-line text at 14 px; where nothing can measure it, 14 px a character. */
export function measureLabel(text: string): number {
  try {
    canvas ??= document.createElement('canvas');
    const g = canvas.getContext('2d');
    if (g) {
      g.font = '14px -apple-system, "PingFang SC", "WenQuanYi Micro Hei", sans-serif';
      const w = g.measureText(text).width;
      if (w > 0) return w;
    }
  } catch {
    // No canvas here: the estimate below.
  }
  return 14 * text.length;
}
