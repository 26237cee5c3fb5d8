import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Carries a view's transform to each new value by a move of its own. On a phone the carousel's moves
 * run on the native driver, which carries every value there: this has nothing to do.
 */
export function useSlide(
  _view: RefObject<View | null>,
  _value: number | undefined,
  _transform: (value: number) => string,
  _leftAt: number,
): void {}
