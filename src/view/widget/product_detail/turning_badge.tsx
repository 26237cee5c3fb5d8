/*
 * Draws the store badge named in the build settings inside a rotating keyframe view, or nothing
 * when no badge asset is set.
 */
import type { ReactElement } from 'react';

import { buildSettings } from '@/config/build_settings';
import { KeyframeView } from '@/platform/keyframe_view';
import { useIsShown } from '@/state/shown_scope';
import { getNetworkImage } from '@/utility/network_image';

const turning = {
  from: { rotate: 0 },
  to: { rotate: -360 },
  durationMs: 12000,
  iterations: 'infinite' as const,
};

/** The store badge turning anticlockwise once every 12 seconds, while it is in view. */
export function Animation(): ReactElement | null {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const shown = useIsShown();
  if (buildSettings.storeBadgeAsset === '') return null;
  return (
    <KeyframeView motion={turning} paused={!shown} testID="storeBadge" style={{ height: 120, width: 120 }}>
      {getNetworkImage(buildSettings.storeBadgeAsset, { height: 120, width: 120, getCdnImage: false })}
    </KeyframeView>
  );
}
