// @ts-nocheck
import { QVHud } from '@qvkit';

/** The loading indicator and toasts, as a helper started from a page uses them. */
export interface AppHud {
  /** The loading indicator while `work` runs, closed however it ends. */
  during<T>(work: Promise<T> | (() => Promise<T>)): Promise<T>;
  toast(message: string): void;
}

/** The app's own HUD. */
export const appHud: AppHud = {
  during: (work) => QVHud.during(work),
  toast: (message) => QVHud.toast(message),
};
