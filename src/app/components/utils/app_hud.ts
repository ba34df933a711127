import { QVHud, SmartDialog } from '@qvkit';

/** The loading indicator and toasts, as a helper started from a page uses them. */
export interface AppHud {
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
}

/** The app's own HUD. */
export const appHud: AppHud = {
  showLoading: () => QVHud.show(),
  dismissLoading: () => SmartDialog.dismiss(),
  toast: (message) => QVHud.toast(message),
};
