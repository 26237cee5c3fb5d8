/*
 * Builds the card of a cart line from a design record: the design names the blocks of the text
 * column, the kind of quantity control and the kind of removal control, and a few ids are
 * special-cased here. getCartItem picks the design, LineCard works out the unit price and plan
 * name once, and the block, control and footer helpers draw from them. Taps go to the cart line
 * actions or to the confirm dialog. The totals and the quantity text observe the line, so they
 * redraw on their own when its quantity changes, without the whole card.
 */
import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Cart } from '@/model/cart_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { assetPicture } from '@/ui/common_views';
import { shownPrice } from '@/utility/common_function/price_texts';
import { lineUnitPrice } from '@/utility/lines_subtotal';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { isLanguageRtl } from '@/utility/language/rtl';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { CartButton } from './cart_button';
import {
  allCorners,
  chooseQuantity,
  lowerQuantity,
  planName,
  moveToFavorites,
  quantityOf,
  raiseQuantity,
  removeLine,
} from './cart_line_actions';
import { type LineBlock, type LineDesign, lineDesignFor } from './cart_line_designs';
import { cartDesignId, type CartScreenState } from './cart_screen_state';
import {
  callConfirmDialog,
  getMetaDataView,
  getVarientTitle,
  outOfStockDesignView,
} from './cart_shared_views';

const rule = '#1A000000';
const red = '#EF313D';
/** The red of a word: the bin's red is too light for text on white (4.1 : 1). */
const redText = '#D32F2F';
/**
 * Read at each call, so a card drawn later follows the theme of that moment; a constant would
 * freeze the colour at import.
 */
const primary = () => theme_setting.colorPrimary.css;

interface CardProps {
  line: Cart;
  design: LineDesign;
  state: CartScreenState;
}

/**
 * Observes the line's quantity, so a tap on plus or minus redraws this text by itself. A line
 * without a quantity counts as 0.
 */
const LineTotal = observer(function LineTotal({
  line,
  design,
  unitPrice,
}: {
  line: Cart;
  design: LineDesign;
  unitPrice: number;
}) {
  // Converted per unit, before the multiplication: a unit price converted to 9 with quantity 3
  // gives 27. Without convertTotal the unit price goes on unconverted.
  const unit = design.convertTotal ? controllerPorts.multiCurrency.currencyConvert(unitPrice) : unitPrice;
  const weight = design.id === 'id_9009' ? '800' : design.id === 'id_9011' ? '900' : undefined;
  return (
    <Text
      numberOfLines={design.control === 'fallbackRow' ? 1 : undefined}
      style={[
        CustomStyles.sBodyText1,
        { fontSize: 16 * processValues.textScale },
        weight !== undefined && { fontWeight: weight },
      ]}
      testID="lineTotal"
    >
      {shownPrice(unit * quantityOf(line))}
    </Text>
  );
});

const Quantity = observer(function Quantity({ line }: { line: Cart }) {
  return (
    <Text style={[CustomStyles.sBodyText1, styles.quantity]} testID="lineQuantity">
      {quantityOf(line)}
    </Text>
  );
});

/**
 * A button of 30 by 30 with a sign as its face. The label is what a screen reader speaks, since a
 * mark such as "−" does not say what it does. `style` is applied last and may change the size, as
 * the boxes do with width 35.
 */
function Control({
  label,
  mark,
  onPress,
  style,
  color,
}: {
  label: string;
  mark: string;
  onPress: () => void;
  style?: ViewStyle;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, style]}
    >
      <Text style={[styles.mark, color !== undefined && { color }]}>{mark}</Text>
    </Pressable>
  );
}

/**
 * The removal control in the look the design names, or null for the kinds drawn elsewhere:
 * 'footer' by footer, 'pinnedBin' by LineCard. It is called from the title row, the controls row
 * and the pinned corner; a new design should match just one of these places, or its control is
 * drawn twice or not at all.
 */
