import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';

const grey = getColorFromHex('#9CA3AF');

export interface TextTileLook {
  radius: number;
  /** An unchosen tile is a grey outline rather than a grey fill. */
  outlined: boolean;
}

export interface TextVariantTileProps {
  label: string;
  selected: boolean;
  look: TextTileLook;
  /** `page`: the product page's tall tiles; `card`: a product card's small chips. */
  size: 'page' | 'card';
  testID?: string;
}

/** An option value as a text tile: filled with the primary colour when chosen, grey otherwise. */
export function TextVariantTile({ label, selected, look, size, testID }: TextVariantTileProps): ReactElement {
  const idle = grey.withOpacity(0.15).css;
  return (
    <View
      testID={testID}
      style={[
        boxes[size],
        { borderRadius: look.radius },
        look.outlined && !selected && { borderWidth: 2, borderColor: idle },
        { backgroundColor: selected ? theme_setting.colorPrimary.css : look.outlined ? 'transparent' : idle },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[labels[size], { color: selected ? theme_setting.colorBg.css : grey.css }]}
      >
        {label}
      </Text>
    </View>
  );
}

const boxes = StyleSheet.create({
  page: { height: 50, minWidth: 35, paddingHorizontal: 12, marginRight: 8, justifyContent: 'center' },
  card: {
    minWidth: 30,
    paddingHorizontal: 8,
    marginTop: 4,
    marginRight: 4,
    marginBottom: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

const labels = StyleSheet.create({
  page: { fontWeight: 'bold', fontSize: 16 },
  card: { fontWeight: '700', fontSize: 14 },
});
