import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { speechToText } from './speech_to_text';

type Listener = (event: unknown) => void;

describe('the device speech layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ])('answers the permission %p as %p', async (answer, expected) => {
    jest
      .spyOn(ExpoSpeechRecognitionModule, 'requestPermissionsAsync')
      .mockResolvedValue(
        answer as Awaited<ReturnType<typeof ExpoSpeechRecognitionModule.requestPermissionsAsync>>,
      );
    await expect(speechToText.requestMicrophone()).resolves.toBe(expected);
  });

  it('reports the words and whether the recogniser still listens after each result', () => {
    const listeners = new Map<string, Listener>();
    jest.spyOn(ExpoSpeechRecognitionModule, 'addListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as unknown as typeof ExpoSpeechRecognitionModule.addListener);
    const heard: [string, boolean][] = [];
    speechToText.listen((words, listening) => heard.push([words, listening]));
    const result = (transcript: string, isFinal: boolean) =>
      listeners.get('result')?.({ results: [{ transcript }], isFinal });
    listeners.get('start')?.(null);
    result('blue', false);
    result('blue ink', true);
    listeners.get('end')?.(null);
    result('blue ink', false);
    speechToText.stop();
    expect([heard, listeners.size]).toEqual([
      [
        ['blue', true],
        ['blue ink', false],
        ['blue ink', false],
      ],
      0,
    ]);
  });
});
