import { createContext, type ReactNode, useContext } from 'react';

const ShownContext = createContext(true);

/**
 * Marks what it holds as seen by the shopper or not: a page covered by another, or a home tab not
 * selected, stays mounted but is not shown. A scope inside one that is not shown is not shown either.
 */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

/**
 * Whether the component is in view. Endless animations, timers and auto-scrolling stop while it is
 * not, so a covered page or a hidden tab costs nothing.
 */
export function useIsShown(): boolean {
  return useContext(ShownContext);
}
