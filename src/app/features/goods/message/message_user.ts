/**
 * The logged-in user's code as the message centre reads it: "" while nobody is logged in. The session
 * model provides its source; until then nobody counts as logged in.
 */
export class MessageUser {
  private static source: () => string | undefined = () => '';

  static get code(): string {
    return MessageUser.source() ?? '';
  }

  static provide(source: () => string | undefined): void {
    MessageUser.source = source;
  }
}
