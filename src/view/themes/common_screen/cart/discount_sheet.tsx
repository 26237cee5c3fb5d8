/*
 * Draws the bottom sheet where a code is typed or picked from the offered ones, and the sheet that
 * congratulates afterwards. Both ways of applying close the sheet first and then hand the code and
 * the cart's current note to `discount_codes`, so the store's answer arrives when the sheet is
 * already gone. A typed code reports success through a toast raised there, while an offered one
 * opens the second sheet from here. The typed text lives only in the sheet; the offers and the
 * note come from the cart screen's state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigation, tr } from '@/state';
import { assetPicture } from '@/ui/common_views';
import { atTheEnd, PagedListView } from '@/ui/paged_list_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { offeredCoupons } from '@/utility/integrations/cart_add_ons';
import { processValues } from '@/utility/process_values';

import { CartButton } from './cart_button';
import type { OfferedCode } from './cart_add_ons';
import type { CartScreenState } from './cart_screen_state';
import { applyOfferedCode, applyTypedCode } from './discount_codes';

/**
 * The visible text is the same on every button, so `label` carries the code for screen readers
 * where several offers are listed.
 */
function Apply({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css, fontWeight: '600' }]}>
        {tr('Apply')}
      </Text>
    </Pressable>
  );
}

/**
 * One offer: its code on a ticket built from three pictures, then its title and subtitle. Missing
 * texts are drawn as empty strings, so an incomplete record still gives an entry.
 */
function OfferEntry({ record, index, onApply }: { record: OfferedCode; index: number; onApply: () => void }) {
  // The pictures are chosen by the entry's position in the list, not by its code. When there are
  // none, the code stands on the tinted background of `styles.middle` alone. The middle picture is
  // placed before the text so that the text is drawn over it.
  const art = offeredCoupons()?.art(index);
  return (
    <View testID="offeredCode">
      <View style={styles.ticketRow}>
        <View style={styles.ticket}>
          {art === undefined ? null : <Image source={assetPicture(art.leftImage)} style={styles.piece} />}
          <View style={styles.middle}>
            {art === undefined ? null : (
              <Image
                source={assetPicture(art.middleImage)}
                style={StyleSheet.absoluteFill}
                resizeMode="stretch"
              />
            )}
            <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.code]}>
              {record.code ?? ''}
            </Text>
          </View>
          {art === undefined ? null : <Image source={assetPicture(art.rightImage)} style={styles.piece} />}
        </View>
        <Apply label={`${tr('Apply')} ${record.code ?? ''}`} onPress={onApply} />
      </View>
      <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
        {record.title ?? ''}
      </Text>
      <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorSecondary.css }]}>
        {record.sub_title ?? ''}
      </Text>
      <View style={styles.thick} />
    </View>
  );
}

/**
 * An observer, so the list replaces the plain bar when offers arrive while the sheet is open. List
 * keys join the code and the index, because codes can be absent or repeated.
 */
const DiscountSheet = observer(function DiscountSheet({ state }: { state: CartScreenState }) {
  const [text, setText] = useState('');
  const close = () => navigation.pop();
  const applyTyped = () => {
    // The keyboard's done key can submit an empty field even though the Apply button is hidden
    // then. Only the length counts: a single space passes and is sent as typed.
    if (text.length === 0) return;
    // Closing does not lose the input: `text` and the note are read in this same call, before the
    // request is awaited anywhere.
    close();
    void applyTypedCode(text, state.noteText);
  };
  return (
    <View style={styles.sheet} testID="discountSheet">
      <View style={styles.header}>
        <Text
          style={[CustomStyles.sBodyText1, { fontSize: 26 * processValues.textScale, fontWeight: '700' }]}
        >
          {tr('Apply Discount')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={close}>
          <Text style={{ fontSize: 22 }}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={[CustomStyles.sBodyText1, { marginTop: 12 }]}>{tr('Coupon Code')}</Text>
      <View style={styles.input}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={tr('Enter Coupon Code')}
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={applyTyped}
          style={[CustomStyles.sBodyText1, { flex: 1, padding: 10 }]}
          testID="couponInput"
        />
        {text.length > 0 ? <Apply label={tr('Apply')} onPress={applyTyped} /> : null}
      </View>
      {state.offeredCodes.items.length === 0 ? (
        <View style={styles.thick} />
      ) : (
        <PagedListView
          list={state.offeredCodes}
          next={undefined}
          {...atTheEnd}
          keyOf={(record, index) => `${record.code ?? ''}${index}`}
          renderItem={(record, index) => (
            <OfferEntry
              record={record}
              index={index}
              onApply={async () => {
                // The pop has to come before the request. Done after the success sheet opened, it
                // would take that sheet away instead of this one.
                close();
                // Only true opens the success sheet. False covers both a check that did not
                // succeed and an answer that carried no amount after the code.
                if (await applyOfferedCode(record, state.noteText)) void couponSuccessDialog();
              }}
            />
          )}
          testID="offeredCodes"
        />
      )}
    </View>
  );
});

/** The sheet where the shopper types or picks a code; settles when it closes. */
export function applyDiscountDialog(state: CartScreenState): Promise<unknown> {
  // The caller's `state` is handed on as it is, so the sheet shows the same offers and sends the
  // same note as the cart screen holds.
  return navigation.bottomSheet(() => <DiscountSheet state={state} />, {
    name: 'discountSheet',
    label: tr('Apply Discount'),
  });
}

/** "Congratulations," after an offered code is applied. */
export function couponSuccessDialog(): Promise<unknown> {
  // The offers sheet was popped before this one opens, so a single pop from "View Cart" uncovers
  // the page beneath. The button stretches itself because the centred container would otherwise
  // shrink it to its label.
  return navigation.bottomSheet(
    () => (
      <ScrollView contentContainerStyle={[styles.sheet, { alignItems: 'center' }]} testID="couponSuccess">
        <Image
          source={assetPicture('assets/images/coupon_success_icon.png')}
          style={{ width: 120, height: 120 }}
        />
        <Text style={CustomStyles.sBodyText1}>{tr('Congratulations,')}</Text>
        <Text style={[CustomStyles.sHeadline5, { fontWeight: '500', textAlign: 'center' }]}>
          {tr('Your coupon has been applied successfully.')}
        </Text>
        <CartButton
          label={tr('View Cart')}
          onPress={() => navigation.pop()}
          style={{ alignSelf: 'stretch', marginTop: 16 }}
        />
      </ScrollView>
    ),
    { name: 'couponSuccess' },
  );
}

/**
 * `ticket` and `piece` share the height 47 so the side pictures line up with the middle. The sides
 * are 12 wide each and `middle` takes the remaining width, which is why its picture is stretched.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    maxHeight: '90%',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  divider: { height: 1, backgroundColor: '#E5E7EB' },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
    marginVertical: 8,
    paddingRight: 10,
  },
  thick: { height: 5, backgroundColor: '#F3F4F6', marginVertical: 12.5 },
  ticketRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  ticket: { flexDirection: 'row', height: 47, flex: 1, marginRight: 12 },
  piece: { width: 12, height: 47 },
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(235,90,149,0.1)',
  },
  code: { fontWeight: '600' },
});
