// @ts-nocheck
import { AppLifecycle } from '@host/app_lifecycle';

/** Calls `onResumed` each time the app comes back to the foreground; answers the removal. */
export function onAppResumed(onResumed: () => void): () => void {
  return AppLifecycle.listen((state) => {
    if (state === 'resumed') onResumed();
  });
}
