import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/state';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CameraIcon } from './review_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export type PhotoSource = 'camera' | 'gallery';

/** The shown texts of the review forms' photo chooser, already translated where they are. */
export interface PhotoSourceLabels {
  gallery: string;
  camera: string;
  testID: string;
}

/**
 * The review forms' photo chooser, 150 high: a gallery row and a camera row, each with a camera icon.
 * A tap closes it and hands over the source; a browser has no camera to open, so both rows open its
 * file chooser there.
 */
export function photoSourceSheet(labels: PhotoSourceLabels, onChoose: (source: PhotoSource) => void): void {
  const choose = (source: PhotoSource) => {
    navigation.pop();
    onChoose(Platform.OS === 'web' ? 'gallery' : source);
  };
  const row = (label: string, source: PhotoSource) => (
    <Pressable accessibilityRole="button" onPress={() => choose(source)} style={styles.row}>
      <CameraIcon size={24} color={theme_setting.textColorPrimary.css} />
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorPrimary.css }]}>{label}</Text>
    </Pressable>
  );
  void navigation.bottomSheet(
    () => (
      <View style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]} testID={labels.testID}>
        {row(labels.gallery, 'gallery')}
        {row(labels.camera, 'camera')}
      </View>
    ),
    { name: labels.testID },
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: 150,
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
