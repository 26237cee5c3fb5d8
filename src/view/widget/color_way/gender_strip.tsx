/*
 * Builds the part of a product page that leads to other versions of the same model: the colour
 * ways, and below them a row of audience tabs. The list handed in by the page is sorted by the
 * label each title yields, and its length sets the tab width. Each entry with a product becomes a
 * tab, marked when its id equals that of the product on show. Pressing an unmarked tab opens the
 * detail page of its product.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import type { Data } from '@/model/home/data';
import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state/translations';
import { currentThemeData } from '@/utility/common_function/fonts';
import { callProductDetail } from '@/utility/common_function/page_router';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { ColorWayView } from './color_way_view';
import { genderOrder, getGenderTitle } from './gender_titles';

const otherTab = '#171717';

/** The model's products sorted by audience; a title without a label sorts first. */
export function sortedByGender(items: readonly Data[]): Data[] {
  // A missing product or an unmatched title gives '', which indexOf does not find, so its position
  // is -1, ahead of 'Men’s' at 0. 'Kids / PS' gets 3.
  const position = (item: Data) => genderOrder.indexOf(getGenderTitle(item.product?.title));
  // Sorts a copy because sort works in place and the list belongs to the caller. Entries with
  // equal positions keep their incoming order.
  return [...items].sort((a, b) => position(a) - position(b));
}

/** The width of one audience tab: up to four share the screen less its margins. */
export function genderTabWidth(screenWidth: number, count: number): number {
  // On a screen 375 wide, 2 tabs get 320 / 2 = 160 each; 6 tabs get 320 / 4 = 80 each and the row
  // scrolls. The count must not be 0.
  return (screenWidth - 55) / Math.min(count, 4);
}

const GenderStrip = observer(function GenderStrip({
  product,
  products,
}: {
  product: Product;
  products: readonly Data[];
}): ReactElement | null {
  const items = sortedByGender(products);
  // Leaving here keeps a count of 0 out of the width's division.
  if (items.length === 0) return null;
  const width = genderTabWidth(Dimensions.get('window').width, items.length);
  const theme = currentThemeData().textTheme;
  const primary = theme_setting.colorPrimary;
  return (
    <View style={{ marginHorizontal: 20 }}>
      <Text style={[theme.headlineMedium, { fontWeight: '900' }]}>{tr('Select Gender')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
        style={{ marginTop: 15, marginBottom: 30 }}
      >
        {items.map((item, index) => {
          if (item.product === undefined) return null;
          const current = item.product.id === product.id;
          const colour = current ? primary.css : otherTab;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => {
                // The marked tab ignores presses, as its page is already open. The `?.` is needed
                // because the undefined check above does not carry into this callback.
                if (!current) void callProductDetail(item.product?.id, { product: item.product });
              }}
              style={{
                width,
                marginHorizontal: 5,
                borderWidth: 1,
                borderColor: colour,
                backgroundColor: current ? primary.withOpacity(0.2).css : '#FFFFFF',
                alignItems: 'center',
              }}
            >
              <Text style={[theme.bodyMedium, { color: colour, marginVertical: 15 }]}>
                {getGenderTitle(item.product.title)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The product page's colour ways and audience strip. `products` is the page's own search result
 * list of same-model products (the page start fills it).
 */
export function getColorWayView(product: Product, products: readonly Data[]): ReactElement {
  return (
    <View>
      <ColorWayView product={product} designType={1} />
      <GenderStrip product={product} products={products} />
    </View>
  );
}
