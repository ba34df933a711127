// @ts-nocheck
import type { ReactNode } from 'react';
import { DialogStrategy, LoadingStrategy, ToastStrategy } from './dialog_strategy';
import { EasyLoadingOverlayEntry } from './easy_loading_overlay_entry';
import { QVAlignment } from './hud_config';
import { LoadingWidget } from './loading_widget';
import { SuccessWidget } from './success_widget';
import { ToastWidget } from './toast_widget';

export interface ShowToastOptions {
  /** Default bottom centre. */
  alignment?: QVAlignment;
  /** Default true: wait for the toasts before it. False shows at once over a shown toast. */
  isDefaultDismissType?: boolean;
  /** Display time in ms, default 2000. */
  time?: number;
}

/**
 * The HUD's engine: three overlay entries (dialogs, loading, toasts) set by the mounted `QVSmartHud`, driven
 * through three strategies. Every show returns at once.
 */
export class SmartDialog {
  private static single: SmartDialog | null = null;
  private static main: DialogStrategy | null = null;
  private static loading: LoadingStrategy | null = null;
  private static toast: ToastStrategy | null = null;

  // Until a QVSmartHud registers its entries, shows only change the strategies' content; the HUD draws it once mounted.
  entryMain = new EasyLoadingOverlayEntry(() => SmartDialog.mainAction.widget);
  entryLoading = new EasyLoadingOverlayEntry(() => SmartDialog.loadingAction.getWidget());
  entryToast = new EasyLoadingOverlayEntry(() => SmartDialog.toastAction.getWidget());

  static get instance(): SmartDialog {
    SmartDialog.single ??= new SmartDialog();
    return SmartDialog.single;
  }

  static get mainAction(): DialogStrategy {
    SmartDialog.main ??= new DialogStrategy();
    return SmartDialog.main;
  }

  static get loadingAction(): LoadingStrategy {
    SmartDialog.loading ??= new LoadingStrategy();
    return SmartDialog.loading;
  }

  static get toastAction(): ToastStrategy {
    SmartDialog.toast ??= new ToastStrategy();
    return SmartDialog.toast;
  }

  /** A fresh engine (tests): forgets the strategies, their queues and the registered entries. */
  static reset(): void {
    SmartDialog.single = null;
    SmartDialog.main = null;
    SmartDialog.loading = null;
    SmartDialog.toast = null;
  }

  static showToast(text: string, options: ShowToastOptions = {}): void {
    const widget = <ToastWidget text={text} alignment={options.alignment ?? QVAlignment.bottomCenter} />;
    SmartDialog.showToastWidget(widget, options.isDefaultDismissType ?? true, options.time ?? 2000);
  }

  /** A success toast: the tick above the text, 2 s, queued like a default toast. */
  static showSuccess(text: string): void {
    SmartDialog.showToastWidget(<SuccessWidget msg={text} />, true, 2000);
  }

  static showLoading(msg: string): void {
    SmartDialog.loadingAction.showLoading(SmartDialog.instance.entryLoading, <LoadingWidget msg={msg} />);
  }

  /** Closes the loading indicator (and a dialog of the main entry); toasts are left alone. */
  static dismiss(): void {
    void SmartDialog.mainAction.dismiss(SmartDialog.instance.entryMain);
    void SmartDialog.loadingAction.dismiss(SmartDialog.instance.entryLoading);
  }

  private static showToastWidget(widget: ReactNode, isDefaultDismissType: boolean, time: number): void {
    const strategy = SmartDialog.toastAction;
    // The entry is looked up at each step: a remounted HUD registers new entries meanwhile.
    void strategy.showToast(() => SmartDialog.instance.entryToast, isDefaultDismissType, time, widget);
  }
}
