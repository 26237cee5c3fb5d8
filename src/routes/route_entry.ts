import { createElement, type ComponentType, type ReactNode } from 'react';

import { PlaceholderScreen } from '../view/themes/common_screen/placeholder_screen';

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

/**
 * A screen not built yet: the one placeholder, naming the screen and, where `label` gives one, what it
 * would show ("ProductDetailScreen (<id>)").
 */
export function placeholder<P>(label?: (params: P) => string | undefined): RouteEntry<P> {
  return {
    open(params, name) {
      const screenName = name.replace(/^\//, '');
      const shown = label?.(params);
      const text = shown === undefined ? screenName : `${screenName} (${shown})`;
      return () => createElement(PlaceholderScreen, { name: text });
    },
  };
}
