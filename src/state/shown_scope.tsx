import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const ShownContext = createContext(true);

/**
 * Marks what it holds as seen by the shopper or not: a page covered by another, or a home tab not
 * selected, stays mounted but is not shown. A scope inside one that is not shown is not shown either.
 */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

/** Only a state the platform names as away counts as away: an unknown state at launch is the foreground. */
function inForeground(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** Whether the app is in the foreground (on the web: its tab is visible), following every change. */
function useInForeground(): boolean {
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(inForeground(state)));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Whether the component is in view: in a shown scope while the app is in the foreground. Endless
 * animations, timers and auto-scrolling stop while it is not, so a covered page, a hidden tab or an
 * app in the background costs nothing.
 */
export function useIsShown(): boolean {
  const foreground = useInForeground();
  return useContext(ShownContext) && foreground;
}
