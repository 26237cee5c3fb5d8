/*
 * Draws the parts of the cart page that stand around its lines: what a discount code saves, the
 * way to apply or remove one, the note and the totals. The components are MobX observers that read
 * shared state while drawing, chiefly the coupon state and the cart controller, so a change there
 * redraws them without new props. Two things are called CartScreenState here: the shared coupon
 * state, imported as `coupon`, and the screen's own state, passed in as `state` where the note
 * text is needed. Optional parts decide for themselves and return null while they are off.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import { fontWeightOf } from '@/model/font_weight';
import { tr, trCount } from '@/state';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { assetPicture } from '@/ui/common_views';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { getServerCall } from '@/utility/common_function/server_call';
import { ServerCall } from '@/utility/api_types';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';

import { cartAddOns } from './cart_add_ons';
import type { CartScreenState } from './cart_screen_state';
import { totalViewNew } from './cart_totals_views';
import { removeAppliedCode } from './discount_codes';
import { applyDiscountDialog } from './discount_sheet';

/**
 * A function rather than a constant, so each draw reads the currency symbol in force at that
 * moment, not the one set when the module loaded.
 */
const symbol = () => processValues.currencySymbol;

/** "🎉  You saved $5.00 on this order!" while a code takes something off. */
export const SavingsBanner = observer(function SavingsBanner() {
  // Read inside the observer, so applying or removing a code shows or hides the banner. Exactly 0
  // means nothing is saved and draws nothing.
  const saved = coupon.applyDiscountCoupon;
  if (saved === 0) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.1).css }]}
      testID="savingsBanner"
    >
      <Text style={CustomStyles.sHeadline6}>
        {`🎉  ${tr('You saved')} ${symbol()}${toDCurrencyFormat(saved)} ${tr('on this order!')}`}
      </Text>
    </View>
  );
});

/** The heading "Your Cart  (N)". */
export const CartHeading = observer(function CartHeading() {
  // The count is read from the controller during the draw, so the heading follows the cart; an
  // empty cart reads "(0)".
  return (
    <Text style={[CustomStyles.sBodyText1, styles.heading]}>
      {`${tr('Your Cart')}  (${CartController.to.itemCount})`}
    </Text>
  );
});

/** The discount row shows for a storefront store, without custom prices or form prices. */
export function showsDiscountRow(): boolean {
  // All three conditions must hold. A line without formBuilderTotal counts as 0, so one line at
  // 4.5 hides the row for the whole cart, while an empty cart passes this last test.
  return (
    getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify &&
    !cartAddOns.isCustomPricingOn() &&
    !CartController.to.lines.some((line) => (line.formBuilderTotal ?? 0) > 0)
  );
}

/**
 * Called during the draw, so the observables showsDiscountRow reads are tracked here and the row
 * comes and goes with them.
 */
export const DiscountRow = observer(function DiscountRow({ state }: { state: CartScreenState }) {
  if (!showsDiscountRow()) return null;
  // A code that is not a string counts as no code. The empty string then selects the "Apply
  // Discount" title, the arrow instead of "Remove", and no savings line.
  const code = typeof coupon.couponCode.code === 'string' ? coupon.couponCode.code : '';
  const offers = cartAddOns.lastOfferCount();
  // With code "SAVE" the title reads "SAVE Coupon Applied". Without one, 3 offers give "Apply
  // Discount +3 Offers"; with 0 offers the second part is empty and trim drops the space left
  // before it.
  const title =
    code !== ''
      ? `${code} ${tr('Coupon Applied')}`
      : `${tr('Apply Discount')} ${offers > 0 ? `+${offers} ${tr('Offers')}` : ''}`.trim();
  // The whole row opens the discount sheet, even while a code is applied. "Remove" is a Pressable
  // inside it: React Native gives a touch to the innermost one, so pressing it does not open the
  // sheet as well. Removal gets the note text as it stands at the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void applyDiscountDialog(state)}
      style={styles.discountRow}
      testID="discountRow"
    >
      <Image
        source={assetPicture('assets/images/coupon_discount_icon.png')}
        style={{ width: 30, height: 30, tintColor: theme_setting.colorPrimary.css }}
      />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <Text style={CustomStyles.sBodyText1}>{title}</Text>
        {code !== '' ? (
          <Text style={[CustomStyles.sHeadline6, { fontWeight: '600' }]}>
            {`${tr('You saved')} ${symbol()}${toDCurrencyFormat(coupon.applyDiscountCoupon)} ${tr('from coupon')}`}
          </Text>
        ) : null}
      </View>
      {code !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => void removeAppliedCode(state.noteText)}>
          <Text style={[CustomStyles.sBodyText1, { color: '#EA5455', fontWeight: '600' }]}>
            {tr('Remove')}
          </Text>
        </Pressable>
      ) : (
        <Text style={{ fontSize: 20 }}>›</Text>
      )}
    </Pressable>
  );
});

