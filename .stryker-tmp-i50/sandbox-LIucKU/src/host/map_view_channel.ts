// @ts-nocheck
import { HostMissingMethodError } from './native_host';

export type MapViewCallHandler = (method: string, args: unknown) => unknown;

const handlers = new Map<string, MapViewCallHandler>();
/** A posted call per channel that no view has taken yet. */
const kept = new Map<string, { method: string; args: unknown }>();

/**
 * The method channel of a native map view ("orderMapView.TrvFlutterView"): the page sends on it, the
 * view listens while it is drawn. A call made while no view listens is lost, as on the phone.
 */
export class MapViewChannel {
  constructor(readonly name: string) {}

  /** Fails with HostMissingMethodError while no view listens. */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const handler = handlers.get(this.name);
    if (handler === undefined) throw new HostMissingMethodError(method, this.name);
    return handler(method, args);
  }

  /**
   * A call whose answer nobody waits for. Made before the view listens (the map is still loading), it
   * is kept, the last one only, for the view that starts listening next.
   */
  post(method: string, args: unknown = null): void {
    const handler = handlers.get(this.name);
    if (handler === undefined) kept.set(this.name, { method, args });
    else handler(method, args);
  }

  /** Drops a posted call no view has taken: its sender has gone. */
  forget(): void {
    kept.delete(this.name);
  }

  /** The view's side; null stops listening. A later view of the same type takes the channel over. */
  setMethodCallHandler(handler: MapViewCallHandler | null): void {
    if (handler === null) {
      handlers.delete(this.name);
      return;
    }
    handlers.set(this.name, handler);
    const call = kept.get(this.name);
    kept.delete(this.name);
    if (call !== undefined) handler(call.method, call.args);
  }

  /** Stops listening only if `handler` is still the one listening. */
  release(handler: MapViewCallHandler): void {
    if (handlers.get(this.name) === handler) handlers.delete(this.name);
  }
}
