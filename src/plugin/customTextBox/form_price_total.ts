import type { FormBuilder, FormsData } from '@/model/plugin/form_builder';
import type { FormDetail } from '@/model/plugin/form_detail';
import type { JsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';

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
 * The extra amount a cart line's answers cost: every unit's map (so all units of the line), over
 * every priced field of every form whose "key" the answer is stored under.
 */
export function formBuilderPriceTotal(file: FormBuilder, metaData: readonly JsonMap[] | undefined): number {
  const fields = (file.forms ?? []).map(pricedFields);
  let total = 0;
  for (const unit of metaData ?? []) {
    for (const [key, answer] of Object.entries(unit)) {
      for (const formFields of fields) {
        for (const field of formFields) if ((field.key ?? '') === key) total += answerPrice(field, answer);
      }
    }
  }
  log(`Form price total: ${total}`);
  return total;
}
