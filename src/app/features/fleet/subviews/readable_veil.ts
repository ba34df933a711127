/** How dark the veil over a bank's colours is, so white text reads at 4.5:1 on the lightest of them. */
export const VEIL_OPACITY = 0.38;

/** A dark veil to lay over a gradient, as a background layer. */
export function readableVeil(opacity = VEIL_OPACITY): string {
  return `linear-gradient(rgba(0, 0, 0, ${opacity}), rgba(0, 0, 0, ${opacity}))`;
}
