import { useEffect, useRef, useState, type ReactElement } from 'react';

import { Carousel, type CarouselController } from './carousel';

export interface MediaPagesProps {
  testID: string;
  count: number;
  width: number;
  height: number;
  /** Whether the pages run round from the last to the first. */
  loop: boolean;
  /** The page to open at, read once the pages are first drawn (they are built at page 0). */
  start: () => number;
  /** Hands on the pages' controller once they are drawn, for turning them from outside. */
  onController?: (controller: CarouselController | undefined) => void;
  onPageChanged: (page: number) => void;
  renderItem: (index: number) => ReactElement;
}

/** A product's media as whole pages, one a width, opened at a chosen page. */
export function MediaPages({ start, onController, count, ...pages }: MediaPagesProps): ReactElement {
  const controller = useRef<CarouselController>(null);
  // Opened once, as the first draw asks: later turns are the shopper's own, and `start` follows them.
  const [opening] = useState(() => ({ start, onController }));
  useEffect(() => {
    opening.onController?.(controller.current ?? undefined);
    const page = opening.start();
    if (page > 0) controller.current?.jumpToPage(page);
  }, [opening]);
  return <Carousel {...pages} itemCount={count} viewportFraction={1} controllerRef={controller} />;
}
