import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from './after_paint';

// A browser restyles the whole of a page that turns inert, in the frame that covers it; a phone hides
// a page from the reader without redrawing it.
const hidesLate = () => Platform.OS === 'web';

/**
 * `hidden`, except that in a browser hiding waits for the frame the change draws: a page covered by
 * the one a tap opens is out of the shopper's sight under it at once, and taking it out of the reader's
 * and the keyboard's reach then keeps that work out of the tap's frame. Showing again is at once.
 */
export function useHiddenAfterPaint(hidden: boolean): boolean {
  const [hiddenLate, setHiddenLate] = useState(hidden);
  // Shown again: the next hiding waits for its own frame.
  if (!hidden && hiddenLate && hidesLate()) setHiddenLate(false);
  useEffect(() => {
    if (!hidesLate() || !hidden) return undefined;
    return afterPaint(() => setHiddenLate(true));
  }, [hidden]);
  return hidesLate() ? hidden && hiddenLate : hidden;
}
