/*
 * Draws pictures with markers on them, as a single picture, a swiping carousel or a two-column
 * grid. Each layout works out the width its points are scaled to with `hotspotWidth`, then
 * `points` asks `markerPlace` for each corner and wraps the marker with `circle`. Points are
 * stored in the picture's own pixels, so a picture that does not state its width is shown without
 * markers. A marker's tap callback carries the point's index, which the layouts pass on with the
 * item to the redirect helper.
 */
import { observable, runInAction } from 'mobx';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { getNetworkImage } from '@/utility/network_image';
import { Carousel } from '@/ui/carousel';

import { bannerNaming } from './banner_naming';
import { BlockBox, blockPadding, cornerRadii, gridRows, imageFit, itemFill, shadowOf } from './block_style';
import { markerSize, TargetWidget } from './target_widget';

/** The top-left corner of a point's marker in a picture drawn `width` wide. */
export function markerPlace(
  item: SelectedData,
  point: Data,
  width: number,
): { left: number; top: number } | undefined {
  // `i` holds the picture's own width and then its height. The test below also turns away 0, which
  // would make the scale infinite.
  const own = item.i?.[0] ?? 0;
  // Without the picture's own width the points have no scale: the picture shows without them.
  if (!(own > 0)) return undefined;
  // A 1080 wide picture drawn 360 wide has a scale of 1/3, so a point at [540, 360] is centred on
  // [180, 120]. Taking off half a marker turns the centre into a corner. Both axes use the width's
  // scale, which fits a picture drawn in its own proportions, as `id_20001` does.
  const scale = width / own;
  // A short list gives 0 for the missing coordinate instead of NaN.
  const [x = 0, y = 0] = point.positioned;
  return { left: x * scale - markerSize / 2, top: y * scale - markerSize / 2 };
}

/** The width the points are placed in: the picture's box less the block's and the picture's side insets. */
export function hotspotWidth(
  screenWidth: number,
  share: number,
  style: WStyle | undefined,
  cpDefault: number[],
): number {
  // Entries 0 and 2 are the left and right insets; the vertical ones do not affect the width.
  const sides = (list: readonly number[] | undefined) => (list?.[0] ?? 0) + (list?.[2] ?? 0);
  // `cpDefault` counts just when the style has no `cp` at all. For a share of 0.5 of a 400 screen
  // without a style, `gridCp` gives 200 - 16 - 16 = 168.
  return screenWidth * share - sides(style?.p) - sides(style?.cp ?? cpDefault);
}

/** The marker of `data` with its top-left corner at `left`, `top` in the picture. */
export function circle(
  left: number,
  onTap: () => void,
  style: WStyle | undefined,
  data: Data,
  top: number,
  key?: number,
): ReactNode {
  // Positioned absolutely, so the parent must be the box that holds the picture, with its top-left
  // corner as the origin.
  return (
    <View key={key} style={[styles.point, { left, top }]}>
      <TargetWidget data={data} style={style} onTap={onTap} />
    </View>
  );
}

function points(
  item: SelectedData,
  width: number,
  style: WStyle | undefined,
  open: (index: number) => void,
): ReactNode {
  // Unplaceable points become null instead of being filtered out, so `index` stays the position in
  // `item.data` that the callers look up.
  return (item.data ?? []).map((point, index) => {
    const place = markerPlace(item, point, width);
    return place === undefined ? null : circle(place.left, () => open(index), style, point, place.top, index);
  });
}

/**
 * These repeat, as left, top, right and bottom, the fallback paddings that `id_20001` and
 * `id_20009` give to `blockPadding`. Change the two together, or the points are scaled to another
 * width than the block leaves.
 */
const singleCp = [0, 8, 0, 8];
const gridCp = [16, 8, 16, 8];

/** A picture with pulsing points on it; a point's card opens what the point leads to. */
export class ImageHotspot {
  constructor(readonly model: HomeWidgetModel) {}

