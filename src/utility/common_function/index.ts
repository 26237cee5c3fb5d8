// The utility library every screen uses, one concern per module; import it as
// `import * as common_function from '.../utility/common_function'`.
export * from './color_conversions';
export * from './style_conversions';
export * from './api_toast';
