import { PlatformTheme } from '@qvtheme/platform_theme';

/** The theme's brand colour as CSS, read at each call; `alpha` out of 255 replaces the colour's own. */
export function brandColor(alpha?: number): string {
  const argb = PlatformTheme.themeColor >>> 0;
  const a = alpha ?? (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
