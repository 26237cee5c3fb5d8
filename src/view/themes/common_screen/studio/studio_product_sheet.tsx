import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { SheetDrag } from '@/utility/common_utility/sheet_drag';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The heights the sheet rests at, as shares of the screen; at 0 it is closed. */
export const sheetRests = [0, 0.9, 1] as const;

/** The product page in a sheet that opens at full height and is dragged down by its handle to close. */
export function StudioProductSheet({ product }: { product: Product }) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag(height, sheetRests));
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
