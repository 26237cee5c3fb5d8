import type { MediaImageNode } from './media_nodes';
import type { MetafieldFixture } from './product_extras_fixture';

/** One metafield of a product or cart; a file reference's picture comes as its `reference`. */
export class MetafieldNode {
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string;
  readonly description = null;

  constructor(
    readonly id: string,
    fixture: MetafieldFixture,
    readonly parentResource: { id: string },
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly reference: MediaImageNode | null = null,
  ) {
    this.namespace = fixture.namespace;
    this.key = fixture.key;
    this.type = fixture.type;
    this.value = fixture.value;
  }
}

export interface MetafieldIdentifier {
  namespace: string;
  key: string;
}

/** The metafield each identifier names, or null, in the identifiers' order. */
export function metafieldsFor(metafields: MetafieldNode[], identifiers: MetafieldIdentifier[]) {
  return identifiers.map(
    (wanted) =>
      metafields.find(
        (metafield) => metafield.namespace === wanted.namespace && metafield.key === wanted.key,
      ) ?? null,
  );
}
