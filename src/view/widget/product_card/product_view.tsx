import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';

import type { CardArgs } from './card_args';
import { cardDesignOf, type CardDesign } from './card_design_choice';
import { ProductCardState } from './card_state';
import { design04 } from './add_bar_design';
import { design02, design03, design13 } from './bottom_row_designs';
import { defaultDesign } from './default_design';
import { design10, overlayDesign } from './overlay_designs';
import { Design14, Design18 } from './stepper_design';
import { design16 } from './strip_design';
import { design17, design19 } from './variant_designs';

type DesignBuilder = (args: CardArgs) => ReactElement;

/** The card designs by number; every other block id draws the default one. */
const designBuilders: Record<Exclude<CardDesign, 'default'>, DesignBuilder> = {
  '02': design02,
  '03': design03,
  '04': design04,
  '05': overlayDesign('05'),
  '06': overlayDesign('06'),
  '07': overlayDesign('07'),
  '08': overlayDesign('08'),
  '09': overlayDesign('09'),
  '10': design10,
  '13': design13,
  '14': (args) => <Design14 args={args} />,
  '15': overlayDesign('15'),
  '16': design16,
  '17': design17,
  '18': (args) => <Design18 args={args} />,
  '19': design19,
};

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
  const build = design === 'default' ? defaultDesign : designBuilders[design];
  return build(full);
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
