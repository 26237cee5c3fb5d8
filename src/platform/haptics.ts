import * as Haptics from 'expo-haptics';

/** A light selection click; a device without haptics simply stays still. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
