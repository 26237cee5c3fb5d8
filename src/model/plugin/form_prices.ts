import { isSameJson } from '../json_equality';
import type { JsonMap } from '../json_reader';

import type { FormsData } from './form_builder';
import type { FormDetail } from './form_detail';

/**
 * How a product form's answers price a cart line: what the answers add, how the units of a line are
 * split by their answers, and the unit price that makes. The app's cart prices its lines by these,
 * and a server that is sent those prices can check them by the same rule.
 */

/** The fields a form prices: a newer single form its own, any other form those of its steps. */
function pricedFields(form: FormsData): FormDetail[] {
  if (form.formType === 1) return form.formDetail ?? [];
  return (form.steps ?? []).flatMap((step) => step.formDetail ?? []);
}

/** What one answer earns on one field: its options' prices by label, or its own price. */
function answerPrice(field: FormDetail, answer: unknown): number {
  const options = field.opv ?? [];
  if (options.length === 0) return field.price ?? 0;
  let total = 0;
  for (const option of options) {
    const label = option.label ?? '';
    const price = option.price ?? 0;
    if (Array.isArray(answer)) total += price * answer.filter((item) => item === label).length;
    else if (answer === label) total += price;
  }
  return total;
}

/**
 * The extra amount a line's answers cost: every unit's map (so all units of the line), over every
 * priced field of every form whose "key" the answer is stored under.
 */
export function formAnswersPrice(
  forms: readonly FormsData[],
  metaData: readonly JsonMap[] | undefined,
): number {
  const fields = forms.map(pricedFields);
  let total = 0;
  for (const unit of metaData ?? []) {
    for (const [key, answer] of Object.entries(unit)) {
      for (const formFields of fields) {
        for (const field of formFields) if ((field.key ?? '') === key) total += answerPrice(field, answer);
      }
    }
  }
  return total;
}

/** The units' answers in groups of the same answers, in the order each first comes. */
export function answerGroups<T extends JsonMap>(entries: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (const entry of entries) {
    const group = groups.find((candidate) => isSameJson(candidate[0], entry));
    if (group === undefined) groups.push([entry]);
    else group.push(entry);
  }
  return groups;
}

/** A line's unit price with its share of the form total, kept to the cent; a line of no units keeps its price. */
export function unitPriceWithForm(price: number, formTotal: number, quantity: number): number {
  if (quantity === 0) return price;
  return Math.round((price + formTotal / quantity) * 100) / 100;
}
