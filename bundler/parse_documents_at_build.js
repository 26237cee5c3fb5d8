/**
 * A Babel plugin that fills in the start's storefront documents as the app is built: the list
 * `documentsParsedAtBuild` of the app's documents_parsed_at_build.ts becomes each text of
 * `startDocumentTexts` with its document and the text the client sends for it. The document is the
 * GraphQL parser's own (without locations) with the type names the client's cache adds, which the
 * client then finds there and sends it as it is; the text sent is that document printed and
 * compacted, as the client does. A start so sends its first reads without the parser and the lexer
 * in its scripts, and sends them as it did after parsing them. Subtrees that recur (the product
 * fields every catalogue document holds) are written once and shared.
 */
const path = require('node:path');

const { buildSync } = require('esbuild');
const { InMemoryCache } = require('@apollo/client/cache');
const { parse } = require('graphql/language/parser');
const { print } = require('graphql/language/printer');
const { stripIgnoredCharacters } = require('graphql/utilities/stripIgnoredCharacters');

const textsFile = require.resolve('../src/utility/shopify_call/graphql_operations/start_documents.ts');
const tableFile = path.join(path.dirname(textsFile), 'documents_parsed_at_build.ts');

/** The texts, from the app's own builders, bundled for Node and run here. */
function startDocumentTexts() {
  const [output] = buildSync({
    entryPoints: [textsFile],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'silent',
  }).outputFiles;
  const module = { exports: {} };
  new Function('module', 'exports', 'require', output.text)(module, module.exports, require);
  return module.exports.startDocumentTexts();
}

/** Each text with its document and the text sent. */
function parsedDocuments() {
  const cache = new InMemoryCache();
  return startDocumentTexts().map((text) => {
    const document = cache.transformDocument(parse(text, { noLocation: true }));
    return [text, document, stripIgnoredCharacters(print(document))];
  });
}

// A member the parser leaves undefined (a field's alias) is kept as undefined, not dropped.
const keyOf = (value) => JSON.stringify(value, (_key, member) => (member === undefined ? '\0' : member));
// Short subtrees (a name) are written out where they stand.
const sharedLength = 40;

/** The expression of `value`: an immediately run function whose constants are the shared subtrees. */
function valueExpression(t, value) {
  const counts = new Map();
  const count = (member) => {
    if (member === null || typeof member !== 'object') return;
    const key = keyOf(member);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    if (counts.get(key) === 1) Object.values(member).forEach(count);
  };
  count(value);
  const declarations = [];
  const names = new Map();
  const expression = (member) => {
    if (member === undefined) return t.unaryExpression('void', t.numericLiteral(0));
    if (member === null) return t.nullLiteral();
    if (typeof member === 'string') return t.stringLiteral(member);
    if (typeof member === 'number') return t.numericLiteral(member);
    if (typeof member === 'boolean') return t.booleanLiteral(member);
    const key = keyOf(member);
    if (names.has(key)) return t.identifier(names.get(key));
    const written = Array.isArray(member)
      ? t.arrayExpression(member.map(expression))
      : t.objectExpression(
          Object.entries(member).map(([name, inner]) =>
            t.objectProperty(t.identifier(name), expression(inner)),
          ),
        );
    if (counts.get(key) < 2 || key.length < sharedLength) return written;
    const name = `shared${declarations.length}`;
    declarations.push(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), written)]));
    names.set(key, name);
    return t.identifier(name);
  };
  const result = expression(value);
  const body = t.blockStatement([...declarations, t.returnStatement(result)]);
  return t.callExpression(t.arrowFunctionExpression([], body), []);
}

module.exports = function parseDocumentsAtBuild({ types: t }) {
  return {
    name: 'parse-documents-at-build',
    visitor: {
      VariableDeclarator(declarator, state) {
        if (path.resolve(state.filename ?? '') !== tableFile) return;
        if (!declarator.get('id').isIdentifier({ name: 'documentsParsedAtBuild' })) return;
        declarator.get('init').replaceWith(valueExpression(t, parsedDocuments()));
      },
    },
  };
};

module.exports.parsedDocuments = parsedDocuments;
