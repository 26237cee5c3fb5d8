// The bundler's settings: Expo's defaults, with changes to what some packages pull in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The GraphQL client imports the `graphql` package by its root, whose index holds the whole library
// (schemas, validation, execution: about 50 KB gzip) though the client reads only the language
// pieces. Its imports of the root get the language module instead.
const graphqlLanguage = path.join(__dirname, 'src/platform/graphql_language.ts');
const graphqlClients = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;

// The HTML renderer and the fast list require react-native whole; on the web they get the members
// they read (see bundler/react_native_web_subset.js).
const reactNativeWebSubset = path.join(__dirname, 'bundler/react_native_web_subset.js');
const wholeReactNativeReaders =
  /[\\/]node_modules[\\/](@native-html[\\/]render|@shopify[\\/]flash-list)[\\/]/;

// The style prefixer's plugins read one helper of css-in-js-utils, which one of them requires by the
// package's index; on the web it gets that helper alone (see bundler/css_in_js_utils_subset.js).
const cssInJsUtilsSubset = path.join(__dirname, 'bundler/css_in_js_utils_subset.js');
const stylePrefixer = /[\\/]node_modules[\\/]inline-style-prefixer[\\/]/;

// The app draws its icons with react-native-svg's elements; on the web it gets them without the rest of
// the package's index (see bundler/react_native_svg_web.js).
const svgElements = path.join(__dirname, 'bundler/react_native_svg_web.js');

// Library modules the web build never runs, handed stand-ins where the package imports them; each
// stand-in says why (the placeholder decoders of expo-image, react-native-svg's transform-text parser
// and press handling, the animated section list, the hash of name-based identifiers).
const webStandIns = [
  {
    importer: /[\\/]node_modules[\\/]expo-image[\\/]src[\\/]web[\\/]hooks\.ts$/,
    names: ['../utils/blurhash/useBlurhash', '../utils/thumbhash/thumbhash'],
    filePath: path.join(__dirname, 'bundler/expo_image_hashes_web.js'),
  },
  {
    importer:
      /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]extractTransform\.js$/,
    names: ['./transform'],
    filePath: path.join(__dirname, 'bundler/svg_transform_parser_web.js'),
  },
  {
    importer:
      /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    names: ['./components/AnimatedSectionList'],
    filePath: path.join(__dirname, 'bundler/animated_section_list_web.js'),
  },
  {
    importer: /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/,
    names: ['../lib/SvgTouchableMixin'],
    filePath: path.join(__dirname, 'bundler/svg_press_handlers_web.js'),
  },
  {
    importer: /[\\/]node_modules[\\/]expo-modules-core[\\/]src[\\/]uuid[\\/]index\.web\.ts$/,
    names: ['./lib/sha1'],
    filePath: path.join(__dirname, 'bundler/uuid_v5_hash_web.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && graphqlClients.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  if (
    platform === 'web' &&
    // On the web the transform has already turned the name into react-native-web's index.
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    wholeReactNativeReaders.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebSubset };
  }
  if (
    platform === 'web' &&
    moduleName === 'css-in-js-utils' &&
    stylePrefixer.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: cssInJsUtilsSubset };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: svgElements };
  }
  const standIn =
    platform === 'web' &&
    webStandIns.find(
      ({ importer, names }) => names.includes(moduleName) && importer.test(context.originModulePath),
    );
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  return context.resolveRequest(context, moduleName, platform);
};

// Each module's short names in one fixed order of letters, so gzip finds them repeated across a script.
config.transformer.minifierPath = path.join(__dirname, 'bundler/fixed_name_order_minifier.js');

module.exports = config;
