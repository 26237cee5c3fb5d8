// Checks that the build setting alone decides which Firebase class is exported, with the native
// modules mocked.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

describe('the Firebase of a phone build', () => {
  it.each([
    ['with the Firebase files', true, 'NativeFirebase'],
    ['without them', false, 'LocalFirebase'],
  ])('%s is the %s', (_case, named, kind) => {
    // The choice is made while the module loads, so each row mocks the setting first and then
    // requires a fresh copy.
    jest.isolateModules(() => {
      jest.doMock('@/config/build_settings', () => ({ buildSettings: { firebaseFilesNamed: named } }));
      const { firebase } = require('./firebase_service') as typeof import('./firebase_service');
      expect(firebase.constructor.name).toBe(kind);
    });
  });
});
