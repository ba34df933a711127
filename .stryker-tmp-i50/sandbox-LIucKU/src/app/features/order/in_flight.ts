/** One request that changes data at a time: a tap while one is on its way is dropped. */
// @ts-nocheck

export class InFlight {
  busy = false;

  async run(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
