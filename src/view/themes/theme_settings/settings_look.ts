import type { TextThemeSlot } from '@/utility/common_function/fonts';

/**
 * How a theme set draws its settings rows (the currency row is drawn like them): bordered boxes,
 * plain rows between inset dividers, shadowed cards, bare rows between dividers, filled grey cards,
 * or flat full-width rows with a leading icon and a divider under each.
 */
export type SettingsRowStyle = 'box' | 'plain' | 'card' | 'bare' | 'filled' | 'flat';

export interface SettingsLook {
  row: SettingsRowStyle;
  text: TextThemeSlot;
  /** Security and Language may take two lines. */
  twoLines?: boolean;
  /** The app bar's leading control: its standard back arrow, or a chevron. */
  back?: 'arrow' | 'chevron';
  /** The bottom bar shows when the bottom-bar design asks for it on inner pages. */
  bottomBar?: boolean;
}
