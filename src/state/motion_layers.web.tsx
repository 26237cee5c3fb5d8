import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { EntranceProps } from './entrance';
import type { MotionLayers } from './motion_layer_types';
import type { OverlayHost } from './overlay';

// On the web the entry script draws the splash alone; the animation library the entrances and the
// overlay run on is a large part of the script, so it comes with the rest of the start, which
// installs the animated layers as it runs. Before that only the splash is on show, which comes in
// without motion, and no overlay can be open.
let animatedEntrance: MotionLayers['Entrance'] | undefined;
const overlayLayer = observable.box<MotionLayers['OverlayLayer'] | undefined>(undefined, { deep: false });

export function installMotionLayers(layers: MotionLayers): void {
  animatedEntrance = layers.Entrance;
  runInAction(() => overlayLayer.set(layers.OverlayLayer));
}

function StillEntrance({ style, children }: EntranceProps) {
  return <View style={style}>{children}</View>;
}

/**
 * A route's entrance, chosen once per route: a route drawn before the animated layers came keeps its
 * still frame, so its content is never drawn anew.
 */
export function PageEntrance(props: EntranceProps) {
  const [Layer] = useState(() => animatedEntrance ?? StillEntrance);
  return <Layer {...props} />;
}

/** The overlay entries, once the overlay layer has come. */
export const OverlaySlot = observer(function OverlaySlot({ host }: { host: OverlayHost }) {
  const Layer = overlayLayer.get();
  return Layer === undefined ? null : <Layer host={host} />;
});
