/**
 * The storefront's search texts, in the small form the demo store understands: words and
 * `field:value` terms, all of which must match, with "OR" between alternatives
 * ("title:pen OR tag:ink"). A term matches where a word of the field starts with it ("pen" finds
 * "Pencil", not "Open"); quoted values may hold spaces; a trailing "*" changes nothing.
 */

interface Term {
  field?: string;
  value: string;
}

/** What a term may match: the texts of a field, matched at word starts or whole. */
export interface SearchField {
  values: string[];
  whole?: boolean;
}

/** The fields of one item by name; `undefined` stands for a bare word. */
export type SearchFields = (field: string | undefined) => SearchField | undefined;

export function parseSearch(text: string): Term[][] {
  const groups: Term[][] = [[]];
  for (const match of text.matchAll(/(?:(\w+):)?(?:"([^"]*)"|'([^']*)'|(\S+))/g)) {
    const [, field, doubleQuoted, singleQuoted, bare] = match;
    if (field === undefined && bare === 'OR') groups.push([]);
    else if (field !== undefined || bare !== 'AND') {
      const value = (doubleQuoted ?? singleQuoted ?? bare).replace(/\*$/, '').toLowerCase();
      groups[groups.length - 1].push({ field: field?.toLowerCase(), value });
    }
  }
  return groups.filter((group) => group.length > 0);
}

/** Whether an item matches a parsed search; fields it does not know leave a term unchecked. */
export function matchesSearch(groups: Term[][], fields: SearchFields): boolean {
  if (groups.length === 0) return true;
  return groups.some((terms) =>
    terms.every((term) => {
      const field = fields(term.field);
      if (field === undefined) return true;
      return field.values.some((value) =>
        field.whole ? value.toLowerCase() === term.value : startsAWord(value.toLowerCase(), term.value),
      );
    }),
  );
}

function startsAWord(text: string, term: string): boolean {
  for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, at + 1)) {
    if (at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1])) return true;
  }
  return false;
}
