// The utility library every screen uses, one concern per module; import it as
// `import * as common_function from '.../utility/common_function'`.
export {};
