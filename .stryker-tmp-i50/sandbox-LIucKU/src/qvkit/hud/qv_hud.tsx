// @ts-nocheck
import type { ReactElement, ReactNode } from 'react';
import { QVAlignment } from './hud_config';
import { QVSmartHud } from './qv_smart_hud';
import { SmartDialog } from './smart_dialog';

/** The statics feature code uses for the loading indicator and toasts. */
export class QVHud {
  /** The application builder: wraps the app's navigator in the HUD. */
  static initConfig(): (child: ReactNode) => ReactElement {
    return (child) => <QVSmartHud>{child}</QVSmartHud>;
  }

  /** Opens the loading indicator (replacing one already open); `SmartDialog.dismiss` closes it. */
  static show(msg = '加载中...'): void {
    SmartDialog.showLoading(msg);
  }

  /**
   * The loading indicator around one piece of work: shown before it starts, closed however it ends
   * (an answer, a failure, a throw). `work` is a promise, or a function whose steps (several requests,
   * a host call) share the one indicator.
   */
  static async during<T>(work: Promise<T> | (() => Promise<T>), msg?: string): Promise<T> {
    QVHud.show(msg);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      SmartDialog.dismiss();
    }
  }

  /** A queued toast of 2 s, at the bottom unless the alignment says otherwise. */
  static toast(text: string, options: { alignment?: QVAlignment } = {}): void {
    SmartDialog.showToast(text, {
      alignment: options.alignment ?? QVAlignment.bottomCenter,
      isDefaultDismissType: true,
    });
  }
}
