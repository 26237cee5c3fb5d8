import type { Cart, UnitMetaData } from '@/model/cart_model';
import { isSameJson } from '@/model/json_equality';

export interface AddRequest {
  varientId: string | number;
  /** Absent: one unit. */
  quantity?: number;
  /** True: `quantity` is added to what the cart holds; false: a given quantity is the new total. */
  isAddQuantity: boolean;
  /** The answers of each new unit. */
  metaData?: UnitMetaData;
  /** The plan number, when the add merges with the variant's line of that plan. */
  mergePlan?: string;
}

export interface AddTotals {
  /** The total the backend entry of the variant (and plan) is to hold; absent counts as one. */
  quantity?: number;
  /** The metadata of all its units: the new ones first, then those of the lines taken. */
  metadatas: UnitMetaData[];
}

const sameVariant = (line: Cart, id: string | number) => String(line.varientId) === String(id);

/**
 * The backend sets, rather than adds to, a variant's entry, so an add works out the entry's new total
 * from the lines the cart already holds of that variant.
 */
export function addTotals(lines: readonly Cart[], request: AddRequest): AddTotals {
  const { varientId, quantity, isAddQuantity, metaData, mergePlan } = request;
  const hasAnswers = metaData !== undefined && Object.keys(metaData).length > 0;
  const metadatas: UnitMetaData[] = hasAnswers ? Array.from({ length: quantity ?? 1 }, () => metaData) : [];
  const isSet = quantity !== undefined && !isAddQuantity;
  let total = quantity;
  const take = (line: Cart) => {
    total = line.count + (total ?? 1);
  };
  const sameKind = lines.filter((line) => sameVariant(line, varientId));
  if (mergePlan === undefined && hasAnswers) {
    for (const line of sameKind) {
      const isSameAnswers = isSameJson(line.metaData?.[0] ?? {}, metaData);
      if (isSameAnswers && isSet) continue;
      take(line);
      metadatas.push(...(line.metaData ?? []));
    }
  } else if (!isSet) {
    const line = sameKind.find((candidate) =>
      mergePlan === undefined ? !candidate.sellingPlanId : candidate.sellingPlanId === mergePlan,
    );
    if (line !== undefined) take(line);
  }
  return { quantity: total, metadatas };
}
