import { observer } from 'mobx-react-lite';
import { lazy, type ReactElement, Suspense } from 'react';

import type { HomeModel } from '@/model/home/home_model';
import { eachLayoutBlock } from '@/controller/home_layout_products';
import { whenMainScreenIdle } from '@/state/idle_work';

import type { CardArgs } from './card_args';
import { cardDesignOf, type CardDesign } from './card_design_choice';

type Designs = typeof import('./numbered_designs');
type NumberedDesign = Exclude<CardDesign, 'default'>;

let arrived: Designs | undefined;

/**
 * The numbered card designs travel apart from the start, which draws the default one: a home whose
 * first page draws none of them does not wait for their bytes.
 */
export function numberedDesigns(): Promise<Designs> {
  return import('./numbered_designs').then((module) => {
    arrived = module;
    return module;
  });
}

const LateCard = lazy(() =>
  numberedDesigns().then((module) => ({
    default: observer(function LateCard({ design, args }: { design: NumberedDesign; args: CardArgs }) {
      return module.designBuilders[design](args);
    }),
  })),
);

/** A card in a numbered design; drawn as soon as the designs are in, nothing before. */
export function numberedCard(design: NumberedDesign, args: CardArgs): ReactElement {
  if (arrived !== undefined) return arrived.designBuilders[design](args);
  return (
    <Suspense fallback={null}>
      <LateCard design={design} args={args} />
    </Suspense>
  );
}

/**
 * Fetches the numbered designs as soon as a layout is in when its first page draws one of them (they
 * arrive beside its products), else once the main screen is idle, before a later page needs them.
 * Resolves once they are in, or at once when they wait for the idle main screen.
 */
export async function fetchCardDesignsOf(layout: HomeModel): Promise<void> {
  const first = layout.homePage?.value?.slice(0, 1);
  if ([...eachLayoutBlock(first)].some((block) => cardDesignOf(block.widgetId ?? '') !== 'default')) {
    await numberedDesigns();
  } else {
    whenMainScreenIdle(numberedDesigns);
  }
}
