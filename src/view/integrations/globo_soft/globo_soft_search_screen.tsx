/*
 * Shows search results as they arrive in the state's controller: a panel of suggestions and
 * collections above a product grid. VoiceSearchField receives the same state object as the body
 * and the "See All" button, so input and results meet there. Body and SeeAll are separate
 * observers, each redrawn for what it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  layoutListDesign,
  productGridView,
} from '../../themes/common_screen/catalogue/favorite_or_product_list_screen';
import { SearchScaffold } from '../integration_scaffolds';
import { VoiceSearchField } from '../voice_search_field';
import { GloboSoftSearchScreenState } from './globo_soft_search_screen_state';

const grey = '#6B7280';

/**
 * The text goes through tr here, so callers pass the untranslated key; Entry below shows its text
 * as given.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text
      style={[fonts.textStyle('titleMedium'), styles.heading, { color: theme_setting.textColorPrimary.css }]}
    >
      {tr(text)}
    </Text>
  );
}

/**
 * Long texts are held to one line.
 */
function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text numberOfLines={1} style={[fonts.textStyle('bodyLarge'), styles.entryText]}>
        {text}
      </Text>
    </Pressable>
  );
}

const Body = observer(function Body({ state }: { state: GloboSoftSearchScreenState }) {
  const { controller } = state;
  // Reading both lists during render lets the observer redraw when the controller's observable
  // results change.
  const { suggestionList, collectionList } = controller;
  // The placeholder stays until product data or a suggestion exists; collections alone do not lift
  // it. A message from the products model takes precedence over the general prompt.
  if (controller.searchProductsModel.data === undefined && suggestionList.length === 0)
    return getNoDataWidget(200, 'assets/images/search_or_type_product.png', {
      text: controller.searchProductsModel.message ?? tr('Search or type product'),
    });
  const { blockId, entry } = layoutListDesign();
  // The panel is left out when both lists are empty, and each heading appears only with entries
  // under it. Spreading the product list reads it inside this observer and hands the grid a plain
  // array.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.body}
      bounces
      testID="globoSoftSearchBody"
    >
      {suggestionList.length > 0 || collectionList.length > 0 ? (
        <View style={styles.panel}>
          {suggestionList.length > 0 ? <Heading text="Suggestions" /> : null}
          {suggestionList.map((suggestion, index) => (
            <Entry
              key={`s${index}`}
              text={suggestion}
              onPress={() => void state.chooseSuggestion(suggestion)}
            />
          ))}
          {collectionList.length > 0 ? <Heading text="Collections" /> : null}
          {collectionList.map((collection, index) => (
            <Entry
              key={`c${index}`}
              text={collection.label ?? ''}
              onPress={() => state.openCollection(collection)}
            />
          ))}
        </View>
      ) : null}
      {productGridView(blockId, [...controller.searchProductList], entry, { text: tr('No record found!') })}
    </ScrollView>
  );
});

const SeeAll = observer(function SeeAll({ state }: { state: GloboSoftSearchScreenState }) {
  // The button sits outside the scrolling body, so it stays in view while the results scroll.
  if (!state.showsSeeAll) return null;
  return (
    <View style={styles.seeAll}>
      {commonButton(tr('See All'), { height: 50, onTap: () => state.openAll() })}
    </View>
  );
});

/** The Globo search: suggestions, collections and products for the typed or spoken text. */
export const GloboSoftSearchScreen = observer(function GloboSoftSearchScreen() {
  // The lazy initializer keeps one state, and with it one controller, across redraws.
  const [state] = useState(() => new GloboSoftSearchScreenState());
  // initState runs once the screen is mounted, and its cleanup disposes the same state on unmount.
  // The two must stay paired.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <SearchScaffold testID="globoSoftSearchScreen" field={<VoiceSearchField state={state} />}>
      <Body state={state} />
      <SeeAll state={state} />
    </SearchScaffold>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 16 },
  panel: { backgroundColor: 'rgba(0,0,0,0.04)', margin: 16, padding: 16, borderRadius: 8 },
  heading: { fontSize: 18, fontWeight: '700', paddingVertical: 8 },
  entry: { padding: 8 },
  entryText: { color: grey, fontWeight: '500' },
  seeAll: { margin: 16 },
});
