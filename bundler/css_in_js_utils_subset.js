// The one helper of css-in-js-utils that the style prefixer's cross-fade plugin reads, for the web
// build. The plugin requires the package's index, which brings every helper (style merging, the
// unitless-property table and the rest) into the entry script; the bundler hands it this module
// instead (metro.config.js).
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
