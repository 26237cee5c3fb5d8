import type { Color } from '@/model/color';
import { parseHexColor } from '@/utility/common_function/color_conversions';

/** The design each side-menu id names; no file or no id is design 1, an unknown id design 7. */
export function drawerDesignOf(sideMenu: string | undefined): number {
  switch (sideMenu ?? 'id_17001') {
    case 'id_17001':
      return 1;
    case 'id_17003':
      return 2;
    case 'id_17002':
      return 3;
    case 'id_17004':
      return 4;
    case 'id_17005':
      return 5;
    case 'id_17007':
      return 6;
    default:
      return 7;
  }
}

/**
 * The first colour of `candidates` that is given and readable; a text that is no colour counts as
 * absent, so the slot shows its fallback.
 */
export function slotColor(candidates: (string | undefined)[], fallback: Color): Color {
  for (const text of candidates) {
    const color = text === undefined || text === '' ? undefined : parseHexColor(text);
    if (color !== undefined) return color;
  }
  return fallback;
}

export type ExpandIndicator = 'none' | 'addRemove' | 'upDown' | 'downRemove';
export type EntryLines = 'none' | 'exceptEmptyList' | 'topAndParents' | 'every' | 'fileLine';

/** What tells the designs' entry lists apart. */
export interface EntryTraits {
  iconBox: 'framed' | 'plain' | 'circle';
  indicator: ExpandIndicator;
  lines: EntryLines;
  /** The sub-list's indent at the top level and deeper. */
  indent: [number, number];
}

const entryTraits: Record<number, EntryTraits> = {
  1: { iconBox: 'framed', indicator: 'none', lines: 'none', indent: [70, 35] },
  2: { iconBox: 'plain', indicator: 'addRemove', lines: 'exceptEmptyList', indent: [70, 35] },
  3: { iconBox: 'plain', indicator: 'none', lines: 'none', indent: [70, 35] },
  4: { iconBox: 'plain', indicator: 'upDown', lines: 'topAndParents', indent: [70, 35] },
  5: { iconBox: 'plain', indicator: 'addRemove', lines: 'every', indent: [70, 35] },
  6: { iconBox: 'circle', indicator: 'upDown', lines: 'none', indent: [70, 35] },
  7: { iconBox: 'plain', indicator: 'downRemove', lines: 'fileLine', indent: [57, 30] },
};

export function entryTraitsOf(design: number): EntryTraits {
  return entryTraits[design] ?? entryTraits[7];
}

/** The zoom designs lie under the main screen; the others are panels over it. */
export function isZoomDesignNumber(design: number): boolean {
  return design === 2 || design === 3 || design === 6;
}

/** The entry list scrolls 30 pixels per sub-entry of the tapped last entry. */
export function scrollOffsetForIndex(n: number): number {
  return n * 30;
}
