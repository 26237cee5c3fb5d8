import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is inside the window, told by the browser as it scrolls in or out, so nothing is
 * looked at while it stands still. Inside until the browser has said otherwise.
 */
export function useInViewport(view: RefObject<View | null>): boolean {
  const [inside, setInside] = useState(true);
  useEffect(() => {
    // The web renderer's views are the page's own elements.
    const element: unknown = view.current;
    if (!(element instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries.at(-1);
      if (latest !== undefined) setInside(latest.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return inside;
}
