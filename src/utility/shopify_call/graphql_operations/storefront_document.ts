import type { ASTNode, DocumentNode } from '@/platform/graphql_language';
import { loadOnce } from '@/platform/load_once';
import { whenMainScreenIdle } from '@/state/idle_work';

import { documentsParsedAtBuild } from './documents_parsed_at_build';

/**
 * Parsed documents by their text. Documents are built per request, but only a few texts exist (one
 * per query and switch combination), so each is parsed once and the client sees the same document
 * object for the same text. The start's documents come parsed with the app.
 */
const documents = new Map<string, DocumentNode>(
  documentsParsedAtBuild.map(([text, document]) => [text, document]),
);

/**
 * The text sent for each document the client sends: the client prints it indented, a line per field,
 * and on a phone's slow uplink a nested query's spaces took longer to send than its variables. It
 * goes without them (the same document to the server), compacted once per document. The start's
 * documents come with theirs: the client adds its type names to them, and sends them, unchanged.
 */
const compactTexts = new WeakMap<ASTNode, string>(
  documentsParsedAtBuild.map(([, document, sent]) => [document, sent]),
);

let compact: ((printed: string) => string) | undefined;

const language = loadOnce(async () => {
  const module = await import('@/platform/graphql_parse');
  compact = module.stripIgnoredCharacters;
  return module;
});

/** Fetches the parser once the main screen is idle, so the first document it parses does not wait for it. */
export function fetchParserWhenIdle(): void {
  whenMainScreenIdle(language);
}

export async function storefrontDocument(text: string): Promise<DocumentNode> {
  const known = documents.get(text);
  if (known !== undefined) return known;
  const { parse } = await language();
  // Two first requests of a text may wait for the parser together; the first one parses it.
  // Without its location: nothing reads it, and the documents parsed at build time have none.
  const document = documents.get(text) ?? parse(text, { noLocation: true });
  documents.set(text, document);
  return document;
}

/**
 * The client's printer for what it sends. The start's documents come with their texts; any other came
 * through the parser, whose module compacts it.
 */
export function compactPrint(node: ASTNode, print: (node: ASTNode) => string): string {
  let text = compactTexts.get(node);
  if (text === undefined) {
    // Not reached while the client adds its type names to the start's documents as they are.
    if (compact === undefined) return print(node);
    text = compact(print(node));
    compactTexts.set(node, text);
  }
  return text;
}
