// @ts-nocheck
export type QVEventListener<T = unknown> = (data: T) => void;

/** The app-wide event bus: listeners by event name, called newest first. */
export class QVEventBus {
  static readonly _singleton = new QVEventBus();

  private readonly listeners = new Map<string, QVEventListener<never>[]>();

  on<T = unknown>(name: string, listener: QVEventListener<T>): void {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
  }

  send(name: string, data?: unknown): void {
    const list = this.listeners.get(name) as QVEventListener<unknown>[] | undefined;
    if (!list) return;
    // Newest first, over the listeners present when the send began: one added during the send waits
    // for the next send, one removed during it is not called, and none is called twice.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const listener = snapshot[i] as QVEventListener<unknown>;
      const current = this.listeners.get(name) as QVEventListener<unknown>[] | undefined;
      if (current?.includes(listener)) listener(data);
    }
  }

  /** Removes the first registration of `listener`, or every listener of the name when none is given. */
  off(name: string, listener?: QVEventListener<never>): void {
    if (listener === undefined) {
      this.listeners.delete(name);
      return;
    }
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** Tests only: drop every listener. */
  resetForTests(): void {
    this.listeners.clear();
  }
}
