/*
 * Draws one saved address as a card whose arrangement is chosen by a `CardLook` and whose controls
 * depend on the kind of store. The card builds the name and address texts once, then places them
 * in one of three layouts together with small control components. On WooCommerce stores it shows
 * the address id and offers editing only; other stores also get the default mark and deletion.
 * Presses leave through a few module functions that give a haptic click and then call navigation,
 * the delete helper or the address controller, so the card keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import type { Address } from '@/model/shipping_address_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { ServerCall } from '@/utility/api_call';
import { phoneText } from '@/utility/common_function/address_text';
import { currentThemeData, type TextThemeSlot } from '@/utility/common_function/fonts';
import { getServerCall } from '@/utility/common_function/server_call';
import { deleteAddress } from '@/ui/sign_out';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CardIcon } from '../../widget/product_card/card_icons';
import { AccountIcon } from '../common_screen/account/account_icons';

import { addressLine, addressNameLine } from './address_lines';
import type { CardLook, ControlColor, DefaultMark } from './saved_address_look';

const grey = '#999999';

/**
 * A function and not a constant, so the store kind is looked up at each call and not fixed when
 * the module loads.
 */
export const isWooCommerce = () => getServerCall() === ServerCall.woocommerce;

/**
 * Theme colours are read at call time, so call this while rendering. There is no default case:
 * under strict null checks, a new `ControlColor` without a case here fails to compile.
 */
export function controlColor(color: ControlColor): string {
  switch (color) {
    case 'primary':
      return theme_setting.colorPrimary.css;
    case 'primaryText':
      return theme_setting.textColorPrimary.css;
    case 'grey':
      return grey;
    case 'red':
      return '#EA5455';
  }
}

/**
 * Looks the slot up in the current theme at each call; a style stored at load time would keep the
 * old theme's text settings.
 */
const text = (slot: TextThemeSlot): TextStyle => currentThemeData().textTheme[slot];

/**
 * Opens the address form in edit mode with the address object itself, and does not wait for the
 * screen to close.
 */
function editAddress(address: Address): void {
  selectionClick();
  void navigation.push('/CustomAddressScreen', { isEdit: true, address });
}

/**
 * Deletion is asked for by index, not by id, so a card must be given the index that belongs to its
 * address.
 */
function removeAddress(index: number): void {
  selectionClick();
  void deleteAddress(index);
}

/** Only an address known not to be the default is made the default. */
function makeDefault(address: Address): void {
  // The click comes before the guard, so a press that changes nothing is still felt.
  selectionClick();
  // Both `true` and `undefined` stop here. An address with an unknown flag is therefore drawn
  // unmarked, yet pressing its mark sends no request.
  if (address.isDefault !== false) return;
  void ShippingAddressController.to.callSetDefaultAddress(address);
}

/**
 * Only draws the mark; the press belongs to the control around it. The chosen state differs from
 * the empty one in shape or filling as well as in colour.
 */
function Mark({ kind, isDefault }: { kind: DefaultMark; isDefault: boolean }) {
  const primary = theme_setting.colorPrimary.css;
  const primaryText = theme_setting.textColorPrimary.css;
  const background = theme_setting.colorBg.css;
  switch (kind) {
    case 'square':
    case 'textSquare': {
      // The two square kinds share a shape and differ in colours: `square` uses the primary colour
      // and grey, `textSquare` the theme's two text colours.
      const fill = kind === 'square' ? primary : primaryText;
      const empty = kind === 'square' ? grey : theme_setting.textColorSecondary.css;
      return isDefault ? (
        <View style={[styles.square, { backgroundColor: fill, borderColor: fill }]}>
          <CardIcon name="check" size={16} color={background} />
        </View>
      ) : (
        <View style={[styles.square, { borderColor: empty }]} />
      );
    }
    // The ring is 22 wide with a border of 2, which leaves 18 inside; the centred 8-point dot thus
    // has 5 points around it.
    case 'radio':
      return (
        <View
          style={[styles.radio, { borderColor: primaryText }, isDefault && { backgroundColor: primaryText }]}
        >
          {isDefault ? <View style={[styles.radioDot, { backgroundColor: background }]} /> : null}
        </View>
      );
    case 'circle':
      return isDefault ? (
        <View style={[styles.circle, { backgroundColor: primary, borderColor: primary }]}>
          <CardIcon name="check" size={20} color={background} />
        </View>
      ) : (
        <View style={[styles.circle, { borderColor: '#D9D9D9' }]} />
      );
    // The default address gets a bare grey check without a box, while the others get an empty
    // square outline.
    case 'tick':
      return isDefault ? (
        <CardIcon name="check" size={22} color={grey} />
      ) : (
        <View style={[styles.square, { borderColor: grey }]} />
      );
  }
}

