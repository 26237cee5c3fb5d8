/* Jest set-up of the app project: native modules that have no JavaScript side in tests. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Session tokens and saved passwords: an empty store per test file.
jest.mock('expo-secure-store', () => require('@/testing/memory_secure_store').memorySecureStoreModule());
// A player made by the hook or outright (the product page's studio block makes its own).
jest.mock('expo-video', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  });
  return { useVideoPlayer: player, createVideoPlayer: player, VideoView: () => null };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Tests run as no Expo Go app does, so the module's notice about Expo Go's missing remote push says
// nothing about them; it would print once per test file.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// React Native's stand-in for the native animation driver ends each animation on a 16 ms system timer
// that stopping the animation leaves pending, so a view that stops its animations as it goes would
// still leave that timer behind. Here stopping an animation clears its timer.
type AnimationEnd = (result: { finished: boolean }) => void;
const animationEnds = new Map<number, ReturnType<typeof setTimeout>>();
const { NativeAnimatedModule } = jest.requireMock<{
  default: { NativeAnimatedModule: Record<string, jest.Mock> };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (id: number, _node: number, _config: object, end: AnimationEnd) => {
    const ended = () => {
      animationEnds.delete(id);
      end({ finished: true });
    };
    animationEnds.set(id, setTimeout(ended, 16));
  },
);
NativeAnimatedModule.stopAnimation.mockImplementation((id: number) => {
  clearTimeout(animationEnds.get(id));
  animationEnds.delete(id);
});
