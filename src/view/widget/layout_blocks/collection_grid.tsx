import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { GetCollectionByIdsController } from '@/controller/collection_loaders';
import { HomeController } from '@/controller/home_controller';
import type { JsonMap } from '@/model/json_reader';
import type { HomeModel } from '@/model/home/home_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import { log } from '@/platform/log';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { getNetworkImage } from '@/utility/network_image';
import type { TileShape } from '../../themes/common_screen/home_screen_designs';

import { tapNaming } from './banner_naming';
import { BlockBox, blockPadding, imageFit, shadowOf } from './block_style';
import { itemLabel, openItem, pruneEmptyProductItems, rowsOf } from './collection_tiles';

/**
 * The sub-page links of the tiles: a tile whose target page ends with a single-collection block
 * shows that collection's first product picture.
 */
export function findCollectionLinks(tiles: readonly SelectedData[], layout: HomeModel): JsonMap[] {
  const pages = layout.homePage?.value ?? [];
  const links: JsonMap[] = [];
  for (const tile of tiles) {
    for (const page of pages) {
      const blocks = page.value;
      if (page.tabId !== tile.selectedTabId || blocks === undefined) continue;
      const first = blocks[blocks.length - 1]?.selectedData?.[0];
      if (first?.selectedTab !== 'single_collection') continue;
      links.push({ pageId: page.tabId ?? '', collectionId: first.selectedTabId ?? '' });
    }
  }
  return links;
}

export interface GridOptions {
  isShowText?: boolean;
  mainAxisAlignment?: ViewStyle['justifyContent'];
  shape?: TileShape;
}

/** Tiles of pictures in rows of a fixed count, each following its link. */
export class CollectionGrid {
  readonly loader = new GetCollectionByIdsController();

  constructor(readonly model: HomeWidgetModel) {}

  /** The links whose collections `fetchPictures` asks for; found by `prepare`. */
  private links: JsonMap[] = [];
  private picturesAsked = false;

  /**
   * Finds the links and prunes empty product tiles; the grid waits for its pictures from here on, so
   * its first draw already shows the waiting tiles.
   */
  prepare(layout: HomeModel): void {
    const loader = this.loader;
    try {
      this.links = findCollectionLinks(this.model.selectedData ?? [], layout);
      runInAction(() => {
        loader.collectionLinks = observable.array(this.links, { deep: false });
        if (this.links.length > 0) loader.isLoading = true;
      });
    } catch (error) {
      log(`The collection grid could not look up its sub-pages: ${String(error)}`);
      runInAction(() => (loader.isLoading = false));
    }
    pruneEmptyProductItems(this.model);
  }

  /**
   * Asks for the links' collections in one request, once per grid. Sent before the grid is drawn or
   * once it is, not while it is being drawn: React may run a draw more than once, and its answer would
   * land in the middle of the draw.
   */
  fetchPictures(): void {
    const { loader, links } = this;
    if (links.length === 0 || this.picturesAsked) return;
    this.picturesAsked = true;
    const done = () => runInAction(() => (loader.isLoading = false));
    void loader
      .callService(links.map((link) => link.collectionId))
      .then((outcome) => {
        if (outcome.kind !== 'ok') {
          // Lowered once the server has answered or the request failed; not for a lost connection.
          if (outcome.kind !== 'no-answer' || outcome.reason === 'failed') done();
          return;
        }
        try {
          this.readReply(links);
        } finally {
          done();
        }
      })
      .catch(done);
  }

  private readReply(links: readonly JsonMap[]): void {
    const found: JsonMap[] = [];
    for (const collection of this.loader.collections) {
      for (const link of links) {
        if (link.collectionId !== collection.id) continue;
        found.push({ ...link, img: collection.products[0]?.images[0] ?? '' });
      }
    }
    runInAction(() => (this.loader.collectionLinks = observable.array(found, { deep: false })));
    log(`-=-=collectionIds=-=->${JSON.stringify(found)}`);
  }

  /** A tile's picture: the fetched picture of its sub-page when there is one, else its own. */
  pictureOf(tile: SelectedData): string {
    const link = this.loader.collectionLinks.find((entry) => entry.pageId === tile.selectedTabId);
    const fetched = typeof link?.img === 'string' ? link.img : '';
    // A collection without products or pictures leaves the tile its own picture.
    return fetched !== '' ? fetched : (tile.url ?? '');
  }

