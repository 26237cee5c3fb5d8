/*
 * Draws an image post's sideways pager and the header with author row and description. Both take
 * the viewer's state and an index and look the post up themselves, so a missing post gives empty
 * texts or an empty list instead of an error. Embedded in a product page, the header shows a badge
 * in place of the follow button and leaves out the back arrow and the description. The picture
 * position and the unfolded description are local component state, unknown to the viewer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigation, tr } from '@/state';
import { convertTodayToAgo } from '@/utility/common_function/date_helpers';
import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { LikeHeart } from './like_heart';
import { StudioBadge, StudioIcon } from './studio_icons';
import type { StudioSwipeScreenState } from './studio_swipe_screen_state';

const white = '#FFFFFF';
/**
 * Half of the 60-unit profile picture, which turns the square into a circle.
 */
const round = { topLeft: 30, topRight: 30, bottomRight: 30, bottomLeft: 30 };

/** How old a post is, from the time the backend wrote; nothing for a missing or unreadable time. */
export function postAge(createdAt: string | undefined, now: Date = new Date()): string {
  // A missing time and an unreadable one both become NaN, so a single test keeps invalid dates
  // away from the formatter.
  const moment = createdAt === undefined ? NaN : Date.parse(createdAt);
  return Number.isNaN(moment) ? '' : convertTodayToAgo(new Date(moment), now);
}

/** "2/5": the image shown and how many there are. */
export function imageCounterText(position: number, count: number): string {
  // The position counts from 1 here; the pager counts from 0 and adds 1 before calling.
  return `${position}/${count}`;
}

/** The dots and the counter show from three images on. */
export const showsImageIndicators = (count: number) => count > 2;

/** Whether a text laid out `fullHeight` high is cut when shown `cutHeight` high. */
export const isCut = (fullHeight: number, cutHeight: number) => fullHeight > cutHeight + 1;

/** The description, cut after two lines with a link to show it whole when it is longer. */
function Description({ text }: { text: string }) {
  // The text is laid out twice: an invisible copy without a line limit gives the full height, and
  // the visible copy gives the height of at most two lines. With 80 against 40 the link appears,
  // since 80 > 41; with 40 against 40 it does not. Before the first layout both heights are 0 and
  // no link shows.
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const { width } = useWindowDimensions();
  const style = [fonts.textStyle('bodyLarge'), styles.description];
  return (
    <View style={{ width: width - 20 }}>
      <Text
        aria-hidden
        testID="studioDescriptionWhole"
        style={[style, styles.measure]}
        onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : 2}
        testID="studioDescription"
        onLayout={(event) => {
          // Keeps the folded height alone. If the unfolded 80 were stored too, isCut(80, 80) would
          // be false right after folding, and the link would vanish until the next layout.
          if (!expanded) setCutHeight(event.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      {expanded || isCut(fullHeight, cutHeight) ? (
        <Text
          accessibilityRole="button"
          style={[style, { color: theme_setting.colorPrimary.css }]}
          onPress={() => setExpanded(!expanded)}
        >
          {expanded ? 'Show less' : 'Show more'}
        </Text>
      ) : null}
    </View>
  );
}

/** The author row, the follow button or the studio badge, and the collapsed description of post `index`. */
export const HeaderView = observer(function HeaderView({
  state,
  index,
}: {
  state: StudioSwipeScreenState;
  index: number;
}) {
  // The value is thrown away; the read is what counts. An observer draws again for observables it
  // read while rendering, and the follow label below comes from a field of the post.
  void state.followVersion;
  const post = state.post(index);
  const embedded = state.props.isProductDetailView === true;
  const { width } = useWindowDimensions();
  const author = post?.studioUserId;
  // The row's width is the screen less the header's padding of 16 on both sides. The row claims
  // touches that none of its own buttons takes, so a tap beside the name does not go on to a
  // parent view's touch handler.
  return (
    <View style={styles.header} testID="studioPostHeader">
      <View
        style={[styles.authorRow, { width: width - 32, alignItems: embedded ? 'flex-start' : 'center' }]}
        onStartShouldSetResponder={() => true}
      >
        {embedded ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => navigation.pop()}
            style={styles.back}
          >
            <StudioIcon name="arrowBackSharp" size={30} />
          </Pressable>
        )}
        {getNetworkImage(author?.profilePic ?? '', {
          width: 60,
          height: 60,
          borderRadius: round,
          imageFit: 'cover',
        })}
        <View style={styles.names}>
          <Text style={[fonts.textStyle('bodyLarge'), styles.whiteText]} numberOfLines={1}>
            {author?.username ?? ''}
          </Text>
          <Text style={[fonts.textStyle('headlineSmall'), styles.whiteText, styles.age]} numberOfLines={1}>
            {postAge(post?.createdAt)}
          </Text>
        </View>
        {embedded ? (
          <StudioBadge size={50} />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.follow}
            onPress={() => state.toggleFollow(index)}
            testID="studioFollowButton"
          >
            <Text style={[fonts.textStyle('bodyMedium'), styles.whiteText]}>
              {tr(post?.followStatus === true ? 'Following' : 'Follow')}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.gap} />
      {embedded ? null : <Description text={post?.description ?? ''} />}
    </View>
  );
});

