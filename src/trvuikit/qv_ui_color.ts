import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';

/** The product kit's colours. */
export const QVUIColor = {
  /** The theme colour, the same green as the app's brand colour. */
  theme: '#01D28E',
  /** The theme green for text and under white text, where the bright one reads at 2:1 only. */
  themeText: BRAND_TEXT_COLOR,
} as const;
