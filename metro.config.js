// The bundler's settings: Expo's defaults, with one change to what the GraphQL client pulls in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The GraphQL client imports the `graphql` package by its root, whose index holds the whole library
// (schemas, validation, execution: about 50 KB gzip) though the client reads only the language
// pieces. Its imports of the root get the language module instead.
const graphqlLanguage = path.join(__dirname, 'src/platform/graphql_language.ts');
const clientPackages = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && clientPackages.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