function removalControl(props: CardProps, unitPrice: number): ReactNode {
  const { line, design } = props;
  // Each look below shares this tap: it opens the confirm dialog with the unit price, unlike the
  // footer, which removes at once.
  const confirm = () => {
    selectionClick();
    void callConfirmDialog(line, unitPrice);
  };
  const label = tr('Remove');
  switch (design.removal) {
    // The fill is the bin's own red at a tenth: #EF313D is 239, 49, 61. Changing one means
    // changing the other.
    case 'bin':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={confirm}
          style={[
            styles.control,
            { backgroundColor: 'rgba(239,49,61,0.1)', borderRadius: design.squareRadius },
          ]}
        >
          <Image
            source={assetPicture('assets/images/ic_delete.png')}
            style={{ width: 20, height: 20, tintColor: red }}
          />
        </Pressable>
      );
    case 'cross':
      return (
        <Control
          label={label}
          mark="✕"
          onPress={confirm}
          style={{ backgroundColor: '#F3F4F6', borderRadius: 6 }}
        />
      );
    case 'delete':
      // Named by the word it shows, so what is read is what is seen.
      return (
        <Pressable accessibilityRole="button" onPress={confirm}>
          <Text style={{ color: redText, fontSize: 16 * processValues.textScale }}>
            {tr('Delete').toUpperCase()}
          </Text>
        </Pressable>
      );
    // Laid out as 16 by 16 but drawn 1.6 times as large, about 26, because a transform does not
    // change the space an image takes.
    case 'greyBin':
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={confirm}>
          <Image
            source={assetPicture('assets/images/delete_greyIcon.png')}
            style={{ width: 16, height: 16, transform: [{ scale: 1.6 }] }}
          />
        </Pressable>
      );
    default:
      return null;
  }
}

/**
 * The minus and plus in the shape the design names, or the opener of the sheet. The button pairs
 * all call the same `raise` and `lower`, so limits, stock and posting stay in the line actions and
 * a new shape needs looks alone.
 */
function quantityControls(props: CardProps): ReactNode {
  const { line, design } = props;
  const haptic = design.control !== 'dashBox';
  const raise = () => raiseQuantity(line, { haptic });
  // Lowering in id_9009 also sends the line's metafields; raiseQuantity has no such option.
  const lower = () => lowerQuantity(line, { haptic, sendMetaFields: design.id === 'id_9009' });
  const plus = tr('Increase quantity');
  const minus = tr('Decrease quantity');
  switch (design.control) {
    case 'squares':
    case 'fallbackRow': {
      // The fallback tints its minus square with the primary colour; the family draws it light grey.
      const isFallback = design.control === 'fallbackRow';
      // The fallback ignores its squareRadius. For the others a radius above 15, half the square's
      // side, gives a circle, as 60 does.
      const radius = isFallback ? 6 : design.squareRadius;
      const minusColor = isFallback ? theme_setting.colorPrimary.withOpacity(0.1).css : '#ECECEC';
      return (
        <View style={styles.row}>
          <Control
            label={minus}
            mark="−"
            onPress={lower}
            style={{ backgroundColor: minusColor, borderRadius: radius }}
            color="#9CA3AF"
          />
          <Quantity line={line} />
          <Control
            label={plus}
            mark="+"
            onPress={raise}
            style={{ backgroundColor: primary(), borderRadius: radius }}
            color="white"
          />
        </View>
      );
    }
    case 'filledBox':
    case 'outlinedBox': {
      const filled = design.control === 'filledBox';
      return (
        <View style={[styles.row, styles.box, { borderColor: primary() }]}>
          <Control
            label={minus}
            mark="−"
            onPress={lower}
            style={{ width: 35 }}
            color={filled ? 'black' : primary()}
          />
          <View
            style={filled ? { backgroundColor: primary(), height: 36, justifyContent: 'center' } : undefined}
          >
            <Quantity line={line} />
          </View>
          <Control
            label={plus}
            mark="+"
            onPress={raise}
            style={{ width: 35 }}
            color={filled ? 'black' : primary()}
          />
        </View>
      );
    }
    // The quantity takes what the arrows leave: 110 less two borders of 1 and the arrow column of
    // 20 is 88.
    case 'arrows':
      return (
        <View
          style={[styles.row, styles.box, { borderColor: 'rgba(153,153,153,0.1)', width: 110, height: 48 }]}
        >
          <View style={{ flex: 1 }}>
            <Quantity line={line} />
          </View>
          <View style={{ width: 20 }}>
            <Pressable accessibilityRole="button" accessibilityLabel={plus} onPress={raise}>
              <Image source={assetPicture('assets/images/ic_arrow_up.png')} style={styles.arrow} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={minus} onPress={lower}>
              <Image source={assetPicture('assets/images/ic_arrow_down.png')} style={styles.arrow} />
            </Pressable>
          </View>
        </View>
      );
    case 'dashBox':
      return (
        <View style={[styles.row, styles.box, { borderColor: rule, borderRadius: 4, height: 50 }]}>
          <Control label={minus} mark="−" onPress={lower} />
          <View style={styles.upright} />
          <Quantity line={line} />
          <View style={styles.upright} />
          <Control label={plus} mark="+" onPress={raise} />
        </View>
      );
    case 'sheet':
      return <QuantityOpener line={line} />;
  }
}

