/*
 * Draws a block of product cards in one or two rows that scroll sideways, filled from the block's
 * own data, a collection load or the recently viewed products. `ProductsSliderBlock` keeps one
 * `ProductsSlider` per mount, since constructing it may start a load. `view` returns the observer
 * `SliderBody`, which calls `body`; that refreshes the viewed products or waits for the loader
 * before `getRecentDataRefresh` lays out the rows. Sizes come from the caller's geometry, and the
 * style's `imr` can replace the picture height.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { ProductLink } from '@/ui/product_link';
import { getProductView } from '../product_card/product_view';
import { titleLines } from '../products_grid/grid_geometry';

import { BlockBox, blockPadding } from './block_style';
import { BlockProgress } from './block_progress';
import { refreshRecentlyViewed, startCollectionLoad } from './recent_products';

/**
 * Sizes of one card design; the picture height is normally the part of `cardHeight` that
 * `textAreaHeight` does not use.
 */
export interface SliderGeometry {
  cardHeight: number;
  textAreaHeight: number;
  /** Every card's width; 0.41 of the screen width when absent. */
  cardWidth?: number;
  /**
   * Falls back to 10 when absent; an explicit 0 is kept and gives square corners.
   */
  borderRadius?: number;
}

/** The cards of the first row and of the second: even and odd positions, by first occurrence. */
export function sliderRows(data: readonly Data[], row: number | undefined): Data[][] {
  // `indexOf` compares by identity and finds the first match, so one object listed twice keeps its
  // first parity: in [A, B, C, A] the last A counts as position 0 and joins the first row,
  // although it stands at 3.
  const at = (parity: number) => data.filter((item) => data.indexOf(item) % 2 === parity);
  const rows = row ?? 1;
  // A single row returns a copy in the original order, so the caller's array is never handed out.
  if (rows === 1) return [[...data]];
  // A count other than 1 or 2 gives only the even positions: seven products with `row` 3 leave the
  // first, third, fifth and seventh.
  return rows === 2 ? [at(0), at(1)] : [at(0)];
}

/** A card's picture height: the card width over `imr`, else what the text area leaves of the card. */
export function sliderPictureHeight(
  geometry: SliderGeometry,
  width: number,
  imr: number | undefined,
): number {
  // A larger `imr` means a lower picture: a width of 180 gives 120 at 1.5 and 90 at 2.
  return imr === undefined ? geometry.cardHeight - geometry.textAreaHeight : width / imr;
}

/** A row of product cards that scrolls sideways, or two rows that scroll together. */
export class ProductsSlider {
  /** The loader this block started for its collection, if any. */
  readonly loader: GetProductsByCollectionIdController | undefined;

  /**
   * The load starts here, before the first `body` call, so its busy state can already be seen in
   * the first draw.
   */
  constructor(readonly model: HomeWidgetModel) {
    this.loader = startCollectionLoad(model);
  }

  /**
   * Looks at the first entry only, the same one whose data is drawn.
   */
  private get isRecently(): boolean {
    return this.model.selectedData?.[0]?.selectedTab === 'recently';
  }

  /**
   * Without a `cardWidth`, a screen of 390 gives 390 * 0.41 = 159.9. The same width goes to the
   * card and to the picture height, which keeps the `imr` ratio true to the card as drawn. The key
   * is made by the caller, because the index it contains is that of the row.
   */
  getView(product: Data, geometry: SliderGeometry, screenWidth: number, key: string): ReactElement {
    const style = this.model.style;
    const width = geometry.cardWidth ?? screenWidth * 0.41;
    return (
      <ProductLink
        key={key}
        name={tr(product.label ?? '')}
        testID="slider-card"
        onPress={() => {
          selectionClick();
          // Hands over the product's `product` value along with its id, and does not wait for the
          // result.
          void common_function.callProductDetail(product.value, { product: product.product });
        }}
      >
        {getProductView(
          { screenWidth },
          product,
          this.model.widgetId ?? '',
          geometry.borderRadius ?? 10,
          undefined,
          sliderPictureHeight(geometry, width, style?.imr),
          titleLines(style),
          style,
          width,
          { spaceHeight: 25, bottomPadding: 8, bottomPrice: 28, overflow: true },
        )}
      </ProductLink>
    );
  }

  /**
   * Reads the model afresh on each call, so it has to run after `body` has refreshed the viewed
   * products. An empty list returns null before the title is built, which hides the whole block.
   * Both rows share one inner view, since a horizontal `ScrollView` would otherwise place them
   * side by side.
   */
  getRecentDataRefresh(geometry: SliderGeometry, screenWidth: number): ReactElement | null {
    const first = this.model.selectedData?.[0];
    const data = first?.data ?? [];
    if (data.length === 0) return null;
    const style = this.model.style;
    return (
      <BlockBox style={style} padding={blockPadding(style?.cp)} testID="products-slider">
        {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''), {
          data: first,
          widgetId: this.model.widgetId ?? '',
        })}
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
          <View>
            {sliderRows(data, style?.row).map((row, rowIndex) => (
              <View
                key={rowIndex}
                testID="slider-row"
                style={{ flexDirection: 'row', alignItems: 'stretch' }}
              >
                {row.map((product, index) =>
                  this.getView(product, geometry, screenWidth, `${product.value ?? ''}-${index}`),
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      </BlockBox>
    );
  }

  /** The block's body: redrawn with the viewed products, or with its collection load. */
  body(geometry: SliderGeometry, screenWidth: number): ReactElement | null {
    // Viewed products are refreshed on the model first, because the layout below reads them from
    // there. This branch also skips the loader, so a recently viewed block does not show the
    // progress box.
    if (this.isRecently) refreshRecentlyViewed(this.model);
    else if (this.loader?.isBusy === true) return <BlockProgress />;
    return this.getRecentDataRefresh(geometry, screenWidth);
  }

  /**
   * Leaves the call to `body` to `SliderBody`, so its reads are tracked there.
   */
  view(geometry: SliderGeometry, screenWidth: number): ReactElement {
    return <SliderBody slider={this} geometry={geometry} screenWidth={screenWidth} />;
  }
}

/**
 * A separate observer, so that a change in the observable state read by `body` redraws only the
 * slider's content.
 */
const SliderBody = observer(function SliderBody({
  slider,
  geometry,
  screenWidth,
}: {
  slider: ProductsSlider;
  geometry: SliderGeometry;
  screenWidth: number;
}) {
  return slider.body(geometry, screenWidth);
});

/** The slider of one layout block, made once per mounted block. */
export const ProductsSliderBlock = observer(function ProductsSliderBlock({
  block,
  geometry,
  screenWidth,
}: {
  block: HomeWidgetModel;
  geometry: SliderGeometry;
  screenWidth: number;
}) {
  // Kept in state so that redraws reuse the slider and its loader. Geometry and screen width are
  // passed on at each render instead, so a resized screen takes effect without a new load.
  const [slider] = useState(() => new ProductsSlider(block));
  return slider.view(geometry, screenWidth);
});
