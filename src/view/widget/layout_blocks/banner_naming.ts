import type { AccessibilityProps } from 'react-native';

import type { SelectedData } from '@/model/home/selected_data';
import { bannerName } from '@/utility/common_function/banner_links';

/**
 * A tappable banner's role and name for a screen reader. A banner that says neither its text nor where
 * it leads is given no role, so no nameless button is offered; its picture stays decorative.
 */
export function bannerNaming(item: SelectedData): AccessibilityProps {
  const name = bannerName(item);
  return name === '' ? {} : { accessibilityRole: 'button', accessibilityLabel: name };
}
