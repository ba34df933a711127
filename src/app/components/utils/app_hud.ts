/** The loading indicator and toasts, as a helper started from a page uses them. */
export interface AppHud {
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
}
