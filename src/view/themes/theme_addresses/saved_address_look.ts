import type { TextThemeSlot } from '@/utility/common_function/fonts';

/**
 * Where a theme set puts its add control: an app-bar plus, an app-bar "Add New" text, an
 * "ADD ADDRESS" button under the list, the app-bar plus while the list is empty and a row after the
 * last card otherwise, or an "Add New" link above the list (with a floating plus on WooCommerce).
 */
export type AddControl = 'plusAction' | 'textAction' | 'button' | 'plusOrRow' | 'link';

/**
 * The default mark: a square filled with the primary colour, a radio circle, a square filled with
 * the primary text colour, a large filled circle, or a bare grey tick.
 */
export type DefaultMark = 'square' | 'radio' | 'textSquare' | 'circle' | 'tick';

/** The colours a card's controls take. */
export type ControlColor = 'primary' | 'primaryText' | 'grey' | 'red';

/**
 * A card's arrangement: "stacked" puts the head (name and edit) over the lines and a bottom row;
 * "markFirst" leads the head with the mark and indents the lines; "row" sets mark, lines, bin and
 * pencil side by side.
 */
export type CardLayout = 'stacked' | 'markFirst' | 'row';

export interface CardLook {
  layout: CardLayout;
  /** The edit control: the word "Edit", an "Edit" button 80 by 45, or a pencil icon. */
  edit: 'text' | 'button' | 'pencil';
  /** The delete control: a bin icon, or the word "Delete" after `divider` in the head. */
  delete: { kind: 'bin' | 'text'; color: ControlColor; divider?: string };
  mark: DefaultMark;
  /** "Use as the shipping address" beside the mark. */
  markLabel: boolean;
  /** The mark at the far end of the bottom row rather than its start. */
  markAtEnd?: boolean;
  /** Where "#" and the id show on WooCommerce: under the lines, or in the bottom row. */
  idPlace: 'under' | 'bottomRow';
  showsPhone?: boolean;
  name: TextThemeSlot;
  line: TextThemeSlot;
  lineWeight?: '500';
  lineLines?: number;
}

export interface SavedAddressLook {
  add: AddControl;
  /** The app bar's leading control: its standard back arrow, or a chevron. */
  back?: 'arrow' | 'chevron';
  /** The bottom bar shows when the bottom-bar design asks for it on inner pages. */
  bottomBar?: boolean;
  card: CardLook;
}
