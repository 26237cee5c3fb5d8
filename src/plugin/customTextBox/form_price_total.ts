import type { FormBuilder } from '@/model/plugin/form_builder';
import { formAnswersPrice } from '@/model/plugin/form_prices';
import type { JsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';

/**
 * The extra amount a cart line's answers cost: every unit's map (so all units of the line), over
 * every priced field of every form whose "key" the answer is stored under.
 */
export function formBuilderPriceTotal(file: FormBuilder, metaData: readonly JsonMap[] | undefined): number {
  const total = formAnswersPrice(file.forms ?? [], metaData);
  log(`Form price total: ${total}`);
  return total;
}
