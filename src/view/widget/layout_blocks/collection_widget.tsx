/*
 * Draws one block's collection links in two layouts: a vertical list from `id_37001`, and a
 * three-column grid from `id_37003` that opens a panel under the tapped tile's row. A
 * `CollectionWidget` holds the open and selected state as MobX observables, and its methods build
 * elements from that state and the block's model. The methods that read this state run inside the
 * `ListEntry` and `GridBody` observers, so a tap or an expansion redraws those components. Entries
 * nest: `entry` calls `buildList` for its children, and each child is again a `ListEntry`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import { log } from '@/platform/log';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { assetPicture } from '@/ui/common_views';
import { CollectionExpansionTile } from '@/ui/expansion_tile';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { BlockBox } from './block_style';
import { rowsOf } from './collection_tiles';

/** The marker under a grid row, pointing at the opened tile's column. */
export function markerPicture(column: number): string {
  // Columns 0 and 1 pick from the list; column 2 reads past its end, gets undefined and falls back
  // to the last picture.
  return (
    ['assets/images/devider_indicator2.png', 'assets/images/devider_indicator3.png'][column] ??
    'assets/images/devider_indicator1.png'
  );
}

/** The open flag after a tap on `tile`: a second tap on the same tile turns it over, another opens. */
export function flagAfterTap(open: boolean, tile: number, lastTapped: number): boolean {
  // With tile 4 tapped last, a tap on tile 1 gives true whatever its old flag was; a further tap
  // on tile 1 gives the opposite of its flag.
  return tile === lastTapped ? !open : true;
}

/**
 * Reads `r` clockwise from the top left, with 0 for a missing corner: [8, 8] rounds just the two
 * top corners.
 */
function pictureCorners(r: readonly number[] | undefined) {
  return { topLeft: r?.[0] ?? 0, topRight: r?.[1] ?? 0, bottomRight: r?.[2] ?? 0, bottomLeft: r?.[3] ?? 0 };
}

/**
 * How one entry is drawn. Children are built without options, so they take the defaults of
 * `buildList` and appear as text rows even under a picture header.
 */
export interface BuildListOptions {
  /**
   * Compared with `openIndex` to decide whether an entry with children is bold and starts
   * expanded; an entry without an index is neither.
   */
  index?: number;
  isCollection?: boolean;
  isImageView?: boolean;
}

/** A tree of collection links: expandable rows, or a grid of pictures opening a panel under their row. */
export class CollectionWidget {
  /**
   * The index passed with the latest expansion, or -1 after a collapse. The start value matches no
   * row in a list of 1000 entries or fewer.
   */
  openIndex = 1000;
  /**
   * Selects the row that may show the panel. The panel also needs this tile's flag in `openFlags`,
   * so starting at 0 opens nothing.
   */
  selectedTile = 0;
  /**
   * Starting at 0 still lets a first tap on tile 0 open it: the tiles are equal, and its false
   * flag turns to true.
   */
  lastTappedTile = 0;
  openFlags: boolean[] = [];

  constructor(readonly model: HomeWidgetModel) {
    this.openFlags = (model.selectedData ?? []).map(() => false);
    // Makes `openFlags` a deep observable array, so that writing a single index in `tapTile`
    // reaches the observers without replacing the array.
    makeObservable(this, {
      openIndex: observable,
      selectedTile: observable,
      lastTappedTile: observable,
      openFlags: observable,
    });
  }

  private titleText(item: SelectedData, bold: boolean): ReactElement {
    return (
      <Text style={[CustomStyles.sHeadline3, { fontWeight: bold ? '900' : '400' }]}>
        {tr(item.title ?? '')}
      </Text>
    );
  }

  private smallPicture(item: SelectedData): ReactNode {
    if ((item.url ?? '') === '') return null;
    return getNetworkImage(item.url ?? '', { width: 30, height: 30 });
  }

  private wholePicture(item: SelectedData): ReactNode {
    return getNetworkImage(item.url ?? '', {
      height: 120,
      imageFit: 'fill',
      borderRadius: pictureCorners(this.model.style?.r),
    });
  }

