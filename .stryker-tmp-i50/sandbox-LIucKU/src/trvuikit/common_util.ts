// @ts-nocheck
export interface QvTextSize {
  readonly width: number;
  readonly height: number;
}

export const CommonUtil = {
  /**
   * The laid-out size of a text in the given size and weight, without a width limit; only
   * `maxLines` hard lines are kept.
   */
  getTextSize(fontSize: number, fontWeight: number | string, text: string, options: { maxLines?: number } = {}): QvTextSize {
    const lines = options.maxLines === undefined ? text : text.split('\n').slice(0, options.maxLines).join('\n');
    const span = document.createElement('span');
    span.textContent = lines;
    Object.assign(span.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre',
      direction: 'ltr',
      fontSize: `${fontSize}px`,
      fontWeight: String(fontWeight),
    });
    document.body.appendChild(span);
    const r = span.getBoundingClientRect();
    span.remove();
    return { width: r.width, height: r.height };
  },
};
