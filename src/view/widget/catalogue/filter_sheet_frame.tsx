/*
 * Provides the common frame of a filter sheet: a heading, a scrolling middle for the caller's
 * sections and a fixed row of two buttons. It holds no filter state. Clear and Apply hand over to
 * the caller's handlers, while the close icon navigates back without calling either of them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation, tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** A filter section's header: its title and the open mark. */
export function FilterSectionTitle({ text }: { text: string }) {
  // The mark is plain text with no press handler and does not change with the section's state, so
  // opening and closing belong to whatever wraps this header.
  return (
    <View style={styles.sectionTitle}>
      <Text style={[fonts.textStyle('headlineSmall'), styles.flex]}>{text}</Text>
      <Text style={styles.arrow}>⌄</Text>
    </View>
  );
}

export interface FilterSheetFrameProps {
  testID: string;
  onClear: () => void;
  /**
   * Pressing Apply does not close the sheet by itself; a handler that should close it has to
   * navigate back.
   */
  onApply: () => void;
  children: ReactNode;
}

/** A list's filter sheet: 90 % of the screen, "Filters" with a close icon, the sections, "Clear" and "Apply". */
export function FilterSheetFrame({ testID, onClear, onApply, children }: FilterSheetFrameProps) {
  // The hook renders again when the window size changes, so the sheet keeps its share after a
  // rotation: 800 gives 720, 400 gives 360.
  const { height } = useWindowDimensions();
  // The ScrollView takes the height left between heading and buttons, so long sections scroll
  // while Clear and Apply stay visible. With "handled", a tap on a control inside acts at once
  // while the keyboard is open instead of merely dismissing it.
  return (
    <View
      style={[styles.sheet, { height: height * 0.9, backgroundColor: theme_setting.colorBg.css }]}
      testID={testID}
    >
      <View style={styles.handle} />
      <View style={styles.sheetTitle}>
        <Text style={[fonts.textStyle('displaySmall'), styles.flex]}>{tr('Filters')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => navigation.back()}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          {commonButton(tr('Clear'), {
            height: 60,
            buttonColor: '#eeeeee',
            textColor: theme_setting.textColorSecondary.css,
            onTap: onClear,
            margin: { right: 5 },
          })}
        </View>
        <View style={styles.flex}>
          {commonButton(tr('Apply'), { height: 60, onTap: onApply, margin: { left: 5 } })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#cccccc',
    margin: 10,
  },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  close: { fontSize: 22, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { fontSize: 24, color: '#000000', paddingHorizontal: 6 },
});
