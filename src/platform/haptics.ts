import * as Haptics from 'expo-haptics';

/** A light selection click; a device without haptics simply stays still. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** A heavy impact, for a moment that matters (an order placed). */
export function heavyImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
}
