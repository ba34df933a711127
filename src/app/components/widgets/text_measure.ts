import type { CSSProperties } from 'react';
import { layOutText, type QvTextSize } from '@trvuikit';

/** Lays a text out at a width and answers its size; `lines` 1 keeps it on one line. */
export type TextMeasure = (text: string, lines: 1 | 100) => { width: number; height: number };

const px = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : (value ?? ''));

/** A browser measure: an invisible copy of the text in the same style, at the width. */
export function domMeasure(style: CSSProperties, maxWidth: number): TextMeasure {
  const font = {
    wordBreak: 'break-word',
    fontSize: px(style.fontSize),
    fontWeight: String(style.fontWeight ?? ''),
    fontFamily: style.fontFamily ?? '',
    letterSpacing: px(style.letterSpacing),
    lineHeight: typeof style.lineHeight === 'number' ? String(style.lineHeight) : (style.lineHeight ?? ''),
  };
  // What this measure has laid out already (a line's height is asked for again and again).
  const sizes = new Map<string, QvTextSize>();
  return (text, lines) => {
    const key = `${lines}|${text}`;
    let size = sizes.get(key);
    if (size === undefined) {
      size = layOutText(
        {
          ...font,
          whiteSpace: lines === 1 ? 'pre' : 'pre-wrap',
          width: lines === 1 ? 'auto' : `${maxWidth}px`,
        },
        text,
      );
      sizes.set(key, size);
    }
    return size;
  };
}
