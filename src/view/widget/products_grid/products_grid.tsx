import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { WStyle } from '@/model/w_style';

import { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import { GetInfiniteScrollController } from '@/controller/infinite_scroll_controller';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { ProductLink } from '@/ui/product_link';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { collectionListScreen, filterScreenRedirect1 } from '@/utility/common_function/page_router';
import type { PageScroll } from '@/utility/common_utility/page_scroll';
import { gifLoader } from '@/utility/network_image';
import { ProductsGrid as productCardsState } from '@/utility/products_grid_state';
import { BlockBox } from '../layout_blocks/block_style';
import { refreshRecentlyViewed, startCollectionLoad } from '../layout_blocks/recent_products';
import { getProductView } from '../product_card/product_view';

import { cardImageHeight, cardWidth, gridRows, titleLines } from './grid_geometry';
import { offscreenRowsStyle } from './offscreen_rows';
import { useRevealedCount } from './revealed_count';

export interface GridViewOptions {
  border?: ViewStyle;
  borderRadius?: number;
  extraTitlePadding?: { bottom: number };
  gridCount?: IObservableValue<number>;
  height?: number;
  noOfColum?: number;
  padding?: common_function.EdgeInsets;
  /** The scrolling page the block is drawn in, for a collection list that scrolls with it. */
  scrollController?: PageScroll;
}

interface BuildValues {
  screenWidth: number;
  widgetId: string;
  ratio: number;
  columns: number;
  options: GridViewOptions;
}

function openProduct(item: Data): void {
  selectionClick();
  void common_function.callProductDetail(item.value, { product: item.product });
}

/**
 * A block of product cards in rows: products placed in the layout, one collection's products, the
 * recently viewed ones, or the endless list of the whole catalogue (`ins` 1).
 */
export class ProductsGrid {
  /** Refreshed whenever the cards' cart quantities must redraw. */
  static get openProductId(): number {
    return productCardsState.openProductId;
  }

  /** The block's own loader while its collection's products are still to come. */
  readonly loader: GetProductsByCollectionIdController | undefined;

  constructor(readonly model: HomeWidgetModel) {
    const mode = model.style?.ins ?? 0;
    if (mode === 1) {
      const endless = GetInfiniteScrollController.to;
      endless.isDisabled = false;
      void endless.callService();
      this.loader = undefined;
    } else {
      this.loader = mode === 2 ? undefined : startCollectionLoad(model);
    }
  }

  private get isEndless(): boolean {
    return (this.model.style?.ins ?? 0) === 1;
  }

  /** What every card of the grid shares: its design, its size and its border. */
  cardLook(values: BuildValues): CardLook {
    const { screenWidth, widgetId, ratio, columns, options } = values;
    const style = this.model.style;
    const width = cardWidth(screenWidth, columns, style, this.padding(values));
    return {
      screenWidth,
      widgetId,
      ratio,
      columns,
      style,
      width,
      imageHeight: cardImageHeight(width, style, options.height),
      lines: titleLines(style),
      borderRadius: options.borderRadius ?? 10,
      border: options.border,
    };
  }

  /** The block's insets around its rows; the cards share what is left of the width. */
  private padding(values: BuildValues): common_function.EdgeInsets {
    const cp = this.model.style?.cp;
    return cp !== undefined
      ? common_function.convertServerPadding(cp)
      : (values.options.padding ?? { left: 16, top: 8, right: 16, bottom: 8 });
  }

  private frame(children: ReactNode, values: BuildValues): ReactElement {
    const style = this.model.style;
    return (
      <BlockBox style={style} padding={this.padding(values)} testID="products-grid">
        <View style={{ alignItems: 'stretch' }}>
          {homeCommonWidgetTitle(style, tr(this.model.widgetName ?? ''), {
            data: this.model.selectedData?.[0],
            widgetId: this.model.widgetId ?? '',
            extraPadding:
              values.options.extraTitlePadding === undefined
                ? undefined
                : { left: 0, top: 0, right: 0, bottom: values.options.extraTitlePadding.bottom },
          })}
          {children}
        </View>
      </BlockBox>
    );
  }

  private rowsOf(items: readonly Data[], values: BuildValues): ReactElement {
    if (this.isEndless) return <EndlessRows grid={this} values={values} />;
    return (
      <View style={{ paddingTop: values.widgetId === 'id_3014' ? 8 : 0 }}>
        <CardRows grid={this} items={items} values={values} ownData />
      </View>
    );
  }

  endlessRows(values: BuildValues): ReactElement | null {
    const endless = GetInfiniteScrollController.to;
    const products = endless.products;
    return (
      <View>
        {products.length === 0 ? null : (
          <CardRows grid={this} items={products} values={values} ownData={false} />
        )}
        {endless.api.isBusy ? gifLoader() : null}
      </View>
    );
  }

  /** The block body of the recently viewed mode. */
  getRecentGridData(values: BuildValues): ReactElement | null {
    const first = this.model.selectedData?.[0];
    const data = first?.data ?? [];
    if (data.length === 0) return null;
    return this.frame(this.rowsOf(data, values), values);
  }

  /**
   * The block of `ins` 2: its collection's list screen in place, with its own sort and filters. The
   * storefront-filtered list scrolls with the page, as long as its content, paging at the page's end
   * with its filter bar kept at the top; any other list, or one outside a scrolling page, scrolls
   * within one window height.
   */
  embeddedCollectionList(page: PageScroll | undefined): ReactElement {
    const item = this.model.selectedData?.[0];
    const collection = { value: item?.selectedTabId ?? 'null', label: item?.title ?? tr('Collection') };
    const followsPage = page !== undefined && collectionListScreen() === 'ShopifyFilterProductViewScreen';
    return (
      <View
        testID="embeddedCollectionList"
        style={followsPage ? undefined : { height: Dimensions.get('window').height }}
      >
        {filterScreenRedirect1(collection, {
          homeWidgetModel: this.model,
          sort: item?.srt,
          scrollController: followsPage ? page : undefined,
        })}
      </View>
    );
  }

  /** The block for the current column count. */
  productBuilders(values: BuildValues): ReactElement | null {
    const first = this.model.selectedData?.[0];
    if (first?.selectedTab === 'recently') {
      refreshRecentlyViewed(this.model);
      return this.getRecentGridData(values);
    }
    if (this.loader?.isBusy === true) {
      return (
        <View style={{ height: 60, justifyContent: 'center', alignItems: 'center' }}>
          <ActivityIndicator accessibilityLabel={tr('Loading...')} color={theme_setting.colorPrimary.css} />
        </View>
      );
    }
    // `ins` 2: the collection's own list, with its filter bar and paging, inside the page.
    if ((this.model.style?.ins ?? 0) === 2)
      return this.embeddedCollectionList(values.options.scrollController);
    const data = first?.data ?? [];
    if (data.length === 0) return <View />;
    return this.frame(this.rowsOf(data, values), values);
  }

  view(widgetId: string, ratio: number, options: GridViewOptions = {}, screenWidth: number): ReactElement {
    return (
      <GridBody grid={this} widgetId={widgetId} ratio={ratio} options={options} screenWidth={screenWidth} />
    );
  }
}

/** The grid's rows of cards; cards appended to a drawn grid come in a few at a time. */
const CardRows = observer(function CardRows({
  grid,
  items,
  values,
  ownData,
}: {
  grid: ProductsGrid;
  items: readonly Data[];
  values: BuildValues;
  ownData: boolean;
}) {
  const shown = useRevealedCount(items.length);
  const drawn = shown === items.length ? items : items.slice(0, shown);
  const { columns } = values;
  // The first row's height stands for the rows off screen; another column count measures anew.
  const [measured, setMeasured] = useState<{ columns: number; height: number }>();
  const rowHeight = measured?.columns === columns ? measured.height : undefined;
  const fullBand = useMemo(
    () => offscreenRowsStyle(rowHeight === undefined ? undefined : rowHeight * rowsPerBand),
    [rowHeight],
  );
  const measure =
    rowHeight === undefined
      ? (event: LayoutChangeEvent) => setMeasured({ columns, height: event.nativeEvent.layout.height })
      : undefined;
  const look = grid.cardLook(values);
  return (
    <View>
      {gridRows(gridRows(drawn, columns), rowsPerBand).map((band, bandIndex) => (
        <View
          key={bandIndex}
          style={
            band.length === rowsPerBand || rowHeight === undefined
              ? fullBand
              : offscreenRowsStyle(rowHeight * band.length)
          }
          testID="grid-band"
        >
          {band.map((row, index) => (
            <GridRow
              key={index}
              items={row}
              look={look}
              ownData={ownData}
              onLayout={bandIndex === 0 && index === 0 ? measure : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Rows the browser skips together while off screen. Each skipped box is one more the browser checks
 * against the screen and lays out in the grid's column at every frame of a scroll, so a long grid
 * costs less per frame in a few tall boxes than in a box per row.
 */
const rowsPerBand = 4;

/** What every card of one grid shares. */
interface CardLook {
  screenWidth: number;
  widgetId: string;
  borderRadius: number;
  ratio: number;
  imageHeight: number | undefined;
  lines: number | undefined;
  style: WStyle | undefined;
  width: number | undefined;
  columns: number;
  border: ViewStyle | undefined;
}

interface GridRowProps {
  items: readonly Data[];
  look: CardLook;
  ownData: boolean;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

/** Whether two draws of a row show the same cards alike. */
function sameRow(before: GridRowProps, after: GridRowProps): boolean {
  const looks = Object.keys(after.look) as (keyof CardLook)[];
  return (
    before.ownData === after.ownData &&
    before.onLayout === after.onLayout &&
    looks.every((key) => before.look[key] === after.look[key]) &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index])
  );
}

/**
 * One row of a grid. Drawn again only when its cards or their look change, so a card appended to a
 * long grid draws the last row alone, not every row above it.
 */
const GridRow = memo(function GridRow({ items, look, ownData, onLayout }: GridRowProps) {
  return (
    <View style={styles.row} onLayout={onLayout} testID="grid-row">
      {items.map((item, index) => (
        <GridCard key={`${item.value ?? ''}-${index}`} item={item} {...look} ownData={ownData} />
      ))}
    </View>
  );
}, sameRow);

const EndlessRows = observer(function EndlessRows({
  grid,
  values,
}: {
  grid: ProductsGrid;
  values: BuildValues;
}) {
  return grid.endlessRows(values);
});

const GridBody = observer(function GridBody({
  grid,
  widgetId,
  ratio,
  options,
  screenWidth,
}: {
  grid: ProductsGrid;
  widgetId: string;
  ratio: number;
  options: GridViewOptions;
  screenWidth: number;
}) {
  const columns = options.gridCount?.get() ?? options.noOfColum ?? 2;
  return grid.productBuilders({ screenWidth, widgetId, ratio, columns, options });
});

interface GridCardProps extends CardLook {
  item: Data;
  ownData: boolean;
}

/**
 * One card of a grid. Drawn again only when what it shows changes, so a page appended to a long list
 * draws the new cards alone.
 */
const GridCard = memo(function GridCard(props: GridCardProps) {
  const { item, screenWidth, widgetId, borderRadius, ratio, imageHeight, lines, style, width } = props;
  const gridCount = useMemo(() => observable.box(props.columns), [props.columns]);
  return (
    <ProductLink
      name={item.label ?? ''}
      onPress={() => openProduct(item)}
      testID={props.ownData ? 'grid-card' : 'endless-card'}
    >
      {getProductView(
        { screenWidth },
        item,
        widgetId,
        borderRadius,
        ratio,
        imageHeight,
        lines,
        style,
        width,
        {
          border: props.border,
          gridCount,
        },
      )}
    </ProductLink>
  );
});

/** The grid of one layout block, made once per mounted block. */
export const ProductsGridBlock = observer(function ProductsGridBlock({
  block,
  ratio,
  options,
  screenWidth,
}: {
  block: HomeWidgetModel;
  ratio: number;
  options: GridViewOptions;
  screenWidth: number;
}) {
  const [grid] = useState(() => new ProductsGrid(block));
  return grid.view(block.widgetId ?? '', ratio, options, screenWidth);
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
