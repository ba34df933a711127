/** The app going to the background and coming back to the foreground. */
// @ts-nocheck

export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<AppLifecycleListener>();
let bound = false;

function tell(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}

// In a browser (and in the host's web view) the page's visibility is the app's lifecycle.
function bindDocument(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  document.addEventListener('visibilitychange', () => {
    tell(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  });
}

export const AppLifecycle = {
  /** Tells `listener` of every change from now on; gives its removal. */
  listen(listener: AppLifecycleListener): () => void {
    bindDocument();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** A change reported by a host of its own (the stand-in's phone). */
  emit(state: AppLifecycleState): void {
    tell(state);
  },
};
