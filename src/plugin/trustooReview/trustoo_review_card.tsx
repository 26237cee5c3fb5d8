import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { VerifiedIcon } from './trustoo_icons';
import { primaryText, ReviewDivider, reviewDate, ReviewStars, themeText } from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage, openImageDialog } from '@/utility/network_image';

import type { TrusTooReviewDataList } from './models/trustoo_review';
import type { TrusTooSettingModel } from './models/trustoo_setting_model';
import { useReadableWidth } from '@/ui/readable_column';

/** Where a card is drawn: the block's two designs, or a row of the full list. */
export type TrusTooCardLayout = 'vertical' | 'horizontal' | 'list';

/** The distance from a capital letter to its regional indicator symbol. */
const regionalOffset = 127397;

/** A country code as its flag: each letter A to Z becomes its regional indicator symbol. */
export function countryFlag(country: string | undefined): string {
  return (country ?? '')
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + regionalOffset));
}

/** The country part of the author line by the settings' mode: 1 flag and code, 3 flag, 4 code. */
export function countryPart(mode: number | undefined, country: string | undefined): string {
  const code = country ?? '';
  switch (mode) {
    case 1:
      return `${countryFlag(code)} ${code}`;
    case 3:
      return countryFlag(code);
    case 4:
      return code;
    default:
      return '';
  }
}

/** The verified part of a verified review by the settings' mode: 1 icon and word, 3 icon, else none. */
export function verifiedPart(mode: number | undefined, isVerified: boolean): 'iconAndWord' | 'icon' | 'none' {
  if (!isVerified) return 'none';
  if (mode === 1) return 'iconAndWord';
  return mode === 3 ? 'icon' : 'none';
}

/** The first photo, veiled with the number of further ones; a tap shows them all. */
export function TrusTooPhotoSlot({ urls }: { urls: readonly string[] }) {
  const first = urls[0];
  if (first === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Photos')}
      testID="trusTooPhotoSlot"
      style={styles.photo}
      onPress={() => void openImageDialog(urls, { fit: 'contain' })}
    >
      {/* A photo that fails shows the app's "no image" picture. */}
      {getNetworkImage(first, { width: 70, height: 70, imageFit: 'cover' })}
      {urls.length > 1 ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Text style={styles.veilText}>{`+${urls.length - 1}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One review: stars and date, the author with country and verified mark, the text and the photos. */
export function TrusTooReviewCard({
  review,
  settings,
  layout,
}: {
  review: TrusTooReviewDataList;
  settings: TrusTooSettingModel;
  layout: TrusTooCardLayout;
}) {
  const width = useReadableWidth();
  const horizontal = layout === 'horizontal';
  const body = themeText('bodyMedium');
  const data = settings.data;
  const country = countryPart(data?.isShowCountryFlag, review.authorCountry);
  const verified = verifiedPart(data?.isShowVerifiedBadge, review.isVerified);
  const primary = theme_setting.colorPrimary.css;
  const date = horizontal ? (review.commentedAt ?? '') : reviewDate(review.commentedAt, 'dd/MM/yyyy');
  return (
    <View
      testID="trusTooReviewCard"
      style={horizontal ? [styles.sideCard, { width: width - 40 }] : styles.card}
    >
      <View style={styles.line}>
        <ReviewStars rating={review.star} size={layout === 'list' ? 22 : 16} />
        <Text style={[body, styles.date, { color: primaryText(0.6) }]}>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[body, styles.author, { color: primaryText() }]} numberOfLines={1}>
          {review.author ?? ''}
        </Text>
        {country === '' ? null : (
          <Text style={[body, { color: primaryText(0.7) }]} testID="trusTooCountry">
            {country}
          </Text>
        )}
        <View style={styles.grow} />
        {verified === 'none' ? null : (
          <View style={styles.verified} testID="trusTooVerified">
            <VerifiedIcon size={16} color={primary} />
            {verified === 'iconAndWord' ? (
              <Text style={[body, { color: primary }]}>
                {layout === 'list' ? tr('Verified') : 'Verified'}
              </Text>
            ) : null}
          </View>
        )}
      </View>
      <Text style={[body, { color: primaryText(0.85) }]} numberOfLines={horizontal ? 3 : undefined}>
        {review.content ?? ''}
      </Text>
      <TrusTooPhotoSlot urls={review.imageUrls} />
      {horizontal ? null : <ReviewDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 12, gap: 6 },
  sideCard: {
    marginEnd: 10,
    padding: 12,
    gap: 6,
    height: 215,
    borderRadius: 8,
    backgroundColor: 'rgba(209, 213, 219, 0.3)',
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { marginStart: 'auto' },
  author: { fontWeight: '700', flexShrink: 1 },
  grow: { flex: 1 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  photo: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden', marginTop: 4 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  veilText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
