import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readableColumnWidth } from '@/platform/layout_window';

import type { Motion } from './entrance';
import { PageEntrance } from './motion_layers';
import { useHiddenAfterPaint } from './hidden_after_paint';
import { ModalFocus } from './modal_focus';
import type { Route } from './navigation';
import { ReaderHidden } from './reader_hidden';
import { ShownScope } from './shown_scope';
import { tr } from './translations';

/** shown: drawn and touchable; covered: drawn beneath the top page; hidden: kept mounted, not drawn. */
export type Visibility = 'shown' | 'covered' | 'hidden';

interface RouteLayerProps {
  route: Route;
  visibility: Visibility;
  /** Whether the route is the top one, the only one a screen reader reaches. */
  isTop: boolean;
  /** Whether the route arrived after the host was first drawn, so it comes in with its transition. */
  arrived: boolean;
  onBarrierPress: () => void;
}

/** One route of the stack, filling the host: a page, or a dialog or sheet above its barrier. */
export function RouteLayer({ route, visibility, isTop, arrived, onBarrierPress }: RouteLayerProps) {
  const { width } = useWindowDimensions();
  const hidden = useHiddenAfterPaint(visibility !== 'shown' || !isTop);
  // A covered page stops its animations and timers when it leaves the reader's reach, after the frame
  // that covers it, so the redraw that asks of its parts is not in that frame either.
  const shown = visibility === 'shown' || (visibility === 'covered' && !hidden);
  // A covered page takes no touch because the layer above it fills the host; marking it untouchable
  // as well would restyle its whole tree (the property is inherited) on every push.
  const layerStyle: StyleProp<ViewStyle> = [styles.layer, visibility === 'hidden' && styles.gone];

  if (route.kind === 'page') {
    return (
      <ReaderHidden style={layerStyle} hidden={hidden}>
        <PageEntrance motion={arrived ? route.options.transition : 'none'} style={styles.page}>
          <ShownScope shown={shown}>{route.render()}</ShownScope>
        </PageEntrance>
      </ReaderHidden>
    );
  }

  const sheet = route.kind === 'bottomSheet';
  const motion: Motion = !arrived ? 'none' : sheet ? 'rise' : 'fade';
  const barrierStyle = [styles.layer, { backgroundColor: route.options.barrierColor }];
  // A sheet is a panel of the readable width, centred: in a desktop window one across the whole
  // width would be a phone's sheet stretched. The margins pass taps through to the barrier.
  const sheetStyle = [styles.sheet, { paddingHorizontal: (width - readableColumnWidth(width)) / 2 }];
  return (
    <ReaderHidden style={layerStyle} hidden={hidden}>
      {route.options.barrierDismissible ? (
        <Pressable
          testID="route-barrier"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={barrierStyle}
          onPress={onBarrierPress}
        />
      ) : (
        // A barrier that closes nothing is only a shade: a screen reader has nothing to do with it.
        <View testID="route-barrier" aria-hidden style={barrierStyle} />
      )}
      <ModalFocus
        label={route.options.label}
        onDismiss={route.options.barrierDismissible ? onBarrierPress : undefined}
        style={styles.frame}
      >
        <PageEntrance motion={motion} style={sheet ? sheetStyle : styles.dialog}>
          {route.render()}
        </PageEntrance>
      </ModalFocus>
    </ReaderHidden>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  gone: { display: 'none' },
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  page: { flex: 1, backgroundColor: 'white' },
  dialog: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  sheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
