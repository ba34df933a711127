import { createContext, useContext, useEffect } from 'react';

/**
 * Told by the tab shown first once its first data is drawn: the tab page builds the other tabs only
 * then, so nothing of theirs stands between the login and the goods hall's first cards.
 */
export const FirstTabDrawn = createContext<() => void>(() => {});

/** A tab's content tells the tab page when `drawn` becomes true. */
export function useTellFirstTabDrawn(drawn: boolean): void {
  const tell = useContext(FirstTabDrawn);
  useEffect(() => {
    if (drawn) tell();
  }, [drawn, tell]);
}
