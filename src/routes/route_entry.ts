import { createElement, type ComponentType, type ReactNode } from 'react';

/** One line of the route table: what a page renders, chosen as the page opens. */
export interface RouteEntry<P> {
  open(params: P, name: string): () => ReactNode;
}

/**
 * A built screen. It is reached through `load` so that the table need not load every screen the app
 * has before the first one opens.
 */
export function screen<P>(load: () => ComponentType<P & object>): RouteEntry<P> {
  return {
    open(params) {
      const Screen = load();
      // A page without parameters (undefined) draws its screen without props.
      return () => createElement(Screen, params as P & object);
    },
  };
}
