/*
 * Draws the order form in a bottom sheet and gives the view model the functions it opens sheets
 * with. The field definitions on the view's controller are read one at a time, and their type
 * decides which element is built. The elements keep no state of their own: amounts, the chosen
 * rate and the offered rates are read from the view, and taps go back to it through `chooseRate`
 * and `submit`. The components that read these values are wrapped in `observer`, so choosing a
 * rate redraws the radio buttons, the summary and the button label without anything being passed
 * between them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import { navigation, tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { FormKeyScope } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import {
  allTextFields,
  CountrySelection,
  type EasySellField,
  MarketingCheckbox,
  readField,
} from './easy_sell_fields';
import { CartContent } from './easy_sell_lines';
import { EasySellSheetShell } from './easy_sell_shell';
import { openOfferSheet } from './easy_sell_offer';
import { orderButtonLabel } from './easy_sell_texts';
import type { EasySellSheets, EasySellView } from './easy_sell_view';

/**
 * A function rather than a constant, so the theme is looked up at each render; a value taken at
 * module load could miss theme data set later. Without a theme it falls back to the fixed style.
 */
const bodyLarge = () => theme_setting.themeData?.textTheme?.bodyLarge ?? CustomStyles.sBodyText1;

/** The sheets of the form: the order form and the upsell offer. */
export const easySellSheets: EasySellSheets = {
  // `OrderFormSheet` is a `const` declared further down, which works because the arrow reads it
  // only when called. `void` drops what `bottomSheet` gives back.
  openOrderForm: (view) =>
    void navigation.bottomSheet(() => <OrderFormSheet view={view} />, { name: 'EasySellOrderForm' }),
  openOffer: (view, offer) => openOfferSheet(view, offer),
};

/** The order form: one element per field of the merchant's list, in order. */
export const OrderFormSheet = observer(function OrderFormSheet({ view }: { view: EasySellView }) {
  // Without a controller the list is empty, so the sheet still opens, with its handle and close
  // icon but no fields.
  const fields = view.easySellController?.formFields ?? [];
  return (
    <EasySellSheetShell testID="easy-sell-order-form">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <FormKeyScope formKey={view.formKey}>
          <View style={styles.column}>
            {fields.map((definition, index) => (
              <View key={index}>{getFields(view, readField(definition))}</View>
            ))}
          </View>
        </FormKeyScope>
      </ScrollView>
    </EasySellSheetShell>
  );
});

/** The element of one field definition; nothing for a kind this form does not build. */
export function getFields(view: EasySellView, field: EasySellField): ReactNode {
  // The merchant's list decides what appears, so an unfamiliar type gives null and leaves the rest
  // of the form usable.
  switch (field.type) {
    case 'title':
      return <Text style={[CustomStyles.sHeadline4, styles.title]}>{tr(field.title)}</Text>;
    case 'order_summary':
      return <OrderSummary view={view} labels={field.labels} />;
    case 'text':
      return allTextFields(view, field);
    case 'shipping_options':
      return <ShippingOptions view={view} label={field.label} />;
    case 'cart_content':
      return <CartContent view={view} />;
    case 'select':
      return <CountrySelection view={view} field={field} />;
    case 'checkbox':
      // The type alone is not enough here: a checkbox is built only for the marketing consent, and
      // one with another value shows nothing.
      return field.value === 'buyer_accepts_marketing' ? (
        <MarketingCheckbox view={view} field={field} />
      ) : null;
    case 'button':
      // Only the button whose value is 'cta' submits the order; other buttons are left out.
      return field.value === 'cta' ? <SubmitButton view={view} title={field.title} /> : null;
    default:
      return null;
  }
}

/**
 * Reads `view.total` while rendering, so as an observer it rewrites its label when the rate or
 * discount changes the total.
 */
const SubmitButton = observer(function SubmitButton({ view, title }: { view: EasySellView; title: string }) {
  return (
    <View style={styles.gap}>
      {commonButton(orderButtonLabel(title, view.money.shown(view.total)), {
        // The view receives the sheet openers as an argument, so it can show the offer after an
        // order without importing these components.
        onTap: () => view.submit(easySellSheets),
        testID: 'easy-sell-order',
      })}
    </View>
  );
});

