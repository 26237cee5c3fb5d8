import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';

import { commonButton } from './common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export const uploadPath =
  'M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.99 5.99 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z';

/** A one-colour icon drawn from a 24-unit path. */
export function PathIcon({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/**
 * The empty panel of every upload: a dashed panel with the upload picture, the label and a "Choose
 * File" button that gives a selection click and then runs `choose`.
 */
export function commonImageVideoDesign(choose: () => void, label: string): ReactNode {
  const secondary = theme_setting.textColorSecondary.css;
  return (
    <View style={[styles.panel, { borderColor: secondary }]} testID="mediaPanel">
      <PathIcon path={uploadPath} size={48} color={secondary} />
      <Text
        style={[CustomStyles.sHeadline2, styles.panelText, { color: theme_setting.textColorPrimary.css }]}
      >
        {tr(label)}
      </Text>
      {commonButton(tr('Choose File'), {
        onTap: () => {
          selectionClick();
          choose();
        },
        height: 40,
        width: 140,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  panelText: { fontSize: 16, textAlign: 'center' },
});
