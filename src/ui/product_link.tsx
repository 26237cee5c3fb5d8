import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface ProductLinkProps {
  /** What a phone's screen reader calls the card: the product's title. */
  name: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A product card as one control: a link to the product's page named by the product, so the keyboard
 * and a screen reader meet each card once. The card's own buttons (add, wishlist) stay reachable in it.
 */
export function ProductLink({ name, onPress, testID, children }: ProductLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}