/** The offered rates to choose from; nothing when none is offered. */
const ShippingOptions = observer(function ShippingOptions({
  view,
  label,
}: {
  view: EasySellView;
  label: string;
}) {
  // The position in this list is a rate's identity: `chooseRate` and `selectedRateIndex` both use
  // it, so sorting or filtering the rows here would select the wrong rate.
  const rates = view.easySellController?.offeredRates ?? [];
  // Leaves before the heading is drawn, so no title stands above an empty box.
  if (rates.length === 0) return null;
  return (
    <View style={styles.gap}>
      <Text style={[bodyLarge(), styles.sectionTitle]}>{tr(label)}</Text>
      <View style={styles.rates}>
        {rates.map((rate, index) => (
          <RateRow key={index} view={view} rate={rate} index={index} last={index === rates.length - 1} />
        ))}
      </View>
    </View>
  );
});

const RateRow = observer(function RateRow({
  view,
  rate,
  index,
  last,
}: {
  view: EasySellView;
  rate: JsonMap;
  index: number;
  /**
   * The last row goes without a divider, since the surrounding box already draws the bottom edge.
   */
  last: boolean;
}) {
  const chosen = view.selectedRateIndex === index;
  // A missing name becomes empty text instead of the word "null". The same text is read out as the
  // row's accessibility label.
  const name = tr(rate.name == null ? '' : String(rate.name));
  // Kept as text because the row compares it as text: exactly '0.00' reads "Free", while '2.00' is
  // converted to the shopper's currency and then formatted.
  const price = String(rate.price ?? '0.0');
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={() => view.chooseRate(index)}
      style={[styles.rate, last ? null : styles.rateDivider]}
    >
      <View style={[styles.radio, chosen ? { borderColor: theme_setting.colorPrimary.css } : null]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: theme_setting.colorPrimary.css }]} /> : null}
      </View>
      <Text style={styles.rateName}>{name}</Text>
      <Text style={bodyLarge()}>
        {price === '0.00' ? tr('Free') : view.money.shown(view.money.convert(price))}
      </Text>
    </Pressable>
  );
});

/**
 * `label` is unknown because it comes straight from the settings' JSON, so it is turned into text
 * before translation. Without a `color` the amount keeps the theme's own.
 */
function SummaryRow({ label, amount, color }: { label: unknown; amount: string; color?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={bodyLarge()}>{tr(label == null ? '' : String(label))}</Text>
      <Text style={[bodyLarge(), color === undefined ? null : { color }]}>{amount}</Text>
    </View>
  );
}

/** Subtotal, discount, shipping and total, each amount shown once as the form holds it. */
const OrderSummary = observer(function OrderSummary({
  view,
  labels,
}: {
  view: EasySellView;
  labels: JsonMap;
}) {
  // The replacement puts a blank after the leading non-digits of the discount, so "OMR5.000" is
  // shown as "- OMR 5.000". For shipping, the unconverted `shippingPrice` text decides on "Free",
  // and the amount shown otherwise is `shippingAmount`.
  return (
    <View style={styles.summary}>
      <View style={styles.divider} />
      <SummaryRow label={labels.subtotal} amount={view.money.shown(view.subtotal)} />
      <SummaryRow
        label={labels.discount}
        amount={`- ${view.money.shown(view.discountValue).replace(/^(\D*)/, '$1 ')}`}
        color="#28C76F"
      />
      <SummaryRow
        label={labels.shipping}
        amount={view.shippingPrice === '0.00' ? tr('Free') : view.money.shown(view.shippingAmount)}
      />
      <View style={styles.dotted} />
      <SummaryRow label={labels.total} amount={view.money.shown(view.total)} />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `flexGrow: 0` lets the scroll area stay as short as its content instead of filling the sheet.
 * `overflow: 'hidden'` clips the rate rows to the box's rounded corners, and the radio's radius of
 * 14 is half its 28 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'stretch' },
  title: { fontSize: 18, marginBottom: 10 },
  gap: { marginBottom: 10 },
  sectionTitle: { marginBottom: 10 },
  rates: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, overflow: 'hidden' },
  rate: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rateDivider: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  rateName: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: '600' },
  summary: { marginBottom: 10 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: '#9E9E9E', marginBottom: 10 },
});
