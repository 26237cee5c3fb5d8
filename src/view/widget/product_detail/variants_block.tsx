import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Sections } from '@/model/json_p2_model';
import type { Options, Product } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { commonProductDetailsTitleView } from '@/ui/block_titles';
import { useReadableWidth } from '@/ui/readable_column';
import { setGridItems } from '@/ui/common_views';
import { getPriceUsingData1 } from '@/ui/price_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { additionalInfoPopupView, additionalInfoPopups } from '@/utility/integrations/product_page_add_ons';

import type { ProductDetailMetaData } from './product_detail_meta_data';
import { ProductsButton } from './products_button';
import { VariantSheetPayLater } from './pay_later_blocks';
import { productPageStyle } from './product_price_style';
import { productPriceRange } from './product_price_range';
import { showsStockMessage, stockData, stockText, getAutoDiscountPriceView } from './stock_messages';
import {
  colorListHeight,
  dropdownTextDesign,
  gridDesign,
  imageTileDesign,
  textListHeight,
} from './variant_tile_designs';
import { colorVariantsBlock, gridVariantCard, imageVariantsBlock, textVariantsBlock } from './variant_tiles';
import {
  getSections,
  gridCardVariant,
  hasChoice,
  matchingPopup,
  setSelectedVariant,
  textLabel,
  tileKind,
} from './variant_selection';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';

/** The tile of one option value in the option's kind. */
export function variantDesign(
  value: string,
  selected: boolean,
  sections: Sections | undefined,
): ReactElement {
  switch (tileKind(sections)) {
    case 'color':
      return colorVariantsBlock(value, selected, sections);
    case 'image':
      return imageVariantsBlock(value, selected, sections);
    default:
      return textVariantsBlock(value, selected, sections);
  }
}

interface OptionProps {
  block: VariantsBlock;
  product: Product;
  option: Options;
  optionIndex: number;
  sections: Sections | undefined;
}

function choose(block: VariantsBlock, product: Product, option: Options, index: number): void {
  runInAction(() => {
    option.index = index;
  });
  setSelectedVariant(product, block.meta);
}

/** One value's tile; drawn selected only once a choice has been made. */
const ValueTile = observer(function ValueTile({
  block,
  product,
  option,
  optionIndex,
  sections,
  index,
  gridWidth,
}: OptionProps & { index: number; gridWidth?: number }): ReactElement {
  const value = option.values[index];
  const selected = block.meta.isVariantChosen.get() && option.index === index;
  const cardVariant =
    gridWidth !== undefined && tileKind(sections) === 'text'
      ? gridCardVariant(product, optionIndex, value)
      : undefined;
  const tile =
    cardVariant !== undefined && gridWidth !== undefined
      ? gridVariantCard(value, selected, sections, cardVariant, gridWidth)
      : variantDesign(value, selected, sections);
  return (
    <Pressable
      testID={`variantValue-${value}`}
      accessibilityRole="button"
      // A swatch draws only a colour or a picture: its value is what a screen reader says.
      accessibilityLabel={textLabel(value, sections)}
      accessibilityState={{
        selected,
        disabled: cardVariant !== undefined && cardVariant.availableForSale !== true,
      }}
      onPress={() => {
        selectionClick();
        choose(block, product, option, index);
      }}
    >
      {tile}
    </Pressable>
  );
});

/** What a value area shows before the shopper has chosen: "Select" and the option's name. */
function choicePrompt(option: Options): string {
  return `${tr('Select')} ${tr(option.name ?? '')}`.trim();
}

const DropdownValue = observer(function DropdownValue({
  block,
  option,
  current,
  sections,
}: {
  block: VariantsBlock;
  option: Options;
  current: IObservableValue<string>;
  sections: Sections | undefined;
}): ReactElement {
  // Under a page that asks for a choice, showing a value here would offer one the page does not hold.
  const text = block.meta.isVariantChosen.get() ? textLabel(current.get(), sections) : choicePrompt(option);
  return <Text style={styles.dropdownText}>{text}</Text>;
});