/**
 * The whole row is one checkbox, so a press on the label counts too. The accessibility label is
 * set even when `markLabel` is off, because the mark alone has no text for a screen reader.
 */
function DefaultControl({
  look,
  address,
  isDefault,
}: {
  look: CardLook;
  address: Address;
  isDefault: boolean;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isDefault}
      accessibilityLabel={tr('Use as the shipping address')}
      onPress={() => makeDefault(address)}
      style={styles.markRow}
      testID="defaultMark"
    >
      <Mark kind={look.mark} isDefault={isDefault} />
      {look.markLabel ? (
        <Text style={[text('headlineSmall'), styles.markLabel]}>{tr('Use as the shipping address')}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The look picks a button, a pencil or, for the remaining case, a text link; all three end in
 * `editAddress`. Only the pencil needs its own accessibility label, since the others show the
 * word.
 */
function EditControl({ look, address }: { look: CardLook; address: Address }) {
  if (look.edit === 'button') {
    return commonButton(tr('Edit'), { width: 80, height: 45, onTap: () => editAddress(address) });
  }
  if (look.edit === 'pencil') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Edit')}
        onPress={() => editAddress(address)}
        hitSlop={8}
      >
        <AccountIcon name="edit" size={22} color={theme_setting.textColorPrimary.css} />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => editAddress(address)} hitSlop={8}>
      <Text style={[text('bodyLarge'), { color: theme_setting.colorPrimary.css }]}>{tr('Edit')}</Text>
    </Pressable>
  );
}

/**
 * Takes only its colour from the look; whether a bin appears at all is decided by the card's
 * layouts.
 */
function Bin({ look, index }: { look: CardLook; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Delete')}
      onPress={() => removeAddress(index)}
      hitSlop={8}
    >
      <CardIcon name="deleteOutline" size={24} color={controlColor(look.delete.color)} />
    </Pressable>
  );
}

/** The head's "Delete" word after its divider, on stores that delete. */
function DeleteWord({ look, index }: { look: CardLook; index: number }) {
  // A look without a divider gets an empty text. The fragment makes divider and word direct
  // children of the head row, so its gap of 10 applies around both.
  const { divider = '', color } = look.delete;
  return (
    <>
      <Text style={[text('bodyLarge'), { color: '#D1D5DB' }]}>{divider}</Text>
      <Pressable accessibilityRole="button" onPress={() => removeAddress(index)} hitSlop={8}>
        <Text style={[text('bodyLarge'), { color: controlColor(color) }]}>{tr('Delete')}</Text>
      </Pressable>
    </>
  );
}

/**
 * An address with id 7 reads "#7", and one without an id reads just "#". `end` moves the line to
 * the right edge.
 */
function IdLine({ address, end = false }: { address: Address; end?: boolean }) {
  return (
    <Text style={[text('bodyMedium'), { color: theme_setting.colorPrimary.css }, end && styles.end]}>
      {`#${address.id ?? ''}`}
    </Text>
  );
}

interface CardProps {
  look: CardLook;
  address: Address;
  /**
   * Used for deletion only; the other actions work on the address object.
   */
  index: number;
  /**
   * The address's default flag, given apart: the controller changes it in place, so a card that
   * only received the same address again would not be drawn anew.
   */
  isDefault: boolean | undefined;
}

/** One saved address: its name, its address line and what the store lets the shopper do with it. */
export const SavedAddressCard = observer(function SavedAddressCard({
  look,
  address,
  index,
  isDefault,
}: CardProps) {
  // Decides between the id and the store controls throughout the card: each layout shows the id
  // when this is true, and the default mark and delete when it is false.
  const woo = isWooCommerce();
  // Only the `row` layout limits the name to one line; `undefined` means no limit elsewhere.
  const name = (
    <Text numberOfLines={look.layout === 'row' ? 1 : undefined} style={[text(look.name), styles.grow]}>
      {addressNameLine(address)}
    </Text>
  );
  // Without a `lineWeight` the style entry is null, which React Native skips, so the weight of the
  // text slot remains.
  const line = (
    <Text
      numberOfLines={look.lineLines}
      style={[text(look.line), look.lineWeight === undefined ? null : { fontWeight: look.lineWeight }]}
    >
      {addressLine(address)}
    </Text>
  );
  // Null for looks with a bin and on WooCommerce stores. The `markFirst` and stacked heads place
  // it right after the edit control.
  const wordDelete = look.delete.kind === 'text' && !woo ? <DeleteWord look={look} index={index} /> : null;
  let body: ReactNode;
  // This layout draws the bin on every store but WooCommerce, whatever `delete.kind` says; the
  // kind matters only to the other two layouts.
  if (look.layout === 'row') {
    body = (
      <View style={styles.row}>
        {woo ? null : <DefaultControl look={look} address={address} isDefault={isDefault === true} />}
        <View style={[styles.grow, styles.lines]}>
          {name}
          {woo ? <IdLine address={address} /> : null}
          {line}
        </View>
        {woo ? null : <Bin look={look} index={index} />}
        <EditControl look={look} address={address} />
      </View>
    );
  } else if (look.layout === 'markFirst') {
    // Deletion appears here only as the word, so a `markFirst` look needs `delete.kind` 'text' to
    // offer it. The indent of 32 equals a 22-point radio mark plus the row gap of 10, which lines
    // the address up with the name when the mark has no label.
    body = (
      <>
        <View style={styles.row}>
          {woo ? null : <DefaultControl look={look} address={address} isDefault={isDefault === true} />}
          {name}
          <EditControl look={look} address={address} />
          {wordDelete}
        </View>
        <View style={styles.indented}>
          {line}
          {woo ? <IdLine address={address} end /> : null}
        </View>
      </>
    );
  } else {
    // The bottom row depends on store and look. WooCommerce with 'bottomRow' puts only the id
    // there; with another `idPlace` the id follows the address and the row is left out. Other
    // stores always get the row, where the growing spacer pushes the bin to the right, and the
    // mark too when `markAtEnd` is set.
    const idInBottom = woo && look.idPlace === 'bottomRow';
    body = (
      <>
        <View style={styles.row}>
          {name}
          <EditControl look={look} address={address} />
          {wordDelete}
        </View>
        {line}
        {look.showsPhone ? <Text style={text('displayMedium')}>{phoneText(address.phone)}</Text> : null}
        {woo && !idInBottom ? <IdLine address={address} /> : null}
        {woo && !idInBottom ? null : (
          <View style={styles.bottomRow}>
            {idInBottom ? <IdLine address={address} /> : null}
            {woo || look.markAtEnd ? null : (
              <DefaultControl look={look} address={address} isDefault={isDefault === true} />
            )}
            <View style={styles.grow} />
            {!woo && look.markAtEnd ? (
              <DefaultControl look={look} address={address} isDefault={isDefault === true} />
            ) : null}
            {woo || look.delete.kind !== 'bin' ? null : <Bin look={look} index={index} />}
          </View>
        )}
      </>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: theme_setting.colorBg.css }]} testID="addressCard">
      {body}
    </View>
  );
});

/**
 * Built once at load, so it holds only fixed values; theme colours are added inline during render.
 * `elevation` gives the card its shadow on Android, where the shadow offset, opacity and radius
 * have no effect.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1 },
  lines: { gap: 4 },
  indented: { paddingLeft: 32, gap: 4 },
  end: { alignSelf: 'flex-end' },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  markLabel: { flexShrink: 1 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