  gridItems(
    tiles: readonly ReactNode[],
    itemsPerRow: number,
    mainAxisAlignment?: ViewStyle['justifyContent'],
  ) {
    return (
      <View style={{ alignSelf: 'stretch' }}>
        {rowsOf(tiles, itemsPerRow).map((row, index) => (
          <View
            key={index}
            testID="grid-row"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: mainAxisAlignment ?? 'center',
            }}
          >
            {row}
          </View>
        ))}
      </View>
    );
  }

  private tile(tile: SelectedData, index: number, values: TileValues): ReactElement {
    const style = this.model.style;
    const p = style?.p;
    const cp = style?.cp;
    const circle = values.shape === 'circle';
    const corners: ViewStyle = circle
      ? { borderRadius: 1000 }
      : common_function.convertServerRadius(style?.r);
    let height = values.imageHeight - (p?.[1] ?? 0) - (p?.[3] ?? 0);
    if (!values.isShowText) height -= (cp?.[1] ?? 0) + (cp?.[3] ?? 0);
    const label = tile.data?.[0] === undefined ? null : itemLabel(tile);
    return (
      <Pressable
        key={index}
        testID="grid-tile"
        {...tapNaming(tr(itemLabel(tile)))}
        onPress={() => openItem(tile)}
        style={[
          { width: values.width },
          common_function.asPadding(common_function.convertServerWidgetPadding(p)),
        ]}
      >
        <View style={[corners, shadowOf(style?.bs), { overflow: 'hidden' }]}>
          <TilePicture grid={this} tile={tile} height={height} fit={style?.f} corners={corners} />
        </View>
        {values.isShowText ? (
          <>
            <View style={{ height: 8 }} />
            {label === null ? (
              <View />
            ) : (
              <Text
                numberOfLines={(style?.toc ?? 0) === 0 ? 1 : undefined}
                style={[
                  CustomStyles.sHeadline6,
                  { textAlign: 'center' },
                  style?.ctc !== undefined && { color: common_function.getColorFromHex(style.ctc).css },
                ]}
              >
                {tr(label)}
              </Text>
            )}
          </>
        ) : null}
      </Pressable>
    );
  }

  body(values: TileValues, mainAxisAlignment?: ViewStyle['justifyContent']): ReactElement {
    const style = this.model.style;
    const tiles = this.model.selectedData ?? [];
    return (
      <BlockBox style={style} padding={blockPadding(style?.cp)} testID="collection-grid">
        <View style={{ alignItems: 'flex-start' }}>
          {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''))}
          {tiles.length > 0
            ? this.gridItems(
                tiles.map((tile, index) => this.tile(tile, index, values)),
                values.itemsPerRow,
                mainAxisAlignment,
              )
            : null}
        </View>
      </BlockBox>
    );
  }

  id_1001(
    screenWidth: number,
    radius: number,
    itemsPerRow: number,
    imageHeight: number,
    { isShowText = true, mainAxisAlignment, shape }: GridOptions = {},
  ): ReactElement {
    const cp = this.model.style?.cp;
    const width = (screenWidth - (cp?.[0] ?? 0) - (cp?.[2] ?? 0)) / itemsPerRow;
    const values: TileValues = { radius, itemsPerRow, imageHeight, isShowText, shape, width };
    return <GridBody grid={this} values={values} mainAxisAlignment={mainAxisAlignment} />;
  }
}

interface TileValues {
  radius: number;
  itemsPerRow: number;
  imageHeight: number;
  isShowText: boolean;
  shape?: TileShape;
  width: number;
}

const TilePicture = observer(function TilePicture({
  grid,
  tile,
  height,
  fit,
  corners,
}: {
  grid: CollectionGrid;
  tile: SelectedData;
  height: number;
  fit: number | undefined;
  corners: ViewStyle;
}) {
  // While the sub-page pictures load the tile keeps its size, so the blocks below do not jump.
  if (grid.loader.isLoading) return <View testID="grid-tile-waiting" style={{ height }} />;
  return (
    <>
      {getNetworkImage(grid.pictureOf(tile), { height, imageFit: imageFit(fit ?? 1), decoration: corners })}
    </>
  );
});

const GridBody = observer(function GridBody({
  grid,
  values,
  mainAxisAlignment,
}: {
  grid: CollectionGrid;
  values: TileValues;
  mainAxisAlignment?: ViewStyle['justifyContent'];
}) {
  return grid.body(values, mainAxisAlignment);
});

/** Grids made before their block was first drawn, their pictures asked for; the block's first draw takes its grid. */
const gridsAhead = new WeakMap<HomeWidgetModel, CollectionGrid>();

/** Makes the grid of `block`, a block of `layout` about to be drawn, and asks for its pictures now. */
export function prepareGridAhead(block: HomeWidgetModel, layout: HomeModel): void {
  if (gridsAhead.has(block)) return;
  const grid = new CollectionGrid(block);
  grid.prepare(layout);
  grid.fetchPictures();
  gridsAhead.set(block, grid);
}

/** The grid of one layout block: made, and its sub-page pictures asked for, once per mounted block. */
export function CollectionGridBlock({
  block,
  build,
}: {
  block: HomeWidgetModel;
  build: (grid: CollectionGrid) => ReactElement;
}) {
  const [grid] = useState(() => {
    const ahead = gridsAhead.get(block);
    gridsAhead.delete(block);
    if (ahead !== undefined) return ahead;
    const made = new CollectionGrid(block);
    made.prepare(HomeController.to.homeModel);
    return made;
  });
  useEffect(() => grid.fetchPictures(), [grid]);
  return build(grid);
}
