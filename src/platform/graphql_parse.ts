// The GraphQL parser and the compaction of a printed document, apart from the other language
// pieces: the start's documents come parsed and compacted with the app, so these are fetched only
// with the first document that does not.
export { parse } from 'graphql/language/parser';
export { stripIgnoredCharacters } from 'graphql/utilities/stripIgnoredCharacters';
