/**
 * Takes the focus from the text field that has it, so the phone's keyboard closes. A button keeps it:
 * a keyboard user who pressed it finds the focus back there once what it opened has closed.
 */
export function blurActive(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (
    el instanceof HTMLElement &&
    el.matches('input, textarea, [contenteditable]:not([contenteditable="false"])')
  )
    el.blur();
}
