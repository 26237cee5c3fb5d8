// react-native-svg's parser of SVG transform texts, for the web build. The web elements read one
// helper of the module that imports it (turning a transform list into its text), and the parser's
// 10 KB came with it into the chunk every start loads; the bundler hands that module this one instead
// (metro.config.js). On the web a transform text goes to the element as it is, never through here.
export function parse() {
  throw new Error('SVG transform texts are not parsed in the web build');
}
