/**
 * One tap, one code. A page's SMS send runs through its guard: while one is in flight (its captcha open,
 * then its request on the way) every further tap is ignored, so a fast double or triple tap neither opens
 * a second captcha nor asks the server for a second code.
 */
export class SmsSendGuard {
  private running = false;

  /** A send is in flight. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `send` unless one runs already; resolves when it has ended, however it ended. */
  async run(send: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await send();
    } finally {
      this.running = false;
    }
  }
}
