/** A web page cannot close its own tab, so nothing offers to. */
export const canExitApp = false;

/** Never called while `canExitApp` is false; a page has nothing to close. */
export function exitApp(): void {}
