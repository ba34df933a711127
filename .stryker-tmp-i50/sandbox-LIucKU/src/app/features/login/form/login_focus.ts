/** Takes the focus from every field, which hides the keyboard. */
// @ts-nocheck

export function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

/** The phone field's text with every blank removed: the account sent to the server. */
export function accountOf(phoneText: string): string {
  return phoneText.replace(/\s/g, '');
}
