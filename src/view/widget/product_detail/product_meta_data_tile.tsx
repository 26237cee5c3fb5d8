/*
 * Turns the metafield keys named by a block into an expandable tile of labelled values for one
 * product. The rows are looked up and cleaned first, then each is drawn according to its label:
 * notes as HTML, a release date as a formatted date, other values as translated text. The lookup
 * stores the value it found on the block's own field objects, so the block is written to whenever
 * the tile is built. Outer spacing is worked out separately and does not depend on which rows were
 * found.
 */
import type { ReactElement } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { RenderHTML } from '@/ui/html_view';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state/translations';
import { currentThemeData } from '@/utility/common_function/fonts';
import { openWebAddress } from '@/utility/common_function/page_router';
import { ExpansionTile } from '@/ui/expansion_tile';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import { readableColumnWidth } from '@/platform/layout_window';

const notesRed = '#EF313D';
/** Side inset of the tile's header, divider and rows. */
const pageMargin = 16;
/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January first.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A metafield value as shown: brackets and quotes removed, list commas followed by a blank. */
export function cleanedValue(value: string): string {
  // Characters are removed wherever they occur, not just at the ends: `["a","b"]` becomes `a,b`
  // and then `a, b`.
  return value.replace(/[[\]"]/g, '').replace(/,/g, ', ');
}

/** A release date as "MMM d,  yyyy"; a text that is no date is shown as it is. */
export function releaseDateText(value: string): string {
  const parsed = Date.parse(value);
  if (Number.isNaN(parsed)) return value;
  const date = new Date(parsed);
  return `${months[date.getMonth()]} ${date.getDate()},  ${date.getFullYear()}`;
}

/**
 * `label` holds the item's untranslated id, because the row's layout is chosen by comparing it;
 * `value` is already cleaned.
 */
interface Row {
  label: string;
  value: string;
}

/** The rows of the tile: each item's metafield value from the product (the last match wins). */
export function metaRows(block: HomeWidgetModel, product: Product): Row[] {
  // Returning an empty list drops an item, so the rows keep the block's order without gaps.
  return (block.selectedData ?? []).flatMap((item) => {
    const field = item.data?.[0];
    if (field === undefined) return [];
    // The field object outlives this call, so a value found for an earlier product must be cleared
    // or it would show for one that lacks the metafield.
    field.metaValue = undefined;
    // The loop runs to the end, which is what lets a later match replace an earlier one. A
    // matching metafield whose value is null counts as an empty text.
    for (const metafield of product.metafields) {
      if (metafield.key === field.key)
        field.metaValue =
          typeof metafield.value === 'string' ? metafield.value : String(metafield.value ?? '');
    }
    // Undefined means no metafield matched; an empty text still gives a row with its label.
    return field.metaValue === undefined
      ? []
      : [{ label: item.id ?? '', value: cleanedValue(field.metaValue) }];
  });
}

function outerSpace(block: HomeWidgetModel, product: Product) {
  // A product without metafields gets no outer padding, whatever the block's style says.
  if (product.metafields.length === 0) return {};
  const cp = block.style?.cp;
  if (cp === undefined) return { paddingHorizontal: 16, paddingVertical: 8 };
  // Just the vertical entries are used, a missing one counting as 0: `[0, 12, 0, 20]` gives 12
  // above and 20 below. The side inset comes from `pageMargin` on the inner views.
  return { paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0 };
}

function RowView({ row }: { row: Row }): ReactElement {
  const scale = processValues.textScale;
  // Compared before translation, so the layout does not change with the app's language.
  const notes = row.label === 'Notes';
  const label = (
    <Text
      style={{
        fontWeight: '900',
        fontSize: 18 * scale,
        color: notes ? notesRed : theme_setting.colorPrimary.css,
      }}
    >
      {`${tr(row.label)}:  `}
    </Text>
  );
  const valueStyle = {
    fontWeight: '500' as const,
    fontSize: 18 * scale,
    color: theme_setting.textColorPrimary.css,
  };
  // The value is laid out as HTML beside its label, and a pressed link is handed to
  // `openWebAddress`.
  if (notes) {
    return (
      <View
        testID="metaRowNotes"
        style={{
          margin: pageMargin,
          padding: 8,
          borderWidth: 1,
          borderColor: notesRed,
          flexDirection: 'row',
        }}
      >
        {label}
        <View style={{ flex: 1 }}>
          <RenderHTML
            source={{ html: row.value }}
            contentWidth={readableColumnWidth(Dimensions.get('window').width) - 100}
            baseStyle={{
              fontFamily: currentThemeData().textTheme.bodyMedium.fontFamily,
              fontSize: 18,
              lineHeight: 27,
              fontWeight: '400',
              color: theme_setting.textColorPrimary.css,
            }}
            renderersProps={{ a: { onPress: (_event, href) => openWebAddress(href, 'webView') } }}
          />
        </View>
      </View>
    );
  }
  // A date is formatted from the cleaned value and not translated; other values pass through `tr`.
  const value = row.label === 'Release Date' ? releaseDateText(row.value) : tr(row.value);
  return (
    <View testID="metaRow" style={{ marginHorizontal: pageMargin, marginVertical: 4, flexDirection: 'row' }}>
      {label}
      <Text style={[valueStyle, { flex: 1 }]}>{value}</Text>
    </View>
  );
}

/**
 * The "Product Details" tile listing the metafields a block names. The tile shows for every
 * product; a metafield the product lacks simply gives no row.
 */
export function additionalProductMetaData(block: HomeWidgetModel, product: Product): ReactElement {
  const rows = metaRows(block, product);
  const title = (
    <Text
      testID="productMetaTitle"
      style={[
        currentThemeData().textTheme.bodyMedium,
        {
          fontSize: 22 * processValues.textScale,
          letterSpacing: 0.4,
          fontWeight: '700',
          color: theme_setting.colorPrimary.css,
          paddingHorizontal: pageMargin,
        },
      ]}
    >
      Product Details
    </Text>
  );
  // Rows are keyed by position because labels can repeat or be empty.
  return (
    <View testID="productMetaTile" style={outerSpace(block, product)}>
      <View style={{ height: 10 }} />
      <View
        style={{ height: 2, marginHorizontal: pageMargin, backgroundColor: theme_setting.colorPrimary.css }}
      />
      <ExpansionTile title={title}>
        {rows.map((row, index) => (
          <RowView key={index} row={row} />
        ))}
      </ExpansionTile>
    </View>
  );
}
