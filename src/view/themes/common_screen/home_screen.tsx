import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { HomeController } from '@/controller/home_controller';
import type { TabView } from '@/model/home/home_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { navigation, tr } from '@/state';
import { ShownScope } from '@/state/shown_scope';
import { ReaderHidden } from '@/state/reader_hidden';
import { currentThemeData } from '@/utility/common_function/fonts';
import { filterScreenRedirect1 } from '@/utility/common_function/page_router';
import { getAppBar } from '@/ui/app_bar';
import { FloatButton, floatingPanelRoom } from '@/ui/floating_panel';
import { PageScroll } from '@/utility/common_utility/page_scroll';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import {
  type HomeScreenProps,
  HomeScreenState,
  isTabBarScrollable,
  productTabEntry,
  tabsShown,
} from './home_screen_state';
import { firstDrawnBlocks, getWidget } from './home_screen_widgets';
import { minTapSize } from '@/utility/common_utility/control_sizes';

export type { HomeScreenProps } from './home_screen_state';

/** Tall enough for a finger: each tab is a tap target. */
const tabBarHeight = minTapSize;

function tabKey(tab: TabView, index: number): string {
  return tab.id ?? tab.tabId ?? String(index);
}

/** The tabs of the home layout, or one given tab, each a page of layout blocks. */
export const HomeScreen = observer(function HomeScreen(props: HomeScreenProps) {
  const [state] = useState(() => new HomeScreenState(props));
  const home = HomeController.to;
  const tabs = tabsShown(home.homeModel, props.tab);
  const selected = state.indexAmong(tabs.length);
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<TabView>>(null);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    state.startFirstRunHint();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    if (props.isSubPage === true) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while the home tab is what the shopper sees; pages above it handle their own back key.
      if (navigation.currentRoute !== '/MainScreen' || navigation.isDialogOpen) return false;
      return !state.handleWillPop();
    });
    return () => subscription.remove();
  }, [state, props.isSubPage]);

  const choose = (index: number) => {
    state.select(index);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="homeScreen">
      {props.showAppBar ? getAppBar({ title: props.title ?? tr('Home') }) : null}
      {tabs.length > 1 ? (
        <>
          <View style={styles.gap} />
          <HomeTabBar tabs={tabs} selected={selected} onSelect={choose} />
        </>
      ) : null}
      <FlatList
        ref={pager}
        style={styles.pages}
        data={tabs}
        horizontal
        pagingEnabled
        scrollEnabled={tabs.length > 1}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={selected}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={tabKey}
        onMomentumScrollEnd={(event) => state.select(Math.round(event.nativeEvent.contentOffset.x / width))}
        // Each tab page scrolls within the pager's height (a horizontal list does not give its
        // items that height on the web).
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index }) => (
          <View style={{ width, height: pageHeight }}>
            <TabSlot
              tab={item}
              tabKey={tabKey(item, index)}
              state={state}
              isShown={() => state.indexAmong(tabs.length) === index}
            />
          </View>
        )}
      />
      <FloatButton />
    </View>
  );
});

const HomeTabBar = observer(function HomeTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: TabView[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const names = tabs.map((tab) => tr(tab.tabName ?? ''));
  const scrollable = isTabBarScrollable(names);
  const body = currentThemeData().textTheme.bodyLarge;
  const items = names.map((name, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={tabKey(tabs[index], index)}
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onSelect(index)}
        style={[
          styles.tab,
          !scrollable && styles.fixedTab,
          isSelected && { borderBottomColor: theme_setting.colorPrimary.css },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            body,
            isSelected
              ? { color: theme_setting.colorPrimary.css }
              : { color: theme_setting.textColorPrimary.css, fontWeight: '500' },
          ]}
        >
          {name}
        </Text>
      </Pressable>
    );
  });
  return scrollable ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      accessibilityRole="tablist"
      testID="homeTabBar"
    >
      {items}
    </ScrollView>
  ) : (
    <View style={[styles.tabBar, styles.fixedTabBar]} accessibilityRole="tablist" testID="homeTabBar">
      {items}
    </View>
  );
});

interface TabPageProps {
  tab: TabView;
  tabKey: string;
  state: HomeScreenState;
}

/**
 * A tab's page once the shopper has seen it, and an empty page before: a tab nobody has opened builds
 * no blocks and loads nothing. A page once built stays, so going back to it keeps its place.
 */