/** The note block's title style from the cart page design; undefined while the block is off. */
export function noteBlockLook() {
  // Every step may be missing: no home model, no cart page or no style all give undefined, the
  // same answer as a block switched off. Only `an` equal to 1 turns the block on.
  const page = controllerPorts.home.homeModel?.cartPage;
  const style = page?.style;
  if (page === undefined || style === undefined || style.an !== 1) return undefined;
  // 0 is left and 1 is center; any other value, a missing one included, aligns right.
  const align = style.a === 0 ? 'left' : style.a === 1 ? 'center' : 'right';
  // The spread of sBodyText1 comes first so that the page's own values override it. A given `tfs`
  // is used as it is, while the default is scaled: at a textScale of 1.5 it becomes 16 * 1.5 = 24.
  // Only `tst` equal to 1 gives upright text. The weight goes through fontWeightOf with 500 as its
  // fallback.
  return {
    title: tr(page.widgetName ?? ''),
    style: {
      ...CustomStyles.sBodyText1,
      textAlign: align,
      color: getColorFromHex(style.fc ?? '#000000').css,
      fontSize: style.tfs ?? 16 * processValues.textScale,
      letterSpacing: style.tl ?? 0.7,
      fontStyle: style.tst === 1 ? 'normal' : 'italic',
      fontWeight: fontWeightOf(style.tw, 500),
    } as const,
  };
}

/** The note field; the note is sent with every check-out even while the block is hidden. */
export const NoteBlock = observer(function NoteBlock({ state }: { state: CartScreenState }) {
  // Hiding the block only skips the drawing. The text lives in `state.noteText`, not in the input,
  // so it outlasts the field and is there again when the block returns.
  const look = noteBlockLook();
  if (look === undefined) return null;
  return (
    <View style={styles.card} testID="noteBlock">
      <Text style={look.style}>{look.title}</Text>
      <TextInput
        value={state.noteText}
        onChangeText={(text) => state.setNote(text)}
        placeholder={tr('write here...')}
        multiline
        numberOfLines={5}
        returnKeyType="done"
        style={[CustomStyles.sBodyText1, styles.note]}
      />
    </View>
  );
});

/** The price card that stands in the page while store pickup is on. */
export const PickupPriceCard = observer(function PickupPriceCard() {
  // The pickup check comes first, so the card and its totals take no room while pickup is off.
  if (!cartAddOns.isPickupOn()) return null;
  // This card prints the saving with toFixed(2), so 3.5 reads "3.50", where the banner and the
  // foot totals use toDCurrencyFormat. The line is left out at exactly 0.
  const saved = coupon.applyDiscountCoupon;
  return (
    <View style={[styles.card, { paddingHorizontal: 28 }]}>
      <Text style={[CustomStyles.sBodyText1, { fontSize: 19, fontWeight: '600' }]}>
        {tr('Price Information')}
        <Text
          style={CustomStyles.sHeadline5}
        >{` (${CartController.to.itemCount} ${trCount('Items', CartController.to.itemCount)})`}</Text>
      </Text>
      {saved !== 0 ? <Text>{`${tr('Total saved')} ${symbol()}${saved.toFixed(2)}`}</Text> : null}
      <View style={{ height: 10 }} />
      {totalViewNew()}
      <View style={styles.secure}>
        <Image source={assetPicture('assets/images/secure_icon.png')} style={{ width: 35, height: 35 }} />
        <Text style={[CustomStyles.sHeadline6, { fontWeight: '500' }]}>
          {tr('100% secure & safe payment process.')}
        </Text>
      </View>
    </View>
  );
});

/** The foot card's totals while store pickup is off. */
export const FootTotals = observer(function FootTotals() {
  // Makes no pickup check of its own, unlike PickupPriceCard, so whoever places it must choose
  // between the two or the totals appear twice. totalViewNew is called as a plain function, which
  // lets this observer track what it reads.
  const saved = coupon.applyDiscountCoupon;
  return (
    <View>
      {saved !== 0 ? (
        <Text style={CustomStyles.sBodyText1} testID="totalSaved">
          {`${tr('Total saved')} ${symbol()}${toDCurrencyFormat(saved)}`}
        </Text>
      ) : null}
      <View style={{ height: 10 }} />
      {totalViewNew()}
      <View style={{ height: 10 }} />
      <Text style={[CustomStyles.sHeadline6, { fontWeight: '600', textAlign: 'center' }]}>
        {tr('Shipping & taxes applied at checkout if applicable.')}
      </Text>
    </View>
  );
});

/**
 * Wraps content in the white card without its inner padding: the later `padding: 0` overrides the
 * 16 of styles.card, so the content brings its own spacing. Pass `key` when the card is an item of
 * an array, where React needs one to tell siblings apart.
 */
export function whiteCard(content: ReactNode, key?: string): ReactNode {
  return (
    <View key={key} style={[styles.card, { padding: 0, marginBottom: 16 }]}>
      {content}
    </View>
  );
}

/**
 * `card` is shared by the note block, the pickup price card and whiteCard, so a change to its
 * padding moves the first two alone's vertical spacing, since whiteCard resets it.
 */
const styles = StyleSheet.create({
  banner: { height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 19, fontWeight: '600', marginTop: 16, marginLeft: 16 },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 16,
  },
  card: { backgroundColor: 'white', padding: 16 },
  note: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    marginTop: 8,
    padding: 10,
    minHeight: 80,
    fontWeight: '500',
  },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
});
