/** Marks a part of the page whose controls take no hover handlers (enter, leave, over, out, move). */
export const NO_HOVER_ATTRIBUTE = 'data-no-hover';
