import { createContext, useContext, useEffect, type ReactNode } from 'react';

const ContentReadyContext = createContext<(() => void) | null>(null);

/** Lets a page below tell its holder once its first content is drawn (the holder builds the rest after it). */
export function ContentReadyScope({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  return <ContentReadyContext.Provider value={onReady}>{children}</ContentReadyContext.Provider>;
}

/** Tells the nearest scope, once `ready` is true after a commit; outside a scope it does nothing. */
export function useContentReady(ready: boolean): void {
  const report = useContext(ContentReadyContext);
  useEffect(() => {
    if (ready) report?.();
  }, [ready, report]);
}
