/*
 * Draws one review as a row for the product page's block and for the full list, and the stars of
 * the list's summary. Whether the store has replied splits rows into plain and reply rows, which
 * differ in stars, pin, text weight and layout; the place changes only the stars of an unrated
 * review and the closing divider. The exported helpers work these choices out from plain values,
 * and the components turn the results into views. The one piece of state kept is the colour of a
 * letter avatar.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertTodayToAgo, readIsoDate } from '@/utility/common_function/date_helpers';
import { RatingBarIndicator } from '@/ui/rating_bar';
import { LocationPinIcon, StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { primaryText, ReviewDivider, themeText } from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { tr } from '@/state';
import { getNetworkImage } from '@/utility/network_image';

import type { FeraAiReview } from './fera_ai_review_model';
import { useReadableWidth } from '@/ui/readable_column';

/** The amber of the stars at 60 %. */
export const feraAmber = 'rgba(255, 193, 7, 0.6)';

/** The colours a letter avatar is drawn in, one at random each time. */
export const avatarColours = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
] as const;

/** How long ago an ISO 8601 time was; '' when it is absent or not a time. */
export function ageText(value: string | undefined, now: Date = new Date()): string {
  // Absent and unreadable times both end as undefined here, so callers can pass a review's field
  // without a check. `now` defaults to the moment of the call, so a row's age is worked out when
  // it renders and does not advance between renders.
  const moment = value === undefined ? undefined : readIsoDate(value);
  return moment === undefined ? '' : convertTodayToAgo(moment, now);
}

/** The letter of a letter avatar: the name's first, upper-cased; '' without a name. */
export function avatarLetter(name: string | undefined): string {
  // `charAt(0)` gives '' for an empty string, where indexing with [0] would give undefined and
  // make `toUpperCase` throw.
  return (name ?? '').charAt(0).toUpperCase();
}

/** Where a row stands: in the product page's block or in the full list. */
export type RowPlace = 'block' | 'list';

/** The stars a row shows: the rating, or without one 0 in a plain block row and 5 anywhere else. */
export function rowStars(review: FeraAiReview, place: RowPlace): number {
  // The test is against undefined and not for truthiness, so a stored rating of 0 stays 0 in the
  // list instead of turning into 5.
  if (review.rating !== undefined) return review.rating;
  // Only a plain, unrated review in the block gets 0; the same review in the list, or an unrated
  // one with a reply in either place, gets 5.
  return place === 'block' && !review.hasReply ? 0 : 5;
}

/** Whether the location pin shows: in a plain row only beside a location, in a reply row unless it is ''. */
export function showsPin(review: FeraAiReview): boolean {
  // Only the plain branch folds undefined into ''. In a reply row an absent location is not equal
  // to '', so the pin stands beside an empty text; merging the two branches would lose that
  // difference.
  return review.hasReply ? review.customerLocation !== '' : (review.customerLocation ?? '') !== '';
}

/**
 * A tint handed over by the indicator wins over the amber, which is used only when none comes.
 */
function FeraStars({ rating, size }: { rating: number; size: number }) {
  return (
    <RatingBarIndicator
      rating={rating}
      itemSize={size}
      itemPadding={0}
      testID="feraStars"
      itemBuilder={(_index, tint) => <StarIcon size={size} color={tint ?? feraAmber} />}
    />
  );
}

function Avatar({ review }: { review: FeraAiReview }) {
  // The initialiser runs once per mount, so a re-render keeps the colour while a remount may draw
  // another. `Math.random()` stays below 1, so the index stays inside the array: 0.5 times 18
  // colours gives 9, and the highest possible index is 17.
  const [colour] = useState(() => avatarColours[Math.floor(Math.random() * avatarColours.length)]);
  // Built before the URL is looked at because it serves twice: as the whole avatar when there is
  // no URL, and as the error image handed to the network image.
  const letter = (
    <View style={[styles.avatar, { backgroundColor: colour }]} testID="feraLetterAvatar">
      <Text style={styles.letter}>{avatarLetter(review.customerName)}</Text>
    </View>
  );
  const url = review.customerAvatarUrl;
  if (url === undefined || url === '') return letter;
  return (
    <View style={styles.avatar}>
      {getNetworkImage(url, { width: 60, height: 60, imageFit: 'cover', errorImage: letter })}
    </View>
  );
}

/**
 * In a plain row the place line is fixed to the readable width less 110, so 600 gives 490, and its
 * text is cut after two lines. In a reply row the line has no set width and the text no line
 * limit.
 */
