/*
 * Draws a bundle of products as a row of photos, a list with tick boxes, a running total and a
 * button that opens the next screen with the ticked items. `FrequentlyBought` takes the items from
 * the page's loader and creates one `FrequentlyBoughtSelection` for them. `BundleRows` and its
 * tick boxes share that object: a press changes it, and the observer redraws the boxes, total and
 * button together. The price, sold-out and bell helpers are exported for use outside the block
 * too.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { WStyle } from '@/model/w_style';
import { navigation } from '@/state';
import { tr } from '@/state/translations';
import { commonProductDetailsTitleView } from '@/ui/block_titles';
import { shownPrice } from '@/utility/common_function/price_texts';
import { getPriceUsingData1 } from '@/ui/price_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { callNotifyMe, isShowNotifyMe } from '@/utility/integrations/cart_add_ons';
import { getNetworkImage } from '@/utility/network_image';
import { isShowAddToCartBtn } from '../product_card/card_helpers';
import { CardIcon } from '../product_card/card_icons';
import { cardPrices, priceEntryOf } from '../product_card/card_price';

import { FrequentlyBoughtSelection, isBundleItemSoldOut } from './frequently_bought_selection';
import type { ProductDetailMetaData } from './product_detail_meta_data';

const soldOutRed = '#EA5455';

/** The price of a bundle product, as its card shows it. */
export function bundlePriceView(item: Data, style: WStyle | undefined): ReactElement {
  return getPriceUsingData1(priceEntryOf(item), style ?? {}, cardPrices(item), { productPriceView: true });
}

/**
 * The text size follows the configured font scale and falls back to 16 when none is set.
 */
export function soldOutText(): ReactElement {
  const scale = controllerPorts.splash.splashModel.font_size ?? 1;
  return <Text style={{ color: soldOutRed, fontWeight: '500', fontSize: 16 * scale }}>{tr('Sold Out')}</Text>;
}

/** The back-in-stock bell of a product that cannot be bought now. */
export function notifyBell(item: Data, variantIndex = 0): ReactElement | null {
  // With no variant at `variantIndex`, `callNotifyMe` receives undefined for it, and an item
  // without a value passes an empty id.
  if (!isShowNotifyMe(item)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Notify me')}
      hitSlop={8}
      onPress={() => callNotifyMe(item.value ?? '', item.variants?.[variantIndex])}
    >
      <CardIcon name="bellOutline" size={22} color={theme_setting.colorPrimary.css} />
    </Pressable>
  );
}

/**
 * This is not an observer itself. It redraws because `BundleRows` reads the ticked list and
 * redraws on a tick, so memoizing this component alone would leave the check mark stale.
 */
