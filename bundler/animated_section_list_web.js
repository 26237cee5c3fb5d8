// The animated section list of react-native-web's animation module, for the web build. The module
// offers it beside its other components, which brought the section list and its virtualised base into
// the chunk every start loads; the app draws no section list, so the bundler hands the module this
// one instead (metro.config.js).
export default function AnimatedSectionList() {
  throw new Error('Animated.SectionList is not in the web build');
}