  id_20001(screenWidth: number): ReactNode {
    // This layout shows the first picture only; further entries are ignored.
    const item = this.model.selectedData?.[0];
    if (item === undefined) return null;
    const style = this.model.style;
    const width = hotspotWidth(screenWidth, 1, style, singleCp);
    const own = item.i;
    // Keeps the picture's proportions when both sizes are known and not 0: 1080 by 720 at a width
    // of 360 gives 240. Otherwise the box is a square.
    const height = own?.[0] && own[1] ? (width * own[1]) / own[0] : width;
    const radii = cornerRadii(style?.r, 10);
    // The points are siblings drawn after the `Pressable`, so they lie above the picture and a tap
    // on one is not a tap on the picture. The clipping is on the `Pressable` alone, which leaves a
    // marker at the edge whole: a point at [0, 0] starts half a marker outside.
    return (
      <BlockBox
        style={style}
        padding={blockPadding(style?.cp, { left: 0, top: 8, right: 0, bottom: 8 })}
        testID="ImageHotspot"
      >
        {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''))}
        <View
          style={[
            common_function.asMargin(common_function.convertServerWidgetPadding(style?.p)),
            radii,
            shadowOf(style?.bs),
          ]}
        >
          <Pressable
            testID="hotspotPicture"
            {...bannerNaming(item)}
            style={[radii, styles.clip]}
            onPress={() => {
              selectionClick();
              common_function.redirectToAllTypeOfBanner(item);
            }}
          >
            {getNetworkImage(item.url ?? '', {
              width,
              height,
              imageFit: imageFit(style?.f),
              getCdnImage: false,
            })}
          </Pressable>
          {points(item, width, style, (index) =>
            common_function.redirectToAllTypeOfData(item, index, item.data?.[index]?.label),
          )}
        </View>
      </BlockBox>
    );
  }

  id_20005(aspectRatio: number, viewportFraction: number, screenWidth: number): ReactNode {
    // Checked before the component is made; the carousel is a component of its own because it uses
    // hooks.
    if ((this.model.selectedData ?? []).length === 0) return null;
    return (
      <HotspotCarousel
        model={this.model}
        aspectRatio={aspectRatio}
        viewportFraction={viewportFraction}
        screenWidth={screenWidth}
      />
    );
  }

  id_20009(screenWidth: number, childAspectRatio: number): ReactNode {
    const items = this.model.selectedData ?? [];
    if (items.length === 0) return null;
    const style = this.model.style;
    const padding = blockPadding(style?.cp, { left: 16, top: 8, right: 16, bottom: 8 });
    // Two cells share the width inside the padding: a 400 screen with the default 16 on each side
    // gives 184.
    const cell = (screenWidth - padding.left - padding.right) / 2;
    const margin = common_function.convertServerWidgetPadding(style?.p);
    const width = hotspotWidth(screenWidth, 0.5, style, gridCp);
    // The ratio applies to the whole cell, margins included, so they come off afterwards: 184 /
    // 0.8 is 230, less the top and bottom margins.
    const height = cell / childAspectRatio - margin.top - margin.bottom;
    return (
      <BlockBox style={style} padding={padding} testID="ImageHotspot">
        {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''), {
          data: items[0],
          widgetId: this.model.widgetId ?? '',
        })}
        {gridRows(items.length, 2).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((i) => {
              // `gridRows` works with item indexes, not items, so each is looked up here. Unlike
              // in `id_20001`, the picture has no press handler, and only its points open
              // something.
              const item = items[i];
              return (
                <View
                  key={i}
                  testID="hotspotCell"
                  style={[
                    common_function.asMargin(margin),
                    style?.r === undefined
                      ? cornerRadii(undefined, 8)
                      : common_function.convertServerRadius(style.r, 1),
                    shadowOf(style?.bs),
                    { width: cell - margin.left - margin.right, height, backgroundColor: itemFill(style) },
                  ]}
                >
                  <View style={[StyleSheet.absoluteFill, cornerRadii(style?.r, 0), styles.clip]}>
                    {getNetworkImage(item.url ?? '', {
                      width: cell - margin.left - margin.right,
                      height,
                      imageFit: imageFit(style?.f),
                      getCdnImage: false,
                    })}
                  </View>
                  {points(item, width, style, (index) =>
                    common_function.redirectToAllTypeOfData(item, index, item.data?.[index]?.label),
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </BlockBox>
    );
  }
}

function HotspotCarousel({
  model,
  aspectRatio,
  viewportFraction,
  screenWidth,
}: {
  model: HomeWidgetModel;
  aspectRatio: number;
  viewportFraction: number;
  screenWidth: number;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const [page] = useState(() => observable.box(0));
  const style = model.style;
  const items = model.selectedData ?? [];
  const padding = common_function.convertServerPadding(style?.cp);
  // `||` makes a `screenWidth` of 0 fall back to the window's width, which `??` would let through.
  const width = (screenWidth || windowWidth) - padding.left - padding.right;
  const margin = common_function.convertServerWidgetPadding(style?.p);
  const radii = cornerRadii(style?.r, 12);
  // The zero list means that a missing `cp` takes nothing off, unlike in the other two layouts.
  const placeWidth = hotspotWidth(screenWidth || windowWidth, viewportFraction, style, [0, 0, 0, 0]);
  const name = model.widgetName ?? '';
  // A slide is as tall as the inner width divided by the ratio, whatever `viewportFraction` is: a
  // width of 360 at a ratio of 1.5 gives 240. The picture inside is smaller by the margins. An
  // empty name drops both the title and the 10 high gap.
  return (
    <BlockBox style={style} padding={padding} testID="ImageHotspot">
      {name !== '' ? (
        <>
          {homeCommonWidgetTitle(style, tr(name))}
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <Carousel
        itemCount={items.length}
        width={width}
        height={width / aspectRatio}
        viewportFraction={viewportFraction}
        loop={false}
        padEnds={false}
        onPageChanged={(next) => runInAction(() => page.set(next))}
        renderItem={(index) => {
          // The clipping wraps the picture alone, and the points come after it, so the slide's own
          // view does not cut off markers at its edge.
          const item = items[index];
          return (
            <View style={[common_function.asMargin(margin), radii, shadowOf(style?.bs), { flex: 1 }]}>
              <View style={[StyleSheet.absoluteFill, radii, styles.clip]}>
                {getNetworkImage(item.url ?? '', {
                  width: width * viewportFraction - margin.left - margin.right,
                  height: width / aspectRatio - margin.top - margin.bottom,
                  imageFit: imageFit(style?.f),
                  getCdnImage: false,
                })}
              </View>
              {points(item, placeWidth, style, (point) =>
                common_function.redirectToAllTypeOfData(item, point, item.data?.[point]?.label ?? ''),
              )}
            </View>
          );
        }}
      />
    </BlockBox>
  );
}

/**
 * `point` must stay absolute: in normal flow the `left` and `top` from `markerPlace` would only
 * shift a marker from its place after the picture.
 */
const styles = StyleSheet.create({
  point: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
