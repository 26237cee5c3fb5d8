import type { ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { ProductLinkProps } from './product_link';

/** The web's Pressable also takes the keys pressed on it, which the phone's types do not list. */
const KeyPressable = Pressable as ComponentType<
  PressableProps & {
    onKeyDown?: (event: { key: string; target: unknown; currentTarget: unknown }) => void;
    dataSet?: Record<string, string>;
  }
>;

/**
 * A product card as one control: a link to the product's page. Its name is the text the card shows
 * (vendor, title, price), so what a screen reader reads holds what is seen; the title alone would
 * leave the rest of the card's words out of its name. A link the browser draws takes Enter only with
 * an address, which the app's own pages do not have, so Enter on the card itself (not on one of its
 * buttons) opens it here.
 */
export function ProductLink({ name, onPress, testID, children }: ProductLinkProps) {
  return (
    <KeyPressable
      accessibilityRole="link"
      // The product the link opens, as "data-product", whatever the card's design draws of it.
      dataSet={{ product: name }}
      onPress={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) onPress();
      }}
      testID={testID}
    >
      {children}
    </KeyPressable>
  );
}
