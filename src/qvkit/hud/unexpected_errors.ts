import { SmartDialog } from './smart_dialog';

function describe(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  return typeof reason === 'string' ? reason : 'unknown error';
}

/**
 * The browser reports a resize observer that could not deliver every change within one frame (lists
 * that size their rows do that); nothing failed, and closing the indicator would let a second tap through.
 */
function isBenign(e: ErrorEvent): boolean {
  return (
    e.error == null &&
    /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/.test(e.message)
  );
}

/**
 * The app-wide handler of errors nobody expected: it logs the error's name and message only
 * (never its data, which may hold a token or a password) and closes a loading indicator that
 * would otherwise stay up over a page whose work died.
 */
export function installUnexpectedErrorHandler(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    if (isBenign(e)) return;
    console.error(`[unexpected] ${describe(e.error ?? e.message)}`);
    SmartDialog.dismiss();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    console.error(`[unexpected] ${describe(e.reason)}`);
    SmartDialog.dismiss();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
