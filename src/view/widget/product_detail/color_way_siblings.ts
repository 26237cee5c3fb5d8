import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { getGenderTitle } from '../color_way/gender_titles';

function metafieldText(product: Product | undefined, key: string): string | undefined {
  let found: string | undefined;
  for (const field of product?.metafields ?? []) {
    if (field.key === key) found = typeof field.value === 'string' ? field.value : String(field.value ?? '');
  }
  return found;
}

/** The colour-way request's filter: the product's "nickname" metafield, each text in double quotes. */
export function nicknameFilter(product: Product): JsonMap[] {
  const field = [...product.metafields].reverse().find((entry) => entry.key === 'nickname');
  if (field === undefined) return [];
  const quoted = (value: unknown) => `"${typeof value === 'string' ? value : String(value ?? '')}"`;
  return [
    {
      productMetafield: {
        namespace: quoted(field.namespace),
        key: quoted(field.key),
        value: quoted(field.value),
      },
    },
  ];
}

/** The calendar day of a release date text; an empty or unreadable text counts as today. */
function releaseDay(text: string | undefined, now: Date): string {
  const parsed = text === undefined || text === '' ? Number.NaN : Date.parse(text);
  const day = Number.isNaN(parsed) ? now : new Date(parsed);
  return `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
}

/**
 * The colour ways worth a strip: in stock, released the same day as `product` and with an audience
 * label, with `product` in front; one entry or none gives an empty list.
 */
export function trimColorWays(items: readonly Data[], product: Product, now: Date = new Date()): Data[] {
  const day = releaseDay(metafieldText(product, 'release_date'), now);
  const kept = items.filter((item) => {
    const sibling = item.product;
    if (sibling?.totalInventory === 0) return false;
    return (
      releaseDay(metafieldText(sibling, 'release_date'), now) === day && getGenderTitle(sibling?.title) !== ''
    );
  });
  const own = kept.find((item) => item.product?.id === product.id);
  const ordered = own === undefined ? kept : [own, ...kept.filter((item) => item.product?.id !== product.id)];
  return ordered.length <= 1 ? [] : ordered;
}
