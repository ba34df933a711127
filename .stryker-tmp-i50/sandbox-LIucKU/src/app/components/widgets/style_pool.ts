// @ts-nocheck
import type { CSSProperties } from 'react';
import { brandColor } from './brand_color';

/** Text styles shared by several pages; each read gives a new style. */
export const StylePool = {
  get text_17_prim(): CSSProperties {
    return { fontSize: 17, color: brandColor() };
  },
  get text_11_8e(): CSSProperties {
    return { fontSize: 11, color: brandColor() };
  },
};
