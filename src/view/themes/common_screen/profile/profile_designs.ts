import type { ProfileRow } from './profile_rows';

/** How a design draws its rows. */
export type RowLook =
  /** Design 1: a round tinted tile with the icon, the text and a chevron. */
  | 'circleTile'
  /** Designs 2, 4, 5 and 6: the text and a chevron. */
  | 'plain'
  /** Design 3: a rounded tinted tile with the icon, the text and a chevron. */
  | 'roundedTile'
  /** Design 7: a fully rounded outline around the text and a chevron. */
  | 'outline'
  /** Design 8: the bare icon, the text and a forward arrow. */
  | 'icon';

export type HeaderLook = 'ring' | 'row' | 'band' | 'centred' | 'card';

export interface ProfileDesign {
  header: HeaderLook;
  /** The picture's size and corner radius. */
  picture: { size: number; radius: number };
  /** Where editing the profile is offered. */
  edit: 'badge' | 'headerIcon' | 'headerButton' | 'row';
  rowLook: RowLook;
  /** Sign-in and sign-out is the list's last row (else the app bar's icon). */
  signInRow: boolean;
  /** Rows preceded by a divider; `tall` ones by a 20-high divider. */
  dividerBefore: Partial<Record<ProfileRow, 'thin' | 'tall'>>;
  /** Rows followed by a divider. */
  dividerAfter: Partial<Record<ProfileRow, 'thin' | 'tall'>>;
  /** Space between rows without dividers. */
  rowGap: number;
  /** The header holds the loyalty points badge. */
  badge: boolean;
  /** The page scrolls with a 16-pixel margin (design 4: without margin; design 3 does not scroll). */
  margin: number;
}

const thinBeforeAll = {
  recharge: 'thin',
  recurpay: 'thin',
  settings: 'thin',
  smileIo: 'thin',
  sign: 'thin',
} as const;

const design5: ProfileDesign = {
  header: 'centred',
  picture: { size: 100, radius: 25 },
  edit: 'row',
  rowLook: 'plain',
  signInRow: false,
  dividerBefore: { recharge: 'thin', recurpay: 'thin', settings: 'tall', smileIo: 'tall' },
  dividerAfter: { edit: 'tall' },
  rowGap: 0,
  badge: false,
  margin: 16,
};

/** The eight fixed designs by number. */
export const profileDesigns: Record<number, ProfileDesign> = {
  1: {
    header: 'ring',
    picture: { size: 90, radius: 45 },
    edit: 'badge',
    rowLook: 'circleTile',
    signInRow: false,
    dividerBefore: {},
    dividerAfter: {},
    rowGap: 15,
    badge: false,
    margin: 16,
  },
  2: {
    header: 'row',
    picture: { size: 90, radius: 15 },
    edit: 'headerIcon',
    rowLook: 'plain',
    signInRow: true,
    dividerBefore: { smileIo: 'thin', sign: 'thin' },
    dividerAfter: { orders: 'thin', recharge: 'thin', recurpay: 'thin' },
    rowGap: 0,
    badge: false,
    margin: 16,
  },
  3: {
    header: 'band',
    picture: { size: 90, radius: 15 },
    edit: 'headerButton',
    rowLook: 'roundedTile',
    signInRow: true,
    dividerBefore: {},
    dividerAfter: {},
    rowGap: 15,
    badge: true,
    margin: 0,
  },
  4: {
    header: 'row',
    picture: { size: 90, radius: 45 },
    edit: 'row',
    rowLook: 'plain',
    signInRow: true,
    dividerBefore: thinBeforeAll,
    dividerAfter: { edit: 'thin' },
    rowGap: 0,
    badge: true,
    margin: 0,
  },
  5: design5,
  // Design 6 differs from 5 only in its header card.
  6: { ...design5, header: 'card', picture: { size: 100, radius: 50 }, badge: true },
  7: {
    header: 'row',
    picture: { size: 100, radius: 20 },
    edit: 'row',
    rowLook: 'outline',
    signInRow: false,
    dividerBefore: {},
    dividerAfter: {},
    rowGap: 15,
    badge: true,
    margin: 16,
  },
  8: {
    header: 'row',
    picture: { size: 100, radius: 50 },
    edit: 'row',
    rowLook: 'icon',
    signInRow: true,
    dividerBefore: thinBeforeAll,
    dividerAfter: { edit: 'thin' },
    rowGap: 0,
    badge: false,
    margin: 16,
  },
};

export type Separator = 'thin' | 'tall' | 'gap';

/** The rows with the separators between them; a divider stands once even where two rules ask for it. */
export function rowsWithSeparators(
  design: ProfileDesign,
  rows: readonly ProfileRow[],
): (ProfileRow | Separator)[] {
  const out: (ProfileRow | Separator)[] = [];
  rows.forEach((row, index) => {
    if (index > 0) {
      const wanted = design.dividerAfter[rows[index - 1]] ?? design.dividerBefore[row];
      if (wanted !== undefined) out.push(wanted);
      else if (design.rowGap > 0) out.push('gap');
    }
    out.push(row);
  });
  return out;
}
