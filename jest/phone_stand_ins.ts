/*
 * Jest set-up of the phone start projects: the native modules the app reaches on a phone that the
 * presets' own stand-ins leave out. jest-expo's table of native modules follows iOS, so the Android
 * preset finds no topic subscriptions and no notification channels; they are put where the preset
 * looks a native module up first (the modules the native side installs on `expo.modules`), answering
 * as a phone with no channels made yet does. NetInfo's native module is in neither table: its package
 * ships the mock to use. The library that draws Android's local notifications is a React Native module
 * of its own, stood in on `NativeModules` as a phone that draws them and was opened by none.
 */
const nativeModules = (globalThis as { expo: { modules: Record<string, object> } }).expo.modules;

Object.assign(nativeModules, {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: async () => null,
    unsubscribeFromTopicAsync: async () => null,
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
});

Object.assign(
  jest.requireMock<{ default: object }>('react-native/Libraries/BatchedBridge/NativeModules').default,
  {
    NotifeeApiModule: {
      displayNotification: async () => undefined,
      getInitialNotification: async () => null,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  },
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Expo puts its own fetch over the global one, a native module with no Jest side; the test host's
// fetch (kept by jest/phone_environment.js) stands in for it, so the app's requests reach the demo
// store the test starts.
jest.mock('expo/src/winter/fetch', () => ({ fetch: (globalThis as { hostFetch?: unknown }).hostFetch }));
