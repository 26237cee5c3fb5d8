/*
 * Draws the lines of a placed order, each with a stepper for its quantity, and leaves counting and
 * sending to EditOrderScreenState. A line and its quantity are tied together by index alone, so
 * state.lines and state.quantityList must keep the same order. A tap passes that index and a step
 * of 1 or -1 to the state, and the observer components redraw when observables they have read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LineItem, OrderDetail } from '@/model/get_order_by_id_model';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { counterText, EditOrderScreenState, linePriceText } from './edit_order_screen_state';

/**
 * The mark is a bare sign, so the button carries a separate translated label for screen readers.
 */
function StepperMark({ label, mark, onPress }: { label: string; mark: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.mark}>
      <Text style={[CustomStyles.sBodyText1, styles.markText]}>{mark}</Text>
    </Pressable>
  );
}

/**
 * The row takes the whole state instead of a ready count, so the quantity is read inside this
 * observer and a change can redraw the row without the screen having to pass new props.
 */
const LineRow = observer(function LineRow({
  state,
  line,
  index,
}: {
  state: EditOrderScreenState;
  line: LineItem;
  index: number;
}) {
  // An index without a stored quantity counts as 0.
  const count = state.quantityList[index] ?? 0;
  const price = linePriceText(line.priceVariant, count);
  // An empty price text drops the whole price, as the currency symbol would otherwise stand alone.
  // "Default Title" is the name Shopify gives the single variant of a product without options, so
  // it is hidden as it tells the shopper nothing. Attribute keys may repeat or be absent, which is
  // why the position is part of each React key.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {getNetworkImage(line.image ?? '', { height: 80, imageFit: 'contain' })}
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={[CustomStyles.sBodyText1, styles.title]} numberOfLines={2}>
            {line.title ?? ''}
          </Text>
          {price === '' ? null : (
            <Text
              style={[CustomStyles.sBodyText1, styles.price]}
            >{`${processValues.currencySymbol}${price}`}</Text>
          )}
        </View>
        {line.variant_title === 'Default Title' ? null : (
          <Text style={[CustomStyles.sBodyText2, styles.muted]}>{line.variant_title ?? ''}</Text>
        )}
        {(line.customAttributes ?? []).map((attribute, position) => (
          <Text key={`${attribute.key ?? ''}-${position}`} style={[CustomStyles.sBodyText2, styles.muted]}>
            {`${attribute.key ?? ''} : ${attribute.value ?? ''}`}
          </Text>
        ))}
        <View style={styles.stepper}>
          <StepperMark label={tr('Decrease quantity')} mark="−" onPress={() => state.tap(index, -1)} />
          <View style={styles.rule} />
          <Text style={[CustomStyles.sBodyText1, styles.count]} testID={`editOrderCount${index}`}>
            {counterText(count)}
          </Text>
          <View style={styles.rule} />
          <StepperMark label={tr('Increase quantity')} mark="+" onPress={() => state.tap(index, 1)} />
        </View>
      </View>
    </View>
  );
});

/** The new quantities of a placed order's lines, sent with "Update Order". */
export const EditOrderScreen = observer(function EditOrderScreen({ order }: { order: OrderDetail }) {
  // The state is built from the order of the first render. Passing another order to a mounted
  // screen does not replace it; that takes a new mount.
  const [state] = useState(() => new EditOrderScreenState(order));
  // Two lines can share a title, for instance two variants of one product, so the index keeps the
  // React keys apart. The divider starts at the second line, leaving none above the first. The
  // promise of update is dropped here, so the screen itself does not wait for the result.
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="EditOrderScreen">
      {getAppBar({ title: tr('Edit Order'), isSearch: false })}
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        {state.lines.map((line, index) => (
          <View key={`${line.title ?? ''}-${index}`} style={index > 0 ? styles.divided : undefined}>
            <LineRow state={state} line={line} index={index} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        {commonButton(tr('Update Order'), { onTap: () => void state.update(), height: 50 })}
      </View>
    </View>
  );
});

/**
 * The flex values give the details four times the picture's share of the row. The minimum width of
 * the count keeps the plus mark in place while short numbers change, such as from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  picture: { flex: 1 },
  details: { flex: 4, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: '#000000' },
  price: { color: '#000000', fontWeight: '600' },
  muted: { color: '#6B6B6B' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 4,
    marginTop: 6,
  },
  mark: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  markText: { color: '#000000', fontSize: 18 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: '#D0D0D0' },
  count: { minWidth: 36, textAlign: 'center', color: '#000000' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
  bottomBar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
});
