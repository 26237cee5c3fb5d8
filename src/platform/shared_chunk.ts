/** An app on a phone carries all its modules in one bundle: there is no shared chunk to fetch. */
export function installSharedChunk(): void {}