  onExpansion(expanded: boolean, index: number | undefined): void {
    log(`===>>>${String(expanded)}`);
    // A collapse clears `openIndex` whatever the index. An expansion without an index leaves it
    // alone, so opening a nested entry does not move the mark from its top row.
    runInAction(() => {
      if (!expanded) this.openIndex = -1;
      else if (index !== undefined) this.openIndex = index;
    });
  }

  buildList(
    item: SelectedData,
    { index, isCollection = false, isImageView = false }: BuildListOptions = {},
  ): ReactElement {
    // Returns a component instead of calling `entry` here, so that `openIndex` is read during an
    // observer's render. `id_37001` is no observer itself and relies on this to have its rows
    // redrawn.
    return <ListEntry widget={this} item={item} options={{ index, isCollection, isImageView }} />;
  }

  /** One entry: an expandable row of its sub-items, or a link. */
  entry(item: SelectedData, { index, isCollection, isImageView }: BuildListOptions): ReactElement {
    // The children decide the form: with at least one the entry expands, and with a missing or
    // empty list it is a link, which also ends the recursion.
    const children = item.items ?? [];
    const bold = index !== undefined && index === this.openIndex;
    if (children.length > 0) {
      return (
        <View>
          <CollectionExpansionTile
            title={
              isImageView ? (
                this.wholePicture(item)
              ) : (
                // A list row's height, so that neighbouring headers do not crowd each other.
                <View style={{ minHeight: 48, justifyContent: 'center' }}>{this.titleText(item, bold)}</View>
              )
            }
            leading={isImageView ? undefined : this.smallPicture(item)}
            hideTrailing={isImageView}
            initiallyExpanded={bold}
            onExpansionChanged={(expanded) => this.onExpansion(expanded, index)}
            childrenPadding={isImageView ? { paddingLeft: 20, paddingBottom: 10 } : { paddingLeft: 16 }}
          >
            {children.map((child, at) => (
              <View key={at} style={{ alignSelf: 'stretch' }}>
                {this.buildList(child)}
              </View>
            ))}
          </CollectionExpansionTile>
          {isCollection ? <View style={{ height: 1, backgroundColor: '#1F000000' }} /> : null}
        </View>
      );
    }
    return (
      <Pressable
        testID="collection-link"
        accessibilityLabel={tr(item.title ?? '')}
        onPress={() => common_function.redirectToAllTypeOfBanner(item)}
        style={isImageView ? undefined : { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
      >
        {isImageView ? (
          this.wholePicture(item)
        ) : (
          <>
            {this.smallPicture(item)}
            {(item.url ?? '') === '' ? null : <View style={{ width: 20 }} />}
            {this.titleText(item, false)}
          </>
        )}
      </Pressable>
    );
  }

  frame(children: ReactNode): ReactElement {
    // Without `cp` the padding stays undefined, which leaves the choice to `BlockBox`.
    const style = this.model.style;
    return (
      <BlockBox
        style={style}
        padding={style?.cp === undefined ? undefined : common_function.convertServerPadding(style.cp)}
        testID="collection-list"
      >
        {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''))}
        {children}
      </BlockBox>
    );
  }

  id_37001({ isImageView = false }: { isImageView?: boolean } = {}): ReactElement | null {
    const items = this.model.selectedData;
    // A missing list draws nothing, while an empty one still draws the frame.
    if (items === undefined) return null;
    const margin = common_function.convertServerWidgetPadding(this.model.style?.p);
    return this.frame(
      items.map((item, index) => (
        <View key={index} style={common_function.asMargin(margin)}>
          {this.buildList(item, { index, isImageView })}
        </View>
      )),
    );
  }

  tapTile(tile: number): void {
    runInAction(() => {
      this.selectedTile = tile;
      // The flag must be worked out before `lastTappedTile` is overwritten; afterwards each tap
      // would look like a second tap on the same tile. The `false` fallback covers a tile for
      // which the constructor made no flag.
      this.openFlags[tile] = flagAfterTap(this.openFlags[tile] ?? false, tile, this.lastTappedTile);
      this.lastTappedTile = tile;
    });
  }

