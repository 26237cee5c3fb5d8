import { type RefObject, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

/** Where a view's transform is to go: its value (undefined: a finger drives it) and where a finger left it. */
export interface SlideTarget {
  value: number | undefined;
  leftAt: number;
}

/** Turns made without a render: tells each one, and where the view is to go after it. */
export interface SlideTurns {
  /** Calls `turned` after each turn; gives the function that stops it. */
  listen(turned: () => void): () => void;
  target(): SlideTarget;
}

/**
 * Carries a view's transform to each new value by a move of its own. On a phone the carousel's moves
 * run on the native driver, which carries every value there: this has nothing to do.
 */
export function useSlide(
  _view: RefObject<View | null>,
  _value: number | undefined,
  _transform: (value: number) => string,
  _leftAt: number,
  _turns?: SlideTurns,
): void {}

/**
 * Where a view stands, as `read` gives it: `listen` tells of each turn. On a phone a turn renders the
 * view again at its new value.
 */
export function useFollowed(
  _view: RefObject<View | null>,
  listen: (turned: () => void) => () => void,
  read: () => number,
  _transform: (value: number) => string,
): number {
  return useSyncExternalStore(listen, read);
}

/**
 * Whether a screen reader is given a view, as `read` gives it: `listen` tells of each turn. On a phone
 * a turn that changes it renders the view again.
 */
export function useReaderShown(
  _view: RefObject<View | null>,
  listen: (turned: () => void) => () => void,
  read: () => boolean,
): boolean {
  return useSyncExternalStore(listen, read);
}
