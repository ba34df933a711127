import type { CSSProperties } from 'react';
import { BRAND_TEXT_COLOR } from './brand_color';

/** Text styles shared by several pages; each read gives a new style. */
export const StylePool = {
  get text_17_prim(): CSSProperties {
    return { fontSize: 17, color: BRAND_TEXT_COLOR };
  },
  get text_11_8e(): CSSProperties {
    return { fontSize: 11, color: BRAND_TEXT_COLOR };
  },
};