function Dots({ count, position }: { count: number; position: number }) {
  // Shows a window of at most five dots that keeps the active one in the middle where it can. With
  // 7 pictures, position 3 gives first = 1 and dots 1 to 5; position 6 gives min(4, 2) = 2 and
  // dots 2 to 6. Keys are picture numbers, so a dot keeps its animation while the window slides.
  const visible = Math.min(count, 5);
  const first = Math.min(Math.max(0, position - 2), count - visible);
  return (
    <View style={styles.dots} testID="studioImageDots">
      {Array.from({ length: visible }, (_, offset) => (
        <Dot key={first + offset} active={first + offset === position} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  // The animated value is made once, already at its right size, so a new dot does not jump. Later
  // changes take 300 ms, while the colour switches at once.
  const scale = useState(() => new Animated.Value(active ? 1.3 : 1))[0];
  useEffect(() => {
    Animated.timing(scale, { toValue: active ? 1.3 : 1, duration: 300, useNativeDriver: true }).start();
  }, [active, scale]);
  return <Animated.View style={[styles.dot, active ? styles.activeDot : null, { transform: [{ scale }] }]} />;
}

/** The pictures of an image post side by side, with the heart, and the dots and counter from three on. */
export function StudioSwipeImage({ state, index }: { state: StudioSwipeScreenState; index: number }) {
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const resources = state.post(index)?.resources ?? [];
  // Runs when a swipe has settled: on a 390-wide screen an offset of 780 gives position 2, shown
  // as "3/5" for five pictures. The lower bound of 1 avoids dividing by a width of 0.
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(Math.round(nativeEvent.contentOffset.x / Math.max(1, width)));
  const indicators = showsImageIndicators(resources.length);
  // The overlays ignore touches so that swipes reach the list. Each dot but the last takes 18
  // units with its margin: on a 390-wide screen five dots start at 195 - 40 = 155 and end at 237,
  // nearly centred. The list keys include the place, so a picture that occurs twice still has
  // distinct keys.
  return (
    <View style={styles.fill} testID="studioSwipeImage">
      {/* Focusable, so the pictures can be scrolled from the keyboard too. */}
      <FlatList
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        data={resources}
        keyExtractor={(url, at) => `${at}:${url}`}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            {getNetworkImage(item, { width, height, imageFit: 'contain', getCdnImage: false })}
          </View>
        )}
      />
      <View pointerEvents="none" style={styles.centre}>
        <LikeHeart size={80} />
      </View>
      {indicators ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.dotsBox, { left: width / 2 - 8 * Math.min(resources.length, 5) }]}
          >
            <Dots count={resources.length} position={position} />
          </View>
          <View pointerEvents="none" style={styles.counter}>
            <Text style={[fonts.textStyle('bodyLarge'), styles.whiteText]} testID="studioImageCounter">
              {imageCounterText(position + 1, resources.length)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The measuring copy is taken out of the layout but spans the same width as the visible text, so
 * both wrap alike and their heights can be compared.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { padding: 16 },
  authorRow: { flexDirection: 'row' },
  back: { marginRight: 10 },
  names: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  whiteText: { color: white, letterSpacing: 0.6 },
  age: { fontSize: 13 },
  follow: {
    width: 100,
    height: 35,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  description: { color: white, fontWeight: '500', letterSpacing: 0.6 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  dotsBox: { position: 'absolute', bottom: 175 },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8, backgroundColor: 'rgba(255,255,255,0.2)' },
  activeDot: { backgroundColor: white, borderWidth: 1.5, borderColor: white },
  counter: {
    position: 'absolute',
    top: 170,
    right: 20,
    padding: 8,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
