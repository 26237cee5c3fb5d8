import type { Variants } from '@/model/product_detail_model';

/**
 * What a screen reader reads for a variant's swatch or thumbnail: its options as "Colour: Navy", and
 * its title where it names no option (a product of one variant).
 */
export function variantName(variant: Variants | undefined): string {
  const options = (variant?.selectedOptions ?? []).filter(
    (option) => (option.name ?? '') !== '' && (option.value ?? '') !== '',
  );
  if (options.length === 0) return variant?.title ?? '';
  return options.map((option) => `${option.name}: ${option.value}`).join(', ');
}
