import { Data } from '@/model/home/data';

/** Width of one large swatch without its gap: the strip's scroll distance per step. */
export const swatchStep = 81;

/**
 * The swatches in order: the current product first (an empty placeholder item when the list lacks
 * it), then the list's other products in list order.
 */
export function swatchOrder(list: readonly Data[], productId: string | undefined): Data[] {
  const own = list.find((item) => item.product?.id === productId);
  return [own ?? new Data(), ...list.filter((item) => item.product?.id !== productId)];
}

/** The card strip: at most 2 swatches in a three-column grid, else 3, and the count left for the "+" box. */
export function cardSwatches(
  list: readonly Data[],
  productId: string | undefined,
  gridCount: number | undefined,
): { swatches: Data[]; more: number } {
  const limit = gridCount === 3 ? 2 : 3;
  const [first] = swatchOrder(list, productId);
  const others = list.slice(0, limit).filter((item) => item.product?.id !== productId);
  return {
    swatches: [first, ...others].slice(0, limit),
    more: list.length > limit ? list.length - limit : 0,
  };
}

/** The next step index of the page strip, moving 5 swatches at a time; unchanged when it cannot move. */
export function nextStep(index: number, length: number, forward: boolean): number {
  if (forward) return index < length - 4 ? index + 5 : index;
  return index > 0 ? index - 5 : index;
}

/** The "colorway_FrontEnd" text without brackets and quotes, or "" when it is absent or not text. */
export function colorWayNames(metafields: readonly { key?: unknown; value?: unknown }[]): string {
  const field = metafields.find((metafield) => metafield.key === 'colorway_FrontEnd');
  if (typeof field?.value !== 'string') return '';
  return field.value.replace(/[[\]"]/g, '');
}
