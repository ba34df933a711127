/** Takes the focus from the field that has it, so the keyboard closes. */
export function blurActive(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
