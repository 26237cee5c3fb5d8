/*
 * Reads a picture's three texts from a storefront map and writes them back under the same keys,
 * with null standing for a missing one and a throw for a wrong kind.
 */
import { type JsonMap, strict } from '@/model/json_reader';

/** A storefront picture record. */
export class ShopifyImage {
  constructor(
    readonly altText: string | null,
    readonly originalSrc: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: JsonMap): ShopifyImage {
    return new ShopifyImage(
      strict.text(json.altText, 'altText') ?? null,
      strict.text(json.originalSrc, 'originalSrc') ?? null,
      strict.text(json.id, 'id') ?? null,
    );
  }

  toJson(): JsonMap {
    return { altText: this.altText, originalSrc: this.originalSrc, id: this.id };
  }
}
