import type { MetafieldIdentifier } from '@/model/metafield_identifier';
import { registerAppState } from '@/state/app_state';
import { withoutLiteralQuotes } from '../graphql_operations/literal_text';

const defaults: MetafieldIdentifier[] = [
  { namespace: 'custom', key: 'release_date' },
  { namespace: 'custom', key: 'model_hidden_for_front_end_colorway_filter' },
  { namespace: 'custom', key: 'nickname' },
];

/**
 * The metafield identifiers every product query requests, in the order they were added. The product
 * page design and the metafield plugins add theirs; nothing removes one. The queries send the list as
 * a variable, so the texts are plain; a value still written as a GraphQL string literal (between
 * double quotes) is taken without its quotes, so both spellings name the same metafield.
 */
class ProductMetafieldIdentifiers {
  private list: MetafieldIdentifier[] = defaults.map((entry) => ({ ...entry }));

  /** Adds one identifier; one already in the list is not added again (it would be answered twice). */
  add(namespace: string, key: string): void {
    const entry = { namespace: withoutLiteralQuotes(namespace), key: withoutLiteralQuotes(key) };
    if (!this.list.some((known) => known.namespace === entry.namespace && known.key === entry.key)) {
      this.list.push(entry);
    }
  }

  /** A copy of the list as it stands now. */
  read(): MetafieldIdentifier[] {
    return this.list.map((entry) => ({ ...entry }));
  }

  /** Back to the three built-in identifiers. */
  reset(): void {
    this.list = defaults.map((entry) => ({ ...entry }));
  }
}

export const productMetafieldIdentifiers = new ProductMetafieldIdentifiers();
registerAppState(() => productMetafieldIdentifiers.reset());
