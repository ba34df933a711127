// @ts-nocheck
import type { HostErrorListener, HostEventListener } from './native_host';

interface Subscriber {
  onEvent: HostEventListener;
  onError: HostErrorListener;
}

type Pending = { kind: 'event'; value: unknown } | { kind: 'error'; value: unknown };

/**
 * The event side of a host: a broadcast channel that hands events to its listeners strictly one at a
 * time in arrival order, also when a listener makes the host send another event while it runs.
 * Nothing is buffered for listeners that subscribe later.
 */
export class HostEventHub {
  private readonly subscribers = new Set<Subscriber>();
  private readonly queue: Pending[] = [];
  private draining = false;

  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void {
    const sub: Subscriber = { onEvent, onError };
    this.subscribers.add(sub);
    return () => {
      this.subscribers.delete(sub);
    };
  }

  get hasListeners(): boolean {
    return this.subscribers.size > 0;
  }

  emit(event: unknown): void {
    this.push({ kind: 'event', value: event });
  }

  emitError(error: unknown): void {
    this.push({ kind: 'error', value: error });
  }

  private push(item: Pending): void {
    if (this.subscribers.size === 0) return;
    this.queue.push(item);
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        for (const sub of [...this.subscribers]) {
          try {
            if (next.kind === 'event') sub.onEvent(next.value);
            else sub.onError(next.value);
          } catch (e) {
            // One listener's fault must not stop the channel.
            console.error('host event listener failed', e);
          }
        }
      }
    } finally {
      this.draining = false;
    }
  }
}
