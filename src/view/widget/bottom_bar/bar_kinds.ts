import { laterPart } from './later_part';

/**
 * The bar styles other than the Google-style one, each drawn by a module of its own that is fetched
 * once the store's files name the style (the Google-style bar, which most stores draw, comes with the
 * start).
 */
export const barKinds = {
  line: laterPart('The line bar', () => import('./custom_line_indicator_bottom_navbar')),
  curved: laterPart('The curved bar', () => import('./curved_bar')),
  panda: laterPart('The centre-button bar', () => import('./panda_bar')),
  fancy: laterPart('The floating-circle bar', () => import('./fancy_bottom_navigation')),
  waterDrop: laterPart('The water-drop bar', () => import('./water_drop_bar')),
  flashy: laterPart('The flashy bar', () => import('./flashy_bar')),
};

/** Every bar style: the Google-style one and those that come later. */
export type BarKind = keyof typeof barKinds | 'google';

/** Whether the code that draws `kind` is in. */
export function kindIn(kind: BarKind): boolean {
  return kind === 'google' || barKinds[kind].current !== undefined;
}

/** Fetches the code that draws `kind`; undefined when it is in. */
export function kindArrival(kind: BarKind): Promise<void> | undefined {
  if (kind === 'google' || barKinds[kind].current !== undefined) return undefined;
  return barKinds[kind].arrival();
}
