/** The product kit's colours. */
// @ts-nocheck

export const QVUIColor = {
  /** The theme colour, the same green as the app's brand colour. */
  theme: '#01D28E',
} as const;
