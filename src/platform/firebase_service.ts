import { buildSettings } from '@/config/build_settings';

import { type Firebase, LocalFirebase } from './firebase';

/**
 * The merchant's project, loaded only by a build that names its files: Firebase's modules look up
 * their native side as they load, and a phone without it (Expo Go) would stop at the import.
 */
function merchantFirebase(): Firebase {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the build has the files
  const { NativeFirebase } = require('./native_firebase') as typeof import('./native_firebase');
  return new NativeFirebase();
}

/** The merchant's Firebase project on a phone build that names its files, else the local stand-in. */
export const firebase: Firebase = buildSettings.firebaseFilesNamed ? merchantFirebase() : new LocalFirebase();
