/*
 * Shows search results while the shopper types: the matching products, collections and
 * suggestions, with a bar that leads to the full list. The search field works on a
 * SmartSearchScreenState, whose controller holds the typed text and the last answer. The body and
 * the bar observe that state and redraw when the answer changes. Tapping a collection, a
 * suggestion or the bar goes back through the state, which opens the product list screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  layoutListDesign,
  productGridView,
} from '../../themes/common_screen/catalogue/favorite_or_product_list_screen';
import { SearchScaffold } from '../integration_scaffolds';
import { VoiceSearchField } from '../voice_search_field';
import { SmartSearchScreenState } from './smart_search_screen_state';

const grey = '#9CA3AF';

/**
 * The title is translated before it is uppercased, so the translation receives the text just as
 * the caller wrote it.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={[fonts.textStyle('titleLarge'), styles.headerText]}>{tr(title).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The text comes from the service's answer and is shown untranslated, cut to one line.
 */
function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text
        numberOfLines={1}
        style={[fonts.textStyle('bodyLarge'), { color: theme_setting.textColorPrimary.css }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const Body = observer(function Body({ state }: { state: SmartSearchScreenState }) {
  const data = state.controller.smartSearchModel.data;
  // Undefined data means there is no answer to show, which gives the prompt. An answer without
  // products goes on to the sections below, where the grid has its own empty text.
  if (data === undefined)
    return getNoDataWidget(200, 'assets/images/search_or_type_product.png', {
      text: tr('Search or type product'),
    });
  const items = data.items ?? [];
  // Set only when the answer's query differs from the typed text beyond letter case. Typing
  // "shoes" and getting "boots" offers "boots" as the correction, and any products of that answer
  // still follow beneath it.
  const corrected = state.correctedQuery;
  const { blockId, entry } = layoutListDesign();
  // The collection and suggestion rows are keyed by position, so two equal suggestions do not
  // clash. The rows hold no state of their own, so reusing one for another entry does no harm.
  return (
    <ScrollView style={styles.screen} testID="smartSearchBody">
      {items.length > 0 ? <SectionHeader title="Product Matches" /> : null}
      {corrected === undefined ? null : (
        <Text style={[fonts.textStyle('bodyLarge'), styles.corrected]}>
          {`${tr('Sorry, nothing found for')} "${state.controller.searchText}" ${tr('Did you mean ')} "${corrected}"?`}
        </Text>
      )}
      {productGridView(blockId, [...items], entry, { text: tr('No record found!') })}
      {(data.collections?.length ?? 0) > 0 ? <SectionHeader title="Collections" /> : null}
      {(data.collections ?? []).map((collection, index) => (
        <Row key={index} text={collection.title ?? ''} onPress={() => state.openCollection(collection)} />
      ))}
      {(data.suggestions?.length ?? 0) > 0 ? <SectionHeader title="Search Suggestions" /> : null}
      {(data.suggestions ?? []).map((suggestion, index) => (
        <Row key={index} text={suggestion} onPress={() => state.openSearch(suggestion)} />
      ))}
    </ScrollView>
  );
});

const ViewAllBar = observer(function ViewAllBar({ state }: { state: SmartSearchScreenState }) {
  // The bar needs at least one product and a larger total: 6 of 40 shows it, while 6 of 6 and 0 of
  // 40 do not.
  if (!state.showsViewAll) return null;
  // Uppercased only for the label; the search is opened with the text as typed.
  const text = state.controller.searchText;
  return (
    <Pressable accessibilityRole="button" style={styles.viewAll} onPress={() => state.openSearch(text)}>
      <Text
        numberOfLines={1}
        style={[fonts.textStyle('titleSmall'), { color: theme_setting.textColorPrimary.css }]}
      >
        {`${tr('view All Results For').toUpperCase()} ${text.toUpperCase()}`}
      </Text>
    </Pressable>
  );
});

/** The smart search: products, collections and suggestions as the shopper types. */
export const SmartSearchScreen = observer(function SmartSearchScreen() {
  const [state] = useState(() => new SmartSearchScreenState());
  // The effect depends on the state alone, which useState keeps for the life of the screen, so
  // typing does not run initState or dispose again.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <SearchScaffold testID="smartSearchScreen" field={<VoiceSearchField state={state} />}>
      <Body state={state} />
      <ViewAllBar state={state} />
    </SearchScaffold>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(156,163,175,0.5)',
  },
  headerText: { color: grey, fontWeight: '500' },
  corrected: { textAlign: 'center', paddingHorizontal: 40, paddingVertical: 12 },
  row: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  viewAll: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(156,163,175,0.7)',
    paddingHorizontal: 12,
  },
});
