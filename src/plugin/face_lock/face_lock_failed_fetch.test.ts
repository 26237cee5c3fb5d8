/*
 * Checks what the app lock does when neither of its separately imported modules can be loaded.
 * Both module factories throw, so the controller's `loadOnce` imports reject and each test ends in
 * the controller's own fallback: one runs the start's callback, the other answers false. A log
 * sink collects what the fallbacks write.
 */
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation } from '@/state';

import {
  faceIdKey,
  SecurityFeatureFaceLockController,
  storeFaceIdChoice,
} from './security_feature_face_lock_controller';

// Every fetch of the lock's code and of the choice's store fails, as a dropped connection would fail it.
jest.mock('./security_feature_face_lock', () => {
  throw new Error('the connection dropped');
});
jest.mock('./face_id_store', () => {
  throw new Error('the connection dropped');
});

/**
 * A `setImmediate` callback runs after the promise callbacks already queued, so by then the
 * rejected import has reached its handler.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
let logged: string[];

beforeEach(async () => {
  await storage.open();
  await storage.erase();
  logged = [];
  setLogSink((message) => logged.push(message));
});

describe('the app lock whose code does not arrive', () => {
  it('lets the start go on once, opening no sheet, and says why', async () => {
    const unlocked = jest.fn();
    const before = navigation.routes.length;
    new SecurityFeatureFaceLockController().securityFeatureFaceLockScreen(unlocked);
    await settled();
    expect([unlocked.mock.calls.length, navigation.routes.length - before]).toEqual([1, 0]);
    expect(logged).toEqual([expect.stringContaining('the connection dropped')]);
  });

  it('stores no choice and answers so, saying why', async () => {
    await expect(storeFaceIdChoice(true)).resolves.toBe(false);
    expect(storage.read(faceIdKey)).toBeUndefined();
    expect(logged).toEqual([expect.stringContaining('the connection dropped')]);
  });
});
