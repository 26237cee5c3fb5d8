const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const path = require('node:path');
const requestsAsOutcomes = require('./eslint/requests_as_outcomes');
const pagingInPagedList = require('./eslint/paging_in_paged_list');
const resultsAsValues = require('./eslint/results_as_values');
const requestsThroughApi = require('./eslint/requests_through_api');

/* global __dirname */
const srcRoot = path.join(__dirname, 'src');

/** The folder directly under src that holds `file`; undefined for a file of src itself or outside it. */
function topFolder(file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** Calls whose first argument names a module: `require`, and Jest's module mocks. */
const moduleCalls = new Set([
  'require',
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'setMock',
]);

function calledModuleName(callee) {
  if (callee.type === 'Identifier') return callee.name === 'require' ? callee.name : undefined;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest'
  ) {
    return callee.property.type === 'Identifier' && moduleCalls.has(callee.property.name)
      ? callee.property.name
      : undefined;
  }
  return undefined;
}

/**
 * A module under one top folder of src (state, platform, model, utility, ui, view ...) reaches
 * another one through `@/`, so moving a file across folders changes one line per importer; imports
 * within one top folder stay relative.
 */
const aliasAcrossFolders = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { alias: "'{{name}}' leaves src/{{from}}: import it as '{{alias}}'." },
  },
  create(context) {
    const from = topFolder(context.filename);
    if (from === undefined) return {};
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('../')) return;
      const target = path.resolve(path.dirname(context.filename), node.value);
      const relative = path.relative(srcRoot, target);
      if (relative.startsWith('..') || topFolder(target) === from) return;
      const alias = `@/${relative.split(path.sep).join('/')}`;
      context.report({
        node,
        messageId: 'alias',
        data: { name: node.value, from, alias },
        fix: (fixer) => fixer.replaceText(node, `${node.raw[0]}${alias}${node.raw[0]}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        if (calledModuleName(node.callee) !== undefined) check(node.arguments[0]);
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: { rules: { 'alias-across-folders': aliasAcrossFolders } } },
    rules: { 'layers/alias-across-folders': 'error' },
  },
  {
    // One way to send a request and one way to page a list; the frame and the paged list are their own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    plugins: {
      requests: { rules: { 'outcome-as-value': requestsAsOutcomes } },
      lists: { rules: { 'paging-in-paged-list': pagingInPagedList } },
    },
    rules: { 'requests/outcome-as-value': 'error', 'lists/paging-in-paged-list': 'error' },
  },
  {
    // The paged list keeps the list's own paging state.
    files: ['src/utility/paged_list.ts'],
    rules: { 'lists/paging-in-paged-list': 'off' },
  },
  {
    // Every request goes through the request layer, so the check above sees each request site.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      // The request layer itself: the HTTP client, the frame, its quiet mode and the storefront leg.
      'src/platform/http.ts',
      'src/utility/api_call.ts',
      'src/utility/api_quiet_call.ts',
      'src/utility/shopify_call/storefront_fetch.ts',
    ],
    plugins: { senders: { rules: { 'through-api': requestsThroughApi } } },
    rules: { 'senders/through-api': 'error' },
  },
  {
    // What is not a request the layer could send: bytes (a font, a picture kept offline), which the
    // layer reads as text; a picked file read into a Blob from its own local address; an outside
    // page's text, taken only on a 2xx answer and without the app's headers.
    files: [
      'src/utility/common_function/font_download.ts',
      'src/utility/saved_image.ts',
      'src/controller/add_image_controller.ts',
      'src/controller/file_to_data_controller.ts',
    ],
    rules: { 'senders/through-api': 'off' },
  },
  {
    // Controllers, their states, the shared layers and the integrations (their screens included) return
    // their results. The app's components keep their event props (a picker's onDone), and the device
    // and timer layers their platform callbacks.
    files: ['src/controller/**', 'src/model/**', 'src/utility/**', 'src/plugin/**', 'src/view/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    plugins: { results: { rules: { 'as-values': resultsAsValues } } },
    rules: { 'results/as-values': 'error' },
  },
  {
    // Libraries whose root import pulls the whole package (or a large chunk) onto the start-up road.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its subpath ('date-fns/format')." },
            {
              name: 'graphql',
              allowTypeImports: true,
              message:
                'Import the language pieces from platform/graphql_language (the parser from platform/graphql_parse, lazily).',
            },
          ],
          patterns: [
            {
              group: ['**/platform/graphql_parse', 'graphql/language/parser', 'graphql/language/lexer'],
              allowTypeImports: true,
              message:
                "The start's documents come parsed with the app: fetch the parser with import(), as storefront_document does.",
            },
            {
              group: ['**/platform/web_view', '@native-html/render'],
              allowTypeImports: true,
              message: 'Draw the web view and the HTML renderer through ui/html_view (fetched lazily).',
            },
          ],
        },
      ],
    },
  },
  {
    // The parser's own module, which storefront_document fetches lazily.
    files: ['src/platform/graphql_parse.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest mock factories must require their modules lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