/** "Quantity: N ⌄", which opens the sheet of fifteen quantities. */
function QuantityOpener({ line }: { line: Cart }) {
  // One box per mounted opener, kept across renders, because the sheet has to write to the same
  // box the opener presets. It holds a button's index, one below its quantity.
  const [choice] = useState(() => observable.box<number>(0));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Quantity:')}
      onPress={() => {
        selectionClick();
        // Preset at each opening, so a choice abandoned earlier is dropped. A quantity of 4
        // presets 3, which highlights "4" and makes an untouched "Done" ask for 4 again; a
        // quantity of 20 presets 19, beyond the fifteen buttons, so none is highlighted.
        runInAction(() => choice.set(quantityOf(line) - 1));
        void navigation.bottomSheet(() => <QuantitySheet line={line} choice={choice} />, {
          name: 'quantitySheet',
        });
      }}
      style={styles.row}
    >
      <Text style={CustomStyles.sBodyText1}>{`${tr('Quantity:')} ${quantityOf(line)}`}</Text>
      <Text style={{ fontSize: 22, marginLeft: 4 }}>⌄</Text>
    </Pressable>
  );
}

/** The fifteen quantity buttons; the one chosen drawn in the primary colour. */
export const QuantitySheet = observer(function QuantitySheet({
  line,
  choice,
}: {
  line: Cart;
  choice: IObservableValue<number>;
}) {
  return (
    <View style={styles.sheet} testID="quantitySheet">
      <View style={[styles.row, { justifyContent: 'space-between' }]}>
        <Text style={[CustomStyles.sBodyText1, { fontSize: 20 }]}>{tr('Select Quantity')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => navigation.pop()}
        >
          <Text style={{ fontSize: 20 }}>✕</Text>
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={{ gap: 8, paddingVertical: 16 }}>
        {Array.from({ length: 15 }, (_, index) => {
          // Read while the sheet renders, so the observer tracks the box and moves the highlight
          // on a tap. A tap only stores the index; nothing is sent before "Done".
          const color = index === choice.get() ? primary() : '#9CA3AF';
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={String(index + 1)}
              accessibilityState={{ selected: index === choice.get() }}
              onPress={() => runInAction(() => choice.set(index))}
              style={[styles.circle, { borderColor: color }]}
            >
              <Text style={{ color }}>{`${index + 1} `}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <CartButton
        label={tr('Done')}
        style={{ height: 80 }}
        onPress={() => {
          // The index 4 asks for quantity 5. The sheet closes even when the limits or the stock
          // refuse the quantity, and it does not wait for the store's answer.
          chooseQuantity(line, choice.get());
          navigation.pop();
        }}
      />
    </View>
  );
});

const SelectionBox = observer(function SelectionBox({
  line,
  state,
  inset,
}: {
  line: Cart;
  state: CartScreenState;
  inset: number;
}) {
  // The selection lives in the screen state, not in this box, so a card drawn anew does not lose
  // it.
  const selected = state.isSelected(line);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Select')}
      aria-checked={selected}
      onPress={() => {
        selectionClick();
        state.toggleSelection(line);
      }}
      style={[styles.selection, { top: inset, left: inset, backgroundColor: selected ? primary() : 'white' }]}
    >
      {selected ? <Text style={{ color: 'white', fontSize: 14 }}>✓</Text> : null}
    </Pressable>
  );
});

/**
 * The strip under the card, with two uses tested in this order: the two removal halves, or the
 * sheet's opener with its totals. Removal 'footer' returns first, so combining it with the 'sheet'
 * control would leave a card without a quantity control, since blockView skips that one too.
 */
function footer(props: CardProps, unitPrice: number): ReactNode {
  const { line, design } = props;
  if (design.removal === 'footer') {
    const remove = () => {
      selectionClick();
      void removeLine(line);
    };
    const favorites = () => {
      selectionClick();
      // moveToFavorites removes the line itself, so removeLine is not called beside it. With the
      // warning off, a product liked already leaves without a toast.
      if (design.footerLikes) moveToFavorites(line, { warnWhenLiked: false });
      else void removeLine(line);
    };
    return (
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={remove} style={styles.footerHalf}>
          <Text style={CustomStyles.sBodyText1}>{tr('Remove')}</Text>
        </Pressable>
        <View style={{ width: 1, backgroundColor: rule }} />
        <Pressable accessibilityRole="button" onPress={favorites} style={styles.footerHalf}>
          <Text style={CustomStyles.sBodyText1}>{tr('Move to favorites')}</Text>
        </Pressable>
      </View>
    );
  }
  if (design.control !== 'sheet') return null;
  return (
    <View style={[styles.footer, { justifyContent: 'space-between', padding: 12 }]}>
      {quantityControls(props)}
      <View style={styles.row}>
        <CompareAtTotal line={line} />
        <LineTotal line={line} design={design} unitPrice={unitPrice} />
      </View>
    </View>
  );
}

const CompareAtTotal = observer(function CompareAtTotal({ line }: { line: Cart }) {
  // The price is text: a missing one is read as "0" and one that is no number becomes 0, so NaN
  // never reaches the total. "25.00" with quantity 3 gives 75.
  const compareAt = Number.parseFloat(line.compareAtPrice ?? '0');
  const amount = (Number.isFinite(compareAt) ? compareAt : 0) * quantityOf(line);
  return (
    <Text
      style={[
        CustomStyles.sBodyText2,
        { textDecorationLine: 'line-through', marginRight: 5, fontWeight: '400' },
      ]}
    >
      {shownPrice(amount)}
    </Text>
  );
});

/**
 * Draws one block of the text column, or null when there is nothing to show. The unit price and
 * plan are handed in, so they are worked out once per card and not per block.
 */
function blockView(
  block: LineBlock,
  props: CardProps,
  unitPrice: number,
  plan: string | undefined,
): ReactNode {
  const { line, design } = props;
  switch (block) {
    case 'vendor':
      return controllerPorts.home.homeModel?.cartPage?.style?.vn === 1 ? (
        <Text style={[CustomStyles.sBodyText2, styles.vendor]}>{line.vendor ?? ''}</Text>
      ) : null;
    case 'title': {
      const title = design.translateTitle ? tr(line.label ?? '') : (line.label ?? '');
      // These two designs carry the removal control at the end of the title's row; its look still
      // comes from design.removal.
      const bin =
        design.id === 'id_9008' || design.id === 'id_9010' ? removalControl(props, unitPrice) : null;
      return (
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <Text
            style={[
              CustomStyles.sBodyText2,
              styles.title,
              design.control === 'fallbackRow' && { marginRight: 40 },
            ]}
          >
            {title}
          </Text>
          {bin}
        </View>
      );
    }
    case 'total':
      return <LineTotal line={line} design={design} unitPrice={unitPrice} />;
    case 'variant':
      return getVarientTitle(line.varientTitle);
    case 'metaData':
      return getMetaDataView(line.metaData);
    case 'soldOut':
      return outOfStockDesignView(line);
    case 'plan':
      return plan === undefined ? null : (
        <Text style={[CustomStyles.sBodyText2, { color: primary(), fontWeight: '400' }]}>{plan}</Text>
      );
    case 'controls': {
      // The sheet's opener stands in the footer beside the totals; drawing it here too would
      // double it.
      if (design.control === 'sheet') return null;
      // 'bin' and 'delete' belong to this row whatever the id, while id_9004 joins by its id with
      // the look its own removal names.
      const inRow = design.removal === 'bin' || design.removal === 'delete' || design.id === 'id_9004';
      return (
        <View style={[styles.row, { justifyContent: 'space-between', marginTop: 8 }]}>
          {quantityControls(props)}
          {design.control === 'fallbackRow' ? (
            <LineTotal line={line} design={design} unitPrice={unitPrice} />
          ) : null}
          {inRow ? removalControl(props, unitPrice) : null}
        </View>
      );
    }
  }
}

/**
 * Puts the parts together: picture and text column side by side, the footer strip below, the
 * pinned control laid over a top corner. It is no observer itself; LineTotal, Quantity and
 * SelectionBox follow their data on their own.
 */
function LineCard(props: CardProps) {
  const { line, design, state } = props;
  // One price serves the total and the confirm dialog, so both start from the same number.
  const unitPrice = lineUnitPrice(line);
  const plan = planName(line);
  const { image } = design;
  // Held to the design's size and clipped, so a picture of other proportions cannot push the text
  // column. The thin frame rounds the two left corners by 8, the card's own radius, and ignores
  // image.radius.
  const imageView = (
    <View style={{ width: image.width, height: image.height, overflow: 'hidden' }}>
      {getNetworkImage(line.icon ?? '', {
        width: image.width,
        height: image.height,
        imageFit: image.fit,
        borderRadius: design.frame === 'thin' ? { topLeft: 8, bottomLeft: 8 } : allCorners(image.radius),
      })}
      {design.selectable ? (
        <SelectionBox line={line} state={state} inset={design.id === 'id_9010' ? 10 : 15} />
      ) : null}
    </View>
  );
  // Two ways into the corner: 'pinnedBin' draws its own bin below, while id_9005 pins whatever
  // removalControl gives for it.
  const pinned = design.removal === 'pinnedBin' || design.id === 'id_9005';
  const rtl = isLanguageRtl();
  return (
    <View
      style={[styles.card, { borderWidth: design.frame === 'thin' ? 0.5 : 1.5 }]}
      testID={`cartLine_${design.id}`}
    >
      <View style={[styles.row, { alignItems: 'flex-start', padding: design.frame === 'strong' ? 10 : 0 }]}>
        {image.side === 'left' ? imageView : null}
        <View style={styles.column}>
          {design.blocks.map((block) => (
            <View key={block}>{blockView(block, props, unitPrice, plan)}</View>
          ))}
        </View>
        {image.side === 'right' ? imageView : null}
      </View>
      {footer(props, unitPrice)}
      {pinned ? (
        <View style={[styles.pinned, rtl ? { left: 5 } : { right: 5 }]}>
          {design.removal === 'pinnedBin' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Remove')}
              onPress={() => {
                selectionClick();
                void callConfirmDialog(line, unitPrice);
              }}
              style={styles.pinnedBin}
            >
              <Image
                source={assetPicture('assets/images/ic_delete.png')}
                style={{ width: 22, height: 22, tintColor: theme_setting.textColorSecondary.css }}
              />
            </Pressable>
          ) : (
            removalControl(props, unitPrice)
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The card of one cart line in the cart page's design. */
export function getCartItem(line: Cart, state: CartScreenState): ReactNode {
  // The design is looked up while the caller renders, and an unknown id gets the fallback. The
  // element has no key, so a caller that puts cards into an array has to key them.
  return <LineCard line={line} design={lineDesignFor(cartDesignId())} state={state} />;
}

/**
 * `pinned` is placed against the card, whose hidden overflow clips the picture and footer to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderColor: rule,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, padding: 12, gap: 4 },
  control: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 18, fontWeight: '600' },
  quantity: { minWidth: 20, textAlign: 'center', fontWeight: '500', marginHorizontal: 8, fontSize: 16 },
  box: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  upright: { width: 1, alignSelf: 'stretch', backgroundColor: rule },
  arrow: { width: 20, height: 20 },
  vendor: { fontWeight: '500', color: '#737373', fontSize: 15 },
  title: { fontWeight: '500', flexShrink: 1 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderColor: rule, alignItems: 'center' },
  footerHalf: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selection: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: 'white', padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { position: 'absolute', top: 5 },
  pinnedBin: { backgroundColor: 'rgba(153,153,153,0.1)', borderRadius: 6, padding: 4 },
});
