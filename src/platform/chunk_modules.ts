/** An app on a phone has all its modules in one bundle, run as it loads: nothing to run ahead. */
export function installChunkModules(): void {}
