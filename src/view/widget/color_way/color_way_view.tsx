/*
 * Draws a product's sibling colour ways as a strip of pressable swatches, in a short form for
 * cards and a scrolling form for the product page. The observer component at the end looks up the
 * sibling list in the shared lstColorway map, returns nothing while it is empty and otherwise
 * picks one of the two designs. Both designs take their order from the helpers in color_way_order
 * and draw through one swatch function, so a press behaves the same in each.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ColorWay, lstColorway } from '@/controller/get_color_way_controller';
import type { Data } from '@/model/home/data';
import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state/translations';
import { currentThemeData } from '@/utility/common_function/fonts';
import { callProductDetail } from '@/utility/common_function/page_router';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { CardIcon } from '../product_card/card_icons';

import { cardSwatches, colorWayNames, nextStep, swatchOrder, swatchStep } from './color_way_order';

const swatchBackground = '#F2F2F2';

/** Opens a sibling's page; the current product and the placeholder swatch (no product) do nothing. */
function openSibling(item: Data, currentId: string | undefined): void {
  const id = item.product?.id;
  // The placeholder has no id to open, and opening the current product would only load the page
  // the strip already belongs to.
  if (id === undefined || id === currentId) return;
  void callProductDetail(id, { product: item.product });
}

/**
 * The key is the position, since the placeholder has no product id to use. The size sets both the
 * box and the image, and the gap is added outside it as a right margin.
 */
function swatch(
  item: Data,
  currentId: string | undefined,
  size: number,
  gap: number,
  index: number,
): ReactElement {
  // The first test matters when currentId is undefined too: without it the placeholder would
  // compare as equal and get the border.
  const current = item.product !== undefined && item.product.id === currentId;
  return (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={item.product?.title ?? tr('Colour way')}
      onPress={() => openSibling(item, currentId)}
      style={{
        width: size,
        height: size,
        marginRight: gap,
        backgroundColor: swatchBackground,
        borderWidth: current ? 1 : 0,
        borderColor: theme_setting.colorPrimary.css,
      }}
    >
      {getNetworkImage(item.icon ?? '', { width: size, height: size })}
    </Pressable>
  );
}

/** Design 0, on product cards: a short row of small swatches and a "+" count of the rest. */
export function ColorWayView2({
  colorWay,
  list,
}: {
  colorWay: ColorWay;
  list: readonly Data[];
}): ReactElement {
  const productId = colorWay.product.id;
  // With 5 siblings and a gridCount of 3 this gives two swatches and a more of 3, drawn as "+3".
  const { swatches, more } = cardSwatches(list, productId, colorWay.gridCount);
  // Unlike a swatch, the "+" box opens the current product's own page, so it calls
  // callProductDetail directly; openSibling would ignore that id.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 10 }}>
      {swatches.map((item, index) => swatch(item, productId, 40, 5, index))}
      {more > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`+${more}`}
          onPress={() => void callProductDetail(productId, { product: colorWay.product })}
          style={{
            width: 40,
            height: 40,
            backgroundColor: swatchBackground,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text>{`+${more}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Design 1, on the product page: a scrolling row of large swatches moved 5 at a time by the arrows. */
export function ColorWayView1({
  colorWay,
  list,
}: {
  colorWay: ColorWay;
  list: readonly Data[];
}): ReactElement {
  const scroller = useRef<ScrollView>(null);
  // The index of the swatch last scrolled to by an arrow. It is a ref because nothing drawn
  // depends on it, so a change needs no redraw.
  const step = useRef(0);
  const productId = colorWay.product.id;
  const names = colorWayNames(colorWay.product.metafields);
  const scrollTo = (forward: boolean) => {
    const next = nextStep(step.current, list.length, forward);
    // nextStep returns the same index when it cannot move, so a press at either end does not
    // scroll.
    if (next === step.current) return;
    step.current = next;
    // The offset is absolute, not relative to the current position: step 5 scrolls to 5 × 81 = 405
    // and step 10 to 810.
    scroller.current?.scrollTo({ x: next * swatchStep, animated: true });
  };
  const theme = currentThemeData().textTheme;
  // Builds both arrows; the one flag decides the label, the icon and the direction of the scroll.
  const arrow = (forward: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(forward ? 'Next' : 'Previous')}
      onPress={() => scrollTo(forward)}
      style={{ padding: 8 }}
    >
      <CardIcon
        name={forward ? 'chevronRight' : 'chevronLeft'}
        size={24}
        color={theme_setting.textColorPrimary.css}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={{ marginHorizontal: 15, alignItems: 'flex-start' }}>
        <Text style={[theme.headlineMedium, { fontWeight: '900' }]}>{tr('Select Colorway')}</Text>
        {names !== '' ? <Text style={{ color: theme_setting.textColorPrimary.css }}>{names}</Text> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {arrow(false)}
        <ScrollView
          ref={scroller}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={{ flex: 1, marginTop: 15, marginBottom: 30 }}
        >
          {swatchOrder(list, productId).map((item, index) => swatch(item, productId, 81, 10, index))}
        </ScrollView>
        {arrow(true)}
      </View>
    </View>
  );
}

export interface ColorWayProps {
  product: Product;
  /**
   * 0, the default, draws the card row; any other value draws the page strip.
   */
  designType?: number;
  /**
   * Only the card row uses it: 3 lowers its limit to two swatches, while any other value or none
   * allows three.
   */
  gridCount?: number;
}

/** The colour-way strip of a product: nothing until its model has siblings, redrawn as they arrive. */
export const ColorWayView = observer(function ColorWayView({
  product,
  designType = 0,
  gridCount,
}: ColorWayProps) {
  // The initialiser runs on the first render only, so redraws caused by arriving siblings reuse
  // the same ColorWay instead of building another.
  const [colorWay] = useState(() => new ColorWay(product, { designType, gridCount }));
  const list = lstColorway.get(colorWay.value);
  // Reading the length inside the observer is what subscribes it to the array. The two designs are
  // plain components and redraw because this one does, so the read must stay here.
  if (list === undefined || list.length === 0) return null;
  return colorWay.designType !== 0 ? (
    <ColorWayView1 colorWay={colorWay} list={list} />
  ) : (
    <ColorWayView2 colorWay={colorWay} list={list} />
  );
});
