import type { DocumentNode } from '@/platform/graphql_language';

/** One of the start's documents: its text, its document as the client sends it, and the text sent. */
export type DocumentParsedAtBuild = readonly [text: string, document: DocumentNode, sent: string];

/**
 * The start's documents (`startDocumentTexts`), parsed, with the type names the client adds, and
 * compacted as they go out. The bundler fills the list in as it builds the app
 * (bundler/parse_documents_at_build.js), so a start sends its first reads without the GraphQL parser;
 * under Jest it stays empty and every document is parsed when it is first sent.
 */
export const documentsParsedAtBuild: readonly DocumentParsedAtBuild[] = [];
