import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';

/**
 * The fleet pages' state colours for text, each darkened within its hue to be read at 4.5:1: the plain
 * tones on white, the `on…` tones on their own pale tag grounds.
 */
export const FleetColors = {
  green: BRAND_TEXT_COLOR,
  orange: '#B35C00',
  red: '#C41D24',
  grey: '#767676',
  /** Waiting, other states. */
  greyBlue: '#5A6F9A',
  /** On a pale green, orange or red tag. */
  greenOnTint: '#017A52',
  orangeOnTint: '#A65500',
  redOnTint: '#C41D24',
} as const;
