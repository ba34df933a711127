import { NO_HOVER_ATTRIBUTE, NO_PRESS_ATTRIBUTE } from '@app/components/utils/quiet_marks';

/** `stop` ahead of every other listener of these events, until the returned function is called. */
function listenFirst(win: Window, types: readonly string[], stop: (e: Event) => void): () => void {
  for (const type of types) win.addEventListener(type, stop, { capture: true, passive: true });
  return () => {
    for (const type of types) win.removeEventListener(type, stop, { capture: true });
  };
}

/** The pointer's hover events, which a finger's tap fires around its press as well. */
const HOVER_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove'] as const;

const SELECTOR = `[${NO_HOVER_ATTRIBUTE}]`;

const inside = (node: EventTarget | null): boolean => node instanceof Element && node.closest(SELECTOR) !== null;

/** Where the pointer came from or goes to; a node no longer on the page (a page just closed) is nowhere. */
const placeOf = (e: Event): EventTarget | null => {
  const related = 'relatedTarget' in e ? (e as MouseEvent).relatedTarget : null;
  return related instanceof Node && !related.isConnected ? null : related;
};

/**
 * Keeps the hover events of the marked parts from React's root listeners: React walks the whole tree
 * from the target for each of them (and builds an enter and a leave event for every over and out),
 * some milliseconds of a slow phone's main thread between a finger's touch and its click, for handlers
 * these parts do not have. An event that crosses the edge of a marked part goes on, so the handlers
 * outside hear the pointer come and go; styles (`:hover`) do not depend on the events.
 */
export function guardHover(win: Window): () => void {
  const stop = (e: Event) => {
    if (!inside(e.target)) return;
    const related = placeOf(e);
    if (related === null || inside(related)) e.stopPropagation();
  };
  // Run once now, so that the first touch does not wait for this code to be compiled.
  stop(new MouseEvent('mouseover'));
  inside(win.document.documentElement);
  placeOf(new MouseEvent('mouseover'));
  return listenFirst(win, HOVER_EVENTS, stop);
}

/**
 * The press events a finger's tap fires before its click: the pointer's down and up with its implicit
 * capture, and the mouse's down and up that follow.
 */
const PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mousedown',
  'mouseup',
] as const;

const PRESS_SELECTOR = `[${NO_PRESS_ATTRIBUTE}]`;

/**
 * Keeps the press events of the marked parts from React's root listeners, which walk the whole tree
 * from the target twice (capture and bubble) for each of them, for handlers nobody on the way has. The
 * click, the touch events (the lists' pull gestures) and the focus events (the navigator) go on; the
 * browser's own work (focus, selection) does not depend on the events going on.
 */
export function guardPress(win: Window): () => void {
  const stop = (e: Event) => {
    if (e.target instanceof Element && e.target.closest(PRESS_SELECTOR) !== null) e.stopPropagation();
  };
  // Run once now, so that the first touch does not wait for this code to be compiled.
  stop(new MouseEvent('mousedown'));
  return listenFirst(win, PRESS_EVENTS, stop);
}
