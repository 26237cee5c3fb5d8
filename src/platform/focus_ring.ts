/** The keyboard's focus ring; a phone draws its own, so there is nothing to do. */
export function installFocusRing(): void {}
