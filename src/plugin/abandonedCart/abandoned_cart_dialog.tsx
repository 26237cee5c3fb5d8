/*
 * Draws the abandoned-cart reminder and opens it as a dialog over the current screen. A settings
 * value passes through `popUpDesign` to one of five layouts: four are assembled by `listDesign`
 * from the same header, line list, subtotal, reminder text and buttons, and the fifth is an image
 * strip with text buttons. Cart lines and subtotal are read from `CartController.to` inside
 * observer components, so a cart change redraws those parts while the dialog is open. Every button
 * ends in `close` or `viewCart`, and both pop the dialog.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import type { Cart } from '@/model/cart_model';
import { realToText } from '@/model/json_reader';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { commonButton, cssOf } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CloseIcon } from '@/utility/common_utility/status_icons';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { popUpDesign } from './pop_up_design';

const grey = '#999999';
const dialogName = 'abandonedCartPopUp';

/**
 * A line without a price is converted as '0.0', so the formatted and plain kinds still get a
 * number to write.
 */
const converted = (line: Cart) => controllerPorts.multiCurrency.currencyConvert(line.price ?? '0.0');

/** The unit price a design writes: formatted, plain, or the stored text unchanged. */
const priceTexts: Record<'formatted' | 'plain' | 'stored', (line: Cart) => string> = {
  formatted: (line) => toDCurrencyFormat(converted(line)),
  plain: (line) => realToText(converted(line)),
  // No conversion happens here, and a line without a price gives an empty text, leaving just the
  // currency symbol in the row.
  stored: (line) => line.price ?? '',
};
/**
 * Derived from the table's keys, so a kind added to `priceTexts` becomes valid in every design
 * without a second list to maintain.
 */
type PriceKind = keyof typeof priceTexts;

/**
 * `pop` takes no target, so this relies on the dialog being on top, which holds while its own
 * buttons are being pressed.
 */
function close(): void {
  selectionClick();
  navigation.pop();
}

/**
 * The pop comes before the tab change, while the dialog is still on top; in the other order the
 * pop could act on whatever the tab change had put there.
 */
function viewCart(): void {
  selectionClick();
  navigation.pop();
  drawerTabs(2);
}

