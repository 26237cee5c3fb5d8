/*
 * Lists the chosen products of a bundle one under another, lets the shopper pick option values for
 * each, and sends the result on with one button. The screen creates a single
 * SelectedProductsState, and each ProductChoice works on it through its index, which ties together
 * the state's product, stock, variant and option lists. A tap on a value goes to the state's pick,
 * after which the product's stock texts and marked values are drawn from the state again. The
 * button calls proceed on that same state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { bundlePriceView, notifyBell, soldOutText } from '../../widget/product_detail/frequently_bought_view';

import { SelectedProductsState } from './selected_products_state';

export interface FrequentlyBoughtSelectedProductScreenProps {
  selectedProductList: Data[];
  style?: WStyle;
}

/**
 * The enclosing screen is not an observer, so this wrapper is what redraws a product when the
 * state it reads changes.
 */
const ProductChoice = observer(function ProductChoice({
  state,
  index,
  style,
}: {
  state: SelectedProductsState;
  index: number;
  style: WStyle | undefined;
}) {
  // The index comes from the screen's own list, so the state must hold the same products in the
  // same order; the `!` would otherwise hide an undefined item.
  const item = state.selectedProductList[index]!;
  // A missing entry counts as not available, so the product shows as sold out.
  const available = state.availableForSaleList[index] ?? false;
  // A product without variants gives 0 through `??`, and a chosen variant that is not in the list
  // gives -1, which Math.max lifts to 0. The index handed to notifyBell is thus never negative.
  // For objects indexOf compares identity, so an equal copy of a variant would not be found.
  const variantIndex = Math.max(0, item.variants?.indexOf(state.selectedVariants[index]!) ?? 0);
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row' }}>
        {getNetworkImage(item.icon ?? buildSettings.bundlePlaceholderImage, { width: 100, height: 120 })}
        <View style={{ flex: 1, marginLeft: 12 }}>
          <View style={{ flexDirection: 'row' }}>
            <Text
              numberOfLines={2}
              style={{ flex: 1, fontSize: 16, color: theme_setting.textColorPrimary.css }}
            >
              {tr(item.label ?? '')}
            </Text>
            {available ? null : notifyBell(item, variantIndex)}
          </View>
          {bundlePriceView(item, style)}
          {available ? null : soldOutText()}
        </View>
      </View>
      {(item.options ?? []).map((option, optionIndex) =>
        option.name === 'Title' ? null : (
          <View key={optionIndex} style={{ marginTop: 12 }}>
            <Text style={{ fontWeight: '600', color: theme_setting.textColorPrimary.css }}>
              {tr(option.name ?? '')}
            </Text>
            <ScrollView horizontal style={{ height: 70 }} contentContainerStyle={{ alignItems: 'center' }}>
              {option.values.map((value, valueIndex) => {
                // Returning null instead of filtering the values beforehand keeps valueIndex equal
                // to the position in option.values, which is the number pick receives. The skipped
                // 'Title' option above keeps optionIndex intact in the same way.
                if (value === 'Default Title') return null;
                // If no choice is recorded for this option, the optional lookup gives undefined,
                // which equals no index, and no value is marked.
                const chosen = state.optionIndexes[index]?.[optionIndex] === valueIndex;
                return (
                  <Pressable
                    key={valueIndex}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => {
                      selectionClick();
                      // The three numbers are positions of product, option and value: pick(0, 0,
                      // 1) takes the second value of the first option of the first product.
                      state.pick(index, optionIndex, valueIndex);
                    }}
                    style={{
                      minWidth: 60,
                      paddingHorizontal: 14,
                      paddingVertical: 10,
                      marginRight: 8,
                      borderRadius: 6,
                      alignItems: 'center',
                      backgroundColor: chosen ? theme_setting.colorPrimary.css : '#F1F1F1',
                    }}
                  >
                    <Text style={{ color: chosen ? color_utility.colorTextDependOnTheme.css : '#000000' }}>
                      {tr(value)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ),
      )}
    </View>
  );
});

/** Picks one variant of each ticked bundle product, then adds them all to the cart at once. */
export function FrequentlyBoughtSelectedProductScreen({
  selectedProductList,
  style,
}: FrequentlyBoughtSelectedProductScreenProps): ReactElement {
  // The state is built on the first render only. The caller must keep the same list while the
  // screen is mounted, because rows are drawn from the prop but their choices are looked up in the
  // state.
  const [state] = useState(() => new SelectedProductsState(selectedProductList));
  return (
    <View style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }}>
      {getAppBar({ title: 'Select Variants' })}
      <ScrollView style={{ flex: 1 }}>
        {selectedProductList.map((item, index) => (
          <View key={index}>
            {index > 0 ? <View style={{ height: 10, backgroundColor: '#F5F5F5' }} /> : null}
            <ProductChoice state={state} index={index} style={style} />
          </View>
        ))}
      </ScrollView>
      <View style={{ padding: 16 }}>
        {commonButton(tr('Proceed'), { onTap: () => void state.proceed() })}
      </View>
    </View>
  );
}
