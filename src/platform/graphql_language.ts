// The language pieces of the `graphql` package that the GraphQL client and the app use: printing
// and walking documents; the parser and the compaction have a module of their own (graphql_parse).
// The bundler hands this module to the client's imports of the package root (metro.config.js), so
// the rest of the library stays out of the app.
export type { ASTNode, DocumentNode, FragmentDefinitionNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
