/*
 * Draws a block's `selectedData` as a sideways scrolling row of picture tiles, or as bordered text
 * chips that scroll or wrap. The public `id_` methods are where drawing starts: they prune empty
 * product items from the model, return null when the list is missing, and draw the title without a
 * row when it is empty. Size and label choices are settled there once and handed to the private
 * tile method, so the tiles of a row agree. The classes hold nothing but the model, and a tap goes
 * straight to `openItem`.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';
import type { TileShape } from '../../themes/common_screen/home_screen_designs';

import { BlockBox, blockPadding, imageFit, shadowOf } from './block_style';
import { itemLabel, openItem, pruneEmptyProductItems } from './collection_tiles';

export interface SliderTileOptions {
  isShowText?: boolean;
  /**
   * Counts only while `isShowText` is on; with that off, no label is drawn in either place.
   */
  isShowTextOnImage?: boolean;
  /**
   * `circle` is the one shape handled apart here; other values get the corners of the style.
   */
  shape?: TileShape;
}

/** A slider tile's width and picture height: the base sizes widened and lengthened by `p`. */
export function sliderTileSize(
  itemWidth: number,
  itemHeight: number,
  p: readonly number[] | undefined,
): { width: number; pictureHeight: number } {
  // Missing and negative entries count as 0, so `p` can only enlarge a tile.
  const at = (index: number) => Math.max(0, p?.[index] ?? 0);
  // Entries 0 and 2 go to the width, 1 and 3 to the height. A 100 by 50 base with `p` [10, 5, 10,
  // 5] gives a width of 120 and a picture height of 50 + 10 - 25 = 35. The 25 comes off even
  // without `p`.
  return { width: itemWidth + at(0) + at(2), pictureHeight: itemHeight + at(1) + at(3) - 25 };
}

/**
 * A missing or zero `toc` keeps the label on one line. Any other value returns undefined, which
 * lets `Text` wrap without a limit.
 */
function labelLines(toc: number | undefined): number | undefined {
  return (toc ?? 0) === 0 ? 1 : undefined;
}

/** One scrolling row of picture tiles with their labels under or over the pictures. */
export class CollectionSlider {
  /**
   * `readonly` guards only the reference: drawing prunes the model's list, and whoever else holds
   * the model sees the shorter list.
   */
  constructor(readonly model: HomeWidgetModel) {}

  /**
   * `size` is the same for the whole row, and its width includes the room for `p`, which the tile
   * then uses as its own padding.
   */
  private tile(
    item: SelectedData,
    index: number,
    size: ReturnType<typeof sliderTileSize>,
    values: SliderValues,
  ) {
    const style = this.model.style;
    const r = style?.r;
    const circle = values.shape === 'circle';
    // The block design's `radius` is a fallback for styles without `r`; when `r` is set, 0 is
    // passed instead. A circle ignores both and uses 1000, far beyond half a tile's side, so the
    // ends are fully round.
    const box: ViewStyle = circle
      ? { borderRadius: 1000 }
      : common_function.convertServerRadius(r, r === undefined ? values.radius : 0);
    // The picture's own corners get no fallback radius. With `r` missing, the rounding comes from
    // the box around it, which hides what overflows.
    const pictureCorners: ViewStyle = circle
      ? { borderRadius: 1000 }
      : common_function.convertServerRadius(r);
    // Also used as the accessibility label, so a tile drawn without visible text still has a name
    // for screen readers.
    const label = tr(itemLabel(item));
    // Left undefined when the style names no colour, because the two label places fall back
    // differently: over the picture to the colour of `sHeadline6` set on top of `sBodyText1`,
    // under it to whatever `sHeadline6` brings.
    const labelColor = style?.ctc === undefined ? undefined : common_function.getColorFromHex(style.ctc).css;
    return (
      <Pressable
        key={index}
        testID="slider-tile"
        accessibilityLabel={label}
        onPress={() => openItem(item)}
        style={[
          { width: size.width },
          common_function.asPadding(common_function.convertServerWidgetPadding(style?.p)),
        ]}
      >
        <View style={[box, shadowOf(style?.bs), { overflow: 'hidden' }]}>
          {getNetworkImage(item.url ?? '', {
            height: size.pictureHeight,
            imageFit: imageFit(style?.f ?? 0),
            decoration: pictureCorners,
          })}
          {values.isShowText && values.isShowTextOnImage ? (
            <View
              testID="label-on-picture"
              style={[
                {
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  height: size.pictureHeight,
                  padding: 10,
                  backgroundColor: 'rgba(0, 0, 0, 0.38)',
                  alignItems: 'center',
                  justifyContent: 'center',
                },
                common_function.convertServerRadius(r),
              ]}
            >
              <Text
                numberOfLines={labelLines(style?.toc)}
                style={[
                  CustomStyles.sBodyText1,
                  { textAlign: 'center', color: labelColor ?? CustomStyles.sHeadline6.color },
                ]}
              >
                {label}
              </Text>
            </View>
          ) : null}
        </View>
        {values.isShowText && !values.isShowTextOnImage ? (
          <>
            <View style={{ height: 8 }} />
            <Text
              testID="label-under-picture"
              numberOfLines={labelLines(style?.toc)}
              style={[
                CustomStyles.sHeadline6,
                { textAlign: 'center' },
                labelColor !== undefined && { color: labelColor },
              ]}
            >
              {label}
            </Text>
          </>
        ) : null}
      </Pressable>
    );
  }

