import { type Firebase, LocalFirebase } from './firebase';

/** The web build always keeps the local stand-in: Firebase's phone modules are not bundled for it. */
export const firebase: Firebase = new LocalFirebase();
