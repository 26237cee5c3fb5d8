/*
 * Checks which sort keys the search passes on and how typed text becomes a title term.
 */
import { searchSortKeyVariable, titleSearch } from './search_variables';

describe('search values as variables', () => {
  it.each([
    ['PRICE', 'PRICE'],
    ['RELEVANCE', 'RELEVANCE'],
    ['BEST_SELLING', undefined],
    ['TITLE', undefined],
  ])('sorts the search by %s as %j', (sortKey, expected) => {
    expect(searchSortKeyVariable(sortKey)).toBe(expected);
  });

  // Quotes and backslashes stay as typed; empty or absent text gives the bare prefix without
  // asterisks.
  it.each([
    ['brass pen', 'title:*brass-pen*'],
    ['"quoted" \\ text', 'title:*"quoted"-\\-text*'],
    ['', 'title:'],
    [undefined, 'title:'],
  ])('searches the title for %j as %j', (search, expected) => {
    expect(titleSearch(search)).toBe(expected);
  });
});
