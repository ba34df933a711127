// @ts-nocheck
import type { ReactNode } from 'react';
import type { EasyLoadingOverlayEntry } from './easy_loading_overlay_entry';
import { Config, wait } from './hud_config';
import { SmartDialogView, ViewKey } from './smart_dialog_view';

/** Common base of the HUD's strategies: each has its own look. */
export abstract class DialogAction {
  readonly config = new Config();
}

/** Shows one view in one overlay entry; a new show replaces the shown view at once. Views never stack. */
export class DialogStrategy extends DialogAction {
  private key: ViewKey | null = null;
  private completer: { resolve: () => void; done: boolean } | null = null;
  private content: ReactNode = null;

  /** The current content: empty whenever nothing is shown. */
  get widget(): ReactNode {
    return this.content;
  }

  /** Shows the widget in the entry; settles when that view is dismissed. */
  show(entry: EasyLoadingOverlayEntry, widget: ReactNode, isPassThrough: boolean): Promise<void> {
    const key = new ViewKey();
    this.content = (
      <SmartDialogView
        key={key.id}
        viewKey={key}
        isPassThrough={isPassThrough}
        animationDuration={this.config.animationDuration}
        maskColor={this.config.maskColor}
      >
        {widget}
      </SmartDialogView>
    );
    entry.markNeedsBuild();
    this.key = key;
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    this.completer = { resolve, done: false };
    return promise;
  }

  /** Lets the shown view fade out, then rebuilds the entry with whatever this strategy holds by then. */
  async dismiss(entry: EasyLoadingOverlayEntry): Promise<void> {
    this.content = null;
    const state = this.key?.currentState ?? null;
    if (this.completer && !this.completer.done) {
      this.completer.done = true;
      this.completer.resolve();
    }
    if (state) await state.dismiss();
    entry.markNeedsBuild();
  }
}

export class LoadingStrategy extends DialogAction {
  private readonly action = new DialogStrategy();

  showLoading(entry: EasyLoadingOverlayEntry, widget: ReactNode): void {
    void this.action.show(entry, widget, false);
  }

  dismiss(entry: EasyLoadingOverlayEntry): Promise<void> {
    return this.action.dismiss(entry);
  }

  getWidget(): ReactNode {
    return this.action.widget;
  }
}

/**
 * The toast queue. The list counts toasts from their show to the end of their time (the last one also through
 * its fade-out); only its length is read. A default toast waits, polling every 100 ms on its own rhythm, until
 * the list is empty, so toasts never overlap; a non-default toast shows at once over whatever shows.
 */
export class ToastStrategy extends DialogAction {
  private readonly action = new DialogStrategy();
  private readonly toastList: Promise<void>[] = [];
  /** The default toasts waiting for the screen, in the order they were asked for. */
  private readonly waiting: object[] = [];

  async showToast(
    entry: () => EasyLoadingOverlayEntry,
    isDefaultDismissType: boolean,
    time: number,
    widget: ReactNode,
  ): Promise<void> {
    if (isDefaultDismissType) {
      // Each waiting toast looks every 100 ms, but only the longest waiting one may take a free screen.
      const turn = {};
      this.waiting.push(turn);
      while (this.toastList.length > 0 || this.waiting[0] !== turn) await wait(100);
      this.waiting.shift();
    }
    this.toastList.push(this.action.show(entry(), widget, true));
    await wait(time);
    if (this.toastList.length === 1) await this.dismiss(entry());
    this.toastList.pop();
  }

  dismiss(entry: EasyLoadingOverlayEntry): Promise<void> {
    return this.action.dismiss(entry);
  }

  getWidget(): ReactNode {
    return this.action.widget;
  }

  /** Toasts on screen or still within their time. */
  get pending(): number {
    return this.toastList.length;
  }
}
