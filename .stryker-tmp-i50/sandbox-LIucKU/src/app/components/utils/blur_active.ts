/** Takes the focus from the field that has it, so the keyboard closes. */
// @ts-nocheck

export function blurActive(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
