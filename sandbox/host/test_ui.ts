import nodeConsole from 'node:console';
import { createElement } from 'react';
import { beforeEach, vi } from 'vitest';
import {
  QVHud,
  SmartDialog,
  makeBuildContext,
  type BuildContext,
  QVNavigator,
  type RouteBuilder,
  QVAlert,
  type QVAlertOptions,
} from '@qvkit';
import type { AppHud } from '@app/components/utils/app_hud';
import { ShowAlertDialog, type ShowAlertDialogProps } from '@app/components/widgets/show_alert_dialog';

/** A navigator of the given paths (and "/"), without a view: for code that pushes routes in Node tests. */
export function fakeContext(paths: string[] = []): { context: BuildContext; navigator: QVNavigator } {
  const page: RouteBuilder = () => createElement('div');
  const navigator = new QVNavigator({
    routes: new Map([['/', page], ...paths.map((p) => [p, page] as const)]),
  });
  return { context: makeBuildContext(navigator, null), navigator };
}

export interface HudRecord {
  toasts: string[];
  /** Loading indicators shown minus those closed. */
  open(): number;
  loadings: string[];
}

/** The HUD's statics recorded instead of drawn. */
export function recordHud(): HudRecord {
  const toasts: string[] = [];
  const loadings: string[] = [];
  let shown = 0;
  let dismissed = 0;
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => {
    toasts.push(t);
  });
  vi.spyOn(QVHud, 'show').mockImplementation((msg = '加载中...') => {
    loadings.push(msg);
    shown++;
  });
  vi.spyOn(SmartDialog, 'showLoading').mockImplementation((msg) => {
    loadings.push(msg);
    shown++;
  });
  vi.spyOn(SmartDialog, 'dismiss').mockImplementation(() => {
    dismissed = shown;
  });
  return { toasts, loadings, open: () => shown - dismissed };
}

/** A page's HUD that records what it showed, in order: "loading", "dismiss", "toast <text>". */
export class RecordingHud implements AppHud {
  readonly shown: string[] = [];

  async during<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
    this.shown.push('loading');
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      this.shown.push('dismiss');
    }
  }

  toast(message: string): void {
    this.shown.push(`toast ${message}`);
  }
}

export interface AlertRecord extends QVAlertOptions {
  content: string;
}

/**
 * Alerts recorded instead of drawn; each is answered with the next queued button (1 when none is
 * queued), after the caller has gone on, as a tap would be.
 */
export function scriptAlerts(...answers: number[]): AlertRecord[] {
  const shown: AlertRecord[] = [];
  vi.spyOn(QVAlert, 'show').mockImplementation((_context, content, options = {}) => {
    shown.push({ content, ...options });
    const button = answers.shift() ?? 1;
    queueMicrotask(() => options.callback?.(button));
  });
  return shown;
}

/**
 * The wallet's centre dialogs recorded instead of drawn; each is answered at once with the next queued
 * button (0, cancel, when none is queued).
 */
export function scriptAlertDialogs(...buttons: number[]): Omit<ShowAlertDialogProps, 'close'>[] {
  const shown: Omit<ShowAlertDialogProps, 'close'>[] = [];
  vi.spyOn(ShowAlertDialog, 'show').mockImplementation(async (_context, props) => {
    shown.push(props);
    props.callback?.(buttons.shift() ?? 0);
  });
  return shown;
}

/** happy-dom's report that it loads no page into a frame, which it makes for every frame shown. */
function isFrameRefusal(value: unknown): boolean {
  return (
    value instanceof Error &&
    value.name === 'NotSupportedError' &&
    value.message.endsWith('Iframe page loading is disabled.')
  );
}

/**
 * For component tests that show frames: happy-dom loads no frame page and reports each one on the
 * console it was made with (Node's own, not the test's). Those reports are expected there and kept
 * out of the output; every other error shows.
 */
export function quietFrameLoading(): void {
  beforeEach(() => {
    const error = nodeConsole.error.bind(nodeConsole);
    vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
      if (!isFrameRefusal(args[0])) error(...args);
    });
  });
}

/**
 * Waits until a dialog is the top route of `navigator` (in Node tests nothing draws it) and closes it
 * with `result`: the money-repeat question takes 'again' ("仍要…") or 'records' ("查看明细").
 */
export async function answerTopDialog(navigator: QVNavigator, result: unknown): Promise<void> {
  await vi.waitFor(() => {
    if (navigator.currentRoute?.kind !== 'dialog') throw new Error('no dialog shown');
  });
  navigator.currentRoute?.close(result);
}
