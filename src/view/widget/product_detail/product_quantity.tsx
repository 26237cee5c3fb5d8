/*
 * Draws the quantity stepper of the product page and changes the quantity held in the page's
 * shared meta object. The block's widget id is turned into a design number, the number into a set
 * of styles, and the styles are laid out around one counter. Presses go through two small
 * functions that write the quantity, and the counter observes that value and redraws itself.
 * Design 2 moves both controls inside the counter, while the other designs put a button on each
 * side.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { commonProductDetailsTitleView } from '@/ui/block_titles';
import { isColorDark } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { DetailIcon, type DetailIconName } from './detail_icons';
import type { ProductDetailMetaData } from './product_detail_meta_data';

/** The quantity as the counter shows it: at least two digits. */
export function quantityText(quantity: number): string {
  // Padding only adds digits: 7 reads "07", while 12 and 120 stay as they are.
  return String(quantity).padStart(2, '0');
}

/** The stepper design of a quantity block id: "id_35001" to "id_35005" are 1 to 5, any other 6. */
export function quantityDesign(widgetId: string | undefined): number {
  // The pattern is anchored at both ends, so a longer id such as "id_350012" does not pass as
  // design 1. A missing id fails the match too and ends up as 6.
  const n = /^id_3500([1-5])$/.exec(widgetId ?? '');
  return n === null ? 6 : Number(n[1]);
}

const grey = '#9CA3AF';

/**
 * What differs between designs; the layout itself is the same for all but design 2. `icon` and
 * `number` are colours, and `gap` is the width of the spacer on each side of the counter.
 */
interface DesignLook {
  outer: ViewStyle;
  button: ViewStyle;
  icon: string;
  gap: number;
  counter: ViewStyle;
  number: string;
}

/**
 * Theme colours are read on each call instead of once at load, so a block drawn after a theme
 * change takes the new colours.
 */
function look(design: number): DesignLook {
  const primary = theme_setting.colorPrimary;
  const framed: ViewStyle = { height: 60, borderRadius: 8, borderWidth: 1, borderColor: primary.css };
  const button: ViewStyle = { height: 60, width: 60, alignItems: 'center', justifyContent: 'center' };
  const textPrimary = theme_setting.textColorPrimary.css;
  switch (design) {
    // The counter is filled with the primary colour here, so the number and its arrows turn white
    // on a dark primary and black on a light one. `button` and `icon` go unused in this design,
    // because the side buttons are not drawn.
    case 2:
      return {
        outer: { borderRadius: 8, borderWidth: 1, borderColor: primary.css },
        button,
        icon: primary.css,
        gap: 0,
        counter: {
          backgroundColor: primary.css,
          borderRadius: 8,
          paddingHorizontal: 5,
          flexDirection: 'row',
        },
        number: isColorDark(primary) ? '#FFFFFF' : '#000000',
      };
    case 3:
      return {
        outer: { height: 60 },
        button: {
          ...button,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: primary.css,
          backgroundColor: primary.withOpacity(0.1).css,
        },
        icon: primary.css,
        gap: 10,
        counter: {
          width: 100,
          backgroundColor: primary.withOpacity(0.1).css,
          borderWidth: 1,
          borderColor: primary.css,
          borderRadius: 8,
        },
        number: primary.css,
      };
    // With no gap, the bordered buttons and counter touch and read as one strip. The rounded outer
    // corners are not set here; `button` adds them, since they differ between left and right.
    case 4:
      return {
        outer: { height: 60 },
        button: { ...button, borderWidth: 1, borderColor: grey },
        icon: textPrimary,
        gap: 0,
        counter: { width: 70, borderWidth: 1, borderColor: grey },
        number: textPrimary,
      };
    case 5:
      return {
        outer: framed,
        button,
        icon: primary.css,
        gap: 10,
        counter: { height: 45, backgroundColor: primary.withOpacity(0.1).css, borderRadius: 8 },
        number: primary.css,
      };
    case 6:
      // The grey must come after the spread of `framed`, or the primary border colour would win.
      return {
        outer: { ...framed, borderColor: grey, backgroundColor: 'rgba(156,163,175,0.2)' },
        button: { ...button, width: 40 },
        icon: theme_setting.textColorSecondary.css,
        gap: 10,
        counter: { height: 80, width: 60, paddingVertical: 7, backgroundColor: theme_setting.colorBg.css },
        number: textPrimary,
      };
    // Design 1 lands here, as does any number without a case of its own.
    default:
      return { outer: framed, button, icon: primary.css, gap: 10, counter: {}, number: primary.css };
  }
}

/**
 * The quantity never drops below 1 through this path: at 2 it becomes 1, and at 1 the press still
 * calls `selectionClick` but writes nothing.
 */
