/*
 * Frames a sheet's content with a grab handle and a close icon that goes back. The content comes
 * in as children and has to scroll by itself, because the frame limits its height but adds no
 * scrolling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/utility/common_utility/go_back';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CloseButton } from '@/ui/close_button';
import { KeyboardClearView } from '@/ui/keyboard_clear_view';

/** The shell both sheets share: rounded at the top, at most 87 % of the screen, clear of the keyboard. */
export function EasySellSheetShell({ children, testID }: { children: ReactNode; testID: string }) {
  // The hook follows rotation and window resizing, so the limit is worked out again: a height of
  // 800 allows 696.
  const { height } = useWindowDimensions();
  return (
    <KeyboardClearView
      style={[styles.sheet, { maxHeight: height * 0.87, backgroundColor: theme_setting.colorBg.css }]}
      testID={testID}
    >
      <View style={styles.handle} />
      <View style={styles.closeRow}>
        <EasySellClose />
      </View>
      {children}
    </KeyboardClearView>
  );
}

/** The sheets' close icon: goes back from the sheet. */
export function EasySellClose() {
  // `hitSlop` widens the touch area by 8 on each side without enlarging the 30-point icon.
  return (
    <CloseButton onPress={() => goBack()} size={30} color={theme_setting.textColorPrimary.css} hitSlop={8} />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 15 },
  handle: {
    alignSelf: 'center',
    width: 100,
    height: 8,
    borderRadius: 16,
    backgroundColor: '#999999',
    marginBottom: 10,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
});
