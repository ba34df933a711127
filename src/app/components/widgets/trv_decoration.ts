import type { CSSProperties } from 'react';
import { BRAND_TEXT_COLOR, brandColor } from './brand_color';

/** The boxes the app's standard buttons are drawn on, in the brand colour; each call gives a new one. */
export const TrvDecoration = {
  /** The readable brand fill under white text, radius 25; the brand faded to alpha 102 when not enabled. */
  btn25(enabled: boolean): CSSProperties {
    return { background: enabled ? BRAND_TEXT_COLOR : brandColor(102), borderRadius: 25 };
  },
  btn22(): CSSProperties {
    return { background: BRAND_TEXT_COLOR, borderRadius: 22 };
  },
  /** White with a 0.5 wide brand border, radius 25. */
  whiteContentThemeBroader(): CSSProperties {
    return { background: '#ffffff', border: `0.5px solid ${brandColor()}`, borderRadius: 25 };
  },
};
