/*
 * Draws a block of product cards stacked vertically, in a wide design for two widget ids and a
 * compact one for a third. `ProductsListBlock` makes one `ProductsList` per mount, whose
 * constructor may start a collection load. Its `view` hands over to the observer `ListBody`, which
 * calls `body` to choose between progress, nothing and the titled cards. `getProductView` then
 * assembles each card from static helpers that read the block's style, where a missing `pp`, `fb`
 * or `ab` flag counts as 1, meaning shown.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import type { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import { getWishlistController } from '@/controller/wishlist_controller';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { callNCheckAddToCart } from '@/ui/add_to_cart_checks';
import { getPriceUsingData1 } from '@/ui/price_views';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { ProductLink } from '@/ui/product_link';
import { isInformationApp } from '@/ui/common_views';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { isBackInStockOn } from '@/utility/integrations/cart_add_ons';
import { favoriteIconButton, isShowAddToCartBtn } from '../product_card/card_helpers';
import { CardIcon } from '../product_card/card_icons';
import { cardPrices, priceEntryOf } from '../product_card/card_price';
import { titleLine, vendorLine } from '../product_card/card_pieces';
import { TagSlot } from '../product_card/card_tags';
import { titleLines } from '../products_grid/grid_geometry';

import { BlockBox, blockPadding, imageFit, shadowOf } from './block_style';
import { BlockProgress } from './block_progress';
import { startCollectionLoad } from './recent_products';

const hairline = '#1A000000';

/** Whether the product's button asks for a back-in-stock alert rather than adding to the cart. */
export function isNotifyMe(product: Data): boolean {
  // An unknown inventory counts as 1, so such a product is treated as in stock; 0 and negative
  // counts ask for an alert, provided the alerts are on.
  return isBackInStockOn() && (product.totalInventory ?? 1) <= 0;
}

/** The corners of a card's outline: each of `r` one larger, or the design radius. */
export function listCardCorners(r: readonly number[] | undefined, radius: number): ViewStyle {
  // A given `r` wins entirely over `radius`: [12, 12] gives 13, 13, 1, 1, because a missing entry
  // counts as 0 before the one is added. The order is top left, top right, bottom right, bottom
  // left.
  const at = (index: number) => (r === undefined ? radius : (r[index] ?? 0) + 1);
  return {
    borderTopLeftRadius: at(0),
    borderTopRightRadius: at(1),
    borderBottomRightRadius: at(2),
    borderBottomLeftRadius: at(3),
  };
}

/**
 * `p` is read as left, top, right, bottom. Missing entries become 0 and negative ones are raised
 * to 0, so [8, -4] gives 8, 0, 0, 0.
 */
function cardMargin(p: readonly number[] | undefined): ViewStyle {
  const side = (index: number) => Math.max(0, p?.[index] ?? 0);
  return { marginLeft: side(0), marginTop: side(1), marginRight: side(2), marginBottom: side(3) };
}

/**
 * Serves the alert button as well as the cart button; `isNotifyMe` changes only their label and
 * icon. The call is not awaited, so the press handler returns at once.
 */
function addToCart(product: Data): void {
  selectionClick();
  void callNCheckAddToCart(product);
}

/** A vertical list of wide product cards, the block's own card designs. */
export class ProductsList {
  /**
   * Undefined when `startCollectionLoad` returns no loader; `body` then goes straight to the data
   * the model already holds.
   */
  readonly loader: GetProductsByCollectionIdController | undefined;

  /**
   * Constructing a list can start a load, so it must not happen on every render;
   * `ProductsListBlock` keeps the instance in state for this reason.
   */
  constructor(readonly model: HomeWidgetModel) {
    this.loader = startCollectionLoad(model);
  }

  /** The tag badge of a card: the matched tags of positions 2 and 3, stepping every 5 seconds. */
  static addTag(product: Data, style: WStyle | undefined): ReactNode {
    // A missing `pdt` counts as 0, so the badge appears only when the style explicitly sets 2.
    if ((style?.pdt ?? 0) !== 2) return null;
    return <TagSlot data={product} pdt={2} isBorderRadius borderRadius={style?.r} />;
  }

  /**
   * Rounds only the left corners, as the text column lies to the right. It uses `r` unchanged
   * while the outline uses one more: with `r` 12 the picture curves at 12 inside an outline of 13,
   * which leaves room for the border of 1. The wide card passes a box without a height, so the
   * image is asked for at 120 while the box itself stretches with the card.
   */
  private static picture(
    product: Data,
    style: WStyle | undefined,
    radius: number,
    box: ViewStyle,
  ): ReactElement {
    const r = style?.r;
    return (
      <View
        style={[
          box,
          {
            overflow: 'hidden',
            borderTopLeftRadius: r?.[0] ?? radius,
            borderBottomLeftRadius: r?.[3] ?? radius,
          },
        ]}
      >
        {getNetworkImage(product.icon ?? '', {
          width: 120,
          height: (box.height as number | undefined) ?? 120,
          imageFit: imageFit(style?.f ?? 1),
        })}
        <View style={{ position: 'absolute', top: 10, left: 8 }}>{ProductsList.addTag(product, style)}</View>
      </View>
    );
  }

