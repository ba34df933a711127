import { type BuildContext, QVWeb } from '@qvkit';
import { appSettings } from '@settings/app_settings';
import { MessageUser } from '@app/services/messages/message_user';
import type { SysMessageBean } from '@app/services/messages/sys_message_bean';

/** The session goes only to a page of the platform's own web hosts, and only over https. */
function mayCarrySession(link: string, origins: readonly string[]): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && origins.includes(url.origin);
  } catch {
    return false;
  }
}

/**
 * A message's link with the session appended as "xcsession" (after "&" when the link already has a
 * query); a link to any other address is left as it is.
 */
export function xcsessionLink(
  link: string,
  sessionID: string,
  origins: readonly string[] = appSettings().webOrigins,
): string {
  if (!mayCarrySession(link, origins)) return link;
  return link + (link.includes('?') ? '&xcsession=' : '?xcsession=') + sessionID;
}

/** Opens the message's link in the in-app web page under its title; a message without a link opens nothing. */
export function openMessageLink(context: BuildContext, record: SysMessageBean): void {
  const link = record.msglinkurl;
  if (link === undefined || link === '') return;
  void QVWeb.show(context, record.msgtitle ?? '', xcsessionLink(link, MessageUser.sessionID));
}
