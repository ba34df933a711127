export { dropFocus } from '@app/components/utils/drop_focus';

/** The phone field's text with every blank removed: the account sent to the server. */
export function accountOf(phoneText: string): string {
  return phoneText.replace(/\s/g, '');
}
