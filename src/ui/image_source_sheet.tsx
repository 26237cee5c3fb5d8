/*
 * Opens a bottom sheet with one row per picture source. Each label serves as list key, translation
 * key and the value a press compares, so a press on "Camera" calls `onChoose('camera')` and the
 * other row gives 'gallery'.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The sheet that asks where a picture comes from: "Camera" or "Gallery". */
export function imageSourceSheet(onChoose: (source: 'camera' | 'gallery') => void): void {
  // The result of the sheet is dropped: the choice travels through `onChoose` alone.
  void navigation.bottomSheet(
    () => (
      <View style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]} testID="imageSourceSheet">
        {(['Camera', 'Gallery'] as const).map((label) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.sheetEntry}
            onPress={() => onChoose(label === 'Camera' ? 'camera' : 'gallery')}
          >
            <Text style={CustomStyles.sBodyText1}>{tr(label)}</Text>
          </Pressable>
        ))}
      </View>
    ),
    { name: 'ImageSourceSheet' },
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 12 },
  sheetEntry: { paddingHorizontal: 24, paddingVertical: 14 },
});
