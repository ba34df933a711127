import { useId, useLayoutEffect, type RefObject } from 'react';

// A control's text says what the control does, not what the dialog is.
const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="link"], [role="spinbutton"], [role="switch"], ' +
  '[role="checkbox"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"], [aria-hidden="true"]';

/** The element holding the first text drawn inside `box` outside its controls, if any. */
function firstLine(box: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => {
      if (!node.textContent?.trim()) return NodeFilter.FILTER_SKIP;
      const control = node.parentElement?.closest(CONTROLS);
      return control && box.contains(control) ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT;
    },
  });
  return walker.nextNode()?.parentElement ?? null;
}

/**
 * Names the dialog `ref` holds by its first line of text outside its buttons and fields (its title,
 * or the message of an alert that has none) unless `label` names it. The first line may come later or change (a sheet whose content
 * loads lazily, a title that follows a choice), so it is looked for again when the content changes.
 */
export function useFirstLineName(ref: RefObject<HTMLElement | null>, label: string | undefined): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || label !== undefined) return;
    const name = () => {
      const line = firstLine(dialog);
      if (!line || line === dialog) {
        dialog.removeAttribute('aria-labelledby');
        return;
      }
      if (!line.id) line.id = fallbackId;
      if (dialog.getAttribute('aria-labelledby') !== line.id) dialog.setAttribute('aria-labelledby', line.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [ref, label, fallbackId]);
}
