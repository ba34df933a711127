import type { CSSProperties } from 'react';

/** Lays a text out at a width and answers its size; `lines` 1 keeps it on one line. */
export type TextMeasure = (text: string, lines: 1 | 100) => { width: number; height: number };

type Size = { width: number; height: number };

let probe: HTMLDivElement | undefined;

/**
 * One invisible element kept in the page for every measure: putting a new element into the body and
 * taking it out again made each measure restyle and lay out the page around it.
 */
function probeElement(): HTMLDivElement {
  if (probe === undefined || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0',
      contain: 'layout style',
      wordBreak: 'break-word',
    });
    document.body.appendChild(probe);
  }
  return probe;
}

const px = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : (value ?? ''));

/** A browser measure: an invisible copy of the text in the same style, at the width. */
export function domMeasure(style: CSSProperties, maxWidth: number): TextMeasure {
  const font = {
    fontSize: px(style.fontSize),
    fontWeight: String(style.fontWeight ?? ''),
    fontFamily: style.fontFamily ?? '',
    letterSpacing: px(style.letterSpacing),
    lineHeight: typeof style.lineHeight === 'number' ? String(style.lineHeight) : (style.lineHeight ?? ''),
  };
  // What this measure has laid out already (a line's height is asked for again and again).
  const sizes = new Map<string, Size>();
  return (text, lines) => {
    const key = `${lines}|${text}`;
    const known = sizes.get(key);
    if (known !== undefined) return known;
    const el = probeElement();
    Object.assign(el.style, font, {
      whiteSpace: lines === 1 ? 'pre' : 'pre-wrap',
      width: lines === 1 ? 'auto' : `${maxWidth}px`,
    });
    el.textContent = text;
    const rect = el.getBoundingClientRect();
    el.textContent = '';
    const size = { width: rect.width, height: rect.height };
    sizes.set(key, size);
    return size;
  };
}
