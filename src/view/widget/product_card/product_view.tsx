import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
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

const ProductCard = observer(function ProductCard({
  args,
}: {
  args: Omit<CardArgs, 'card' | 'gridCount'> & { count?: IObservableValue<number> };
}) {
  const { count, ...rest } = args;
  // The state is built afresh at each draw, so it follows chips chosen anywhere for this product; the
  // variant the strip shows is kept for as long as this element lives.
  const [shownVariant] = useState(() => observable.box(0));
  const card = new ProductCardState(rest.data, rest.style, shownVariant);
  const full: CardArgs = { ...rest, card, gridCount: count?.get() };
  const design = cardDesignOf(rest.widgetId);
  return design === 'default' ? defaultDesign(full) : numberedCard(design, full);
});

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