  /**
   * With the default options the label stands under the picture.
   */
  id_2001(
    radius: number,
    itemHeight: number,
    itemWidth: number,
    { isShowText = true, isShowTextOnImage = false, shape }: SliderTileOptions = {},
  ): ReactElement | null {
    // Has to run before the list is read, or tiles for empty products would be drawn.
    pruneEmptyProductItems(this.model);
    const items = this.model.selectedData;
    // A missing list draws no block at all, while an empty one still draws the box and title.
    if (items === undefined) return null;
    const style = this.model.style;
    // Worked out once from the style's `p`, which is shared by the tiles of the row.
    const size = sliderTileSize(itemWidth, itemHeight, style?.p);
    const values: SliderValues = { radius, isShowText, isShowTextOnImage, shape };
    return (
      <BlockBox style={style} padding={blockPadding(style?.cp)} testID="collection-slider">
        <View style={{ alignItems: 'flex-start' }}>
          {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''))}
          {items.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ alignSelf: 'stretch' }}>
              <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
                {items.map((item, index) => this.tile(item, index, size, values))}
              </View>
            </ScrollView>
          ) : null}
        </View>
      </BlockBox>
    );
  }
}

interface SliderValues {
  /**
   * Used only when the style has no `r` and the shape is not a circle.
   */
  radius: number;
  isShowText: boolean;
  isShowTextOnImage: boolean;
  shape?: TileShape;
}

/** The chip fill when the style names none: white at about 6 %. */
const defaultChipFill = '#FFFFFFF';

/** Text chips with a border, in one scrolling row or wrapped over several lines. */
export class CollectionChip {
  constructor(readonly model: HomeWidgetModel) {}

  /**
   * The style comes from the `model` argument and not from `this.model`, so the caller decides
   * whose style the chip wears.
   */
  commonCollectionChip2_0(item: SelectedData, model: HomeWidgetModel, index: number): ReactElement {
    const style = model.style;
    const radii = common_function.convertServerRadius(style?.r);
    // An empty `bbc` counts as missing, and both give the theme's primary text colour. The test
    // for an empty string comes first so that it never reaches the colour conversion.
    const border =
      (style?.bbc ?? '') === ''
        ? theme_setting.textColorPrimary
        : common_function.getColorFromHex(style?.bbc);
    // `p` is the space around the chip here; the space between border and text is a fixed 10.
    return (
      <Pressable
        key={index}
        testID="collection-chip"
        accessibilityRole="button"
        accessibilityLabel={tr(itemLabel(item))}
        onPress={() => openItem(item)}
        style={common_function.asPadding(common_function.convertServerWidgetPadding(style?.p))}
      >
        <View style={[{ borderWidth: style?.bw ?? 1, borderColor: border.css }, radii, shadowOf(style?.bs)]}>
          <View
            testID="chip-fill"
            style={[
              {
                padding: 10,
                backgroundColor: common_function.getColorFromHex(style?.cbb ?? defaultChipFill).css,
                alignItems: 'center',
              },
              radii,
            ]}
          >
            <Text
              style={[
                CustomStyles.sHeadline6,
                {
                  fontSize: style?.ctfs ?? 14 * processValues.textScale,
                  letterSpacing: style?.ctl ?? 0,
                  fontStyle: (style?.ctst ?? 1) === 1 ? 'normal' : 'italic',
                  fontWeight: fontWeightOf(style?.ctw, 400),
                  color:
                    style?.cfc === undefined
                      ? CustomStyles.sBodyText1.color
                      : common_function.getColorFromHex(style.cfc).css,
                },
              ]}
            >
              {tr(itemLabel(item))}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }

  id_7002({ isWrap = false }: { isWrap?: boolean } = {}): ReactElement | null {
    // As in the slider, pruning comes before the list is read.
    pruneEmptyProductItems(this.model);
    const items = this.model.selectedData;
    // Only a missing list ends here; an empty one goes on and leaves the title standing alone.
    if (items === undefined) return null;
    const style = this.model.style;
    // Built before the layout is chosen, so the wrapped and the scrolling form hold the same chips
    // in the same order.
    const chips = items.map((item, index) => this.commonCollectionChip2_0(item, this.model, index));
    return (
      <BlockBox style={style} padding={blockPadding(style?.cp)} testID="collection-chips">
        <View style={{ alignItems: 'flex-start' }}>
          {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''))}
          {items.length === 0 ? null : isWrap ? (
            <View testID="chips-wrapped" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {chips}
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ alignSelf: 'stretch' }}>
              <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>{chips}</View>
            </ScrollView>
          )}
        </View>
      </BlockBox>
    );
  }
}
