import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * A weight from a design file: rounded up to the next hundred, from 100 to 900. Above 900 the file
 * means no real weight, and the regular bold 600 is drawn.
 */
export function fontWeightOf(value: number | undefined, fallback = 600): FontWeight {
  const weight = value ?? fallback;
  if (weight > 900) return '600';
  return String(Math.max(1, Math.ceil(weight / 100)) * 100) as FontWeight;
}
