/** Marks a part of the page whose controls take no hover handlers (enter, leave, over, out, move). */
export const NO_HOVER_ATTRIBUTE = 'data-no-hover';

/**
 * Marks a part of the page tapped for its click alone: neither its controls nor anything around them
 * up to the page's root take press handlers (pointer and mouse down and up, pointer capture). Touch
 * and focus events are not concerned: the lists' gestures and the navigator listen to them.
 */
export const NO_PRESS_ATTRIBUTE = 'data-no-press';

/** Both marks, spread on a card of a list: its hover and press events are kept from React. */
export const QUIET_CARD = { [NO_HOVER_ATTRIBUTE]: '', [NO_PRESS_ATTRIBUTE]: '' } as const;
