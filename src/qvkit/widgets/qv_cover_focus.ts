import { useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function firstFocusable(root: Element, skip?: Element): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (!el.closest('[inert]') && !skip?.contains(el)) return el;
  }
  return null;
}

/**
 * A guide or hint laid over its page takes the keyboard while it stands: the rest of the page goes
 * inert (so Tab reaches the cover first and only), the cover's first control takes the focus, and on
 * the way out the focus goes back to the control that had it or, that gone (or only the page had it),
 * to the page's first control, never to the body. The cover is the ref's element; its parent is the page it covers. `active` waits for a
 * page out of view (a tab behind another), which cannot take focus.
 */
export function useCoverFocus<T extends HTMLElement>(active = true): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const cover = ref.current;
    const page = cover?.parentElement;
    if (!active || !cover || !page) return;
    const opener = document.activeElement;
    const under = [...page.children].filter(
      (c): c is HTMLElement => c !== cover && c instanceof HTMLElement && !c.hasAttribute('inert'),
    );
    for (const c of under) c.setAttribute('inert', '');
    let target = cover.matches(FOCUSABLE) ? cover : firstFocusable(cover);
    if (target === null) {
      target = cover;
      if (!cover.hasAttribute('tabindex')) cover.tabIndex = -1;
    }
    target.focus({ preventScroll: true });
    return () => {
      for (const c of under) c.removeAttribute('inert');
      const now = document.activeElement;
      // Focus the user moved elsewhere (another route, a field) stays there.
      if (now !== null && now !== document.body && !cover.contains(now)) return;
      const back =
        opener instanceof HTMLElement &&
        opener !== document.body &&
        opener.isConnected &&
        !cover.contains(opener) &&
        // A page or scroll area holding the cover is no control to come back to.
        !opener.contains(cover) &&
        !opener.closest('[inert]')
          ? opener
          : firstFocusable(page, cover);
      back?.focus({ preventScroll: true });
    };
  }, [active]);
  return ref;
}
