/** A listener of a native view's event channel: its events in arrival order, and its errors. */
export interface MapEventListener {
  onEvent(event: unknown): void;
  onError(error: unknown): void;
}

const listeners = new Map<string, Set<MapEventListener>>();

/**
 * The event channel of a native map view ("getOilGasMapList"): the view reports on it what the driver
 * did on the map, the page's model listens from its creation. An event sent while nobody listens is lost.
 */
export class MapEventChannel {
  constructor(readonly name: string) {}

  /** Gives the way to stop listening. */
  listen(onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void {
    const listener: MapEventListener = { onEvent, onError };
    let set = listeners.get(this.name);
    if (set === undefined) {
      set = new Set();
      listeners.set(this.name, set);
    }
    set.add(listener);
    return () => {
      const current = listeners.get(this.name);
      current?.delete(listener);
      if (current?.size === 0) listeners.delete(this.name);
    };
  }

  /** The view's side: one event to every listener. */
  send(event: unknown): void {
    for (const l of [...(listeners.get(this.name) ?? [])]) l.onEvent(event);
  }

  /** The view's side: an error of the channel. */
  sendError(error: unknown): void {
    for (const l of [...(listeners.get(this.name) ?? [])]) l.onError(error);
  }
}