function Reviewer({ review }: { review: FeraAiReview }) {
  const width = useReadableWidth();
  const secondary = theme_setting.textColorSecondary.css;
  const plain = !review.hasReply;
  return (
    <View style={styles.reviewer}>
      <Avatar review={review} />
      <View style={styles.grow}>
        <Text style={[themeText('bodyLarge'), styles.name, { color: primaryText() }]}>
          {review.customerName ?? ''}
        </Text>
        <View style={[styles.location, plain ? { width: width - 110 } : null]}>
          {showsPin(review) ? <LocationPinIcon size={25} color={secondary} /> : null}
          <Text
            style={[themeText('bodyMedium'), styles.light, styles.grow, { color: secondary }]}
            numberOfLines={plain ? 2 : undefined}
          >
            {review.customerLocation ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Rendered only when `hasReply` is true, so `storeReply` is never absent or empty here. The logo
 * test skips both undefined and '', and a missing or unreadable reply time leaves the age blank.
 */
function Reply({ review }: { review: FeraAiReview }) {
  return (
    <View style={[styles.reply, { borderColor: theme_setting.textColorSecondary.withOpacity(0.4).css }]}>
      <View style={styles.replyHead}>
        {review.storeLogo ? (
          <View style={styles.logo}>
            {getNetworkImage(review.storeLogo, { width: 60, height: 60, imageFit: 'cover' })}
          </View>
        ) : null}
        <Text style={[themeText('bodyLarge'), styles.grow, { color: primaryText() }]}>
          {`${tr('Replied')} : `}
        </Text>
        <Text style={[themeText('bodyMedium'), { color: primaryText(0.6) }]}>
          {ageText(review.storeRepliedAt)}
        </Text>
      </View>
      <Text style={[themeText('bodyMedium'), styles.light, { color: primaryText(0.8) }]}>
        {review.storeReply}
      </Text>
    </View>
  );
}

/** One review: stars and age, heading, text, reviewer and, when the store answered, its reply. */
export function FeraReviewRow({ review, place }: { review: FeraAiReview; place: RowPlace }) {
  // Decides the layout of the whole row. A plain row puts a 4-high gap where the heading or body
  // is empty, while a reply row keeps the text element even then. A plain row in the block leaves
  // out its closing divider, because the block places its own between rows.
  const plain = !review.hasReply;
  const heading = review.heading ?? '';
  const body = review.body ?? '';
  return (
    <View style={styles.row} testID={plain ? 'feraPlainRow' : 'feraReplyRow'}>
      <View style={styles.ratingRow}>
        <FeraStars rating={rowStars(review, place)} size={28} />
        <Text style={[themeText('bodyMedium'), { color: primaryText(0.6) }]}>
          {ageText(review.createdAt)}
        </Text>
      </View>
      {plain && heading === '' ? (
        <View style={styles.gap} />
      ) : (
        <Text style={[themeText('bodyLarge'), plain ? styles.bold : styles.light, { color: primaryText() }]}>
          {heading}
        </Text>
      )}
      {plain && body === '' ? (
        <View style={styles.gap} />
      ) : (
        <Text
          style={[themeText('bodyMedium'), styles.light, { color: theme_setting.textColorSecondary.css }]}
        >
          {body}
        </Text>
      )}
      <Reviewer review={review} />
      {plain ? null : <Reply review={review} />}
      {place === 'list' || !plain ? <ReviewDivider /> : null}
    </View>
  );
}

/** The summary's stars: filled up to the average, outlined after it. */
export function SummaryStars({ average }: { average: number }) {
  // Stars are whole, never half: star `index` is filled when the average is greater than `index`.
  // An average of 4 fills indexes 0 to 3, 4.5 also fills index 4 and so shows five, and 0 leaves
  // all five outlined.
  return (
    <View style={styles.summaryStars} testID="feraSummaryStars">
      {Array.from({ length: 5 }, (_, index) =>
        average > index ? (
          <StarIcon key={index} size={25} color={feraAmber} />
        ) : (
          <StarOutlineIcon key={index} size={25} color={feraAmber} />
        ),
      )}
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its 60 side, and `overflow: 'hidden'` is what crops a square
 * photo to that circle.
 */
const styles = StyleSheet.create({
  row: { gap: 6, paddingVertical: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 4 },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontSize: 24, fontWeight: '600' },
  grow: { flex: 1 },
  name: { fontWeight: '500' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  reply: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 6, marginTop: 6 },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 60, height: 60, overflow: 'hidden', borderRadius: 6 },
  summaryStars: { flexDirection: 'row' },
});
