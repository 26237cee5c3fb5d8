// The SHA-1 of expo-modules-core's name-based identifiers (uuid v5), for the web build. The web
// constants make a random identifier (v4) at start, and the hash came with it into the entry script;
// nothing in the app makes a name-based one, so the bundler hands the identifiers this module instead
// (metro.config.js).
export default function sha1() {
  throw new Error('Name-based identifiers are not made in the web build');
}
