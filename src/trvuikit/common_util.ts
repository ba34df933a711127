export interface QvTextSize {
  readonly width: number;
  readonly height: number;
}

/** What every text is laid out with: out of sight, out of the way, sized by its text alone. */
const PROBE_STYLE = {
  position: 'absolute',
  visibility: 'hidden',
  pointerEvents: 'none',
  left: '-10000px',
  top: '0',
  contain: 'layout style',
};

let probe: HTMLSpanElement | undefined;

/**
 * One invisible element kept in the page for every measure: putting a new element into the body and
 * taking it out again made each measure restyle and lay out the page around it.
 */
function probeElement(): HTMLSpanElement {
  if (probe === undefined || !probe.isConnected) {
    probe = document.createElement('span');
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  return probe;
}

/** The laid-out size of `text` in `style` (font, white space, width), the element left empty after. */
export function layOutText(style: Partial<CSSStyleDeclaration>, text: string): QvTextSize {
  const el = probeElement();
  // Only this measure's style: none of the last one's stays.
  el.removeAttribute('style');
  Object.assign(el.style, PROBE_STYLE, style);
  el.textContent = text;
  const r = el.getBoundingClientRect();
  el.textContent = '';
  return { width: r.width, height: r.height };
}

export const CommonUtil = {
  /**
   * The laid-out size of a text in the given size and weight, without a width limit; only
   * `maxLines` hard lines are kept.
   */
  getTextSize(
    fontSize: number,
    fontWeight: number | string,
    text: string,
    options: { maxLines?: number } = {},
  ): QvTextSize {
    const lines =
      options.maxLines === undefined ? text : text.split('\n').slice(0, options.maxLines).join('\n');
    return layOutText(
      { whiteSpace: 'pre', direction: 'ltr', fontSize: `${fontSize}px`, fontWeight: String(fontWeight) },
      lines,
    );
  },
};
