/*
 * Draws the banner blocks that don't turn pages: a single wide banner, a grid and a
 * sideways-scrolling row. Each exported class wraps a block's model, and its method returns null
 * for a block without items or else hands the model to a view component, where the screen width
 * can be read with a hook. The views work out sizes from that width and the block's style, then
 * draw the title and the banners inside a `BlockBox`. The grid and the row share
 * `commonSquareBanner`, which is given the outer size of a slot and takes the margins off itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';

import { BlockBox, blockPadding, cornerRadii, gridRows, itemFill, shadowOf } from './block_style';
import { TappableMedia } from './tappable_media';

/** A banner of the square banner or banner slider, `width` wide and optionally `height` high. */
export function commonSquareBanner(
  index: number,
  model: HomeWidgetModel,
  width: number,
  height?: number,
): ReactNode {
  // A position past the end of the items, or a model without items, draws nothing.
  const item = model.selectedData?.[index];
  if (item === undefined) return null;
  const style = model.style;
  // The margin is taken out of the slot, not added to it. In a slot 160 wide with 5 on the left
  // and right the picture is 150 wide, so neighbouring slots still add up to the planned width.
  const margin = common_function.convertServerWidgetPadding(style?.p);
  const radii = cornerRadii(style?.r, 10);
  const inner = width - margin.left - margin.right;
  // The key is set here because callers place the result straight into an array. Without a
  // `height` none is passed on, so only the width is fixed for the media.
  return (
    <View
      key={index}
      testID={`squareBanner_${index}`}
      style={[common_function.asMargin(margin), radii, shadowOf(style?.bs, 0)]}
    >
      <TappableMedia
        item={item}
        style={style}
        width={inner}
        {...(height !== undefined && { height: height - margin.top - margin.bottom })}
        radii={radii}
      />
    </View>
  );
}

function title(model: HomeWidgetModel): ReactNode {
  return homeCommonWidgetTitle(model.style, tr(model.widgetName ?? ''));
}

/**
 * The wide banner's view. `borderRadius` and `padding` are fallbacks: the style's `r` and `cp` win
 * over them when present.
 */
function CustomBannerView({
  model,
  borderRadius,
  padding,
}: {
  model: HomeWidgetModel;
  borderRadius: number;
  padding?: common_function.EdgeInsets;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const style = model.style;
  // Items after the first are ignored.
  const item = model.selectedData?.[0];
  const boxPadding = blockPadding(style?.cp, padding);
  const margin = common_function.convertServerWidgetPadding(style?.p);
  const radii = cornerRadii(style?.r, borderRadius);
  // What remains for the picture once the block's padding and the banner's margin are off: on a
  // screen 400 wide with 10 of padding and 5 of margin on each side, 400 - 20 - 10 = 370.
  const width = screenWidth - boxPadding.left - boxPadding.right - margin.left - margin.right;
  return (
    <BlockBox style={style} padding={boxPadding} testID="CustomBanner">
      {title(model)}
      {item ? (
        <View
          testID="customBannerBox"
          style={[
            common_function.asMargin(margin),
            radii,
            shadowOf(style?.bs),
            { backgroundColor: itemFill(style) },
          ]}
        >
          <TappableMedia item={item} style={style} width={width} radii={radii} />
        </View>
      ) : null}
    </BlockBox>
  );
}

/** One full-width banner: the entry's first item. */
export class CustomBanner {
  constructor(readonly model: HomeWidgetModel) {}

  id_6001({
    borderRadius = 10,
    padding,
  }: { borderRadius?: number; padding?: common_function.EdgeInsets } = {}): ReactNode {
    // Stopping here keeps an empty block from leaving a title and padding on the screen.
    if ((this.model.selectedData ?? []).length === 0) return null;
    return <CustomBannerView model={this.model} borderRadius={borderRadius} padding={padding} />;
  }
}

/**
 * The grid's view. Every cell has a fixed width, so a last row that isn't full keeps its banners
 * at normal size, starting from the left, and doesn't stretch them.
 */
function SquareBannerView({
  model,
  childAspectRatio,
  crossAxisCount,
}: {
  model: HomeWidgetModel;
  childAspectRatio: number;
  crossAxisCount: number;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const style = model.style;
  const padding = blockPadding(style?.cp);
  // On a screen 400 wide without side padding, three columns give cells of 133.3; with an aspect
  // ratio of 0.765 each is 133.3 / 0.765 = 174.3 high.
  const cell = (screenWidth - padding.left - padding.right) / crossAxisCount;
  return (
    <BlockBox style={style} padding={padding} testID="SquareBanner">
      {title(model)}
      {gridRows(model.selectedData?.length ?? 0, crossAxisCount).map((row, r) => (
        <View key={r} testID="squareBannerRow" style={{ flexDirection: 'row' }}>
          {row.map((i) => commonSquareBanner(i, model, cell, cell / childAspectRatio))}
        </View>
      ))}
    </BlockBox>
  );
}

/** A grid of banners, `crossAxisCount` per row, each cell `childAspectRatio` times as wide as high. */
export class SquareBanner {
  constructor(readonly model: HomeWidgetModel) {}

  /**
   * Without arguments the grid has two square cells per row.
   */
  id_7001({
    childAspectRatio = 1,
    crossAxisCount = 2,
  }: { childAspectRatio?: number; crossAxisCount?: number } = {}): ReactNode {
    if ((this.model.selectedData ?? []).length === 0) return null;
    return (
      <SquareBannerView
        model={this.model}
        childAspectRatio={childAspectRatio}
        crossAxisCount={crossAxisCount}
      />
    );
  }
}

/** A slider banner's size on a screen `screenWidth` wide: two fifths of it, `heightFactor` times as high. */
export function sliderBannerSize(
  screenWidth: number,
  heightFactor: number,
): { width: number; height: number } {
  const width = screenWidth / 2.5;
  return { width, height: heightFactor * width };
}

/**
 * The row's view. The scroll view gets the same height as each banner's slot, margins included, so
 * the banners fill it exactly.
 */
function BannerSliderView({ model, heightFactor }: { model: HomeWidgetModel; heightFactor: number }) {
  const { width: screenWidth } = useWindowDimensions();
  const style = model.style;
  // The size follows the full screen width; the block's own padding doesn't make the banners
  // smaller.
  const { width, height } = sliderBannerSize(screenWidth, heightFactor);
  return (
    <BlockBox style={style} padding={blockPadding(style?.cp)} testID="BannerSlider">
      {title(model)}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        testID="bannerSliderRow"
      >
        {(model.selectedData ?? []).map((_item, i) => commonSquareBanner(i, model, width, height))}
      </ScrollView>
    </BlockBox>
  );
}

/** One sideways-scrolling row of banners. */
export class BannerSlider {
  constructor(readonly model: HomeWidgetModel) {}

  /**
   * `heightFactor` is height over width, the inverse of the grid's `childAspectRatio`: a larger
   * value makes taller banners.
   */
  id_21001(heightFactor: number): ReactNode {
    if ((this.model.selectedData ?? []).length === 0) return null;
    return <BannerSliderView model={this.model} heightFactor={heightFactor} />;
  }
}
