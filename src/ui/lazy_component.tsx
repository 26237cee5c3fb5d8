import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

import { log } from '@/platform/log';

/**
 * A component whose module is fetched the first time one is drawn (the web build gets it as a chunk of
 * its own), so code that only some blocks or screens need stays out of the start-up script. Until it
 * arrives `fallback` is drawn; a failed fetch is tried again by the next one drawn.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const arrival = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component !== undefined) return undefined;
      let live = true;
      arrival().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => log(`${name} could not be loaded: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component === undefined ? fallback(props) : createElement(Component, props);
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyComponent, { preload: () => arrival().catch(() => undefined) });
}
