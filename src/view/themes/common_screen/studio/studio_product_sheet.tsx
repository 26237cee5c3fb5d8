import { useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '../../../../model/product_detail_model';
import { navigation, tr } from '../../../../state';
import { theme_setting } from '../../../../utility/common_utility/theme_setting';

/** The heights the sheet rests at, as shares of the screen; at 0 it is closed. */
export const sheetRests = [0, 0.9, 1] as const;

/** Where a sheet let go at `extent` comes to rest: the nearest resting height. */
export function restingExtent(extent: number): number {
  return sheetRests.reduce((best, rest) => (Math.abs(rest - extent) < Math.abs(best - extent) ? rest : best));
}

/** The drag of the sheet's handle: the sheet follows the finger and comes to rest where let go. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private start = 0;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => this.offset.stopAnimation((value) => (this.start = value)),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, this.start + gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      const rest = restingExtent(1 - Math.max(0, this.start + gesture.dy) / this.height);
      Animated.timing(this.offset, {
        toValue: (1 - rest) * this.height,
        duration: 200,
        useNativeDriver: true,
      }).start(() => {
        if (rest === 0) navigation.pop();
      });
    },
  });

  constructor(private readonly height: number) {}
}

/** The product page in a sheet that opens at full height and is dragged down by its handle to close. */
export function StudioProductSheet({ product }: { product: Product }) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag(height));
  const scrollController = useRef<ScrollView | null>(null);
  const offset = drag.offset;
  const dragger = drag.responder;
  return (
    <Animated.View
      testID="studioProductSheet"
      style={[
        styles.sheet,
        { height, backgroundColor: theme_setting.colorBg.css, transform: [{ translateY: offset }] },
      ]}
    >
      <View
        {...dragger.panHandlers}
        accessibilityRole="adjustable"
        accessibilityLabel={tr('Close')}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </View>
      <View style={styles.page}>
        {navigation.draw('/ProductDetailScreen', { product, scrollController })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  handleArea: { paddingVertical: 8, alignItems: 'center' },
  handle: { width: 50, height: 4, borderRadius: 12, backgroundColor: '#808080' },
  page: { flex: 1 },
});
