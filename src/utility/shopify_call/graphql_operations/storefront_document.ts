import { type DocumentNode, parse } from '@/platform/graphql_language';

/**
 * Parsed documents by their text. Documents are built per request, but only a few texts exist (one
 * per query and switch combination), so each is parsed once and the client sees the same document
 * object for the same text.
 */
const documents = new Map<string, DocumentNode>();

export function storefrontDocument(text: string): DocumentNode {
  let document = documents.get(text);
  if (document === undefined) {
    document = parse(text);
    documents.set(text, document);
  }
  return document;
}
