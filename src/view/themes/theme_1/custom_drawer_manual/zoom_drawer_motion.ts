export enum DrawerState {
  opening = 'opening',
  closing = 'closing',
  open = 'open',
  closed = 'closed',
}

export enum DrawerLastAction {
  open = 'open',
  closed = 'closed',
}

/** How the animation stands: stopped at either end, or running towards open (forward) or closed. */
export type AnimationStatus = 'dismissed' | 'completed' | 'forward' | 'reverse';

export const zoomDurationMs = 250;
export const dragEdge = 60;
export const flingSpeed = 350;

export interface MotionState {
  state: DrawerState;
  lastAction: DrawerLastAction;
  absorbing: boolean;
}

/**
 * The drawer's state after a status change of its animation. A drag sets the progress without
 * changing the direction of the last run, so the last action tells a drag against it apart.
 */
export function onAnimationStatus(status: AnimationStatus, v: number, current: MotionState): MotionState {
  switch (status) {
    case 'dismissed':
      return { state: DrawerState.closed, lastAction: DrawerLastAction.closed, absorbing: false };
    case 'completed':
      return { state: DrawerState.open, lastAction: DrawerLastAction.open, absorbing: true };
    case 'forward':
      return {
        ...current,
        state:
          current.lastAction === DrawerLastAction.open && v < 1 ? DrawerState.closing : DrawerState.opening,
      };
    case 'reverse':
      return {
        ...current,
        state:
          current.lastAction === DrawerLastAction.closed && v > 0 ? DrawerState.opening : DrawerState.closing,
      };
  }
}

/** A drag starts near the leading edge of a closed drawer, or away from it on a moving or open one. */
export function dragAllowed(x: number, v: number): boolean {
  return v === 0 ? x < dragEdge : x > dragEdge;
}

/** The progress after a drag moved by `dx`: 60 pixels cover the whole way. */
export function dragProgress(v: number, dx: number): number {
  return Math.min(1, Math.max(0, v + dx / dragEdge));
}

/** Where a released drag goes: fast drags fling, slow ones settle by the last run's direction. */
export function releaseTarget(
  v: number,
  speed: number,
  lastAction: DrawerLastAction,
): 'open' | 'close' | 'stay' {
  if (v === 0 || v === 1) return 'stay';
  if (Math.abs(speed) >= flingSpeed) return speed > 0 ? 'open' : 'close';
  if (lastAction === DrawerLastAction.open) return v > 0.65 ? 'open' : 'close';
  return v < 0.5 ? 'close' : 'open';
}

/** toggle(): closes a fully open drawer, otherwise opens it further. */
export function toggleTarget(status: AnimationStatus): 'open' | 'close' {
  return status === 'completed' ? 'close' : 'open';
}
