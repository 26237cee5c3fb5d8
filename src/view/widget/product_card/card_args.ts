import type { ViewStyle } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';

import type { ProductCardState } from './card_state';

/** What every card design is built from: the builder's arguments and the card's own state. */
export interface CardArgs {
  screenWidth: number;
  data: Data;
  widgetId: string;
  borderRadius: number;
  imageHeight?: number;
  titleMaxLines?: number;
  style?: WStyle;
  width?: number;
  border?: ViewStyle;
  bottomPadding?: number;
  bottomPrice?: number;
  spaceHeight?: number;
  /** The calling grid's column count, when it is a grid. */
  gridCount?: number;
  card: ProductCardState;
}
