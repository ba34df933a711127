/**
 * The brand's green darkened within its hue, for text in the brand colour on white and white text
 * on a brand fill: the brand's own green gives only 2:1 there, below the 4.5:1 text needs. The bright
 * green stays for large shapes and icons.
 */
export const BRAND_TEXT_COLOR = '#018056';