  /**
   * `productPriceView` is passed only by the wide card; for the compact one the key is left out
   * altogether rather than sent as false.
   */
  private static priceRow(product: Data, style: WStyle | undefined, productPriceView: boolean): ReactNode {
    if ((style?.pp ?? 1) !== 1) return null;
    return getPriceUsingData1(priceEntryOf(product), style ?? {}, cardPrices(product), {
      bottomPrice: 0,
      ...(productPriceView && { productPriceView: true }),
    });
  }

  /**
   * The wishlist controller is looked up by the product's value, with '0' standing in when there
   * is none. Both card designs use this same box, so a change here shows in each.
   */
  private static favourite(product: Data, style: WStyle | undefined, radius: number): ReactNode {
    if ((style?.fb ?? 1) !== 1) return null;
    return (
      <View
        style={{
          width: 36,
          height: 35,
          borderRadius: radius,
          backgroundColor: '#F1F1F1',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {favoriteIconButton(getWishlistController(product.value ?? '0'), product.label ?? '')}
      </View>
    );
  }

  /**
   * Two conditions must hold: the style's `ab` flag and the product's own check, so a style can
   * hide the button but cannot force it to appear.
   */
  private static showsAdd(product: Data, style: WStyle | undefined): boolean {
    return (style?.ab ?? 1) === 1 && isShowAddToCartBtn(product);
  }

  /**
   * Returns null before anything else in an information-only app, which removes the heart along
   * with the cart button. Otherwise the cart button takes the free width and the heart keeps its
   * fixed 36; the gap between them depends on `fb`, so without a heart the button reaches the
   * right edge.
   */
  private static wideButtons(product: Data, style: WStyle | undefined, radius: number): ReactNode {
    if (isInformationApp()) return null;
    const notify = isNotifyMe(product);
    // The text is translated first and put in capitals afterwards, so the translation keys stay
    // 'Notify Me' and 'Add To Cart', the same ones the compact button uses.
    const label = tr(notify ? 'Notify Me' : 'Add To Cart').toUpperCase();
    const primary = theme_setting.colorPrimary.css;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {ProductsList.showsAdd(product, style) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => addToCart(product)}
            style={{
              flex: 1,
              height: 35,
              backgroundColor: '#FFFFFF',
              borderWidth: 1,
              borderColor: primary,
              borderRadius: radius,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CardIcon name={notify ? 'bellOutline' : 'bagOutline'} size={20} color={primary} />
            <View style={{ width: 10 }} />
            <Text numberOfLines={1} style={[CustomStyles.sBodyText2, { fontWeight: '700', color: primary }]}>
              {label}
            </Text>
          </Pressable>
        ) : null}
        {(style?.fb ?? 1) === 1 ? <View style={{ width: 10 }} /> : null}
        {ProductsList.favourite(product, style, radius)}
      </View>
    );
  }

  /**
   * Returns a fragment, so the heart and the button become direct children of the compact card's
   * row and sit beside its text. The heart comes first here, and the gap belongs to the cart
   * button, so it goes when that button does. The icon has no visible text, hence the
   * accessibility label.
   */
  private static compactButtons(product: Data, style: WStyle | undefined, radius: number): ReactNode {
    if (isInformationApp()) return null;
    const notify = isNotifyMe(product);
    return (
      <>
        {ProductsList.favourite(product, style, radius)}
        {ProductsList.showsAdd(product, style) ? (
          <>
            <View style={{ width: 10 }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(notify ? 'Notify Me' : 'Add To Cart')}
              onPress={() => addToCart(product)}
              style={{
                width: 35,
                height: 35,
                borderRadius: radius,
                backgroundColor: theme_setting.colorPrimary.css,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CardIcon
                name={notify ? 'bellOutline' : 'bagOutline'}
                size={22}
                color={theme_setting.colorBg.css}
              />
            </Pressable>
          </>
        ) : null}
      </>
    );
  }

  /** One card of the list in the design of `widgetId`; nothing for another id. */
  static getProductView(
    product: Data,
    widgetId: string,
    radius: number,
    style: WStyle | undefined,
  ): ReactNode {
    // Both ids get the same layout; they are told apart from 'id_5003' only.
    const wide = widgetId === 'id_5001' || widgetId === 'id_5002';
    if (!wide && widgetId !== 'id_5003') return null;
    const lines = titleLines(style);
    // Later entries win where keys clash, so corners and shadow are applied on top of the base
    // frame. `alignItems: 'stretch'` is what lets the wide card's picture grow to the full card
    // height when the text is taller.
    const frame: ViewStyle[] = [
      cardMargin(style?.p),
      {
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: hairline,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'stretch',
      },
      listCardCorners(style?.r, radius),
      shadowOf(style?.bs),
    ];
    // Built once and used in whichever design is returned, so the vendor and title lines stay
    // alike in both.
    const text = (
      <>
        {vendorLine(product, style, { marginBottom: 4 })}
        {titleLine(product, style, lines)}
      </>
    );
    // The badge is drawn twice in this design, over the picture and again under the title. The
    // space after the price repeats the `pp` test of `priceRow`, so that a hidden price leaves no
    // double gap above the buttons; the two tests have to change together.
    if (wide) {
      return (
        <View testID="list-card" style={frame}>
          {ProductsList.picture(product, style, radius, {
            width: 120,
            alignSelf: 'stretch',
            borderRightWidth: 1,
            borderRightColor: hairline,
          })}
          <View style={{ flex: 1, padding: 12, justifyContent: 'center', alignItems: 'flex-start' }}>
            {text}
            {ProductsList.addTag(product, style)}
            <View style={{ height: 6 }} />
            {ProductsList.priceRow(product, style, true)}
            {(style?.pp ?? 1) === 1 ? <View style={{ height: 6 }} /> : null}
            <View style={{ alignSelf: 'stretch' }}>{ProductsList.wideButtons(product, style, radius)}</View>
          </View>
        </View>
      );
    }
    // The picture keeps its 120 by 120 size and is centred beside taller text. The dividing line
    // is 1 wide with a right margin of -1, so it takes no net width from the text column.
    return (
      <View testID="list-card" style={frame}>
        <View style={{ justifyContent: 'center' }}>
          {ProductsList.picture(product, style, radius, { width: 120, height: 120 })}
        </View>
        <View style={{ width: 1, marginRight: -1, backgroundColor: hairline }} />
        <View style={{ flex: 1, padding: 12, flexDirection: 'row', alignItems: 'flex-end' }}>
          <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
            {text}
            <View style={{ height: 8 }} />
            {ProductsList.priceRow(product, style, false)}
          </View>
          {ProductsList.compactButtons(product, style, radius)}
        </View>
      </View>
    );
  }

  /**
   * The busy check comes before the data check, so a collection still loading shows progress
   * rather than vanishing as an empty block. With no products the result is null, which drops the
   * title too. Card keys join the value and the index, so repeated or missing values still give
   * distinct keys.
   */
  body(widgetId: string, radius: number): ReactElement | null {
    if (this.loader?.isBusy === true) return <BlockProgress />;
    const first = this.model.selectedData?.[0];
    const data = first?.data ?? [];
    if (data.length === 0) return null;
    const style = this.model.style;
    return (
      <BlockBox style={style} padding={blockPadding(style?.cp)} testID="products-list">
        {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''), {
          data: first,
          widgetId: this.model.widgetId ?? '',
        })}
        <View>
          {data.map((product, index) => (
            <ProductLink
              key={`${product.value ?? ''}-${index}`}
              name={tr(product.label ?? '')}
              onPress={() => {
                // The haptic tick comes first and the product page call is not awaited, so the tap
                // is felt without waiting for the page.
                selectionClick();
                void common_function.callProductDetail(product.value);
              }}
            >
              {ProductsList.getProductView(product, widgetId, radius, style)}
            </ProductLink>
          ))}
        </View>
      </BlockBox>
    );
  }

  /**
   * Returns an element instead of calling `body` here, so that `body` runs inside the render of
   * `ListBody`.
   */
  view(widgetId: string, radius: number): ReactElement {
    return <ListBody list={this} widgetId={widgetId} radius={radius} />;
  }
}

/**
 * MobX tracks what is read while an observer renders. As `body` is called from here, a change in
 * observable state it read redraws this component without redrawing the surrounding block.
 */
const ListBody = observer(function ListBody({
  list,
  widgetId,
  radius,
}: {
  list: ProductsList;
  widgetId: string;
  radius: number;
}) {
  return list.body(widgetId, radius);
});

/** The list of one layout block, made once per mounted block. */
export const ProductsListBlock = observer(function ProductsListBlock({
  block,
  radius,
}: {
  block: HomeWidgetModel;
  radius: number;
}) {
  // The initializer form runs on mount and not on later renders, so a redraw starts no second
  // load. The list keeps the model it was made with, while the widget id and radius are taken from
  // the current props.
  const [list] = useState(() => new ProductsList(block));
  return list.view(block.widgetId ?? '', radius);
});
