// The drawing elements of react-native-svg, for the web build. The package's web index also brings its
// SVG-text parser and remote-file loader (SvgXml, SvgUri and the deprecated CSS variants), which the app
// never uses, into the chunk every start loads; the bundler hands the app's imports this module instead
// (metro.config.js). An export the app starts to read from the package must be one of these.
export * from 'react-native-svg/lib/module/elements.web';
export { default } from 'react-native-svg/lib/module/elements.web';
