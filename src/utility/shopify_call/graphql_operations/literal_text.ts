/**
 * A text that callers still write as a GraphQL string literal ("\"custom\"") from the days it was
 * pasted into query text. Values now travel as variables, so the surrounding quotes are dropped and
 * plain texts stay as they are.
 */
export function withoutLiteralQuotes(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}