  tileWidth(screenWidth: number): number {
    const p = this.model.style?.p;
    const cp = this.model.style?.cp;
    // Each tile has its own `p` margins, so they come off whole, while the three tiles share the
    // block's `cp`, so a third comes off each. A 390 screen with side values 5 in `p` and 15 in
    // `cp` gives 130 - 5 - 5 - 5 - 5 = 110.
    return screenWidth / 3 - (p?.[0] ?? 0) - (p?.[2] ?? 0) - (cp?.[0] ?? 0) / 3 - (cp?.[2] ?? 0) / 3;
  }

  private gridTile(item: SelectedData, index: number, width: number): ReactElement {
    // The outline needs both the selection and the open flag, so a second tap on the tile removes
    // it.
    const selected = index === this.selectedTile && this.openFlags[this.selectedTile] === true;
    return (
      <Pressable
        key={index}
        testID="collection-tile"
        accessibilityRole="button"
        accessibilityLabel={tr(item.title ?? '')}
        aria-expanded={this.openFlags[index] === true}
        onPress={() => this.tapTile(index)}
        style={common_function.asMargin(common_function.convertServerWidgetPadding(this.model.style?.p))}
      >
        <View
          style={[
            { borderRadius: 7, overflow: 'hidden' },
            selected && { borderWidth: 1, borderColor: theme_setting.colorPrimary.css },
          ]}
        >
          {getNetworkImage(item.url ?? '', {
            width,
            height: 150,
            imageFit: 'fill',
            borderRadius: pictureCorners(this.model.style?.r),
          })}
        </View>
      </Pressable>
    );
  }

  gridItems(items: readonly SelectedData[], width: number, screenWidth: number): ReactElement {
    const s = this.selectedTile;
    // Tile 4 lies in row 1 and, by `s % 3`, in column 1. The 3 here, in `rowsOf`, in the marker's
    // column and in `tileWidth` must change together.
    const selectedRow = Math.floor(s / 3);
    const open = this.openFlags[s] === true;
    const rows = rowsOf(
      items.map((item, index) => this.gridTile(item, index, width)),
      3,
    );
    // The panel follows its row inside the same wrapper, which pushes later rows down. It is
    // skipped when no item stands at `s`. Its entry gets the row number as index, so `openIndex`
    // holds a row in this layout.
    return (
      <View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }}>
              {row}
            </View>
            {open && rowIndex === selectedRow && items[s] !== undefined ? (
              <View testID="collection-panel">
                <Image
                  testID={markerPicture(s % 3)}
                  source={assetPicture(markerPicture(s % 3))}
                  style={{ width: screenWidth, height: (screenWidth * 28) / 780 }}
                  contentFit="fill"
                  tintColor={theme_setting.colorPrimary.css}
                />
                <View style={{ paddingHorizontal: 25 }}>
                  {this.buildList(items[s], { index: selectedRow, isCollection: true })}
                </View>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  id_37003(screenWidth: number): ReactElement | null {
    const items = this.model.selectedData;
    if (items === undefined) return null;
    // The tile state is read in `GridBody`, not here, so a tap redraws the grid without the caller
    // having to observe anything.
    return <GridBody widget={this} screenWidth={screenWidth} />;
  }
}

/**
 * Calls `entry` during its own render, which subscribes this one row to `openIndex`.
 */
const ListEntry = observer(function ListEntry({
  widget,
  item,
  options,
}: {
  widget: CollectionWidget;
  item: SelectedData;
  options: BuildListOptions;
}) {
  return widget.entry(item, options);
});

/**
 * `frame` and `gridItems` run within this render, so their reads of the tile state are tracked
 * here.
 */
const GridBody = observer(function GridBody({
  widget,
  screenWidth,
}: {
  widget: CollectionWidget;
  screenWidth: number;
}) {
  const items = widget.model.selectedData ?? [];
  return widget.frame(widget.gridItems(items, widget.tileWidth(screenWidth), screenWidth));
});

/** The collection list of one layout block, made once per mounted block. */
export function CollectionWidgetBlock({
  block,
  build,
}: {
  block: HomeWidgetModel;
  build: (widget: CollectionWidget) => ReactElement | null;
}) {
  // The initializer form builds the widget on the first render and keeps it, so open tiles survive
  // a redraw of the parent. A different `block` given to a mounted component does not replace the
  // widget.
  const [widget] = useState(() => new CollectionWidget(block));
  return build(widget);
}
