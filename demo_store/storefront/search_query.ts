/**
 * The storefront's search texts, in the small form the demo store understands: words and
 * `field:value` terms, all of which must match, with "OR" between alternatives
 * ("title:pen OR tag:ink"). A term matches where a word of the field starts with it ("pen" finds
 * "Pencil", not "Open"); quoted values may hold spaces; a trailing "*" changes nothing, a leading
 * one lets the term match anywhere ("*pen*" finds "Open"). A "-" inside a term stands for a blank
 * ("*linen-note*" finds "Linen Notebook"), and a field without a value ("title:") asks nothing.
 */

interface Term {
  field?: string;
  value: string;
  anywhere?: boolean;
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
  const withoutEmptyFields = text.replace(/(^|\s)\w+:(?=\s|$)/g, ' ');
  for (const match of withoutEmptyFields.matchAll(/(?:(\w+):)?(?:"([^"]*)"|'([^']*)'|(\S+))/g)) {
    const [, field, doubleQuoted, singleQuoted, bare] = match;
    if (field === undefined && bare === 'OR') groups.push([]);
    else if (field !== undefined || bare !== 'AND') {
      const raw = doubleQuoted ?? singleQuoted ?? bare;
      const value = normalized(raw.replace(/^\*/, '').replace(/\*$/, ''));
      groups[groups.length - 1].push({ field: field?.toLowerCase(), value, anywhere: raw.startsWith('*') });
    }
  }
  return groups.filter((group) => group.length > 0);
}

function normalized(text: string): string {
  return text.toLowerCase().replaceAll('-', ' ');
}

/** Whether an item matches a parsed search; fields it does not know leave a term unchecked. */
export function matchesSearch(groups: Term[][], fields: SearchFields): boolean {
  if (groups.length === 0) return true;
  return groups.some((terms) =>
    terms.every((term) => {
      const field = fields(term.field);
      if (field === undefined) return true;
      return field.values.some((value) => {
        const text = normalized(value);
        if (field.whole) return text === term.value;
        return term.anywhere ? text.includes(term.value) : startsAWord(text, term.value);
      });
    }),
  );
}

function startsAWord(text: string, term: string): boolean {
  for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, at + 1)) {
    if (at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1])) return true;
  }
  return false;
}
