import type { ComponentType } from 'react';

import type { EntranceProps } from './entrance';
import type { OverlayHost } from './overlay';

/** The layers of the navigator that animate: a route's entrance and the overlay entries. */
export interface MotionLayers {
  Entrance: ComponentType<EntranceProps>;
  OverlayLayer: ComponentType<{ host: OverlayHost }>;
}
