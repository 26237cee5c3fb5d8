import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';

import type { CardArgs } from './card_args';
import { cardDesignOf } from './card_design_choice';
import { ProductCardState } from './card_state';
import { defaultDesign } from './default_design';
import { numberedCard } from './numbered_card';

export interface ProductViewOptions {
  border?: ViewStyle;
  bottomPadding?: number;
  bottomPrice?: number;
  spaceHeight?: number;
  gridCount?: IObservableValue<number>;
  /** Accepted from the sliders; no design reads it. */
  overflow?: boolean;
}

type ProductCardArgs = Omit<CardArgs, 'card' | 'gridCount'> & { count?: IObservableValue<number> };

/**
 * Whether two draws of a card hold the same arguments, one by one. The lists draw all their cards
 * again whenever they render (for each card coming in after the first ones), each time with a new
 * set of arguments: a card whose arguments are the same is not drawn again. A product merged in
 * comes as a new record, so its card is drawn; what a card observes draws it again on its own.
 */
function sameArguments(
  { args: before }: { args: ProductCardArgs },
  { args: now }: { args: ProductCardArgs },
) {
  const keys = Object.keys(now) as (keyof ProductCardArgs)[];
  return keys.length === Object.keys(before).length && keys.every((key) => Object.is(before[key], now[key]));
}

const ProductCard = memo(
  observer(function ProductCard({ args }: { args: ProductCardArgs }) {
    const { count, ...rest } = args;
    // The state is built afresh at each draw, so it follows chips chosen anywhere for this product; the
    // variant the strip shows is kept for as long as this element lives.
    const [shownVariant] = useState(() => observable.box(0));
    const card = new ProductCardState(rest.data, rest.style, shownVariant);
    const full: CardArgs = { ...rest, card, gridCount: count?.get() };
    const design = cardDesignOf(rest.widgetId);
    return design === 'default' ? defaultDesign(full) : numberedCard(design, full);
  }),
  sameArguments,
);

/**
 * One product card in the design its block id chooses. The fifth argument is accepted for the grids
 * that pass one; no design reads it.
 */
export function getProductView(
  context: { screenWidth: number },
  data: Data,
  widgetId: string,
  borderRadius: number,
  _unused: number | undefined,
  imageHeight: number | undefined,
  titleMaxLines: number | undefined,
  style: WStyle | undefined,
  width: number | undefined,
  options: ProductViewOptions = {},
): ReactElement {
  const { gridCount, overflow: _overflow, ...rest } = options;
  return (
    <ProductCard
      args={{
        screenWidth: context.screenWidth,
        data,
        widgetId,
        borderRadius,
        imageHeight,
        titleMaxLines,
        style,
        width,
        count: gridCount,
        ...rest,
      }}
    />
  );
}
