/*
 * Draws the product search: a bar with the text field, and below it recent searches, layout
 * blocks, results or a message. `SearchScreen` makes one `SearchScreenState`, opens it on mount
 * and closes it on unmount. Typing, clearing and voice go down into that state, which searches
 * after a delay; the answer comes back through the controller's observables, which the observer
 * components read. `RecentSearches` and `SearchFieldRow` take narrow props, so they don't depend
 * on the whole state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { HomeController } from '@/controller/home_controller';
import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { navigation, tr } from '@/state';
import { assetPicture, getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getWidget } from '../home_screen_widgets';
import { ListeningWave } from '../../../widget/components/listening_wave';
import { BlockIcon } from '../../../widget/layout_blocks/block_icons';

import { productGridView } from './favorite_or_product_list_screen';
import { useFromNextTask } from './from_next_task';
import { recentShown, resultDesignId, SearchScreenState } from './search_screen_state';
import { useReadableWidth } from '@/ui/readable_column';

/** The blocks of the search page shown before a search, through the block dispatcher. */
export function collectionChip(entries: HomeWidgetModel[] | undefined) {
  // Scrolling is off because this list sits inside the scroll view of `Body`, which does the
  // scrolling. Entries without an id are keyed by their index, and undefined entries draw an empty
  // list.
  return (
    <FlatList
      data={entries ?? []}
      scrollEnabled={false}
      keyExtractor={(entry, index) => entry.id ?? String(index)}
      renderItem={({ item }) => getWidget(item)}
    />
  );
}

/**
 * The wave is laid over the curve picture, 15 above the bottom edge, and both share one width so
 * that they line up.
 */
function VoiceSheet() {
  const width = useReadableWidth();
  return (
    <View style={styles.voice} testID="voiceSheet">
      <Image
        source={assetPicture('assets/images/curve.png')}
        style={{ width, height: 200 }}
        resizeMode="stretch"
      />
      <View style={[styles.wave, { width }]}>
        <ListeningWave height={120} />
      </View>
    </View>
  );
}

/**
 * Shows the listening sheet and returns the function that closes it, the shape `startVoice`
 * expects. `onClosed` runs when the sheet's promise resolves, so the voice capture learns of a
 * sheet that was dismissed by hand.
 */
export function openVoiceSheet(onClosed: () => void): () => void {
  // Tells the closer whether the sheet is still up. Without it, a capture that ends after the
  // sheet is gone would go back once more and leave the search screen itself.
  let open = true;
  void navigation
    .bottomSheet(() => <VoiceSheet />, { name: 'VoiceSheet' })
    .then(() => {
      // Cleared before `onClosed` runs, so a closer called from inside that callback does nothing.
      open = false;
      onClosed();
    });
  return () => {
    if (open) navigation.back();
  };
}

export interface SearchFieldRowProps {
  text: string;
  onChangeText: (text: string) => void;
  isSearching: boolean;
  /** The buttons at the end of the field. */
  trailing: ReactNode;
}

/** The app bar's search field: the search icon, the text, a spinner while a search runs, and `trailing`. */
export const SearchFieldRow = observer(function SearchFieldRow(props: SearchFieldRowProps) {
  // One bar colour serves the whole row: the border takes it at 0.6 opacity, the placeholder at
  // 0.8, and the icon, text and spinner in full.
  const font = theme_setting.colorAppBarFont;
  return (
    <View style={[styles.field, { borderColor: font.withOpacity(0.6).css }]}>
      <AppBarIconView name="search" size={30} color={font.css} />
      <TextInput
        autoFocus
        accessibilityLabel={tr('Search products')}
        value={props.text}
        onChangeText={props.onChangeText}
        returnKeyType="search"
        placeholder={tr('Search products')}
        placeholderTextColor={font.withOpacity(0.8).css}
        selectionColor={font.css}
        style={[fonts.textStyle('bodyLarge'), styles.input, { color: font.css }]}
      />
      {props.isSearching ? (
        <ActivityIndicator accessibilityLabel={tr('Loading...')} size={14.5} color={font.css} />
      ) : null}
      {props.trailing}
    </View>
  );
});

const SearchField = observer(function SearchField({ state }: { state: SearchScreenState }) {
  const font = theme_setting.colorAppBarFont;
  // Read through `state.search` at each render, not kept: voice words and `open()` put a new
  // `SearchField` in `searchController`, and a held one would go stale.
  const text = state.search.searchController.text;
  // The microphone needs both an empty field and available voice input. In the other cases the
  // button is ✕, which also cancels a search still waiting for its delay.
  const trailing =
    text === '' && state.voice.isAvailable ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Voice search')}
        onPress={() => void state.startVoice(openVoiceSheet)}
      >
        <View style={styles.trailingIcon}>
          <BlockIcon name="mic" size={24} color={font.css} />
        </View>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Clear')}
        onPress={() => state.clearText()}
      >
        <Text style={[styles.trailing, { color: font.css }]}>✕</Text>
      </Pressable>
    );
  return (
    <SearchFieldRow
      text={text}
      onChangeText={(value) => state.textChanged(value)}
      isSearching={state.search.isSearching}
      trailing={trailing}
    />
  );
});

/** What the recent searches need of a search screen: the stored list and what a tap does. */
export interface RecentSearchesHost {
  /**
   * Picks just the two members used here, so another screen can show the list without building a
   * full `SearchScreenState`.
   */
  readonly search: Pick<SearchScreenState['search'], 'savedSearchList' | 'clearSavedSearch'>;
  pickRecent(text: string): void;
}

