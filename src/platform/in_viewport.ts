import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is inside the window. On a phone, motion runs on the native driver and costs the
 * script nothing while scrolled away, so every view counts as inside.
 */
export function useInViewport(_view: RefObject<View | null>): boolean {
  return true;
}
