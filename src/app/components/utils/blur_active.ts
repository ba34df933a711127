/**
 * Takes the focus from the field that has it, so the keyboard closes. A button keeps it: the dialog it
 * opens gives the focus back to it.
 */
export function blurActive(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  else if (active instanceof HTMLElement && active.isContentEditable) active.blur();
}
