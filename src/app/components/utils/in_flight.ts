/** One request that changes data at a time: a tap while one is on its way is dropped. */
export class InFlight {
  busy = false;

  /** Runs `task` unless one runs already; resolves when it has ended, however it ended. */
  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
