// The language pieces of the `graphql` package that the GraphQL client and the app use: parsing,
// printing (in full or compact) and walking documents. The bundler hands this module to the
// client's imports of the package root (metro.config.js), so the rest of the library stays out of
// the app.
export type { ASTNode, DocumentNode, FragmentDefinitionNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
export { stripIgnoredCharacters } from 'graphql/utilities/stripIgnoredCharacters';
