import type { MotionLayers } from './motion_layer_types';

export { Entrance as PageEntrance } from './entrance';
export { OverlayLayer as OverlaySlot } from './overlay_layer';

/** A phone's bundle holds the animated layers from the first frame on: there is nothing to install. */
export function installMotionLayers(_layers: MotionLayers): void {}
