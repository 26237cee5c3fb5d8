/**
 * The form answers (line attributes) for the product being added. Stand-in until the form builder
 * lands: always empty.
 */
export const productFormAnswers: Record<string, string> = {};

/** Empties the answers, once they have gone with an add or a buy-now line. */
export function clearProductFormAnswers(): void {
  for (const key of Object.keys(productFormAnswers)) Reflect.deleteProperty(productFormAnswers, key);
}
