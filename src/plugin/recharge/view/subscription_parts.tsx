/*
 * Builds the shared pieces of the subscription sheets and forms: a sheet frame, radio rows, the
 * payment method list, a drop-down, labelled fields and bordered panels. Selection belongs to the
 * caller: rows and drop-down draw the value they are given and report a tap through `onChoose`, so
 * a choice shows only once the caller passes the new value back. The drop-down's open flag is the
 * sole state kept here. The payment method rows take their data from the shared
 * `RechargeController` instead of a prop. Theme colours and the text scale are read while drawing,
 * not stored in the style sheets.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation, tr } from '@/state';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import { CloseButton } from '@/ui/close_button';
import { RadioMark } from '@/ui/radio_mark';
import type { PaymentMethod } from '../models/payment_method_model';
import { RechargeController } from '../recharge_controller';

import { cardLines } from './subscription_texts';

/**
 * The scale is read on each call, so sizes must be worked out while rendering; a call inside a
 * module-level `StyleSheet.create` would freeze the scale at load time. With a `textScale` of 1.5,
 * `scaled(14)` gives 21.
 */
export const scaled = (size: number) => size * processValues.textScale;

/** A text size of the theme's style, scaled by the store's font size. */
export function sized(style: 'sBodyText1' | 'sHeadline1' | 'sHeadline2' | 'sHeadline5', size: number) {
  // In a style array later entries win, so the scaled size has to come last to replace a font size
  // set by the theme's style.
  return [CustomStyles[style], { fontSize: scaled(size) }];
}

/** The sheets' frame: the grab handle, the title with its close icon, then the content. */
export function SheetFrame({
  title,
  children,
  footer,
  maxShare = 0.9,
}: {
  title: string;
  children: ReactNode;
  /**
   * Drawn after the scroll view, so it stays in place while the content scrolls. It gets no
   * wrapper or padding here and must bring its own.
   */
  footer?: ReactNode;
  /**
   * Largest share of the window height the sheet may take: at 0.9 a window 800 high caps it at
   * 720. Shorter content gives a lower sheet.
   */
  maxShare?: number;
}) {
  // The hook redraws the sheet when the window changes size, on rotation for instance, so the
  // height cap follows. The close icon pops without naming a route, so this frame relies on its
  // sheet being the topmost one.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { maxHeight: height * maxShare }]}>
      <View style={styles.handle} />
      <View style={styles.sheetTitle}>
        <Text style={[CustomStyles.sBodyText1, styles.fill]}>{title}</Text>
        <CloseButton onPress={() => navigation.pop()} size={24} color={theme_setting.textColorPrimary.css} />
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.sheetBody}>{children}</ScrollView>
      {footer}
    </View>
  );
}

/** A row chosen by its radio button; the whole row reacts. */
export function RadioRow({
  selected,
  onChoose,
  label,
  children,
  end = true,
}: {
  /**
   * Drives both the mark and the state told to screen readers. The row keeps no copy, so a tap
   * changes nothing until the caller passes a new value.
   */
  selected: boolean;
  onChoose: () => void;
  /**
   * Screen readers announce this in place of the texts inside `children`, so it has to identify
   * the row by itself.
   */
  label: string;
  children: ReactNode;
  /** The radio button at the end of the row rather than at its start. */
  end?: boolean;
}) {
  // Built once and placed in one of two slots, so the mark appears either before or after the
  // content. The content between them takes the remaining width, which pushes an end mark to the
  // edge.
  const mark = <RadioMark on={selected} color={theme_setting.colorPrimary.css} />;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onChoose}
      style={styles.radioRow}
    >
      {end ? null : mark}
      <View style={styles.fill}>{children}</View>
      {end ? mark : null}
    </Pressable>
  );
}

/** A payment card's two lines ("Visa ****4242", "Expires 3/2028"). */
export function CardText({ method, expires }: { method: PaymentMethod; expires: string }) {
  // `expires` is the word set before the date. The rows below pass it translated and with a
  // trailing space, which separates it from the date.
  const [card, expiry] = cardLines(method, expires);
  return (
    <View>
      <Text style={[CustomStyles.sBodyText1, styles.semiBold]}>{card}</Text>
      <Text style={[CustomStyles.sHeadline1, styles.medium]}>{expiry}</Text>
    </View>
  );
}

/** A picture of a payment card, drawn as a small card outline. */
export function CardPicture() {
  // No image is loaded, although the `testID` reads like an asset path; outline and stripe are
  // plain views.
  return (
    <View style={styles.cardPicture} testID="assets/images/payment_method_icon.png">
      <View style={[styles.cardStripe, { backgroundColor: theme_setting.colorPrimary.css }]} />
    </View>
  );
}

