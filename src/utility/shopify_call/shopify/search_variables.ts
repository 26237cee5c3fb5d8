import { sortKeyVariable } from './query_variables';

// The search's own request values: only the search reads send them, so they come with those reads.

/** The product search sorts by these only; any other key leaves the search in its own (relevance) order. */
const searchSortKeys = new Set(['PRICE', 'RELEVANCE']);

export function searchSortKeyVariable(sortKey: unknown): string | undefined {
  const key = sortKeyVariable(sortKey);
  return searchSortKeys.has(key) ? key : undefined;
}

/** The text of a search term: blanks become "-", so the words are found together. */
export function titleSearch(search: unknown): string {
  const text = search == null ? '' : String(search);
  return text === '' ? 'title:' : `title:*${text.replaceAll(' ', '-')}*`;
}
