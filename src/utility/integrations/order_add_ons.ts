import type { ReactNode } from 'react';

import type { OrderCancellation, OrderForActions } from './integration_definition';
import { contributionsAt } from './integration_registry';

// What the integrations add to the order details, as the screen asks for it.

/** The cancellation of the integration that is on. */
export function orderCancellationOn(): OrderCancellation | undefined {
  return contributionsAt('orderCancellation').find((cancellation) => cancellation.isOn());
}

export function orderEditingOn(): boolean {
  return contributionsAt('orderEditing').some((editing) => editing.isOn());
}

/** The tracking and returns buttons of the items card, in registration order. */
export function orderItemButtons(order: OrderForActions): ReactNode[] {
  return contributionsAt('orderTrackingButtons').map((buttons) => buttons.inItems?.(order));
}

/** The tracking buttons beside the cancel button. */
export function orderBottomBarButtons(order: OrderForActions): ReactNode[] {
  return contributionsAt('orderTrackingButtons').map((buttons) => buttons.inBottomBar?.(order));
}

/** The order number as the tracking services know it: the order name without its "#" marks. */
export function orderNumberOf(name: string): string {
  return name.replaceAll('#', '');
}
