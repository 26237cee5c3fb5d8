/*
 * Draws a tab bar above a two-column masonry grid of posts. Each mount makes one
 * `StudioScreenState` and hands it to the bar and the grid, while the posts themselves come from
 * the shared `StudioModeController`. Mounting starts the first page; a tab press goes to
 * `selectTab`, a tile press to `openPost`, and scrolling to `state.paging`. The bar and the grid
 * are observers, so they redraw when the tab, the loading flag or the list they read changes.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import type { StudioUserPost } from '@/model/studio_posts_model';
import { tr } from '@/state';
import { assetPicture } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { atTheEnd, nextPageNearEnd } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { feedTabs, StudioScreenState, type StudioScreenProps } from './studio_screen_state';
import { CommonIconView } from './studio_tiles';

/**
 * `inset` is the space from the screen edge to a tile and `gap` the space between tiles.
 * `cellSize` and the grid's paddings both count on them, so a change here must keep the two in
 * step.
 */
const inset = 15;
const gap = 10;
const corners = { topLeft: 20, topRight: 20, bottomRight: 20, bottomLeft: 20 };

/** The side of one of the grid's four cells. */
export function cellSize(screenWidth: number): number {
  // At a width of 390 this is (390 - 30 - 30) / 4 = 82.5. A tile spans two cells and the gap
  // between them, 175, so two tiles and one gap fill the 360 left inside the insets.
  return (screenWidth - 2 * inset - 3 * gap) / 4;
}

const TabBar = observer(function TabBar({ state }: { state: StudioScreenState }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {feedTabs.map((label, index) => {
        const selected = state.tabIndex === index;
        // The indicator of an unselected tab gets no colour but is still laid out, so the labels
        // keep their place when the selection moves.
        const color = selected ? theme_setting.colorPrimary.css : theme_setting.textColorPrimary.css;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => void state.selectTab(index)}
          >
            <Text style={[fonts.textStyle('displayLarge'), styles.tabLabel, { color }]}>{tr(label)}</Text>
            <View style={[styles.indicator, selected ? { backgroundColor: color } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The width is the same for all tiles; the height follows `cellsOf`, which remembers its answer
 * per post object. `index` is the post's place in the list and is what `openPost` passes to the
 * viewer.
 */
function Tile({ state, post, index }: { state: StudioScreenState; post: StudioUserPost; index: number }) {
  const { width } = useWindowDimensions();
  const cell = cellSize(width);
  const cells = state.cellsOf(post);
  const tileWidth = 2 * cell + gap;
  // The gaps between the cells count as part of the tile: 3 cells of 82.5 give 247.5 + 2 * 10 =
  // 267.5. The count may be a fraction, as it comes from the cover's proportions.
  const tileHeight = cells * cell + (cells - 1) * gap;
  return (
    <Pressable
      testID="studioTile"
      accessibilityRole="button"
      accessibilityLabel={post.title ?? tr('Studio')}
      style={styles.tileBox}
      onPress={() => state.openPost(index)}
    >
      <View style={{ width: tileWidth, height: tileHeight }}>
        {getNetworkImage(post.thumbnail?.url ?? '', {
          width: tileWidth,
          height: tileHeight,
          imageFit: 'cover',
          borderRadius: corners,
        })}
        <CommonIconView post={post} radius={15} playSize={25} stackSize={16} />
      </View>
    </Pressable>
  );
}

const ForYouGrid = observer(function ForYouGrid({ state }: { state: StudioScreenState }) {
  const studio = StudioModeController.to;
  const { height } = useWindowDimensions();
  // Loading has to be checked before emptiness, because a first page empties the list before it
  // asks; the other order would show the no-data picture during each load.
  if (state.isLoading) return <View style={styles.grow} testID="studioFeedLoading" />;
  // The copy gives the list a new array on each render but holds the same post objects, which the
  // remembered tile heights are keyed by.
  const posts = studio.studioList.slice();
  if (posts.length === 0) {
    return (
      <View style={[styles.grow, styles.empty, { paddingTop: height * 0.22 }]} testID="studioFeedEmpty">
        <Image
          source={assetPicture('assets/images/noData.png')}
          style={styles.emptyImage}
          resizeMode="contain"
        />
      </View>
    );
  }
  return (
    <FlashList
      testID="studioFeedGrid"
      data={posts}
      masonry
      numColumns={2}
      keyExtractor={(post, index) => post.id ?? String(index)}
      renderItem={({ item, index }) => <Tile state={state} post={item} index={index} />}
      contentContainerStyle={styles.grid}
      // A masonry grid is drawn by the list that lays tiles of any height; it pages as a paged list does.
      onScroll={nextPageNearEnd({ list: state.paging, next: undefined, ...atTheEnd })}
      scrollEventThrottle={100}
    />
  );
});

/** The studio feed: "For You" and "Popular" over one masonry grid of posts. */
export function StudioScreen({ standAlone = false }: StudioScreenProps) {
  // The initializer runs once per mount, so the chosen tab and the tile heights outlive
  // re-renders.
  const [state] = useState(() => new StudioScreenState());
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <View testID="StudioScreen" style={[styles.grow, { backgroundColor: theme_setting.colorBg.css }]}>
      {standAlone ? getAppBar({ title: tr('Studio') }) : null}
      <TabBar state={state} />
      <ForYouGrid state={state} />
    </View>
  );
}

/**
 * The grid's padding is 15 - 5 = 10 and each tile box adds 5 on every side, which makes 15 at the
 * screen edge and 5 + 5 = 10 between neighbours.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabBar: { height: 60, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontWeight: '500', fontSize: 18, paddingBottom: 12 },
  indicator: { height: 2, alignSelf: 'stretch' },
  grid: { padding: inset - gap / 2 },
  tileBox: { padding: gap / 2 },
  empty: { alignItems: 'center' },
  emptyImage: { height: 300, width: 300 },
});