function lower(meta: ProductDetailMetaData): void {
  selectionClick();
  const quantity = meta.quantity.get();
  if (quantity > 1) runInAction(() => meta.quantity.set(quantity - 1));
}

function raise(meta: ProductDetailMetaData): void {
  selectionClick();
  // The write runs inside a MobX action, as in `lower`, and the observing counter redraws from it.
  runInAction(() => meta.quantity.set(meta.quantity.get() + 1));
}

function StepButton(props: {
  testID: string;
  label: string;
  icon: DetailIconName;
  color: string;
  style: ViewStyle;
  onPress(): void;
}): ReactElement {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={props.style}
    >
      <View style={{ padding: 10 }}>
        <DetailIcon name={props.icon} size={22} color={props.color} />
      </View>
    </Pressable>
  );
}

/**
 * Being an observer, this component redraws when the quantity changes. `ProductQuantity.button` is
 * a plain method that never reads the quantity, so the read has to stay in here for the number to
 * keep up.
 */
const Counter = observer(function Counter({
  meta,
  design,
  shape,
}: {
  meta: ProductDetailMetaData;
  design: number;
  shape: DesignLook;
}): ReactElement {
  const arrows = (
    <View style={{ marginLeft: 40, margin: 5, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.1)' }}>
      {/* Upward lowers and downward raises, as the arrows point at the smaller and larger numbers of a list. */}
      <Pressable
        testID="quantityUp"
        accessibilityRole="button"
        accessibilityLabel={tr('Decrease quantity')}
        onPress={() => lower(meta)}
        style={{ paddingHorizontal: 5, paddingVertical: 2 }}
      >
        <DetailIcon name="arrowUp" size={22} color={shape.number} />
      </Pressable>
      <Pressable
        testID="quantityDown"
        accessibilityRole="button"
        accessibilityLabel={tr('Increase quantity')}
        onPress={() => raise(meta)}
        style={{ paddingHorizontal: 5, paddingVertical: 2 }}
      >
        <DetailIcon name="arrowDown" size={22} color={shape.number} />
      </Pressable>
    </View>
  );
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, shape.counter]}>
      <Text
        testID="quantityCount"
        style={[
          currentThemeData().textTheme.titleMedium,
          { fontSize: 20, margin: 9, color: shape.number, textAlign: 'center' },
        ]}
      >
        {quantityText(meta.quantity.get())}
      </Text>
      {design === 2 ? arrows : null}
    </View>
  );
});

/** The quantity block of the product page in one of six stepper designs. */
export class ProductQuantity {
  constructor(private readonly meta: ProductDetailMetaData) {}

  /** Nothing with the cart design "id_31010", which has its own quantity. */
  quantityButton(block: HomeWidgetModel, cartDesign: string | undefined): ReactElement | null {
    // A missing cart design falls back to another id, so the block is drawn unless "id_31010" is
    // set explicitly.
    if ((cartDesign ?? 'id_17001') === 'id_31010') return null;
    return this.button(block, quantityDesign(block.widgetId));
  }

  /**
   * Can be called directly with a design number, skipping both the id lookup and the cart design
   * check. Entries 1 and 3 of `cp` give the top and bottom padding, each with its own default when
   * absent.
   */
  button(block: HomeWidgetModel, variation = 1): ReactElement {
    const cp = block.style?.cp;
    const shape = look(variation);
    const heading = commonProductDetailsTitleView(block.style, block.widgetName);
    // Only design 4 rounds the outer corners, left on the minus button and right on the plus
    // button, so the edges that meet the counter stay square.
    const left = variation === 4 ? { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 } : {};
    const right = variation === 4 ? { borderTopRightRadius: 8, borderBottomRightRadius: 8 } : {};
    return (
      <View
        testID="quantityBlock"
        style={{
          paddingHorizontal: 16,
          paddingTop: cp?.[1] ?? 8,
          paddingBottom: cp?.[3] ?? 16,
          alignItems: 'flex-start',
        }}
      >
        {heading === null ? null : <View style={{ marginBottom: 16 }}>{heading}</View>}
        <View style={[{ flexDirection: 'row', alignItems: 'center' }, shape.outer]}>
          {variation === 2 ? null : (
            <StepButton
              testID="quantityMinus"
              label={tr('Decrease quantity')}
              icon="minus"
              color={shape.icon}
              style={{ ...shape.button, ...left }}
              onPress={() => lower(this.meta)}
            />
          )}
          <View style={{ width: shape.gap }} />
          <Counter meta={this.meta} design={variation} shape={shape} />
          <View style={{ width: shape.gap }} />
          {variation === 2 ? null : (
            <StepButton
              testID="quantityPlus"
              label={tr('Increase quantity')}
              icon="plus"
              color={shape.icon}
              style={{ ...shape.button, ...right }}
              onPress={() => raise(this.meta)}
            />
          )}
        </View>
      </View>
    );
  }
}
