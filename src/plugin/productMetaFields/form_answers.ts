/**
 * One answer of a product form: a text, a toggle's true, a null date, or a list of texts. A list is
 * the field's own list, so later changes of the field show in the answers until the key is written
 * again.
 */
export type FormAnswer = string | boolean | null | string[];

/** An answer as it travels with a cart line: lists are copied, so the line keeps what was sent. */
export type SentFormAnswer = string | boolean | null | readonly string[];

// The live selections of the choice fields. The visibility rules test such a selection for
// membership, while every other list answer (a multi-select, uploaded URLs, a restored answer) is
// compared as a whole and never equals a text.
const selections = new WeakSet<string[]>();

/** Marks a field's live selection list, so that storing it makes a selection answer. */
export function asSelection(list: string[]): string[] {
  selections.add(list);
  return list;
}

export function isSelectionAnswer(answer: FormAnswer | undefined): answer is string[] {
  return Array.isArray(answer) && selections.has(answer);
}

/**
 * The text form of an answer, as the visibility rules compare it: the text itself, true or false,
 * null, and a list's items between brackets (so a list's text form is never empty).
 */
export function answerText(answer: FormAnswer): string {
  if (answer === null) return 'null';
  if (Array.isArray(answer)) return `[${answer.join(', ')}]`;
  return String(answer);
}

/** A copy of the answers for a request, in the map's order. */
export function sentAnswers(answers: ReadonlyMap<string, FormAnswer>): Record<string, SentFormAnswer> {
  const sent: Record<string, SentFormAnswer> = {};
  for (const [key, answer] of answers) sent[key] = Array.isArray(answer) ? [...answer] : answer;
  return sent;
}
