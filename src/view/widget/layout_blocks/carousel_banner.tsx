/*
 * Draws the carousel banner, whose pages turn by themselves unless one of them is a video. `id_01`
 * hands the block to `CarouselBannerBlock`, which owns the current page as a MobX box and passes
 * it down. The carousel writes to the box on each turn, and `BannerDots` is the only component
 * that reads it, so a turn redraws the dots and not the pages. Each item's media view is built
 * once and stored on the item.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { VideoLoader } from '@/ui/video_loader';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { Carousel } from '@/ui/carousel';
import { PageIndicator } from '../components/page_indicator';

import { BlockBox, cornerRadii, imageFit, itemFill, shadowOf } from './block_style';
import { bannerNaming } from './banner_naming';
import { carouselDotDesign } from './carousel_dots';

/** The fixed geometry one carousel design passes. */
export interface CarouselGeometry {
  /**
   * Width over height of the whole carousel, not of one page: 2 on a width of 400 makes it 200
   * high.
   */
  aspectRatio: number;
  /**
   * Used on every corner when the style has no `r`.
   */
  radius: number;
  enlargeCenterPage?: boolean;
  /**
   * The share of the carousel's width one page takes up, 0.8 when absent; below 1 the neighbouring
   * pages can show at the sides.
   */
  viewportFraction?: number;
  /** How far every page is moved to the left. */
  shift?: number;
}

/** How long a carousel that turns by itself shows each page. */
export const carouselInterval = 4000;

/** A carousel with any video among its items never turns by itself. */
export function carouselAutoPlays(items: readonly SelectedData[]): boolean {
  return !items.some((item) => item.urlType === 'video');
}

/** The item's media view, built at its first appearance and kept on the item for every later build. */
function mediaView(
  item: SelectedData,
  fit: number | undefined,
  width: number,
  height: number,
  block: HomeWidgetModel,
): ReactNode {
  // A stored view is returned as it is, with the size and fit of its first build. As it is the
  // same element each time, React can skip drawing it again.
  if (item.mediaView !== undefined) return item.mediaView as ReactNode;
  const view =
    item.urlType === 'video' ? (
      <VideoLoader url={item.url ?? ''} fit={fit} style={block.style} />
    ) : (
      getNetworkImage(item.url ?? '', { width, height, imageFit: imageFit(fit), getCdnImage: false })
    );
  item.mediaView = view;
  return view;
}

/**
 * This component passes `page` on and writes to it but doesn't read it. Calling `page.get()` here
 * would make every turn redraw the whole carousel.
 */
const CarouselBannerView = observer(function CarouselBannerView({
  block,
  geometry,
  page,
}: {
  block: HomeWidgetModel;
  geometry: CarouselGeometry;
  page: IObservableValue<number>;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const style = block.style;
  const items = block.selectedData ?? [];
  const padding = common_function.convertServerPadding(style?.cp);
  const width = screenWidth - padding.left - padding.right;
  // With a width of 400, an aspect ratio of 2, a fraction of 0.8 and a margin of 5 on every side,
  // the carousel is 200 high and a page's picture is 400 * 0.8 - 10 = 310 by 200 - 10 = 190.
  const height = width / geometry.aspectRatio;
  const viewportFraction = geometry.viewportFraction ?? 0.8;
  const margin = common_function.convertServerWidgetPadding(style?.p);
  const radii = cornerRadii(style?.r, geometry.radius);
  const pageWidth = width * viewportFraction - margin.left - margin.right;
  const pageHeight = height - margin.top - margin.bottom;
  // Dots need `i` to be exactly 1 and `v` to have a design; otherwise `dots` is undefined and none
  // are drawn.
  const dots = style?.i === 1 ? carouselDotDesign(style.v) : undefined;
  // The shadow and the clipping sit on separate views: the inner one cuts the media to the rounded
  // corners, and the outer one stays unclipped so that its shadow can show around the box.
  const renderItem = (index: number) => {
    const item = items[index];
    return (
      <View
        style={[
          common_function.asMargin(margin),
          radii,
          shadowOf(style?.bs),
          { flex: 1, backgroundColor: itemFill(style) },
          geometry.shift !== undefined && { transform: [{ translateX: -geometry.shift }] },
        ]}
      >
        <Pressable
          testID={`carouselItem_${index}`}
          {...bannerNaming(item)}
          style={[StyleSheet.absoluteFill, radii, styles.clip]}
          onPress={() => {
            selectionClick();
            common_function.redirectToAllTypeOfBanner(item);
          }}
        >
          {mediaView(item, style?.f, pageWidth, pageHeight, block)}
        </Pressable>
      </View>
    );
  };
  // With a video among the items no interval is passed, and so the pages turn only by hand. The
  // page is set inside `runInAction` because MobX expects observable state to change within an
  // action. The gap below the pages is kept even without dots.
  return (
    <BlockBox style={style} padding={padding} testID="CarouselBanner">
      {homeCommonWidgetTitle(style, tr(block.widgetName ?? ''))}
      <Carousel
        itemCount={items.length}
        renderItem={renderItem}
        width={width}
        height={height}
        viewportFraction={viewportFraction}
        enlargeCenterPage={geometry.enlargeCenterPage}
        {...(carouselAutoPlays(items) && { autoPlayInterval: carouselInterval })}
        onPageChanged={(next) => runInAction(() => page.set(next))}
      />
      <View style={styles.gap} />
      {dots ? <BannerDots count={items.length} page={page} design={dots} /> : null}
    </BlockBox>
  );
});

/** The page dots, the one part of the banner that follows each turn of its pages. */
const BannerDots = observer(function BannerDots({
  count,
  page,
  design,
}: {
  count: number;
  page: IObservableValue<number>;
  design: NonNullable<ReturnType<typeof carouselDotDesign>>;
}) {
  // Reading the box while drawing is what subscribes this observer to the page.
  return (
    <PageIndicator
      count={count}
      active={page.get()}
      design={design}
      color={theme_setting.colorPrimary.withOpacity(0.2).css}
      activeColor={theme_setting.colorPrimary.css}
    />
  );
});

/**
 * Holds the page state, since `id_01` is a plain method and can't use hooks itself. The
 * initializer runs once per mounted block, so the box survives redraws, and each block starts at
 * page 0 with its own.
 */
function CarouselBannerBlock({ block, geometry }: { block: HomeWidgetModel; geometry: CarouselGeometry }) {
  const [page] = useState(() => observable.box(0));
  return <CarouselBannerView block={block} geometry={geometry} page={page} />;
}

/** The carousel banner: the entry's pictures and videos sliding by, with optional page dots. */
export class CarouselBanner {
  constructor(readonly model: HomeWidgetModel) {}

  id_01(geometry: CarouselGeometry): ReactNode {
    // An empty block ends here, so the views below can count on at least one item.
    if ((this.model.selectedData ?? []).length === 0) return null;
    return <CarouselBannerBlock block={this.model} geometry={geometry} />;
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gap: { height: 16 },
});
