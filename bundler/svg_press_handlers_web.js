// react-native-svg's press handling for its elements, for the web build. The web elements attach it
// only to an element given a press handler, and it brought react-native-web's old Touchable mixin
// (about 12 KB) into the chunk every start loads; the app's drawings take no press handlers (the
// Pressable around a drawing takes the tap), so the bundler hands the elements this module instead
// (metro.config.js).
export default function svgPressHandlers() {
  throw new Error('SVG elements take no press handlers in the web build: wrap the drawing in a Pressable');
}
