const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
              message: 'Import the language pieces from platform/graphql_language.',
            },
          ],
          patterns: [
            {
              group: ['**/platform/web_view', '@native-html/render'],
              allowTypeImports: true,
              message: 'Draw the web view and the HTML renderer through utility/html_view (fetched lazily).',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mock factories must require their modules lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
