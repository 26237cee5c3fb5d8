/*
 * Loads a fresh copy of the device speech layer for each case, over a fake native module or none,
 * and checks its answers and the results it reports. The layer looks its native module up once,
 * while it loads, so `layerWith` changes `expo.modules` first and requires the layer afterwards.
 * The fake keeps the layer's listeners by event name, and the last case fires them by hand in the
 * order a recogniser would.
 */
import type { SpeechToText } from './speech_to_text';

type Listener = (event: unknown) => void;

const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

/** The layer as it loads in a build whose native side carries `recogniser`, or none at all. */
function layerWith(recogniser?: object): SpeechToText {
  if (recogniser === undefined) delete nativeModules.ExpoSpeechRecognition;
  else nativeModules.ExpoSpeechRecognition = recogniser;
  let layer: SpeechToText | undefined;
  // An isolated registry runs the module's top level again, so the recogniser lookup, the
  // listening flag and the subscriptions do not carry over from an earlier case.
  jest.isolateModules(() => {
    layer = (require('./speech_to_text') as typeof import('./speech_to_text')).speechToText;
  });
  if (layer === undefined) throw new Error('The speech layer did not load');
  return layer;
}

/** A native recogniser that answers the permission with `answer` and keeps its listeners by event. */
function fakeRecogniser(answer = { granted: true, canAskAgain: true }) {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => answer,
    // Holds one listener per event, and `remove` deletes it by name, so the map's size tells
    // whether the layer has unsubscribed.
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
    start: jest.fn(),
    stop: jest.fn(),
  };
}

afterEach(() => {
  delete nativeModules.ExpoSpeechRecognition;
});

describe('the device speech layer without its native module, as in Expo Go', () => {
  it('has no recogniser, asks for no microphone and listens to nothing', async () => {
    const speech = layerWith(undefined);
    speech.listen(() => {
      throw new Error('no words without a recogniser');
    });
    speech.stop();
    expect([speech.isAvailable(), await speech.initialize(), await speech.requestMicrophone()]).toEqual([
      false,
      false,
      'denied',
    ]);
  });
});

describe('the device speech layer with its native module', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ])('answers the permission %p as %p', async (answer, expected) => {
    const speech = layerWith(fakeRecogniser(answer));
    expect(speech.isAvailable()).toBe(true);
    await expect(speech.requestMicrophone()).resolves.toBe(expected);
  });

  it('reports the words and whether the recogniser still listens after each result', () => {
    const recogniser = fakeRecogniser();
    const { listeners } = recogniser;
    const speech = layerWith(recogniser);
    const heard: [string, boolean][] = [];
    speech.listen((words, listening) => heard.push([words, listening]));
    const result = (transcript: string, isFinal: boolean) =>
      listeners.get('result')?.({ results: [{ transcript }], isFinal });
    // `start` turns the flag on, so "blue" reports true. The final "blue ink" reports false
    // although `end` has not come yet, and the result after `end` reports false although it is not
    // final.
    listeners.get('start')?.(null);
    result('blue', false);
    result('blue ink', true);
    listeners.get('end')?.(null);
    result('blue ink', false);
    speech.stop();
    // Zero listeners left shows that `stop` unsubscribed as well as stopping the recogniser.
    expect([heard, listeners.size, recogniser.start.mock.calls, recogniser.stop.mock.calls.length]).toEqual([
      [
        ['blue', true],
        ['blue ink', false],
        ['blue ink', false],
      ],
      0,
      [[{ interimResults: true }]],
      1,
    ]);
  });
});