const TabSlot = observer(function TabSlot({ isShown, ...props }: TabPageProps & { isShown: () => boolean }) {
  const shown = isShown();
  const { state, tabKey: key } = props;
  useEffect(() => {
    if (shown) state.markBuilt(key);
  }, [shown, state, key]);
  if (!shown && !state.isBuilt(key)) return null;
  // The pager keeps its other tabs beside the one on show: a screen reader walks only that one.
  return (
    <ReaderHidden hidden={!shown} style={styles.pages}>
      <ShownScope shown={shown}>
        <TabPage {...props} />
      </ShownScope>
    </ReaderHidden>
  );
});

/** The bar a list inside the page keeps at the page's top while the shopper scrolls through it. */
const StickyBar = observer(function StickyBar({ page }: { page: PageScroll }) {
  const draw = page.shownBar;
  return draw === undefined ? null : (
    <View style={styles.stickyBar} testID="pageStickyBar">
      {draw()}
    </View>
  );
});

/** A block's cell of the page's list, telling the page where the block lies in its content. */
function cellReporting(page: PageScroll) {
  return function BlockCell({
    item,
    onLayout,
    ...cell
  }: ViewProps & { item: HomeWidgetModel; children?: ReactNode }) {
    return (
      <View
        {...cell}
        onLayout={(event) => {
          onLayout?.(event);
          const { y, height } = event.nativeEvent.layout;
          page.placeBlock(item, { top: y, height });
        }}
      />
    );
  };
}

interface TabBlockProps {
  block: HomeWidgetModel;
  page: PageScroll;
  /** The tab's count of changes made in place to its blocks. */
  version: number;
  /** The window's width, which the blocks are laid out for. */
  width: number;
}

/**
 * One block of a tab's page, drawn again only when the tab's blocks were changed in place or the
 * window's width changed: the list draws all its cells again whenever it renders (for each block
 * that comes in after the first draw, and when its own height changes, as when the bottom bar's
 * icons arrive), which drew every block of the page again each time.
 */
const TabBlock = memo(function TabBlock({ block, page }: TabBlockProps) {
  return getWidget(block, { scrollController: page });
});

/** One tab's blocks, top to bottom, in a list that keeps its position across redraws. */
const TabPage = observer(function TabPage({ tab, tabKey: key, state }: TabPageProps) {
  // Read so that products merged into this tab's blocks redraw it, and only it.
  const version = HomeController.to.tabVersion(tab);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<HomeWidgetModel>>(null);
  const restored = useRef(false);
  const [page] = useState(() => new PageScroll());
  const [BlockCell] = useState(() => cellReporting(page));
  const products = productTabEntry(tab);
  // The floating panel lies over the tab's bottom edge: the page ends above it, so no title or price
  // passes behind a button.
  const room = floatingPanelRoom();
  if (products !== undefined) {
    return (
      <View style={[styles.pages, { paddingBottom: room }]}>
        {filterScreenRedirect1(products.collection, { homeWidgetModel: products.block, sort: products.sort })}
      </View>
    );
  }
  const blocks = tab.value ?? [];
  const ended = state.scrollEnded(key, blocks.at(-1));
  return (
    <View style={[styles.pages, { paddingBottom: room }]}>
      <FlatList
        ref={list}
        data={blocks}
        bounces
        keyExtractor={(block, index) => block.id ?? String(index)}
        // The blocks a phone's screen shows come in the first draw; the rest in the draws after it,
        // so the first screen does not wait for blocks below it.
        initialNumToRender={firstDrawnBlocks}
        // A block's draw is one long task: those below come one to a draw, each as soon as the page is
        // idle, so a tap meanwhile waits for one block's draw at most and a long tab still fills at once.
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={0}
        // The page scroller goes to the blocks whose lists scroll with the page.
        renderItem={({ item }) => <TabBlock block={item} page={page} version={version} width={width} />}
        CellRendererComponent={BlockCell}
        scrollEventThrottle={16}
        onScroll={(event) => page.scrolledBy(event)}
        onScrollEndDrag={ended}
        onMomentumScrollEnd={ended}
        onContentSizeChange={() => {
          if (restored.current) return;
          restored.current = true;
          const offset = state.offsetOf(key);
          if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
        }}
        testID={`homeTabPage-${key}`}
      />
      <StickyBar page={page} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 5 },
  tabBar: { height: tabBarHeight, flexGrow: 0 },
  fixedTabBar: { flexDirection: 'row' },
  tab: {
    height: tabBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  fixedTab: { flex: 1 },
  pages: { flex: 1 },
  stickyBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
