/*
 * Maps each numbered card design to the function that builds its element from the card's
 * arguments. numberedCard loads this module on demand and picks the builder by design number.
 */
import type { ReactElement } from 'react';

import type { CardArgs } from './card_args';
import type { CardDesign } from './card_design_choice';
import { design04 } from './add_bar_design';
import { design02, design03, design13 } from './bottom_row_designs';
import { design10, overlayDesign } from './overlay_designs';
import { Design14, Design18 } from './stepper_design';
import { design16 } from './strip_design';
import { design17, design19 } from './variant_designs';

/**
 * Builders are called as plain functions while a card renders. Designs 14 and 18 are components
 * that take an `args` prop, so their entries wrap them in an element.
 */
type DesignBuilder = (args: CardArgs) => ReactElement;

/** The numbered card designs by number. */
export const designBuilders: Record<Exclude<CardDesign, 'default'>, DesignBuilder> = {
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