/** The dropdown of a text option; it shows its current value once a choice was made. */
function VariantDropdown({
  block,
  product,
  option,
  sections,
  width,
  borderRadius,
}: OptionProps & { width: number; borderRadius: number }): ReactElement {
  const [current] = useState(() => observable.box(option.values[option.index] ?? ''));
  const [open, setOpen] = useState(false);
  return (
    <View style={{ width, maxWidth: formFieldWidth.maxWidth }}>
      <Pressable
        testID="variantDropdown"
        accessibilityRole="button"
        style={[styles.dropdown, { borderRadius }]}
        onPress={() => setOpen(!open)}
      >
        <DropdownValue block={block} option={option} current={current} sections={sections} />
        <Text style={[styles.arrow, { color: theme_setting.textColorPrimary.css }]}>⌄</Text>
      </Pressable>
      {open && (
        <View style={{ backgroundColor: theme_setting.colorBg.css }}>
          {option.values.map((value, index) => (
            <Pressable
              key={value}
              testID={`variantDropdownEntry-${value}`}
              accessibilityRole="button"
              onPress={() => {
                runInAction(() => current.set(value));
                setOpen(false);
                choose(block, product, option, index);
              }}
            >
              <Text style={styles.entry}>{textLabel(value, sections)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

function OptionValues(props: OptionProps): ReactElement {
  const width = useReadableWidth();
  const { block, product, option, sections } = props;
  const model = ProductDetailDesignJsonController.to.model;
  const kind = tileKind(sections);
  const tiles = (gridWidth?: number) =>
    option.values.map((_, index) => <ValueTile key={index} {...props} index={index} gridWidth={gridWidth} />);
  if (block.isBottomSheetView)
    return <SummaryBox product={product} block={block} option={option} sections={sections} />;
  if (model.tv === gridDesign) return <View>{setGridItems(tiles((width - 60) / 4))}</View>;
  if (kind === 'text' && model.tv === dropdownTextDesign) {
    // The open menu lengthens the row: a row held to the list height would let the next option
    // draw over the menu and take its taps.
    return (
      <View testID="variantDropdownRow" style={{ minHeight: textListHeight }}>
        <VariantDropdown {...props} width={width - 16} borderRadius={8} />
      </View>
    );
  }
  const height =
    kind === 'image'
      ? imageTileDesign(model.iv).listHeight
      : kind === 'color'
        ? colorListHeight
        : textListHeight;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height, width }}>
      <View style={styles.row}>{tiles()}</View>
    </ScrollView>
  );
}

function OptionRow(props: OptionProps): ReactElement {
  const { block, product, option, sections } = props;
  const title = (sections?.titleName ?? '') !== '' ? tr(sections?.titleName ?? '') : tr(option.name ?? '');
  const popup = matchingPopup(additionalInfoPopups(), sections, product);
  return (
    <View testID="variantOption">
      <View style={styles.titleLine}>
        {commonProductDetailsTitleView(block.block.style, title)}
        {popup?.info !== undefined && additionalInfoPopupView(popup.info)}
      </View>
      <OptionValues {...props} />
    </View>
  );
}

/** This option's chosen value and the variant's price in one line; a tap opens the variant sheet. */
const SummaryBox = observer(function SummaryBox({
  product,
  block,
  option,
  sections,
}: {
  product: Product;
  block: VariantsBlock;
  option: Options;
  sections: Sections | undefined;
}): ReactElement {
  const variant = block.meta.selectedVariant.get();
  const chosen = block.meta.isVariantChosen.get();
  const value = option.values[option.index];
  return (
    // A button named by what it shows, the choice and its price; the arrows are not read.
    <Pressable
      testID="variantSummary"
      accessibilityRole="button"
      style={styles.summary}
      onPress={() => block.bottomSheetView(product)}
    >
      <Text numberOfLines={1} style={styles.summaryTitle}>
        {chosen ? textLabel(value ?? '', sections) : choicePrompt(option)}
      </Text>
      {chosen && <Text aria-hidden> → </Text>}
      {chosen && getAutoDiscountPriceView(variant?.compareAtPrice, variant?.price)}
      <View style={styles.flex} />
      <Text aria-hidden>⌄</Text>
    </Pressable>
  );
});

const StockLine = observer(function StockLine({ block }: { block: VariantsBlock }): ReactNode {
  const variant = block.meta.selectedVariant.get();
  const style = block.block.style;
  if (!showsStockMessage(variant, style)) return null;
  return stockText(stockData(style?.sat, variant?.quantityAvailable ?? 0), style);
});

/**
 * The price over the options: before a choice the design's price template over the product's
 * variants, after it the chosen variant's price, so the page always names what the product costs.
 */
const PriceLine = observer(function PriceLine({
  block,
  product,
}: {
  block: VariantsBlock;
  product: Product;
}): ReactElement {
  const variant = block.meta.selectedVariant.get();
  const chosen = block.meta.isVariantChosen.get();
  const range = productPriceRange(product);
  // A copy: a price view may rewrite its style's template. "{PRICE}" is the plain price, here the range.
  const style = productPageStyle.productPriceStyle;
  const shown = { ...style, ppd: style.ppd === '{PRICE}' ? '' : style.ppd };
  return (
    <View testID="productPrice" style={styles.priceLine}>
      {chosen
        ? getAutoDiscountPriceView(variant?.compareAtPrice, variant?.price, { fontSize: 25 })
        : getPriceUsingData1(range.entry, shown, range.prices)}
    </View>
  );
});

const Chooser = observer(function Chooser({
  block,
  product,
}: {
  block: VariantsBlock;
  product: Product;
}): ReactNode {
  // Every choice publishes the sold-out flag; reading it redraws the rows with the page's variant.
  block.meta.isSoldOut.get();
  const options = product.options ?? [];
  if (!hasChoice(product)) {
    if (options.length === 0) return null;
    const variant = block.meta.selectedVariant.get();
    return (
      <View testID="productPrice" style={styles.defaultPrice}>
        {getAutoDiscountPriceView(variant?.compareAtPrice, variant?.price, { fontSize: 25 })}
      </View>
    );
  }
  const cp = block.block.style?.cp ?? [];
  return (
    <View
      testID="variantsBlock"
      style={{ paddingHorizontal: 8, paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0 }}
    >
      <PriceLine block={block} product={product} />
      {options.map((option, optionIndex) => (
        <OptionRow
          key={optionIndex}
          block={block}
          product={product}
          option={option}
          optionIndex={optionIndex}
          sections={getSections(tr(option.name ?? ''))}
        />
      ))}
      <StockLine block={block} />
    </View>
  );
});

/** The variant chooser of one product page entry; it keeps no state beyond the page's. */
export class VariantsBlock {
  isBottomSheetView = false;

  constructor(
    readonly meta: ProductDetailMetaData,
    readonly block: HomeWidgetModel,
  ) {}

  getVariantsBlock(product: Product, { isBottomSheetView = false } = {}): ReactElement {
    const view = new VariantsBlock(this.meta, this.block);
    view.isBottomSheetView = isBottomSheetView;
    return <Chooser block={view} product={product} />;
  }

  /** Opens the variant sheet: the inline chooser, the button bar and the page's pay-later lines. */
  bottomSheetView(product: Product): void {
    void navigation
      .bottomSheet(
        () => (
          <ScrollView
            testID="variantSheet"
            style={[styles.sheet, { maxHeight: Dimensions.get('window').height - 25 }]}
          >
            <Pressable
              testID="variantSheetClose"
              accessibilityRole="button"
              accessibilityLabel={tr('Close')}
              style={styles.close}
              onPress={() => {
                selectionClick();
                navigation.pop();
              }}
            >
              <Text style={{ fontSize: 28 }}>×</Text>
            </Pressable>
            {this.getVariantsBlock(product)}
            {new ProductsButton(this.meta).getBottomButton(product)}
            <VariantSheetPayLater meta={this.meta} />
            <View style={{ height: 15 }} />
          </ScrollView>
        ),
        { name: 'VariantSheet', label: product.title },
      )
      .then(() => {
        // A choice made, the page shows the buttons that act on it.
        if (this.meta.isVariantChosen.get()) this.meta.revealBuyButtons?.();
      });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  dropdown: {
    height: 55,
    borderWidth: 1,
    borderColor: 'rgba(153,153,153,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  dropdownText: { fontWeight: '600', fontSize: 16 },
  arrow: { fontSize: 35, lineHeight: 35 },
  entry: { fontWeight: '500', padding: 10 },
  summary: {
    ...formFieldWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    padding: 8,
  },
  summaryTitle: { fontSize: 16 },
  flex: { flex: 1 },
  defaultPrice: { marginVertical: 15, paddingHorizontal: 8 },
  priceLine: { marginBottom: 12 },
  // As tall as what it holds: a scroll view grows to fill its place unless told not to.
  sheet: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
