import { NetSession } from '@app/net/net_session';

/**
 * The logged-in user's code as the message centre reads it: "" while nobody is logged in. The session
 * model provides its source; until then nobody counts as logged in.
 */
export class MessageUser {
  private static source: () => string | undefined = () => '';

  static get code(): string {
    return MessageUser.source() ?? '';
  }

  /** The session's token ("sessionID" of the logged-in user); "" while nobody is logged in. */
  static get sessionID(): string {
    return NetSession.current.sessionToken;
  }

  static provide(source: () => string | undefined): void {
    MessageUser.source = source;
  }
}
