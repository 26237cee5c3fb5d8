/** Where a card is dragged or sent: up never completes a swipe. */
export type SwipeDirection = 'right' | 'left' | 'up' | 'down';

/** The share of the stack's size a drag must travel to complete a swipe. */
export const swipeThreshold = 0.3;
/** The spring that brings back a card released short of the threshold. */
export const springBack = { mass: 0.5, stiffness: 180, damping: 17 };
/** Button swipes animate for these times; the undo brings the card back in `undoMs`. */
export const buttonSwipeMs = { right: 382, left: 382, down: 315 } as const;
export const undoMs = 650;
/** The longest fly-out of the centred design. */
export const maxFlyOutMs = 650;
/** The cards behind the top one are drawn at this share of its size. */
export const backCardScale = 0.94;

export interface DragState {
  /** Absent while the card is at rest. */
  direction?: SwipeDirection;
  /** 0 at rest, 1 at the threshold, more beyond it. */
  progress: number;
}

/**
 * The direction and progress of a drag of `dx`, `dy` on a stack `width` by `height`: each axis is
 * measured against half the threshold, an upward drag counts as no vertical travel, and the larger
 * progress decides (the horizontal one on a tie).
 */
export function dragState(dx: number, dy: number, width: number, height: number): DragState {
  'worklet';
  const horizontal = width > 0 ? Math.abs(dx) / width / (swipeThreshold / 2) : 0;
  const vertical = height > 0 && dy > 0 ? dy / height / (swipeThreshold / 2) : 0;
  if (horizontal === 0 && vertical === 0) return { direction: dy < 0 ? 'up' : undefined, progress: 0 };
  if (vertical > horizontal) return { direction: 'down', progress: vertical };
  return { direction: dx > 0 ? 'right' : 'left', progress: horizontal };
}

/** The swipe a release completes, or undefined when the card springs back. */
export function releasedSwipe(drag: DragState): SwipeDirection | undefined {
  'worklet';
  return drag.direction !== undefined && drag.direction !== 'up' && drag.progress >= 1
    ? drag.direction
    : undefined;
}

/** The badge opacity of each direction while a card is dragged. */
export function badgeOpacity(drag: DragState, direction: SwipeDirection): number {
  'worklet';
  return drag.direction === direction ? Math.min(drag.progress, 1) : 0;
}

/** The fly-out time of the centred design for a travel of `distance`; the standard design has none. */
export function flyOutMs(centred: boolean, direction: SwipeDirection, distance: number): number {
  if (!centred) return 0;
  return Math.min(maxFlyOutMs, Math.abs(distance) / (direction === 'down' ? 4 : 1.5));
}

/** The index of the product that stack position `position` shows among `count` products. */
export function productIndexAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}
