import { HostMissingMethodError } from './native_host';

export type MapViewCallHandler = (method: string, args: unknown) => unknown;

const handlers = new Map<string, MapViewCallHandler>();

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

  /** The view's side; null stops listening. A later view of the same type takes the channel over. */
  setMethodCallHandler(handler: MapViewCallHandler | null): void {
    if (handler === null) handlers.delete(this.name);
    else handlers.set(this.name, handler);
  }

  /** Stops listening only if `handler` is still the one listening. */
  release(handler: MapViewCallHandler): void {
    if (handlers.get(this.name) === handler) handlers.delete(this.name);
  }
}
