/*
 * Checks the shared list of product metafield identifiers: its starting content, the adding of new
 * ones without duplicates, and the copies handed to readers.
 */
import { productMetafieldIdentifiers } from './metafield_identifiers';

// The list is one object for the whole module, so identifiers added by one case would otherwise
// still be there in the next.
afterEach(() => productMetafieldIdentifiers.reset());

describe('the product metafield identifiers', () => {
  it('starts with the three built-in identifiers', () => {
    expect(productMetafieldIdentifiers.read()).toEqual([
      { namespace: 'custom', key: 'release_date' },
      { namespace: 'custom', key: 'model_hidden_for_front_end_colorway_filter' },
      { namespace: 'custom', key: 'nickname' },
    ]);
  });

  it('adds an identifier once, however often and in whichever spelling it is added', () => {
    productMetafieldIdentifiers.add('custom', 'care');
    productMetafieldIdentifiers.add('"custom"', '"care"');
    productMetafieldIdentifiers.add('"nutrition"', '"facts"');
    // The first three entries are the built-in ones. Three adds leave two new entries, because the
    // quoted and the plain spelling of care are the same identifier.
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual([
      { namespace: 'custom', key: 'care' },
      { namespace: 'nutrition', key: 'facts' },
    ]);
  });

  it('hands out copies, so a reader cannot change the list', () => {
    productMetafieldIdentifiers.read()[0].key = 'changed';
    expect(productMetafieldIdentifiers.read()[0].key).toBe('release_date');
  });
});
