import type { Fld } from '@/model/input_style_json';

/** Where a configured field's label sits. */
export type LabelPlacement = 'above' | 'floating' | 'floatingWhenActive' | 'inside' | 'none';

/** The look one `f_style` gives a configured field. */
export interface FieldLook {
  label: LabelPlacement;
  fill: 'white' | 'transparent' | 'dimBlack';
  border: 'outline' | 'underline' | 'invisible';
  /** A box around label and field: dim black without border, or white with a border. */
  outerBox?: 'dimBlack' | 'whiteBordered';
  /** Where a mobile-number field shows its dial code. */
  dialCode: 'inline' | 'underlineBox' | 'borderedBox';
}

const plain: FieldLook = { label: 'none', fill: 'white', border: 'outline', dialCode: 'inline' };

const looks: Record<number, FieldLook> = {
  1: { ...plain, label: 'above' },
  2: { ...plain, label: 'floating' },
  3: { label: 'above', fill: 'transparent', border: 'underline', dialCode: 'underlineBox' },
  4: { ...plain, label: 'floatingWhenActive' },
  5: { ...plain, label: 'above', fill: 'dimBlack', border: 'invisible' },
  6: { ...plain, label: 'inside', fill: 'transparent', border: 'invisible', outerBox: 'dimBlack' },
  7: { ...plain, fill: 'dimBlack', border: 'invisible' },
  8: { ...plain, label: 'inside', fill: 'transparent', border: 'invisible', outerBox: 'whiteBordered' },
  9: { ...plain, dialCode: 'borderedBox' },
};

/** The look of `f_style`; a missing or unknown style is the plain outlined field without label. */
export function fieldLook(fStyle: number | undefined): FieldLook {
  return (fStyle !== undefined && looks[fStyle]) || plain;
}

/** Where the field's icon stands; a password field's own place after the text is its show/hide button. */
export function iconPlacement(
  fld: Fld | undefined,
  isPassword: boolean,
): { prefixIcon: boolean; suffix: 'icon' | 'showHide' | 'none' } {
  const shown = fld?.iv === 1;
  const place = fld?.icf ?? 0;
  const prefixIcon = shown && place === 0;
  if (isPassword) return { prefixIcon, suffix: place === 2 ? 'icon' : 'showHide' };
  return { prefixIcon, suffix: shown && place === 2 ? 'icon' : 'none' };
}

/** What the border and icon colours depend on. */
export interface FieldState {
  focused: boolean;
  filled: boolean;
}

/** The colour names the field's parts take; the caller maps them onto the theme. */
export type FieldColor = 'primary' | 'primaryText' | 'lightGrey' | 'paleGrey' | 'transparent';

/** The border of the text area: style 4 turns primary once filled, the invisible borders never show. */
export function borderColor(fStyle: number | undefined, { focused, filled }: FieldState): FieldColor {
  if (fieldLook(fStyle).border === 'invisible') return 'transparent';
  if (focused) return 'primary';
  return fStyle === 4 && filled ? 'primary' : 'lightGrey';
}

/** The icon's colour: on the dim styles 5 to 7 a focused icon takes the primary text colour. */
export function iconColor(fStyle: number | undefined, { focused, filled }: FieldState): FieldColor {
  if (focused) return fStyle === 5 || fStyle === 6 || fStyle === 7 ? 'primaryText' : 'primary';
  return fStyle === 4 && filled ? 'primary' : 'paleGrey';
}

/** Whether a tap on the dial code opens the country picker: the inline code needs a choice of two. */
export function dialCodeOpensPicker(look: FieldLook, countryCount: number): boolean {
  return look.dialCode === 'inline' ? countryCount > 1 : countryCount >= 1;
}
