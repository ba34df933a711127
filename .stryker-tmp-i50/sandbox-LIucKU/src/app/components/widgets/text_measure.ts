// @ts-nocheck
import type { CSSProperties } from 'react';

/** Lays a text out at a width and answers its size; `lines` 1 keeps it on one line. */
export type TextMeasure = (text: string, lines: 1 | 100) => { width: number; height: number };

/** A browser measure: an invisible copy of the text in the same style, at the width. */
export function domMeasure(style: CSSProperties, maxWidth: number): TextMeasure {
  return (text, lines) => {
    const el = document.createElement('div');
    Object.assign(el.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: lines === 1 ? 'pre' : 'pre-wrap',
      width: lines === 1 ? 'auto' : `${maxWidth}px`,
      wordBreak: 'break-word',
      fontSize: typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? ''),
      fontWeight: String(style.fontWeight ?? ''),
      fontFamily: style.fontFamily ?? '',
      letterSpacing:
        typeof style.letterSpacing === 'number' ? `${style.letterSpacing}px` : (style.letterSpacing ?? ''),
      lineHeight: typeof style.lineHeight === 'number' ? String(style.lineHeight) : (style.lineHeight ?? ''),
    });
    el.textContent = text;
    document.body.appendChild(el);
    const rect = el.getBoundingClientRect();
    el.remove();
    return { width: rect.width, height: rect.height };
  };
}
