import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '../../state';

import { CustomStyles } from './custom_styles';
import { CameraIcon } from './review_icons';
import { theme_setting } from './theme_setting';

export type ImageSource = 'camera' | 'gallery';

/** The sheet that asks where a picture comes from: "Camera" or "Gallery". */
export function imageSourceSheet(onChoose: (source: ImageSource) => void): void {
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
export function photoSourceSheet(labels: PhotoSourceLabels, onChoose: (source: ImageSource) => void): void {
  const choose = (source: ImageSource) => {
    navigation.pop();
    onChoose(Platform.OS === 'web' ? 'gallery' : source);
  };
  const row = (label: string, source: ImageSource) => (
    <Pressable accessibilityRole="button" onPress={() => choose(source)} style={styles.photoRow}>
      <CameraIcon size={24} color={theme_setting.textColorPrimary.css} />
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorPrimary.css }]}>{label}</Text>
    </Pressable>
  );
  void navigation.bottomSheet(
    () => (
      <View
        style={[styles.photoSheet, { backgroundColor: theme_setting.colorBg.css }]}
        testID={labels.testID}
      >
        {row(labels.gallery, 'gallery')}
        {row(labels.camera, 'camera')}
      </View>
    ),
    { name: labels.testID },
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 12 },
  sheetEntry: { paddingHorizontal: 24, paddingVertical: 14 },
  photoSheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: 150,
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
