/**
 * The form answers (line attributes) for the product being added. Stand-in until the form builder
 * lands: always empty.
 */
export const productFormAnswers: Record<string, string> = {};
