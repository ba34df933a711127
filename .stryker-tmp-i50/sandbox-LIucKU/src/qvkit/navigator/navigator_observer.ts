// @ts-nocheck
import type { QVRoute } from './qv_route';

/**
 * Told of every change of a navigator's stack. `previousRoute` is the route beneath the one concerned
 * (the one that becomes current after a pop). Pop covers `pop`, `maybePop` and each route of `popUntil`.
 */
export interface NavigatorObserver {
  didPush?(route: QVRoute, previousRoute: QVRoute | null): void;
  didPop?(route: QVRoute, previousRoute: QVRoute | null): void;
  didRemove?(route: QVRoute, previousRoute: QVRoute | null): void;
  didReplace?(newRoute: QVRoute, oldRoute: QVRoute): void;
}
