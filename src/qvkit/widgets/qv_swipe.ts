/** Sideways travel of a finger that turns a page; a shorter one is a tap or a change of mind. */
export const SWIPE_DISTANCE = 50;

/**
 * The page step of a finger's move by (dx, dy): +1 to the next page (moved left), −1 to the one before,
 * 0 for a tap, a short move or one more up or down than sideways.
 */
export function swipeStep(dx: number, dy = 0): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