/** The five latest searches, newest first, with "Clear all". */
export const RecentSearches = observer(function RecentSearches({ state }: { state: RecentSearchesHost }) {
  // Takes from the front, where the newest search stands: with a to h saved in that order, h, g,
  // f, e and d are shown. A shorter list is shown whole.
  const recent = state.search.savedSearchList.slice(0, recentShown);
  return (
    <View testID="recentSearches">
      <View style={styles.recentHeader}>
        <Text style={fonts.textStyle('displaySmall')}>{tr('Recent Search')}</Text>
        <Pressable accessibilityRole="button" onPress={() => void state.search.clearSavedSearch()}>
          <Text style={fonts.textStyle('displayMedium')}>{tr('Clear all')}</Text>
        </Pressable>
      </View>
      {recent.map((text, index) => (
        <Pressable
          key={`${text}-${index}`}
          accessibilityRole="button"
          style={[styles.recentRow, index > 0 && styles.divider]}
          onPress={() => state.pickRecent(text)}
        >
          <View style={styles.clock}>
            <BlockIcon name="history" size={22} color={theme_setting.textColorSecondary.css} />
          </View>
          <Text style={[fonts.textStyle('headlineSmall'), styles.recentText]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Chooses the content from two facts, whether text is typed and whether products are listed. With
 * neither, recent searches and the default blocks show; otherwise the space belongs to `results`.
 */
const Body = observer(function Body({ state }: { state: SearchScreenState }) {
  const search = state.search;
  const typed = search.searchController.text !== '';
  const noResults = search.searchProductList.length === 0;
  // While this holds, the results area stays blank, so neither old products nor "No record found!"
  // appears before the answer.
  const waiting = search.isSearching || search.isLoadingProducts;
  const design = ProductSearchDesignJsonController.to.model;
  // Stays null when nothing is typed and nothing is listed, which leaves the page to the recent
  // searches and blocks.
  let results = null;
  if (!noResults || typed) {
    if (waiting) results = null;
    else if (search.searchProductsModel.data !== undefined && !noResults && typed) {
      // Reached with an answer that has data, products in the list and text in the field. The last
      // argument is undefined when the layout has no product page.
      results = productGridView(
        resultDesignId(),
        search.searchProductList,
        HomeController.to.homeModel.productPage?.obj,
      );
    } else {
      // Typed text without products gives "No record found!". The other text covers a field
      // emptied by deleting: the old products stay listed until the delayed search has run, but
      // are no longer drawn.
      results = getNoDataWidget(200, 'assets/images/search_or_type_product.png', {
        text: tr(typed ? 'No record found!' : 'Search or type product'),
      });
    }
  }
  // Scroll events come at most about once per 16 ms, and `nextPageNearEnd` uses them to load
  // further results. The recent searches also need a non-empty saved list, so their header doesn't
  // stand alone.
  return (
    <ScrollView
      bounces
      scrollEventThrottle={16}
      onScroll={nextPageNearEnd({ list: search.results, next: {} })}
      testID="searchBody"
    >
      {noResults ? <View style={styles.gap} /> : null}
      {search.savedSearchList.length > 0 && noResults && !typed ? <RecentSearches state={state} /> : null}
      {noResults && !typed ? collectionChip(design.defaultSearch?.value) : null}
      {results}
    </ScrollView>
  );
});

/**
 * The app's own product search: recent searches and the search page's blocks, then the results. The
 * tap that opens it draws the bar with its field; the body, which may hold many of the page's blocks,
 * follows in a task of its own.
 */
export const SearchScreen = observer(function SearchScreen() {
  // Made once per mounted screen, so the typing delay and the voice capture survive re-renders.
  const [state] = useState(() => new SearchScreenState());
  // False in the first render and true from the next task, which is what holds `Body` back.
  const bodyShown = useFromNextTask(true);
  // Opening changes observables, so it belongs in an effect and not in the render. It empties the
  // field and the results, which live in a shared controller and may be left from an earlier
  // visit. The cleanup cancels a waiting search and ends the voice input, so neither acts after
  // the screen is gone.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="searchScreen">
      {getAppBar({
        toolbarHeight: 70,
        isSearch: false,
        titleWidget: <SearchField state={state} />,
        actions: [],
      })}
      {bodyShown ? <Body state={state} /> : null}
    </View>
  );
});

/**
 * The heights depend on each other: the field is 48 with a border of 1 on each side, which leaves
 * 46 for the input of 44. The bar's `toolbarHeight` of 70 must stay above the field's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 48,
    // The title slot centres its content; the field spans it instead.
    alignSelf: 'stretch',
  },
  // A text field asks for its own width on the web; it takes what the row leaves instead, and draws
  // no focus ring inside the field's frame.
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontWeight: '500',
    height: 44,
    // The field's own border marks it; the browser's focus ring would cut through that border.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  trailing: { fontSize: 22, marginLeft: 6 },
  trailingIcon: { marginLeft: 6 },
  gap: { height: 16 },
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  clock: { width: 30 },
  recentText: { fontSize: 18, marginLeft: 10 },
  voice: { justifyContent: 'flex-end' },
  wave: { position: 'absolute', bottom: 15, height: 120 },
});
