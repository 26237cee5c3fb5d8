/*
 * Shows the bottom sheet that follows an add, with the backend's message, a close button and a
 * button leading to the cart. `showAddedSheet` hands the sheet to the navigation and returns
 * without waiting for it to close; either button closes it by popping the navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The sheet after an add: the backend's message and the way to the cart. */
function AddedSheet({ message }: { message: string }): ReactNode {
  // A fifth of the bottom inset is added to the cart button's height: an inset of 34 gives 55 +
  // 6.8 = 61.8.
  const { bottom } = useSafeAreaInsets();
  const text = color_utility.colorTextDependOnTheme.css;
  return (
    <View style={[styles.sheet, { backgroundColor: theme_setting.colorPrimary.css }]}>
      <Pressable
        testID="addedSheetClose"
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        style={styles.close}
        onPress={() => {
          selectionClick();
          navigation.pop();
        }}
      >
        <Text style={{ color: text, fontSize: 25 }}>×</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={{ color: text, fontSize: 30 }}>✓</Text>
        <Text style={[styles.message, { color: text }]}>{tr(message)}</Text>
      </View>
      <Pressable
        testID="addedSheetGoToCart"
        accessibilityRole="button"
        style={[styles.button, { height: 55 + bottom / 5, backgroundColor: text }]}
        onPress={() => {
          // The sheet is popped before the cart is pushed; in the other order the pop would hit
          // the cart screen just opened.
          navigation.pop();
          void navigation.push('/CartScreen', { isPushed: true });
        }}
      >
        <Text style={{ color: theme_setting.colorPrimary.css }}>{tr('Go to cart').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

export function showAddedSheet(message: string): void {
  void navigation.bottomSheet(() => <AddedSheet message={message} />, {
    name: 'AddedSheet',
    label: tr(message),
  });
}

/**
 * The fixed height with `space-between` keeps the cart button at the bottom edge, and `flexShrink`
 * lets a long message wrap beside the tick.
 */
const styles = StyleSheet.create({
  sheet: { height: 225, justifyContent: 'space-between' },
  close: { alignSelf: 'flex-end', padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  message: { textAlign: 'center', flexShrink: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