/** The listed payment methods, each a card row with its radio button at the end, in a bordered box. */
export const PaymentMethodRows = observer(function PaymentMethodRows({
  selectedIndex,
  onChoose,
  background = '#FFFFFF',
}: {
  /**
   * A position in the controller's list, not a payment method id. A value outside the list, such
   * as -1, leaves every row unmarked, and a reordered list moves the mark to another card.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
  background?: string;
}) {
  // Read inside the observer, so a change to an observable list redraws the rows. The keys below
  // add the index to the id, because methods without an id would otherwise share an empty key: two
  // of them give `-0` and `-1`.
  const methods = RechargeController.to.paymentMethodList;
  return (
    <View style={[styles.methods, { backgroundColor: background }]}>
      {methods.map((method, index) => (
        <View key={`${method.id ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <RadioRow
            label={method.payment_details?.brand ?? ''}
            selected={selectedIndex === index}
            onChoose={() => onChoose(index)}
          >
            <View style={styles.method}>
              <CardPicture />
              <CardText method={method} expires={`${tr('Expires')} `} />
            </View>
          </RadioRow>
        </View>
      ))}
    </View>
  );
});

/** The "Cancelled" mark of a cancelled subscription; it does nothing when tapped. */
export function cancelledMark() {
  // One theme colour serves twice: at 10% opacity for the button and at 70% for its text, which
  // keeps the mark pale under any theme.
  const primary = theme_setting.colorPrimary;
  return commonButton(tr('Cancelled'), {
    width: 100,
    height: 40,
    buttonColor: primary.withOpacity(0.1),
    textColor: primary.withOpacity(0.7),
  });
}

/**
 * A drop-down of texts: the chosen one (or the hint) with an arrow, and the list below it while open.
 * `shown` turns an entry into its label (a translation, say); the value handed on is the entry itself.
 */
export const OptionDropdown = observer(function OptionDropdown({
  options,
  value,
  hint,
  onChoose,
  label,
  shown = (entry) => entry,
}: {
  options: readonly string[];
  /**
   * An empty text means nothing is chosen and shows the hint. Another value goes through `shown`
   * even when it is not among the options.
   */
  value: string;
  hint: string;
  onChoose: (entry: string) => void;
  label: string;
  shown?: (entry: string) => string;
}) {
  // Only a tap on the box or on an entry changes this; a tap elsewhere leaves the list open. The
  // open list stands in the normal layout flow, so it pushes down what follows instead of covering
  // it.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <Text style={[CustomStyles.sBodyText1, styles.fill, styles.regular]} numberOfLines={1}>
          {value === '' ? hint : shown(value)}
        </Text>
        <AppBarIconView name="arrowDown" size={24} color={theme_setting.textColorPrimary.css} />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {options.map((entry, index) => (
            <Pressable
              key={`${entry}-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Choosing the entry that is already current closes the list as well and still
                // calls `onChoose`, since nothing compares it with `value`.
                setOpen(false);
                onChoose(entry);
              }}
              style={styles.option}
            >
              <Text style={CustomStyles.sBodyText1}>{shown(entry)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** A label over a bordered field. */
export function Labelled({
  label,
  children,
  faded = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * Greys the label alone, to 30% black. The field inside keeps its look and still reacts, so
   * disabling it is up to the caller.
   */
  faded?: boolean;
}) {
  return (
    <View style={styles.labelled}>
      <Text style={[CustomStyles.sBodyText1, faded ? styles.faded : null]}>{label}</Text>
      {children}
    </View>
  );
}

/** The white card with a thin grey border that frames each block of the subscription screens. */
export function Panel({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last and can therefore override the panel's own padding, border or
  // background.
  return <View style={[styles.panel, style]}>{children}</View>;
}

/**
 * Shared layout styles for use outside this module. Some names recur in the private sheet below
 * with other values: `divider` has a margin of 10 above and below here, but only 12 above there,
 * so the two are not interchangeable.
 */
export const subscriptionStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 16 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  regular: { fontWeight: '400' },
  underline: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 10 },
  centre: { textAlign: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  bottomButton: { padding: 12 },
});

/**
 * Values known only while drawing are absent here: `SheetFrame` adds the height cap from the
 * window, and `CardPicture` the stripe colour from the theme.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 80, height: 6, borderRadius: 3, backgroundColor: '#E0E0E0' },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  sheetBody: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 12 },
  fill: { flex: 1 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  regular: { fontWeight: '400' },
  faded: { color: 'rgba(0, 0, 0, 0.3)' },
  cardPicture: {
    width: 60,
    height: 37,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    justifyContent: 'center',
  },
  cardStripe: { height: 7 },
  methods: { marginTop: 12, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 10, paddingHorizontal: 12 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  options: {
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  labelled: { gap: 8, marginTop: 16 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(153, 153, 153, 0.6)',
    borderRadius: 10,
    padding: 15,
  },
});
