import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { InMemoryCache } from '@apollo/client/cache';
import { type DocumentNode, parse, print, stripIgnoredCharacters, visit } from 'graphql';

import { startDocumentTexts } from '@/utility/shopify_call/graphql_operations/start_documents';

const tableFile = join(
  __dirname,
  '..',
  'src/utility/shopify_call/graphql_operations/documents_parsed_at_build.ts',
);

/** The table module as the app's build writes it, run as CommonJS. */
function builtTable(): [string, DocumentNode, string][] {
  const { code } = transformSync(readFileSync(tableFile, 'utf8'), {
    filename: tableFile,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [require.resolve('./parse_documents_at_build'), '@babel/plugin-transform-modules-commonjs'],
  }) ?? { code: '' };
  const exports: { documentsParsedAtBuild?: [string, DocumentNode, string][] } = {};
  new Function('exports', 'require', code ?? '')(exports, require);
  return exports.documentsParsedAtBuild ?? [];
}

describe('the documents parsed as the app is built', () => {
  const table = builtTable();

  it("hold every text of the start's reads, with and without the selling plans", () => {
    const texts = table.map(([text]) => text);
    expect(texts).toEqual(startDocumentTexts());
    expect(texts.filter((text) => text.includes('sellingPlanGroups')).length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes('requiresSellingPlan')).length).toBe(
      2 * texts.filter((text) => text.includes('sellingPlanGroups')).length,
    );
  });

  // The client adds its type names to a document, and sends what it printed. A document that has
  // them already it sends as it is, which is how it finds the text sent.
  it("are the parser's documents with the client's type names, and the text sent their compacted print", () => {
    const cache = new InMemoryCache();
    const withoutTypeNames = (document: DocumentNode) =>
      visit(document, { Field: (field) => (field.name.value === '__typename' ? null : undefined) });
    for (const [text, document, sent] of table) {
      expect(cache.transformDocument(document)).toBe(document);
      expect(withoutTypeNames(document)).toStrictEqual(parse(text, { noLocation: true }));
      expect(sent).toBe(stripIgnoredCharacters(print(document)));
      expect(sent).toContain('__typename');
    }
  });
});
