// @ts-nocheck
import { createContext, useContext, type ReactNode } from 'react';

const PageShownContext = createContext(true);

/** Tells the pages below whether they are in view: a tab kept alive behind another one is not. */
export function PageShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>;
}

/** False while the page is kept alive out of view (a tab behind another); true everywhere else. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
