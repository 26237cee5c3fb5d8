import { Pressable, StyleSheet } from 'react-native';

import type { Cart, SmpDetails } from '@/model/plugin/swipe_mode_model';
import { tr } from '@/state';
import { getColorFromHex, parseHexColor } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

/** The five action buttons, in their order under the cards. */
export type SwipeAction = 'undo' | 'dislike' | 'cart' | 'like' | 'share';

const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/** A design file's hexadecimal colour in CSS form; none for an empty or unreadable text. */
export function designColour(text: string | undefined): string | undefined {
  return text === undefined ? undefined : parseHexColor(text)?.css;
}

/** The look of one action button: its icon, tint, background (the design's or the default) and size. */
export interface ButtonLook {
  icon: string;
  tint?: string;
  /** In CSS form. */
  background: string;
  size: number;
}

/** The design's look of `action`, with the default colours and sizes where the design has none. */
export function buttonLook(action: SwipeAction, details: SmpDetails | undefined): ButtonLook {
  const primary = theme_setting.colorPrimary.css;
  const look = (style: Cart | undefined, icon: string | undefined, fallback: string, size: number) => ({
    icon: icon ?? '',
    tint: nonEmpty(style?.bic),
    background: designColour(style?.cbb) ?? fallback,
    size,
  });
  switch (action) {
    case 'undo':
      return look(details?.other, details?.other.isb, '#E5E7EB', 55);
    case 'dislike':
      return look(details?.disl, details?.disl.is, '#EB5A5A', 60);
    case 'cart':
      return look(details?.cart, details?.cart.is, primary, 60);
    case 'like':
      return look(details?.fav, details?.fav.is, '#03CA94', 60);
    case 'share':
      return look(details?.other, details?.other.is, '#E5E7EB', 55);
  }
}

const actionLabels: Record<SwipeAction, string> = {
  undo: 'Undo',
  dislike: 'Dislike',
  cart: 'Add To Cart',
  like: 'Like',
  share: 'Share',
};

/** A button's or badge's icon, 35 by 35, tinted when the design says so. */
export function ButtonIcon({ look }: { look: ButtonLook }) {
  return (
    <>
      {getNetworkImage(look.icon, {
        width: 35,
        height: 35,
        imageFit: 'fill',
        getCdnImage: false,
        ...(look.tint !== undefined && { color: getColorFromHex(look.tint) }),
      })}
    </>
  );
}

/** One round action button. */
export function SwipeActionButton({
  action,
  details,
  onPress,
}: {
  action: SwipeAction;
  details: SmpDetails | undefined;
  onPress: () => void;
}) {
  const look = buttonLook(action, details);
  return (
    <Pressable
      testID={`swipe-${action}`}
      accessibilityRole="button"
      accessibilityLabel={tr(actionLabels[action])}
      onPress={onPress}
      style={[styles.button, { width: look.size, height: look.size, backgroundColor: look.background }]}
    >
      <ButtonIcon look={look} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
