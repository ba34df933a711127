// @ts-nocheck
import type { NavigatorObserver } from '../navigator/navigator_observer';
import { SmartDialog } from './smart_dialog';

/** Closes a loading indicator that a page left open when the user leaves it: every pop dismisses the HUD. */
export class HudRouteObserver implements NavigatorObserver {
  didPop(): void {
    SmartDialog.dismiss();
  }
}