function Header({ withClose }: { withClose: boolean }) {
  return (
    <View style={styles.header}>
      <Text style={[CustomStyles.sBodyText1, styles.black]}>{tr('Your Cart')}</Text>
      {withClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={close} hitSlop={8}>
          <CloseIcon size={24} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The divider belongs to the row itself, so a design with dividers also gets a line under the last
 * row.
 */
function LineRow({ line, price, divider }: { line: Cart; price: PriceKind; divider: boolean }) {
  return (
    <View style={divider ? styles.divided : undefined}>
      <View style={styles.row}>
        {getNetworkImage(line.icon ?? '', { width: 80, height: 80, borderRadius: radius8 })}
        <View style={styles.rowText}>
          <Text style={[CustomStyles.sBodyText1, styles.title]} numberOfLines={1}>
            {tr(line.label ?? '')}
          </Text>
          <Text style={[CustomStyles.sBodyText1, styles.price]}>
            {`${processValues.currencySymbol}${priceTexts[price](line)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below `LineRow` but read only when a row renders, by which time the module has finished
 * loading. Reading it at module level above this point would throw.
 */
const radius8 = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/**
 * The index is part of the key because two lines may share a variant id or have none: two lines of
 * variant 41 become '41-0' and '41-1'. Removing a line therefore shifts the keys of those after
 * it.
 */
const Lines = observer(function Lines({ price, dividers }: { price: PriceKind; dividers: boolean }) {
  return (
    <ScrollView style={styles.lines}>
      {CartController.to.lines.map((line, index) => (
        <LineRow key={`${line.varientId ?? ''}-${index}`} line={line} price={price} divider={dividers} />
      ))}
    </ScrollView>
  );
});

/**
 * Takes the cart's own subtotal instead of adding up the rows, and formats it the same way
 * whichever price kind the rows use.
 */
const Subtotal = observer(function Subtotal({ boxed }: { boxed: boolean }) {
  return (
    <View style={[styles.subtotal, boxed && styles.box]}>
      <Text style={[CustomStyles.sBodyText2, styles.grey]}>{`${tr('SubTotal')}:`}</Text>
      <Text style={[CustomStyles.sBodyText2, styles.grey]}>
        {`${processValues.currencySymbol}${toDCurrencyFormat(CartController.to.subtotal)}`}
      </Text>
    </View>
  );
});

function Reminder({ centred }: { centred: boolean }) {
  const align = centred ? styles.centred : undefined;
  return (
    <View style={styles.reminder}>
      <Text style={[CustomStyles.sBodyText2, styles.grey, align]}>{tr('You forget this in your cart.')}</Text>
      <Text style={[CustomStyles.sBodyText2, styles.grey, align]}>
        {tr('Checkout now before it sells out.')}
      </Text>
    </View>
  );
}

/**
 * Without Cancel, View Cart is alone in its container; with it, both buttons sit in equal flex
 * halves, Cancel first.
 */
function Buttons({ withCancel }: { withCancel: boolean }) {
  const primary = cssOf(theme_setting.colorPrimary);
  const viewCartButton = commonButton(tr('View Cart'), { onTap: viewCart, height: 48 });
  if (!withCancel) return <View style={styles.buttons}>{viewCartButton}</View>;
  return (
    <View style={[styles.buttons, styles.side]}>
      <View style={styles.half}>
        {commonButton(tr('Cancel'), {
          onTap: close,
          height: 48,
          buttonColor: '#FFFFFF',
          border: { color: theme_setting.colorPrimary, width: 1 },
          textStyle: { ...CustomStyles.sButton, color: primary },
        })}
      </View>
      <View style={styles.half}>{viewCartButton}</View>
    </View>
  );
}

interface ListDesign {
  closeIcon: boolean;
  price: PriceKind;
  dividers: boolean;
  /**
   * Leaving this out drops the subtotal altogether; 'row' draws it plain and 'box' adds a border.
   */
  subtotal?: 'row' | 'box';
  cancel: boolean;
}

/**
 * Fixes the order of the parts, so the list designs can differ only in the options of
 * `ListDesign`.
 */
function listDesign({ closeIcon, price, dividers, subtotal, cancel }: ListDesign): ReactNode {
  return (
    <>
      <Header withClose={closeIcon} />
      <Lines price={price} dividers={dividers} />
      {subtotal === undefined ? null : <Subtotal boxed={subtotal === 'box'} />}
      <Reminder centred />
      <Buttons withCancel={cancel} />
    </>
  );
}

export const cartPopUp1 = () =>
  listDesign({ closeIcon: true, price: 'formatted', dividers: true, subtotal: 'row', cancel: false });
export const cartPopUp2 = () =>
  listDesign({ closeIcon: false, price: 'plain', dividers: false, subtotal: 'box', cancel: true });
export const cartPopUp3 = () =>
  listDesign({ closeIcon: true, price: 'plain', dividers: false, cancel: false });
export const cartPopUp4 = () =>
  listDesign({ closeIcon: false, price: 'stored', dividers: false, cancel: true });

const ImageStrip = observer(function ImageStrip() {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {CartController.to.lines.map((line, index) => (
        <View key={`${line.varientId ?? ''}-${index}`}>
          {getNetworkImage(line.icon ?? '', { width: 80, height: 80, borderRadius: radius8 })}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Translates the label itself, so callers pass the untranslated text; `commonButton` is instead
 * handed text already put through `tr`.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={[CustomStyles.sBodyText2, styles.black]}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * Shows no titles, prices or subtotal, just the reminder text, the line images and two text
 * buttons.
 */
export const cartPopUp5 = () => (
  <>
    <Reminder centred={false} />
    <ImageStrip />
    <View style={styles.textButtons}>
      <TextButton label="Cancel" onPress={close} />
      <TextButton label="View Cart" onPress={viewCart} />
    </View>
  </>
);

/**
 * Order matters: design n sits at index n - 1. A settings value of 2 is design 3, which picks
 * index 2, `cartPopUp3`.
 */
const designs = [cartPopUp1, cartPopUp2, cartPopUp3, cartPopUp4, cartPopUp5];

/** The reminder's content for a settings value. */
export function abandonedCartPopUpIndex(value: number | undefined | null): ReactNode {
  return designs[popUpDesign(value) - 1]?.();
}

/**
 * The width leaves 16 at each side up to a cap of 560: a 390 wide screen gives 358, an 800 wide
 * one 560. The height stops at 70% of the screen, and the window hook recomputes both on rotation.
 */
function AbandonedCartDialog({ value }: { value: number | undefined }) {
  const screen = useWindowDimensions();
  return (
    <View
      style={[styles.dialog, { width: Math.min(screen.width - 32, 560), maxHeight: screen.height * 0.7 }]}
    >
      {abandonedCartPopUpIndex(value)}
    </View>
  );
}

/** Shows the reminder over the current screen; ends when it closes. */
export async function showAbandonedCartDialog(value: number | undefined): Promise<void> {
  // The dialog is given a builder, so the content is created when navigation draws it. The name
  // identifies the dialog to navigation.
  await navigation.dialog(() => <AbandonedCartDialog value={value} />, { name: dialogName });
}

/**
 * `lines` may shrink but not grow: a short cart keeps the dialog small, while a long one scrolls
 * inside the height limit and leaves the buttons visible.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  black: { color: '#000000' },
  grey: { color: grey },
  lines: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  title: { color: '#000000', fontWeight: '500' },
  price: { color: '#000000', fontSize: 16, marginTop: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingVertical: 8 },
  box: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, paddingHorizontal: 10 },
  reminder: { marginVertical: 14 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 4 },
  side: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  strip: { height: 96, flexGrow: 0 },
  stripContent: { gap: 8, alignItems: 'center' },
  textButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  textButton: { padding: 8 },
});
