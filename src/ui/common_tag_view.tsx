import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { tr } from '@/state';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { isLanguageRtl } from '@/utility/language/rtl';

import { type TagsData } from '@/utility/tag_utility/tag_list_model';

const ribbonTail = require('../../assets/images/discount_tag_image.png') as number;

/** Top corners of a ribbon or corner label; the bottom corners are always square. */
export interface TagCorners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
}

/**
 * The badge follows the card's rounded corner it sits in: the top left in left-to-right layouts, the
 * top right in right-to-left ones. The ribbon's back layer keeps the card's first radius either way.
 */
export function tagCorners(
  isBorderRadius: boolean | undefined,
  borderRadius: readonly number[] | undefined,
  { rtl, ribbonBackLayer = false }: { rtl: boolean; ribbonBackLayer?: boolean },
): TagCorners {
  if (isBorderRadius === true) return { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  const first = borderRadius?.[0] ?? 0;
  if (!rtl) return { borderTopLeftRadius: first, borderTopRightRadius: 0 };
  return { borderTopLeftRadius: 0, borderTopRightRadius: ribbonBackLayer ? first : (borderRadius?.[2] ?? 0) };
}

/** Titles longer than this are cut to one line in a badge of fixed width. */
const longTitle = 18;

/**
 * One product tag in its design (0 pill, 1 ribbon, 2 corner label); nothing for another design or no
 * tag. `isBorderRadius` true squares the corners and drops the pill's margin (the product page).
 */
export function commonTagView(
  isBorderRadius: boolean | undefined,
  tag: TagsData | undefined,
  { borderRadius }: { borderRadius?: readonly number[] } = {},
) {
  const design = tag?.select_tag;
  if (tag === undefined || (design !== 0 && design !== 1 && design !== 2)) return <View testID="tag-empty" />;
  const rtl = isLanguageRtl();
  const title = tag.tagTitle ?? '';
  const background = getColorFromHex(tag.buttonBGColor ?? '').css;
  const color = getColorFromHex(tag.buttonTXTColor ?? '').css;
  const width: ViewStyle = title.length > longTitle ? { width: 150 } : {};
  const text = (shown: string, extra = {}) => (
    <Text
      numberOfLines={1}
      style={[currentThemeData().textTheme.headlineSmall, styles.text, { color }, extra]}
    >
      {shown}
    </Text>
  );
  if (design === 0) {
    return (
      <View
        testID="tag-pill"
        style={[
          styles.pill,
          { backgroundColor: background, margin: isBorderRadius === true ? 0 : 10 },
          width,
        ]}
      >
        {text(title, { fontSize: 15 })}
      </View>
    );
  }
  const box = (shown: string, corners: TagCorners, testID: string) => (
    <View testID={testID} style={[styles.box, { backgroundColor: background }, corners, width]}>
      {text(shown)}
    </View>
  );
  if (design === 2) return box(tr(title), tagCorners(isBorderRadius, borderRadius, { rtl }), 'tag-label');
  return (
    <View style={styles.ribbon} testID="tag-ribbon">
      {box(
        `${title} `,
        tagCorners(isBorderRadius, borderRadius, { rtl, ribbonBackLayer: true }),
        'tag-ribbon-back',
      )}
      <View style={[styles.front, rtl && styles.rowRtl]}>
        {box(title, tagCorners(isBorderRadius, borderRadius, { rtl }), 'tag-ribbon-front')}
        <Image
          testID="tag-ribbon-tail"
          source={ribbonTail}
          style={[styles.tail, { tintColor: background }, rtl && styles.mirrored]}
          resizeMode="stretch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 20,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  box: { height: 38, paddingHorizontal: 10, justifyContent: 'center' },
  text: { textAlign: 'center' },
  ribbon: { height: 38, alignSelf: 'flex-start' },
  front: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  rowRtl: { left: undefined, right: 0, flexDirection: 'row-reverse' },
  tail: { width: 12, height: 38 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
