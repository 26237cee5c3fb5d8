/*
 * Shows studio posts as full-height pages in a vertical pager, or a single page when embedded in
 * the product page. One `StudioSwipeScreenState` is built and initialised during the first render
 * and disposed on unmount. The pager reports the page in view to `onPageChanged`, and each
 * `PageView` reads its slot from the state to decide whether to draw the post or a bare page.
 * Nothing is paged until layout has measured the height, since all offsets derive from it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/state';

import { HeaderShade, StudioIcon } from './studio_icons';
import { StudioLikeShare } from './studio_post_actions';
import { HeaderView, StudioSwipeImage } from './studio_post_header';
import { SliderViews } from './studio_post_strips';
import { StudioSwipeScreenState, type StudioSwipeScreenProps } from './studio_swipe_screen_state';
import { StudioSwipeVideoScreen } from './studio_swipe_video_screen';

const doubleTapMs = 300;

/** A press handler that runs `onDouble` when a second press follows the first within 300 ms. */
function useDoubleTap(onDouble: () => void, clock: () => number = Date.now): () => void {
  // With -Infinity as the last press, the first press is infinitely late and cannot count as a
  // second one. A ref keeps the time across renders without causing one.
  const last = useRef(-Infinity);
  return () => {
    const now = clock();
    if (now - last.current <= doubleTapMs) {
      // Forgetting the time makes a third quick press start a new pair: presses at 0, 200 and 400
      // ms run `onDouble` once, at 200.
      last.current = -Infinity;
      onDouble();
    } else {
      last.current = now;
    }
  };
}

/** The first-run hint that posts are swiped up and down; a tap dismisses it. */
const SwipeIntroView = observer(function SwipeIntroView({ state }: { state: StudioSwipeScreenState }) {
  if (!state.showIntro) return null;
  return (
    <Pressable
      testID="studioSwipeIntro"
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      style={styles.intro}
      onPress={() => state.hideIntro()}
    >
      <StudioIcon name="swipeUp" size={150} />
    </Pressable>
  );
});

/** One post's page: blurred cover, media, shade, header, strips, action column and the intro. */
const PageView = observer(function PageView({
  state,
  index,
  height,
}: {
  state: StudioSwipeScreenState;
  index: number;
  height: number;
}) {
  // The slot may be missing or not prepared, and the post may be absent; both cases end in the
  // bare page below.
  const slot = state.swipeDataList[index];
  const post = state.post(index);
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render.
  const onPress = useDoubleTap(() => state.doubleTapLike(index));
  // The placeholder has the full page height, so the offsets computed by the pager hold whether or
  // not a page is prepared.
  if (slot?.view !== true || post === undefined) return <View style={[styles.page, { height }]} />;
  const embedded = state.props.isProductDetailView === true;
  const isVideo = post.type === 1;
  const player = slot.playerController;
  // Later children lie above earlier ones, so the header, strips and actions come after the media
  // to stay visible and tappable. The shade also covers the top of the media but lets touches
  // through, so double taps work there.
  return (
    <View
      style={[styles.page, { height }]}
      testID={index === state.current ? 'studioCurrentPage' : 'studioPage'}
    >
      <Image
        source={post.thumbnail?.url ?? ''}
        style={[StyleSheet.absoluteFill, { opacity: isVideo ? 0.5 : 0.25 }]}
        contentFit="fill"
        blurRadius={10}
        // The blurred backdrop of the post, which is shown sharp above it.
        accessible={false}
        accessibilityLabel=""
      />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      {isVideo ? (
        <View style={StyleSheet.absoluteFill}>
          <StudioSwipeVideoScreen
            playerController={player}
            isProductDetailView={embedded}
            onMediaPress={onPress}
          />
        </View>
      ) : (
        <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="studioMedia">
          <StudioSwipeImage state={state} index={index} />
        </Pressable>
      )}
      <View pointerEvents="none" style={styles.shade}>
        <HeaderShade height={200} />
      </View>
      <View style={[styles.header, { top: embedded ? 0 : 30 }]}>
        <HeaderView state={state} index={index} />
      </View>
      <View style={styles.strips}>
        <SliderViews state={state} playerController={player} />
      </View>
      <View style={styles.actions}>
        <StudioLikeShare state={state} index={index} />
      </View>
    </View>
  );
});

/** The posts of a list, one per full page, swiped up and down. */
export const StudioSwipeScreen = observer(function StudioSwipeScreen(props: StudioSwipeScreenProps) {
  // Running `initState` inside the initializer means the first render already finds the state set
  // up. The state keeps the props of that first render; later props do not reach it.
  const [state] = useState(() => {
    const made = new StudioSwipeScreenState(props);
    made.initState();
    return made;
  });
  // Stays 0 until the first layout event, and no page is drawn before that.
  const [height, setHeight] = useState(0);
  // The effect does nothing on mount; it returns the cleanup that disposes the state on unmount.
  useEffect(() => () => state.dispose(), [state]);
  // FlatList does not accept a changed `onViewableItemsChanged` after mounting, so the ref keeps
  // the first function for good. A page is as tall as the viewport, so at most one can be 60%
  // visible; halfway between two pages there is none, and the current page stays as it was.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') state.onPageChanged(shown);
  }).current;
  const posts = state.shownList;
  const count = posts.length;
  // The start index is clamped to the list: 7 with three posts becomes 2, and an empty list gives
  // 0. With a height of 800, index 2 starts at offset 1600. Keys join position and id, so posts
  // with equal or missing ids still get distinct keys.
  const pager =
    height > 0 ? (
      <FlatList
        testID="studioPager"
        data={posts.slice()}
        keyExtractor={(post, at) => `${at}:${post.id ?? ''}`}
        renderItem={({ index }) => <PageView state={state} index={index} height={height} />}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialScrollIndex={Math.min(Math.max(0, props.selectIndex), Math.max(0, count - 1))}
        getItemLayout={(_data, at) => ({ length: height, offset: height * at, index: at })}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        bounces={false}
        decelerationRate="fast"
      />
    ) : null;
  // The intro comes after the pager so that it covers it and takes the tap.
  const frame = (
    <View style={styles.grow} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {pager}
      <SwipeIntroView state={state} />
    </View>
  );
  // In the product page the block holds one post, inside the page's own scrolling: no pager.
  if (props.isProductDetailView === true) {
    // This branch draws index 0 whatever `selectIndex` says, and it leaves out both the intro and
    // the safe area.
    return (
      <View
        style={[styles.grow, styles.black]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="StudioSwipeScreen"
      >
        {height > 0 && count > 0 ? <PageView state={state} index={0} height={height} /> : null}
      </View>
    );
  }
  // The frame is measured inside the safe area, so a page is as tall as the space left between the
  // insets.
  return (
    <SafeAreaView style={[styles.grow, styles.black]} testID="StudioSwipeScreen">
      {frame}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  black: { backgroundColor: '#000000' },
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  tint: { backgroundColor: 'rgba(128,128,128,0.1)' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', left: 0, right: 0 },
  strips: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: { position: 'absolute', right: 10, bottom: 200 },
  intro: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
