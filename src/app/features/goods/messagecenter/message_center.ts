/** Pushed messages: stored, counted and announced by the message centre. */
export class MessageCenter {
  private static handler: ((message: Record<string, unknown>) => void | Promise<void>) | undefined;

  /** One pushed message; nothing happens until the message centre has put its handling in place. */
  static async handle(message: Record<string, unknown>): Promise<void> {
    await MessageCenter.handler?.(message);
  }

  static install(handler: ((message: Record<string, unknown>) => void | Promise<void>) | undefined): void {
    MessageCenter.handler = handler;
  }
}
