import type { CSSProperties } from 'react';
import { QVUIColor } from './qv_ui_color';

export const QvDefaultTextStyle = {
  /** Text in the theme colour at size 16. */
  primaryThemeTextStyle: { color: QVUIColor.themeText, fontSize: 16 } as Readonly<CSSProperties>,
} as const;
