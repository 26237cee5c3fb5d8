/*
 * Shows one review on a full page, from plain values passed in as props. The content scrolls while
 * the close button lies over it at a fixed place and pops the page. The photo starts in a
 * placeholder square and takes its final size once it has loaded, which is the one piece of state
 * kept here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation, tr } from '@/state';
import { CheckCircleIcon, CloseIcon } from '@/utility/common_utility/status_icons';
import { InfoOutlineIcon } from '@/ui/review_icons';
import { primaryText } from '@/ui/review_views';

import { LooxStars } from './loox_review_design';

/** One Loox review as the details page shows it; every field may be absent. */
export interface ReviewDetailsParams {
  /**
   * Without an address, a blank band 105 high takes the photo's place.
   */
  image?: string;
  name?: string;
  /**
   * Absent stars are drawn as a rating of 0.
   */
  stars?: number;
  date?: string;
  review?: string;
  /**
   * The item type's label and value are both left out when this is absent; an absent name, by
   * contrast, shows as "-".
   */
  itemType?: string;
}

/** The review's photo at its own size, scaled down to the page width when wider. */
function FittedPhoto({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // A remote image has no size of its own before it loads, so a square as wide as the window holds
  // its place. On a window 400 wide that is 400 by 400 until `onLoad` reports the real size.
  const shown = size === undefined ? { width, height: width } : fitted(size, width);
  return (
    <Image
      source={{ uri }}
      style={shown}
      resizeMode="contain"
      testID="reviewDetailsPhoto"
      onLoad={({ nativeEvent }) =>
        setSize({ width: nativeEvent.source.width, height: nativeEvent.source.height })
      }
    />
  );
}

/**
 * Keeps the proportions: a photo of 1200 by 800 on a width of 400 becomes 400 wide and 800 * 400 /
 * 1200, about 267, high. One of 300 by 200 is returned unchanged, as photos are never enlarged.
 */
function fitted(size: { width: number; height: number }, maxWidth: number) {
  // The zero check keeps the division below from ever having a zero divisor.
  if (size.width <= maxWidth || size.width === 0) return size;
  return { width: maxWidth, height: (size.height * maxWidth) / size.width };
}

/** A Loox review in full: photo, reviewer, stars, date, text and item type, with a close button. */
export function ReviewDetailsScreen({ image, name, stars, date, review, itemType }: ReviewDetailsParams) {
  return (
    <View style={styles.page} testID="ReviewDetailsScreen">
      <ScrollView bounces={false} overScrollMode="never">
        {image === undefined ? <View style={styles.noPhoto} /> : <FittedPhoto uri={image} />}
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={[styles.semiBold, styles.name, styles.grow]}>{name ?? '-'}</Text>
            <CheckCircleIcon size={18} color="#000000" />
            <Text style={[styles.semiBold, styles.small]}>{tr('Verified purchase')}</Text>
            <View style={styles.separator} />
            <InfoOutlineIcon size={18} color="#000000" />
          </View>
          <View style={styles.line}>
            <LooxStars stars={stars ?? 0} size={22} />
            <View style={styles.grow} />
            <Text style={[styles.light, styles.small, { color: primaryText(0.7) }]}>{date ?? ''}</Text>
          </View>
          <Text style={[styles.semiBold, styles.text, { color: primaryText() }]}>{review ?? ''}</Text>
          {itemType === undefined ? null : (
            <View>
              <Text style={[styles.light, styles.small]}>{`${tr('Item type')}:`}</Text>
              <Text style={[styles.semiBold, styles.small]}>{itemType}</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={() => navigation.pop()}
        style={[styles.close, { backgroundColor: primaryText(0.3) }]}
      >
        <CloseIcon size={26} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The close button ends 65 + 50 = 115 from the top. Without a photo the text starts at 105 + 15 =
 * 120, just below it, so changing one of these numbers can make the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  noPhoto: { height: 105 },
  column: { paddingHorizontal: 35, paddingVertical: 15, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  semiBold: { fontWeight: '600' },
  light: { fontWeight: '300' },
  name: { fontSize: 18 },
  small: { fontSize: 15 },
  text: { fontSize: 17 },
  separator: { width: 1, height: 18, backgroundColor: primaryText(0.1) },
  close: {
    position: 'absolute',
    left: 16,
    top: 65,
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
