import type { ProfileRewardTiles, SubscriptionRow } from './integration_definition';
import { contributionsAt } from './integration_registry';

// What the integrations add to the profile page, as its rows ask for it.

/** Whether the subscription portal `row` is on. */
export function subscriptionRowOn(row: SubscriptionRow['row']): boolean {
  return contributionsAt('subscriptionRows').some((entry) => entry.row === row && entry.isOn());
}

/** The subscription portal's base address; empty when no portal integration gives one. */
export function subscriptionPortal(): string {
  return (
    contributionsAt('subscriptionPortal')
      .map((portal) => portal())
      .find((url) => url !== undefined) ?? ''
  );
}

/** The rewards contributions in registration order. */
export function profileRewardTiles(): ProfileRewardTiles[] {
  return contributionsAt('profileRewardTiles');
}

/** The rewards page of the first integration whose page is on. */
export function rewardsPageOn(): ProfileRewardTiles['rewardsPage'] {
  return profileRewardTiles()
    .map((tiles) => tiles.rewardsPage)
    .find((page) => page?.isOn() === true);
}
