import { type JsonMap, strict } from './json_reader';

import { readRecord, readRecords } from './json_conversions';
import { keyBag, text } from './key_bag';

/**
 * The selling plans of a variant, as the storefront delivers them. An allocation edge missing one
 * of its nested objects cannot be offered (its plan id or prices are unknown): it is dropped and
 * the variant keeps its other edges. A value of the wrong kind still fails the read.
 */
class IncompleteAllocation extends Error {}

function present<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new IncompleteAllocation(key);
  return value;
}

const price = keyBag({ amount: text, currencyCode: text });

/** An amount in a currency; the amount is a decimal text. */
export class Price extends price.Base {
  static fromJson(json: JsonMap): Price {
    return new Price(price.read(json));
  }
}

const option = keyBag({ name: text, value: text });

/** One option value of a selling plan ("Deliver every" / "1 month"). */
export class Option extends option.Base {
  static fromJson(json: JsonMap): Option {
    return new Option(option.read(json));
  }
}

export class SellingPlan {
  /** The selling plan's global id. */
  id?: string;
  name?: string;
  options: Option[] = [];

  static fromJson(json: JsonMap): SellingPlan {
    const plan = new SellingPlan();
    plan.id = strict.text(json.id, 'id');
    plan.name = strict.text(json.name, 'name');
    plan.options = present(readRecords(json.options, 'options', Option.fromJson), 'options');
    return plan;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** The prices of a variant under one selling plan; `unitPrice` may be absent. */
export class PriceAdjustment {
  price = new Price();
  compareAtPrice = new Price();
  perDeliveryPrice = new Price();
  unitPrice?: Price;

  static fromJson(json: JsonMap): PriceAdjustment {
    const adjustment = new PriceAdjustment();
    adjustment.price = present(readRecord(json.price, 'price', Price.fromJson), 'price');
    adjustment.compareAtPrice = present(
      readRecord(json.compareAtPrice, 'compareAtPrice', Price.fromJson),
      'compareAtPrice',
    );
    adjustment.perDeliveryPrice = present(
      readRecord(json.perDeliveryPrice, 'perDeliveryPrice', Price.fromJson),
      'perDeliveryPrice',
    );
    adjustment.unitPrice = readRecord(json.unitPrice, 'unitPrice', Price.fromJson);
    return adjustment;
  }

  toJson(): JsonMap {
    return {
      price: this.price.toJson(),
      compareAtPrice: this.compareAtPrice.toJson(),
      perDeliveryPrice: this.perDeliveryPrice.toJson(),
      unitPrice: this.unitPrice?.toJson() ?? null,
    };
  }
}

export class Node {
  sellingPlan = new SellingPlan();
  priceAdjustments: PriceAdjustment[] = [];

  static fromJson(json: JsonMap): Node {
    const node = new Node();
    node.sellingPlan = present(
      readRecord(json.sellingPlan, 'sellingPlan', SellingPlan.fromJson),
      'sellingPlan',
    );
    node.priceAdjustments = present(
      readRecords(json.priceAdjustments, 'priceAdjustments', PriceAdjustment.fromJson),
      'priceAdjustments',
    );
    return node;
  }

  toJson(): JsonMap {
    return {
      sellingPlan: this.sellingPlan.toJson(),
      priceAdjustments: this.priceAdjustments.map((adjustment) => adjustment.toJson()),
    };
  }
}

export class Edge {
  node = new Node();

  /** The edge, or undefined when one of its nested objects is missing. */
  static fromJson(json: JsonMap): Edge | undefined {
    try {
      const edge = new Edge();
      edge.node = present(readRecord(json.node, 'node', Node.fromJson), 'node');
      return edge;
    } catch (error) {
      if (error instanceof IncompleteAllocation) return undefined;
      throw error;
    }
  }

  toJson(): JsonMap {
    return { node: this.node.toJson() };
  }
}

export class SellingPlanAllocations {
  edges: Edge[] = [];

  static fromJson(json: JsonMap): SellingPlanAllocations {
    const allocations = new SellingPlanAllocations();
    const edges = readRecords(json.edges, 'edges', Edge.fromJson) ?? [];
    allocations.edges = edges.filter((edge): edge is Edge => edge !== undefined);
    return allocations;
  }

  toJson(): JsonMap {
    return { edges: this.edges.map((edge) => edge.toJson()) };
  }
}
