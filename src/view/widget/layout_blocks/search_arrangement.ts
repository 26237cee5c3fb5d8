import type { WStyle } from '@/model/w_style';
import { convertServerRadius, type CornerRadii } from '@/utility/common_function';

/** What one search field arrangement shows, given its style number and style keys. */
export interface SearchArrangement {
  border: 'underline' | 'outline';
  /** The field's height; absent: its natural height. */
  fieldHeight?: number;
  prefix: 'none' | 'search' | 'searchWithDivider';
  /** The suffix box; absent: none at all. */
  suffix?: {
    margin: number;
    padding: number;
    /** Filled with the primary colour, with these corners. */
    fill?: CornerRadii;
    divider: boolean;
    mic: boolean;
    search: boolean;
    /** Shows no slots at all, only its padding. */
    empty: boolean;
  };
  /** The square search button beside the bar. */
  button: boolean;
}

export function searchArrangement(style: WStyle | undefined, n: number): SearchArrangement {
  const ss = style?.ss === 1;
  const ms = style?.ms === 1;
  const r = style?.r;
  const filled = ([2, 7, 8].includes(n) && ss) || (n === 9 && ms);
  let fill: CornerRadii | undefined;
  if (filled) {
    if (r === undefined) fill = convertServerRadius(undefined, 2);
    else if (n === 8 || n === 9) fill = convertServerRadius(r);
    else fill = convertServerRadius([0, r[1] ?? 0, r[0] ?? 0, 0]);
  }
  const noSlots = [0, 3, 9].includes(n) && !ms;
  return {
    border: n === 0 ? 'underline' : 'outline',
    ...(n === 0 && { fieldHeight: 53 }),
    prefix: !ss ? 'none' : n === 0 || n === 3 ? 'search' : n === 6 ? 'searchWithDivider' : 'none',
    ...(n !== 5 && {
      suffix: {
        margin: n === 8 || n === 9 ? 5 : 0,
        padding: n === 8 || n === 9 ? 14 : 21,
        ...(fill && { fill }),
        divider: !noSlots && n === 1 && ss,
        mic: !noSlots && n !== 6 && ms,
        search: !noSlots && n !== 6 && ss && ![0, 3, 9].includes(n),
        empty: noSlots || n === 6,
      },
    }),
    button: n === 5 && ss,
  };
}
