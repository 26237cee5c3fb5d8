import type { AccessibilityProps } from 'react-native';

import type { SelectedData } from '@/model/home/selected_data';
import { bannerName } from '@/utility/common_function/banner_links';

/**
 * A tappable element's role and name for a screen reader, given its (translated) name. Without a
 * name it is given no role, so no nameless button is offered; its picture stays decorative.
 */
export function tapNaming(name: string): AccessibilityProps {
  return name === '' ? {} : { accessibilityRole: 'button', accessibilityLabel: name };
}

/** A tappable banner's role and name: its text, else where it leads. */
export function bannerNaming(item: SelectedData): AccessibilityProps {
  return tapNaming(bannerName(item));
}
