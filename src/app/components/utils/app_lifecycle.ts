/**
 * Calls `onResumed` each time the app comes back to the foreground (the page becomes visible again);
 * answers the removal.
 */
export function onAppResumed(onResumed: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => {
    if (document.visibilityState === 'visible') onResumed();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