function TickBox({ item, selection }: { item: Data; selection: FrequentlyBoughtSelection }) {
  const ticked = selection.isTicked(item);
  // An item that cannot be bought gets a plain grey square without a role or press handler, so no
  // press can reach `setTick` for it.
  if (!selection.canTick(item)) {
    return (
      <View
        testID="bundleTickDisabled"
        style={{ width: 22, height: 22, backgroundColor: '#D1D5DB', borderRadius: 3 }}
      />
    );
  }
  const primary = theme_setting.colorPrimary.css;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={tr(item.label ?? '')}
      hitSlop={8}
      onPress={() => selection.setTick(item, !ticked)}
      style={{
        width: 22,
        height: 22,
        borderRadius: 3,
        borderWidth: 2,
        borderColor: primary,
        backgroundColor: ticked ? primary : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <CardIcon name="check" size={16} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

/**
 * Lists the bundle's items and sums up the ticked ones. Sold-out items keep their row and price
 * but stay out of the total, the count and the list passed on.
 */
const BundleRows = observer(function BundleRows({
  items,
  selection,
  style,
}: {
  items: readonly Data[];
  selection: FrequentlyBoughtSelection;
  style: WStyle | undefined;
}) {
  // Reading the computed list here subscribes this component to the ticks. The same array drives
  // the total, the button's colour, label and disabled state, and the route's argument, so these
  // cannot disagree within one draw.
  const chosen = selection.selectedProductList;
  const primary = theme_setting.colorPrimary.css;
  // The struck-through amount appears when the two totals differ. An item without a compare-at
  // price on its first variant counts its normal price in both, so items at 20 with compare 25 and
  // at 10 without give 35 struck through before 30.
  const totals =
    chosen.length === 0 ? (
      <Text style={{ color: theme_setting.textColorPrimary.css }}>
        {tr('Please add at least 1 add-on item to proceed')}
      </Text>
    ) : (
      <Text testID="bundleTotal" style={{ color: theme_setting.textColorPrimary.css, fontWeight: '600' }}>
        {`${tr('Total price')} : `}
        {selection.comparePriceTotal !== selection.priceTotal ? (
          <Text style={{ textDecorationLine: 'line-through', color: theme_setting.textColorSecondary.css }}>
            {`${shownPrice(selection.comparePriceTotal)} `}
          </Text>
        ) : null}
        {shownPrice(selection.priceTotal)}
      </Text>
    );
  // Grey goes with the `disabled` state below; both depend on the same empty list and should
  // change together.
  const buttonColor = chosen.length === 0 ? 'rgba(156,163,175,0.75)' : primary;
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 }}>
          <TickBox item={item} selection={selection} />
          <View style={{ flex: 1, marginLeft: 12 }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <Text
                numberOfLines={2}
                style={{ flex: 1, color: theme_setting.textColorPrimary.css, fontSize: 15 }}
              >
                {tr(item.label ?? '')}
              </Text>
              {isShowAddToCartBtn(item) ? notifyBell(item) : null}
            </View>
            {bundlePriceView(item, style)}
            {isBundleItemSoldOut(item) ? soldOutText() : null}
          </View>
        </View>
      ))}
      <View style={{ marginTop: 8 }}>{totals}</View>
      <Pressable
        accessibilityRole="button"
        disabled={chosen.length === 0}
        onPress={() =>
          void navigation.push('/FrequentlyBoughtSelectedProductScreen', {
            selectedProductList: chosen,
            style,
          })
        }
        style={{
          marginTop: 12,
          height: 48,
          borderWidth: 1.5,
          borderColor: buttonColor,
          borderRadius: 6,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: buttonColor, fontWeight: '600', fontSize: 16 }}>
          {chosen.length === 0 ? tr('Add To Cart') : tr(`Add ${chosen.length} Items To Cart`)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Puts a plus sign before each photo except the first, so three items show two signs. An item
 * without an icon gets the configured placeholder, and the row scrolls sideways when the photos
 * exceed the width.
 */
function productImageView(items: readonly Data[]): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      persistentScrollbar
      style={{ height: 150, marginVertical: 10 }}
    >
      {items.map((item, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'center' }}>
          {index > 0 ? <CardIcon name="add" size={30} color={theme_setting.textColorPrimary.css} /> : null}
          {getNetworkImage(item.icon ?? buildSettings.bundlePlaceholderImage, {
            width: 90,
            height: 150,
            imageFit: 'fill',
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/** The block offering the page's product with the products bought with it, as one bundle. */
export const FrequentlyBought = observer(function FrequentlyBought({
  meta,
  block,
}: {
  meta: ProductDetailMetaData;
  block: HomeWidgetModel;
}) {
  // Read from `meta` during the draw, and undefined until the page has a loader; the block then
  // counts as empty.
  const loader = meta.frequentlyBoughtController;
  // The ticks live as long as the loader: redraws keep them, and a new loader starts with a fresh
  // selection. The callback reads the list anew instead of capturing it, so a list replaced inside
  // the same loader is followed. Unticked items are remembered by object, so newly built items
  // start ticked again.
  const selection = useMemo(
    () => new FrequentlyBoughtSelection(() => loader?.frequentlyBoughtList ?? []),
    [loader],
  );
  const items = loader?.frequentlyBoughtList ?? [];
  // This return must stay below `useMemo`, since React needs the same hooks on each draw, whether
  // or not the bundle is filled.
  if (items.length === 0) return null;
  // Entries 1 and 3 set the top and bottom padding, with 8 and 0 when absent; the side padding is
  // fixed at 16.
  const cp = block.style?.cp;
  return (
    <View
      testID="frequentlyBought"
      style={{ paddingHorizontal: 16, paddingTop: cp?.[1] ?? 8, paddingBottom: cp?.[3] ?? 0 }}
    >
      {commonProductDetailsTitleView(block.style, block.widgetName)}
      {productImageView(items)}
      <BundleRows items={items} selection={selection} style={block.style} />
    </View>
  );
});
